// The drifting cloud of the day skies and the twinkling star of the night skies.
import { cloudShape } from './scenery';
import { circle, path, roundedStarPath, svgDocument } from './svg';
import { palette } from './palette';

// A pale blue copy below the white puffs gives the cloud a soft underside.
const cloud = (): string =>
  svgDocument(200, 120, cloudShape(100, 76, 180, '#CFE6F7') + cloudShape(100, 69, 180, palette.white));

const star = (): string =>
  svgDocument(
    40,
    40,
    circle(20, 20, 20, 'fill="url(#glow)"') +
      path(
        roundedStarPath(20, 21, 13, 6.2, 5, 0.2),
        `fill="${palette.sunYellow}" stroke="#FFF3B0" stroke-width="1.5" stroke-linejoin="round"`,
      ) +
      circle(17, 16, 2.2, `fill="${palette.white}" opacity="0.9"`),
    '<radialGradient id="glow"><stop offset="0.3" stop-color="#FFF3A0" stop-opacity="0.9"/><stop offset="1" stop-color="#FFE45C" stop-opacity="0"/></radialGradient>',
  );

export const ambientFiles = (): [string, string][] => [
  ['assets/icons/animated/cloud.svg', cloud()],
  ['assets/icons/animated/star.svg', star()],
];
