import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import type { AudioService } from '../../utilities/audio_service';
import { TimerSlot } from '../../utilities/timer_slot';
import {
  type SceneActivityCollaborators,
  SceneActivityState,
  sceneActivityDefaults,
} from '../scene_activity_state';
import { animalDuration } from './products_motion';

export const pauseBeforeNewAnimal = 1400;
const pauseBeforeVoice = 1000;
const preloadDelay = 320;
const preloadSpacing = 60;

/** The three animals on the stage: small on the left, large in the middle, small on the right. */
export interface AnimalsAround {
  readonly previous: Product;
  readonly current: Product;
  readonly next: Product;
}

export interface ProductsSnapshot {
  readonly currentIndex: number;
  readonly previousAnimal: Product;
  readonly currentAnimal: Product;
  readonly nextAnimal: Product;
  readonly isChangingAnimal: boolean;
  /**
   * What the three pieces draw: the animals above, except during a change, once the leaving pieces
   * are out of sight, when they draw the arriving animals, hidden, so that their pictures are ready
   * before they come in.
   */
  readonly drawnAnimals: AnimalsAround;
}

type ProductsAudio = Pick<
  AudioService,
  | 'stopCurrentAudio'
  | 'playProductName'
  | 'playProductNameAndSound'
  | 'playSwipeRightSound'
  | 'playSwipeLeftSound'
  | 'preloadProduct'
  | 'releaseProductSounds'
>;

export interface ProductsCollaborators extends SceneActivityCollaborators {
  audio: ProductsAudio;
  /**
   * A change has started: the leaving animals go now. It is said inside the touch that started it,
   * after the effect, before anything redraws, so that the view can set the motions off at once.
   */
  changeStarted: () => void;
}

/** The neighbours of a position, wrapping at both ends. */
export function neighbours(index: number, count: number): { previous: number; next: number } {
  if (index === 0) return { previous: count - 1, next: 1 % count };
  if (index === count - 1) return { previous: count - 2, next: 0 };
  return { previous: index - 1, next: index + 1 };
}

/** An index one step past either end wraps to the other end. */
export function normalisedIndex(index: number, count: number): number {
  if (index < 0) return count - 1;
  if (index >= count) return 0;
  return index;
}

/**
 * The animals screen: which three animals stand where, the change from one
 * animal to the next, and when names and sounds are spoken.
 */
export class ProductsScreenState extends SceneActivityState<ProductsSnapshot, ProductsCollaborators> {
  private _currentIndex = 0;
  private _previousAnimal!: Product;
  private _currentAnimal!: Product;
  private _nextAnimal!: Product;
  private _isChangingAnimal = false;
  private drawnAnimals!: AnimalsAround;
  // The arrival's spoken step, still to come: a new change or the background cancels it.
  private readonly pendingVoice = new TimerSlot(this.screenSteps);

  constructor(category: Category, collaborators: Partial<ProductsCollaborators> = {}) {
    super(category, { ...sceneActivityDefaults(), changeStarted: () => undefined, ...collaborators });
  }

  private get products() {
    return this.category.products;
  }

  override initState(): void {
    super.initState();
    this._setupAnimalsAroundIndex(0, { isInitial: true });
  }

  // The effect starts first, inside the input handler, so that the finger hears it before anything redraws.
  showNextAnimal(): void {
    this.deps.audio.playSwipeRightSound();
    this._setupAnimalsAroundIndex(this._currentIndex + 1);
  }

  showPreviousAnimal(): void {
    this.deps.audio.playSwipeLeftSound();
    this._setupAnimalsAroundIndex(this._currentIndex - 1);
  }

  /** A horizontal swipe, judged by its velocity as the finger lifts: leftwards shows the next animal. */
  swipe(velocityX: number): void {
    if (velocityX < 0) this.showNextAnimal();
    else if (velocityX > 0) this.showPreviousAnimal();
  }

  /** The big animal was tapped: its name again, not its sound. */
  tapCenterAnimal(product: Product): void {
    this._playSoundForProduct(product, true);
  }

  _setupAnimalsAroundIndex(index: number, { isInitial = false } = {}): void {
    this.deps.audio.stopCurrentAudio();
    // The animal that is leaving must not speak as the next one comes in.
    this.pendingVoice.cancel();
    if (this._isChangingAnimal) return;
    const target = normalisedIndex(index, this.products.length);
    this.setState(() => {
      this._isChangingAnimal = true;
    });
    const arrive = () => this.arriveAt(target);
    if (isInitial) arrive();
    else {
      // The animals about to be shown load while the old ones leave.
      this.preloadAround(target);
      // Once the leaving pieces are out of sight they take the arriving animals, unseen. The leaving
      // motions count from this moment: they plan their return with their way out.
      const arriving = this.animalsAround(target);
      this.screenSteps.setTimeout(() => this.setState(() => (this.drawnAnimals = arriving)), animalDuration);
      this.screenSteps.setTimeout(arrive, pauseBeforeNewAnimal);
      this.deps.changeStarted();
    }
  }

  _playSoundForProduct(product: Product, nameOnly: boolean): void {
    if (!this.mounted || this.isPaused) return;
    this._resetTimer();
    if (nameOnly) void this.deps.audio.playProductName(product);
    else void this.deps.audio.playProductNameAndSound(product);
  }

  /** On return the idle count starts afresh; nothing is spoken on the return itself. */
  protected didResume(): void {
    this._resetTimer();
  }

  protected didPause(): void {
    this.pendingVoice.cancel();
  }

  protected idleTimerFired(): void {
    this._playSoundForProduct(this._currentAnimal, true);
  }

  protected buildSnapshot(): ProductsSnapshot {
    return {
      currentIndex: this._currentIndex,
      previousAnimal: this._previousAnimal,
      currentAnimal: this._currentAnimal,
      nextAnimal: this._nextAnimal,
      isChangingAnimal: this._isChangingAnimal,
      drawnAnimals: this.drawnAnimals,
    };
  }

  private animalsAround(index: number): AnimalsAround {
    const { previous, next } = neighbours(index, this.products.length);
    return { previous: this.products[previous], current: this.products[index], next: this.products[next] };
  }

  private arriveAt(index: number) {
    const around = this.animalsAround(index);
    this.setState(() => {
      this._currentIndex = index;
      this._isChangingAnimal = false;
      this._previousAnimal = around.previous;
      this._currentAnimal = around.current;
      this._nextAnimal = around.next;
      this.drawnAnimals = around;
    });
    this.preloadAround(index);
    this.pendingVoice.start(pauseBeforeVoice, () => this._playSoundForProduct(this._currentAnimal, false));
  }

  /**
   * Pictures and voices of the animals within two steps, so that the next
   * change finds them ready. The work is spread over separate short tasks
   * once the leaving animation is under way, so that no frame waits for it.
   */
  private preloadAround(index: number) {
    const count = this.products.length;
    const nearby = [0, 1, -1, 2, -2].map((step) => this.products[(index + step + count) % count]);
    nearby.forEach((product, order) =>
      this.screenSteps.setTimeout(
        () => {
          this.deps.preloadPictures([product.imageUrl, product.activeImageUrl]);
          this.deps.audio.preloadProduct(product);
        },
        preloadDelay + order * preloadSpacing,
      ),
    );
  }
}
