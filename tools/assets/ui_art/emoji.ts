// Animal figures taken from the Fluent Emoji flat set (MIT), placed as plain
// shapes inside our own pictures. A silhouette repaints every shape in one
// colour, for the "who is hiding?" quiz pictures.
import { createRequire } from 'node:module';
import { n } from './svg';

interface IconSet {
  icons: Record<string, { body: string }>;
}

const iconSet: IconSet = createRequire(import.meta.url)('@iconify-json/fluent-emoji-flat/icons.json');
const EMOJI_BOX = 32;

export interface EmojiPlacement {
  /** Left and top of the figure's square box. */
  x: number;
  y: number;
  size: number;
  /** Mirror so the animal looks the other way. */
  flip?: boolean;
  silhouette?: string;
}

export function emoji(name: string, { x, y, size, flip = false, silhouette }: EmojiPlacement): string {
  const icon = iconSet.icons[name];
  if (!icon) throw new Error(`no emoji named ${name} in @iconify-json/fluent-emoji-flat`);
  const body = silhouette ? icon.body.replace(/fill="(?!none)[^"]*"/g, `fill="${silhouette}"`) : icon.body;
  const scale = size / EMOJI_BOX;
  const transform = flip
    ? `translate(${n(x + size)} ${n(y)}) scale(${n(-scale)} ${n(scale)})`
    : `translate(${n(x)} ${n(y)}) scale(${n(scale)})`;
  return `<g transform="${transform}">${body}</g>`;
}
