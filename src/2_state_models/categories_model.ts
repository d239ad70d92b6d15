import { Category } from '../0_api/models/category';
import { Product } from '../0_api/models/product';
import { Localization } from '../utilities/localization';
import { catalogue } from './catalogue';

function productsOf(categoryId: string, animalIds: readonly string[]): Product[] {
  return animalIds.map((animalId) => Product.generator(categoryId, animalId));
}

// The records are built once per language: a screen that redraws reads the catalogue again, and
// its 86 names would otherwise be looked up anew each time. They cannot change, so readers share
// them; each read still gets a list of its own.
let built: { localization: Localization; version: number; categories: Category[] } | undefined;

/** The catalogue operations: records in the language of the moment, built anew when it changes. */
export const CategoriesModel = {
  get categories(): Category[] {
    const localization = Localization.instance;
    if (built?.localization !== localization || built.version !== localization.snapshot) {
      const categories = catalogue.map((scene) =>
        Category.categoryForKey(scene.id, productsOf(scene.id, scene.animals)),
      );
      built = { localization, version: localization.snapshot, categories };
    }
    return [...built.categories];
  },

  /** The scene with exactly this id, or the first scene (the farm) for any other id. */
  categoryForId(id: string): Category {
    const categories = CategoriesModel.categories;
    return categories.find((category) => category.id === id) ?? categories[0];
  },
};
