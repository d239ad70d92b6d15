import { Category } from '../0_api/models/category';
import { Product } from '../0_api/models/product';
import { catalogue } from './catalogue';

function productsOf(categoryId: string, animalIds: readonly string[]): Product[] {
  return animalIds.map((animalId) => Product.generator(categoryId, animalId));
}

/** The catalogue operations: every read builds new records in the language of the moment. */
export const CategoriesModel = {
  get categories(): Category[] {
    return catalogue.map((scene) => Category.categoryForKey(scene.id, productsOf(scene.id, scene.animals)));
  },

  /** The scene with exactly this id, or the first scene (the farm) for any other id. */
  categoryForId(id: string): Category {
    const categories = CategoriesModel.categories;
    return categories.find((category) => category.id === id) ?? categories[0];
  },
};
