import type { CSSProperties } from 'react';
import { windowMetrics } from '../../platform/window_metrics';
import { Alignments, ImageWidget } from '../image_widget';
import { Aligned, useLayoutBox } from '../layout/layout_box';
import './animated_pieces.css';

import { cloudPicture } from './piece_pictures';

/** How far a cloud is carried from home at the far end of its sweep: a screen width plus its own. */
export function cloudShift(screenWidth: number, widthFactor: number, towardsLeft: boolean): number {
  const distance = screenWidth + screenWidth * widthFactor;
  return towardsLeft ? -distance : distance;
}

interface AnimatedCloudProps {
  x: number;
  y: number;
  widthFactor: number;
  seconds: number;
  towardsLeft: boolean;
}

/**
 * A cloud that starts a screen width away from home, drifts to its home in
 * `seconds` and back again, for as long as it is shown.
 */
export function AnimatedCloud({ x, y, widthFactor, seconds, towardsLeft }: AnimatedCloudProps) {
  const page = useLayoutBox();
  const side = page.width * widthFactor;
  const shift = cloudShift(windowMetrics.current.size().width, widthFactor, towardsLeft);
  const style = { '--cloud-shift': `${shift}px`, animationDuration: `${seconds}s` } as CSSProperties;
  return (
    <Aligned width={side} height={side} x={x} y={y}>
      <div className="animated-cloud" data-piece="cloud" style={{ position: 'absolute', inset: 0, ...style }}>
        {/* The box is square and the cloud wide, so fitting it whole fits its width. */}
        <ImageWidget path={cloudPicture} fit="fitWidth" alignment={Alignments.center} />
      </div>
    </Aligned>
  );
}
