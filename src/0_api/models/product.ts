import { tr } from '../../utilities/localization';

/** One animal of one scene; every path and key follows from the two ids. */
export class Product {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string,
    readonly activeImageUrl: string,
    readonly quizImageUrl: string,
    readonly nameAudioBaseUrl: string,
    readonly soundUrl: string,
  ) {}

  /** Builds the record; its name is translated now, in the current language. */
  static generator(categoryId: string, animalId: string): Product {
    const pictures = `assets/icons/animals/${categoryId}/${animalId}`;
    const audio = `assets/audio/animals/${categoryId}/${animalId}`;
    return new Product(
      animalId,
      tr(`animals.${categoryId}.${animalId}`),
      `${pictures}.svg`,
      `${pictures}-2.svg`,
      `${pictures}-quiz.svg`,
      audio,
      `${audio}.m4a`,
    );
  }
}
