// Badges above the grown-ups' dialogs: a padlock for the parental gate, a gear
// for the settings and a heart for the page about us.
import { badgeSvg } from './badge';
import { circle, darker, n, path, rect } from './svg';
import { palette } from './palette';

const padlock = (cut: string): string =>
  path(
    'M36 46V38A14 14 0 0 1 64 38V46',
    `fill="none" stroke="${palette.white}" stroke-width="7" stroke-linecap="round"`,
  ) +
  rect(28, 44, 44, 32, 8, `fill="${palette.white}"`) +
  circle(50, 57, 5, `fill="${cut}"`) +
  rect(47.5, 58, 5, 10, 2.5, `fill="${cut}"`);

function gear(cut: string): string {
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rect(44, 21, 12, 14, 3.5, `fill="${palette.white}" transform="rotate(${i * 45} 50 52)"`),
  ).join('');
  return teeth + circle(50, 52, 21, `fill="${palette.white}"`) + circle(50, 52, 8.5, `fill="${cut}"`);
}

const heart = (): string =>
  path(
    'M50 76C33 65 24 55 26 43C27.5 34 38 30 45 36C47.5 38 49 40 50 42C51 40 52.5 38 55 36C62 30 72.5 34 74 43C76 55 67 65 50 76Z',
    `fill="${palette.white}"`,
  ) +
  path(
    `M36 44Q37 ${n(38)} 42 39`,
    `fill="none" stroke="${palette.pink}" stroke-width="3" stroke-linecap="round"`,
  );

const logos: [file: string, disc: string, content: (disc: string) => string][] = [
  ['dialog_logo_parental_control', palette.blue, padlock],
  ['dialog_logo_settings', palette.green, gear],
  ['dialog_logo_about_us', palette.pink, heart],
];

export const dialogLogoFiles = (): [string, string][] =>
  logos.map(([file, disc, content]) => [
    `assets/icons/dialogs/${file}.svg`,
    // A darker lower half gives the flat disc a little depth.
    badgeSvg(disc, path('M0 55H100V100H0Z', `fill="${darker(disc, 0.08)}"`) + content(disc)),
  ]);
