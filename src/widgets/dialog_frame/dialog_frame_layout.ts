import { alignedRect, type Rect, type Size } from '../layout/layout_math';

/** Shares of the frame's height given to the title-and-logo band and to the content, by board picture. */
export interface BandProportions {
  /** The title-and-logo band, of the frame's height. */
  band: number;
  /** The title, of the band's height. */
  title: number;
  /** The content box, of the frame's height. */
  content: number;
}

const standardBands: BandProportions = { band: 123 / 370, title: 35 / 123, content: 237 / 370 };

// Matched by the whole path; a board not named here takes the standard bands.
const bandsByBoard: Record<string, BandProportions> = {
  'assets/icons/dialogs/dialog_back1.png': { band: 113 / 370, title: 24 / 113, content: 247 / 370 },
  'assets/icons/dialogs/dialog_back2.png': { band: 105 / 370, title: 25 / 123, content: 255 / 370 },
  'assets/icons/dialogs/dialog_back4.png': { band: 105 / 370, title: 25 / 123, content: 255 / 370 },
};

export function bandProportions(backgroundUrl: string): BandProportions {
  return Object.hasOwn(bandsByBoard, backgroundUrl) ? bandsByBoard[backgroundUrl] : standardBands;
}

export interface DialogFrameLayout {
  /** The board picture's width; it stands on the frame's bottom edge, centred, at most the frame's height. */
  boardWidth: number;
  closeButton: Rect;
  /** The close button's mirror image in the top left corner. */
  leadingButton: Rect;
  band: Rect;
  logo: Rect;
  title: Rect;
  /** What the dialog's own content is given. */
  content: Rect;
}

/** Every piece of the wooden dialog frame, as proportions of the frame's own size. */
export function dialogFrameLayout({ width: W, height: H }: Size, backgroundUrl: string): DialogFrameLayout {
  const frame = { width: W, height: H };
  const bands = bandProportions(backgroundUrl);
  const closeBand = { width: W, height: (89 / 370) * H };
  const closeSide = (50 / 89) * closeBand.height;
  const band = alignedRect(frame, { width: W, height: bands.band * H }, 0, -1);
  const logoSide = (40 / 167) * W;
  const logo = alignedRect(band, { width: logoSide, height: logoSide }, 0, -1);
  const title = alignedRect(band, { width: (121 / 167) * W, height: bands.title * band.height }, 0, 1);
  const contentBox = alignedRect(frame, { width: (121 / 167) * W, height: bands.content * H }, 0, 1);
  return {
    boardWidth: (145 / 167) * W,
    closeButton: alignedRect(closeBand, { width: closeSide, height: closeSide }, 1, 1),
    leadingButton: alignedRect(closeBand, { width: closeSide, height: closeSide }, -1, 1),
    band,
    logo: { ...logo, top: band.top + logo.top, left: band.left + logo.left },
    title: { ...title, top: band.top + title.top, left: band.left + title.left },
    content: { ...contentBox, height: (109 / 121) * contentBox.height },
  };
}
