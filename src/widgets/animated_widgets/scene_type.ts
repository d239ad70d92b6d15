/** Which of a scene's two activities a page shows. */
export enum SceneType {
  products = 'products',
  quiz = 'quiz',
}
