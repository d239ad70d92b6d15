import { deferredComponent } from '../../1_navigation/deferred_component';

/** The animals screen, in a file of its own: the category screen opens it once its code is here. */
export const productsScreenCode = deferredComponent(() =>
  import('./products_screen').then((module) => module.ProductsScreen),
);
