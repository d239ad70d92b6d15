import { createElement } from 'react';
import type { Category } from '../0_api/models/category';
import { QuizScreen } from '../screens/3_quiz/quiz_screen';
import { ProductsScreen } from '../screens/2_products/products_screen';
import { debugLog } from '../utilities/debug_log';
import { pageRoute, type Route } from './route';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

function describe(settings: RouteSettings): string {
  return `RouteSettings("${settings.name}", ${String(settings.arguments ?? null)})`;
}

/** The named routes: a scene's animals and its quiz, each for the Category passed. */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): Route | undefined {
    const category = settings.arguments as Category;
    switch (settings.name) {
      case 'products':
        return pageRoute(() => createElement(ProductsScreen, { category }), settings.name);
      case 'quiz':
        return pageRoute(() => createElement(QuizScreen, { category }), settings.name);
      default:
        debugLog(`[RouteGenerator] ERROR: unexpected route: ${describe(settings)}`);
        return undefined;
    }
  },
};
