/** One animal's display factors on the animals screen. */
export interface AnimalSize {
  /** Width of the centre animal's frame, as a fraction of the screen width. */
  readonly widthFactor: number;
  /** Height of the picture box, as a fraction of the frame's height (may slightly exceed 1). */
  readonly heightFactor: number;
  /** On the dino park, the frame is taller for this animal. */
  readonly needsTallFrame: boolean;
}
