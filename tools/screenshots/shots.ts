/** The install sheet's pictures of the app: a scene's animals and a quiz, each at a wide screen's and a phone's size. */
export const screens = [
  { name: 'safari-animals', scene: 'safari', activity: 'animals' },
  { name: 'farm-quiz', scene: 'farm', activity: 'quiz' },
] as const;

export const sizes = [
  // A computer's window: the sheet of a desktop browser takes only wide pictures.
  { name: 'wide', width: 1280, height: 720, scale: 1, formFactor: 'wide' },
  // A long phone held sideways, at its own pixel density: the sheet of a phone takes those without a form factor.
  { name: 'phone', width: 844, height: 390, scale: 2, formFactor: undefined },
] as const;

export type Screen = (typeof screens)[number];
export type Size = (typeof sizes)[number];

/** Where a picture lies in the public folder, and so in the build. */
export function screenshotPath(screen: Screen, size: Size): string {
  return `screenshots/${screen.name}-${size.name}.png`;
}
