import { deferredComponent } from '../../1_navigation/deferred_component';

/** The quiz screen, in a file of its own: the category screen opens it once its code is here. */
export const quizScreenCode = deferredComponent(() =>
  import('./quiz_screen').then((module) => module.QuizScreen),
);
