import { createElement } from 'react';
import { Category } from '../0_api/models/category';
import { landingScreenCode } from '../screens/1_landing_screen/landing_screen_code';
import { mainScreenCode } from '../screens/1_main_screen/main_screen_code';
import { productsScreenCode } from '../screens/2_products/products_screen_code';
import { quizScreenCode } from '../screens/3_quiz/quiz_screen_code';
import { debugLog } from '../utilities/debug_log';
import type { RouteSettings } from './navigator';
import { pageRoute, type Route } from './route';

function describe(settings: RouteSettings): string {
  return `RouteSettings("${settings.name}", ${String(settings.arguments ?? null)})`;
}

// The two scene screens are not on the first screen, so their code arrives after it.
const screens = { products: productsScreenCode, quiz: quizScreenCode };

/**
 * The named routes: a scene's animals and its quiz, each for the Category passed.
 * Only the app root reads this table; it hands it to the navigator.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): Route | undefined {
    const { name, arguments: category } = settings;
    // A known name without its scene is as unknown as any other name: logged, never drawn.
    if ((name === 'products' || name === 'quiz') && category instanceof Category) {
      return pageRoute(() => createElement(screens[name].Component, { category }), name);
    }
    debugLog(`[RouteGenerator] ERROR: unexpected route: ${describe(settings)}`);
    return undefined;
  },

  /**
   * Fetches the other screens' code ahead of need, once the first screen is up, in the order a
   * child reaches them, so that on a slow connection the landing screen's comes first.
   */
  async preloadScreens(): Promise<void> {
    try {
      await landingScreenCode.preload();
      await mainScreenCode.preload();
      await Promise.all(Object.values(screens).map((screen) => screen.preload()));
    } catch {
      // Offline before the worker had cached them: each screen asks again when it is opened.
    }
  },
};
