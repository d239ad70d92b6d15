import type { Category } from '../0_api/models/category';
import { CategoriesModel } from './categories_model';

/** The app's observable model: a set of observers and the catalogue, no data of its own. */
export class MainModel {
  private readonly observers = new Set<() => void>();
  private version = 0;

  get categories(): Category[] {
    return CategoriesModel.categories;
  }

  categoryForId(id: string): Category {
    return CategoriesModel.categoryForId(id);
  }

  addListener(observer: () => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  notifyListeners(): void {
    this.version++;
    for (const observer of [...this.observers]) observer();
  }

  get snapshot(): number {
    return this.version;
  }
}
