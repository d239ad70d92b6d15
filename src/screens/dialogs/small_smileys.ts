import type { Size } from '../../widgets/layout/layout_math';

export interface SmallSmiley {
  imageUrl: string;
  alignmentX: number;
  alignmentY: number;
  durationInMilliseconds: number;
  additionalOffset: number;
}

/** The six small smileys, in drawing order. */
export const smallSmileys: readonly SmallSmiley[] = [
  {
    imageUrl: 'assets/icons/smileys/2.svg',
    alignmentX: 0.38,
    durationInMilliseconds: 5000,
    additionalOffset: 250,
  },
  {
    imageUrl: 'assets/icons/smileys/3.svg',
    alignmentX: -0.68,
    durationInMilliseconds: 5000,
    additionalOffset: 450,
  },
  {
    imageUrl: 'assets/icons/smileys/4.svg',
    alignmentX: -0.45,
    durationInMilliseconds: 5000,
    additionalOffset: 0,
  },
  {
    imageUrl: 'assets/icons/smileys/5.svg',
    alignmentX: 0.6,
    durationInMilliseconds: 4800,
    additionalOffset: 0,
  },
  {
    imageUrl: 'assets/icons/smileys/6.svg',
    alignmentX: -0.92,
    durationInMilliseconds: 4500,
    additionalOffset: 350,
  },
  {
    imageUrl: 'assets/icons/smileys/7.svg',
    alignmentX: 0.85,
    durationInMilliseconds: 4500,
    additionalOffset: 0,
  },
].map((smiley) => ({ ...smiley, alignmentY: -1.5 }));

/** A small smiley's square, as a share of the page width. */
export const smallSmileySide = 64 / 736;

export interface SmileyRise {
  left: number;
  side: number;
  /** Tops of the square where the rise starts and where it ends. */
  fromTop: number;
  toTop: number;
  /** The rise takes the first half of the smiley's duration; it then stays out of sight. */
  riseMs: number;
}

/**
 * A smiley rises straight up from the page's width plus its offset below its resting place
 * to that place, above the page. On a page much wider or narrower than a phone that path
 * would start or end in view, so it starts no higher than just below the page and ends
 * no lower than just above it: it always crosses the whole page.
 */
export function smileyRise(page: Size, smiley: SmallSmiley): SmileyRise {
  const side = smallSmileySide * page.width;
  const left = ((page.width - side) * (smiley.alignmentX + 1)) / 2;
  const restTop = ((page.height - side) * (smiley.alignmentY + 1)) / 2;
  return {
    left,
    side,
    fromTop: Math.max(restTop + page.width + smiley.additionalOffset, page.height),
    toTop: Math.min(restTop, -side),
    riseMs: smiley.durationInMilliseconds / 2,
  };
}

/** Where the square's top is, `elapsed` ms after the page opened. */
export function smileyTopAt(rise: SmileyRise, elapsed: number): number {
  const share = Math.min(1, Math.max(0, elapsed / rise.riseMs));
  return rise.fromTop + (rise.toTop - rise.fromTop) * share;
}

/**
 * Where a smiley stands still when the system asks for less motion: four fifths of the way up its
 * rise. There all six are on the page at once and clear of the praise below them.
 */
export function smileyStillTop(rise: SmileyRise): number {
  return smileyTopAt(rise, rise.riseMs * 0.8);
}
