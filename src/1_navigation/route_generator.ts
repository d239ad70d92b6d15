import { createElement } from 'react';
import { Category } from '../0_api/models/category';
import { QuizScreen } from '../screens/3_quiz/quiz_screen';
import { ProductsScreen } from '../screens/2_products/products_screen';
import { debugLog } from '../utilities/debug_log';
import type { RouteSettings } from './navigator';
import { pageRoute, type Route } from './route';

function describe(settings: RouteSettings): string {
  return `RouteSettings("${settings.name}", ${String(settings.arguments ?? null)})`;
}

const screens = { products: ProductsScreen, quiz: QuizScreen };

/**
 * The named routes: a scene's animals and its quiz, each for the Category passed.
 * Only the app root reads this table; it hands it to the navigator.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): Route | undefined {
    const { name, arguments: category } = settings;
    // A known name without its scene is as unknown as any other name: logged, never drawn.
    if ((name === 'products' || name === 'quiz') && category instanceof Category) {
      return pageRoute(() => createElement(screens[name], { category }), name);
    }
    debugLog(`[RouteGenerator] ERROR: unexpected route: ${describe(settings)}`);
    return undefined;
  },
};
