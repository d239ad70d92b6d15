import { designSizeOf } from '../../2_state_models/catalogue';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import type { WindowSize } from '../../platform/window_metrics';
import type { AnimalSize } from './animal_size';

/** The width of a side animal's box, in every scene: 134 of the design's 736. */
export const _coralReefWidthSmallAnimal = 134 / 736;

/**
 * Turns an animal of a scene into its display factors for the screen class of
 * the moment. Farm, forest and safari animals share the normal size; the reef
 * and dino animals are sized by their pictures' design measures. Nothing is cached.
 */
export class AnimalSizeConverter {
  private readonly isTablet: boolean;

  constructor(window?: WindowSize) {
    this.isTablet = new ScreenSizeUtils(window).isTablet;
  }

  get _normalWidthFactor(): number {
    return this.isTablet ? 0.33 : 0.3655;
  }

  get _normalHeightFactor(): number {
    return this.isTablet ? 0.9 : 0.864;
  }

  _coralReefWidth(w: number): number {
    return (this._normalWidthFactor * w) / 229;
  }

  get _coralReefHeightFactor(): number {
    return (this._normalHeightFactor * 241) / 229;
  }

  _dinoParkHeightFactor(h: number): number {
    return (this._normalHeightFactor * h) / 239;
  }

  /** The display factors of an animal of a scene: by its picture's design measures where the catalogue gives them. */
  animalSizeForKey(sceneId: string, id: string): AnimalSize {
    const design = designSizeOf(sceneId, id);
    if (!design) {
      return {
        widthFactor: this._normalWidthFactor,
        heightFactor: this._normalHeightFactor,
        needsTallFrame: false,
      };
    }
    return {
      widthFactor: this._coralReefWidth(design.width),
      heightFactor:
        design.height === undefined ? this._coralReefHeightFactor : this._dinoParkHeightFactor(design.height),
      needsTallFrame: design.tallFrame ?? false,
    };
  }
}
