import { tr } from '../../utilities/localization';
import type { Product } from './product';

/** One scene; every path and key follows from its id. */
export class Category {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly logoUrl: string,
    readonly backgroundUrl: string,
    readonly landingImageUrl: string,
    readonly animalsImageUrl: string,
    readonly quizImageUrl: string,
    readonly quizBackgroundUrl: string,
    readonly products: readonly Product[],
  ) {}

  /** Builds the record; its name is translated now, in the current language. */
  static categoryForKey(id: string, products: readonly Product[]): Category {
    return new Category(
      id,
      tr(`categoryNames.${id}`),
      `assets/icons/category/logo/${id}.svg`,
      `assets/icons/category/background/${id}.png`,
      `assets/icons/landing_screen/${id}.png`,
      `assets/icons/category/animals/${id}.svg`,
      `assets/icons/category/quiz/${id}.svg`,
      `assets/icons/category/quiz/${id}-background.png`,
      products,
    );
  }
}
