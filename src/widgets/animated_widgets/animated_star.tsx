/*
 * Draws one star in a square box placed by `x` and `y`, with the whole picture fitted inside. The
 * inline duration sets the pace of the class's animation.
 */
import { Alignments, ImageWidget } from '../image_widget';
import { Aligned, useLayoutBox } from '../layout/layout_box';
import './animated_pieces.css';

import { starPicture } from './piece_pictures';

interface AnimatedStarProps {
  x: number;
  y: number;
  widthFactor: number;
  seconds: number;
}

/** A star that fades in over `seconds` and out again, each at its own rhythm. */
export function AnimatedStar({ x, y, widthFactor, seconds }: AnimatedStarProps) {
  const page = useLayoutBox();
  // Height plays no part: a factor of 0.05 on a page 1180 wide gives 59.
  const side = page.width * widthFactor;
  return (
    <Aligned width={side} height={side} x={x} y={y}>
      <div
        className="animated-star"
        data-piece="star"
        style={{ position: 'absolute', inset: 0, animationDuration: `${seconds}s` }}
      >
        <ImageWidget path={starPicture} fit="contain" alignment={Alignments.center} />
      </div>
    </Aligned>
  );
}
