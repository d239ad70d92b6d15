// The app's one palette, grouped by where a colour is used; values are ARGB.

class BackgroundColor {
  readonly white = 0xffffffff;
  readonly brown = 0xff603813;
  readonly orange = 0xfff2a119;
  readonly barrier = 0x99000000;
  readonly translucentBlack = 0x61000000;
}

class TextColor {
  readonly white = 0xffffffff;
  readonly black = 0xff000000;
  readonly brown = 0xff603813;
  readonly blue = 0xff2196f3;
  readonly orange = 0xfff2a119;
}

class ShadowColor {
  readonly strong = 0xcc000000;
  readonly soft = 0x80000000;
  readonly highlight = 0xffffffff;
}

class SceneColor {
  readonly day = 0xffc4effe;
  readonly night = 0xff25253a;
}

class ButtonColor {
  readonly white = 0xffffffff;
  readonly green = 0xff64bc06;
  readonly red = 0xffce0000;
  readonly teal = 0xff00a99d;
  readonly facebook = 0xff3b5998;
  readonly instagram = 0xff833ab4;
}

export const ThemeColors = {
  background: new BackgroundColor(),
  text: new TextColor(),
  shadow: new ShadowColor(),
  scene: new SceneColor(),
  button: new ButtonColor(),
} as const;

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
