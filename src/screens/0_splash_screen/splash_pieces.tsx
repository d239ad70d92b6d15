import { ImageWidget, Alignments } from '../../widgets/image_widget';
import { Aligned, useLayoutBox } from '../../widgets/layout/layout_box';
import { dp } from '../../widgets/layout/layout_math';

/** A picture stretched over the whole page. */
export function PageBackground({ path }: { path: string }) {
  return <ImageWidget path={path} fit="fill" alignment={Alignments.center} />;
}

/** A square picture as wide as its design width, at an alignment of the page. */
export function SquarePicture({
  path,
  designWidth,
  x,
  y,
}: {
  path: string;
  designWidth: number;
  x: number;
  y: number;
}) {
  const side = dp(designWidth, useLayoutBox().width);
  return (
    <Aligned width={side} height={side} x={x} y={y}>
      <ImageWidget path={path} fit="contain" alignment={Alignments.center} />
    </Aligned>
  );
}
