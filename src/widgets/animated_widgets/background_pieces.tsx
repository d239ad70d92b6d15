import { memo } from 'react';
import { AnimatedCloud } from './animated_cloud';
import { AnimatedStar } from './animated_star';
import type { BackgroundPiece } from './animated_background_widgets';

/** Draws a list of pieces in order; each keeps its animation while the page redraws. */
export const BackgroundPieces = memo(function BackgroundPieces({
  pieces,
}: {
  pieces: readonly BackgroundPiece[];
}) {
  return (
    <>
      {pieces.map((piece, index) =>
        piece.kind === 'cloud' ? (
          <AnimatedCloud key={index} {...piece} />
        ) : (
          <AnimatedStar key={index} {...piece} />
        ),
      )}
    </>
  );
});
