import type { Category } from '../../0_api/models/category';
import { platformTimers, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { LocalStorage } from '../../utilities/local_storage';
import { ScreenState } from '../../utilities/screen_state';
import { TimerSlot } from '../../utilities/timer_slot';

/** One page step of the arrows, linear. */
export const slideDuration = 500;

/** What the carousel can be asked to do; the view binds the carousel it draws. */
export interface CarouselPager {
  previousPage(durationMs: number): void;
  nextPage(durationMs: number): void;
}

/** Moves the carousel for the arrows. It exists before the carousel is drawn and asks nothing until then. */
export class CarouselController {
  private pager: CarouselPager | undefined;

  attach(pager: CarouselPager | undefined): void {
    this.pager = pager;
  }

  previousPage(durationMs: number): void {
    this.pager?.previousPage(durationMs);
  }

  nextPage(durationMs: number): void {
    this.pager?.nextPage(durationMs);
  }
}

export interface MainScreenSnapshot {
  readonly selectedCategory: Category;
  /** The carousel's first page: the scene the screen was opened for. */
  readonly initialPage: number;
}

type MainScreenAudio = Pick<AudioService, 'playButtonPressSound' | 'stopAllAudio' | 'playBackgroundPlaylist'>;

export interface MainScreenCollaborators {
  audio: MainScreenAudio;
  storage: Pick<LocalStorage, 'didShowMainMenuOnboarding' | 'saveMainMenuOnboarding'>;
  timers: Timers;
  /** Pushes a named route with the category; settles once that route has closed. */
  openRoute: (name: 'products' | 'quiz', category: Category) => Promise<void>;
  /** Closes this screen. */
  close: () => void;
  showCategoryGuide: (category: Category) => void;
}

/**
 * The category screen: which scene is in the middle of the carousel, the arrows'
 * steps, and the two activities, with the music stopped for the animals only.
 */
export class MainScreenState extends ScreenState<MainScreenSnapshot> {
  private _selectedCategory: Category;
  readonly carouselController = new CarouselController();
  // A double tap acts once: no second page over the first, no second step during a step.
  private isActivityOpen = false;
  private isClosing = false;
  private readonly stepInProgress: TimerSlot;
  private isStepping = false;
  private readonly initialPage: number;
  private readonly deps: MainScreenCollaborators;

  constructor(
    category: Category,
    private readonly categories: () => readonly Category[],
    collaborators: Partial<MainScreenCollaborators> = {},
  ) {
    super();
    this.deps = {
      audio: AudioService.instance,
      storage: LocalStorage.instance,
      timers: platformTimers,
      openRoute: () => Promise.resolve(),
      close: () => undefined,
      showCategoryGuide: () => undefined,
      ...collaborators,
    };
    this._selectedCategory = category;
    this.initialPage = Math.max(
      0,
      categories().findIndex((each) => each.id === category.id),
    );
    this.stepInProgress = new TimerSlot(this.deps.timers);
  }

  override afterFirstFrame(): void {
    this._openOnboardingIfNeeded();
  }

  override dispose(): void {
    this.stepInProgress.cancel();
    this.carouselController.attach(undefined);
    super.dispose();
  }

  /** The page nearest the middle of the carousel is now this one. */
  onPageChanged(index: number): void {
    const category = this.categories()[index];
    if (!category || category.id === this._selectedCategory.id) return;
    this.setState(() => {
      this._selectedCategory = category;
    });
  }

  previousSlide(): void {
    this.step(() => this.carouselController.previousPage(slideDuration));
  }

  nextSlide(): void {
    this.step(() => this.carouselController.nextPage(slideDuration));
  }

  _openAnimalsScreen(category: Category): void {
    if (this.isActivityOpen) return;
    this._stopBackgorundSong();
    this.deps.audio.playButtonPressSound();
    this.open('products', category, () => this.deps.audio.playBackgroundPlaylist());
  }

  /** The quiz asks for the music itself, so it is left playing. */
  _openQuizScreen(category: Category): void {
    if (this.isActivityOpen) return;
    this.deps.audio.playButtonPressSound();
    this.open('quiz', category);
  }

  /** The home button: back to the landing screen. */
  goHome(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    this.deps.audio.playButtonPressSound();
    this.deps.close();
  }

  _openOnboardingIfNeeded(): void {
    if (this.deps.storage.didShowMainMenuOnboarding()) return;
    void this.deps.storage.saveMainMenuOnboarding();
    this.deps.showCategoryGuide(this._selectedCategory);
  }

  _stopBackgorundSong(): void {
    this.deps.audio.stopAllAudio();
  }

  protected buildSnapshot(): MainScreenSnapshot {
    return { selectedCategory: this._selectedCategory, initialPage: this.initialPage };
  }

  private step(move: () => void) {
    if (this.isStepping) return;
    this.isStepping = true;
    this.deps.audio.playButtonPressSound();
    move();
    this.stepInProgress.start(slideDuration, () => {
      this.isStepping = false;
    });
  }

  private open(name: 'products' | 'quiz', category: Category, onClosed?: () => void) {
    this.isActivityOpen = true;
    void this.deps.openRoute(name, category).then(() => {
      this.isActivityOpen = false;
      // Only a screen that shows again takes the music back up.
      if (this.mounted) onClosed?.();
    });
  }
}
