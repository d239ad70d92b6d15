/** The source pictures @capacitor/assets reads, by their file names in assets/ without the extension. */
export interface LaunchPictures {
  /** The whole icon, square to its edges: iOS and the launchers round it themselves. */
  'icon-only': string;
  /** The icon's drawing alone, for Android's adaptive icon, over its own background. */
  'icon-foreground': string;
  'icon-background': string;
  /** The launch picture: the icon in the middle of a white page, as the app's first page is white. */
  splash: string;
}

const iconSize = 1024;
// Square, at the size the tool asks for; a landscape screen shows its middle band, which holds the icon.
const splashSize = 2732;
const splashIconSize = 400;
const splashBackground = '#ffffff';

function svg(size: number, viewBox: string, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${content}</svg>\n`;
}

/**
 * Splits the app's vector icon, a background rectangle the size of its view box with a drawing
 * over it, into the pictures the native projects are drawn from.
 */
export function launchPictures(iconSvg: string): LaunchPictures {
  const viewBox = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(iconSvg)?.[1];
  const [, , width, height] = viewBox?.split(/\s+/).map(Number) ?? [];
  const inner = /<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(iconSvg)?.[1];
  const background = inner && /^\s*(<rect\b[^>]*\/>)/.exec(inner)?.[1];
  const fill = background && /\bfill="([^"]+)"/.exec(background)?.[1];
  const coversIcon =
    background !== undefined &&
    new RegExp(`\\bwidth="${width}"`).test(background) &&
    new RegExp(`\\bheight="${height}"`).test(background);
  if (!viewBox || width !== height || !inner || !fill || !coversIcon) {
    throw new Error('the app icon must be a square view box whose first element is a rectangle filling it');
  }
  const drawing = inner.slice(inner.indexOf(background) + background.length);
  const offset = (splashSize - splashIconSize) / 2;
  return {
    'icon-only': svg(
      iconSize,
      viewBox,
      `<rect width="${width}" height="${height}" fill="${fill}"/>${drawing}`,
    ),
    'icon-foreground': svg(iconSize, viewBox, drawing),
    'icon-background': svg(iconSize, viewBox, `<rect width="${width}" height="${height}" fill="${fill}"/>`),
    splash: svg(
      splashSize,
      `0 0 ${splashSize} ${splashSize}`,
      `<rect width="${splashSize}" height="${splashSize}" fill="${splashBackground}"/>` +
        `<svg x="${offset}" y="${offset}" width="${splashIconSize}" height="${splashIconSize}" viewBox="${viewBox}">${inner}</svg>`,
    ),
  };
}
