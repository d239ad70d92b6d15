import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import type { WindowSize } from '../../platform/window_metrics';
import type { AnimalSize } from './animal_size';

// Design widths of the reef and dino pictures, and the dinosaurs' design heights.
const coralReefWidths: Record<string, number> = {
  shark: 341,
  whale: 331,
  dolphin: 259,
  stingray: 299,
  lobster: 192,
  crab: 200,
  clownFish: 193,
  octopus: 171,
  cuttlefish: 157,
  jellyfish: 144,
  starfish: 161,
  seahorse: 118,
  seaTurtle: 247,
  orca: 363,
  seaSnail: 150,
  shell: 177,
};

const dinoParkSizes: Record<string, { w: number; h: number; tall: boolean }> = {
  ankylosaurus: { w: 289, h: 263, tall: true },
  brachiosaurus: { w: 374, h: 253, tall: true },
  brontosaurus: { w: 358, h: 253, tall: true },
  centrosaurus: { w: 402, h: 250, tall: false },
  dimetrodon: { w: 379, h: 260, tall: false },
  diplodocus: { w: 419, h: 267, tall: true },
  iguanodon: { w: 290, h: 250, tall: false },
  parasaurolophus: { w: 286, h: 250, tall: false },
  pterosaur: { w: 280, h: 259, tall: true },
  spinosaurus: { w: 276, h: 250, tall: false },
  stegosaurus: { w: 389, h: 250, tall: false },
  triceratops: { w: 388, h: 250, tall: false },
  tyrannosaurus: { w: 278, h: 250, tall: false },
  velociraptor: { w: 239, h: 250, tall: false },
};

/** The width of a side animal's box, in every scene: 134 of the design's 736. */
export const _coralReefWidthSmallAnimal = 134 / 736;

/**
 * Turns an animal id into its display factors for the screen class of the
 * moment. Farm, forest and safari animals share the normal size; the reef and
 * dino animals are sized by their pictures' design measures. Nothing is cached.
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

  get _animalSizeArray(): ReadonlyMap<string, AnimalSize> {
    const table = new Map<string, AnimalSize>();
    for (const [id, w] of Object.entries(coralReefWidths)) {
      table.set(id, {
        widthFactor: this._coralReefWidth(w),
        heightFactor: this._coralReefHeightFactor,
        needsTallFrame: false,
      });
    }
    for (const [id, { w, h, tall }] of Object.entries(dinoParkSizes)) {
      table.set(id, {
        widthFactor: this._coralReefWidth(w),
        heightFactor: this._dinoParkHeightFactor(h),
        needsTallFrame: tall,
      });
    }
    return table;
  }

  animalSizeForKey(id: string): AnimalSize {
    return (
      this._animalSizeArray.get(id) ?? {
        widthFactor: this._normalWidthFactor,
        heightFactor: this._normalHeightFactor,
        needsTallFrame: false,
      }
    );
  }
}
