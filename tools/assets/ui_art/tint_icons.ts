// Small one-colour glyphs shown inside text buttons. They are black on
// transparent because the app tints every visible pixel with the button's
// content colour, so only their shape matters.
import { svgDocument } from './svg';

const line = (d: string, width: number): string =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const solid = (d: string): string => `<path d="${d}" fill="#000"/>`;

const speaker = solid('M3.5 9.2H7.2L12.2 5V19L7.2 14.8H3.5A1 1 0 0 1 2.5 13.8V10.2A1 1 0 0 1 3.5 9.2Z');

const icons: [file: string, body: string][] = [
  [
    'ic_like',
    solid(
      'M2.5 10.5H6.5V21.5H2.5ZM8.5 10.5L12.8 3.6C13.9 1.9 16.6 2.7 16.4 4.8L15.8 9H20.3C21.7 9 22.7 10.3 22.4 11.6L20.7 19.8C20.4 20.9 19.4 21.6 18.3 21.6H8.5Z',
    ),
  ],
  ['ic_keyboard_arrow_right', line('M9 5L16 12L9 19', 3)],
  ['ic_expand_more', line('M5 9L12 16L19 9', 3)],
  ['ic_volume_up', speaker + line('M15.5 9A4.2 4.2 0 0 1 15.5 15M18.2 6.2A8.2 8.2 0 0 1 18.2 17.8', 2.2)],
  ['ic_volume_off', speaker + line('M16 9.5L21 14.5M21 9.5L16 14.5', 2.3)],
  // A plain lowercase "f" of our own, standing for the social network page.
  ['ic_facebook', line('M11 21.5V9.5C11 6 12.8 4 16.5 4', 3.6) + line('M7.5 11.5H15.5', 3.2)],
  // A rounded camera outline with lens and flash.
  [
    'ic_instagram',
    line('M8 3H16A5 5 0 0 1 21 8V16A5 5 0 0 1 16 21H8A5 5 0 0 1 3 16V8A5 5 0 0 1 8 3Z', 2.3) +
      line('M12 7.6A4.4 4.4 0 1 1 11.99 7.6Z', 2.3) +
      solid('M17.3 5.3A1.35 1.35 0 1 1 17.29 5.3Z'),
  ],
];

export const tintIconFiles = (): [string, string][] =>
  icons.map(([file, body]) => [`assets/icons/buttons/${file}.svg`, svgDocument(24, 24, body)]);
