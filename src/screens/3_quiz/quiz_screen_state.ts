import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import {
  type AppLifecycle,
  type AppLifecycleState,
  platformAppLifecycle,
} from '../../platform/app_lifecycle';
import { mathRandom, type RandomSource, randomInt, shuffled } from '../../platform/random';
import { platformTimers, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { LocalStorage } from '../../utilities/local_storage';
import { preloadPictures } from '../../utilities/picture_preloader';
import { ScreenState } from '../../utilities/screen_state';
import { type HomeButtonGuideHost, openHomeButtonGuideIfNeeded } from '../4_onboarding/home_button_guide';
import { TimerSlot } from '../../utilities/timer_slot';

export const cardCount = 4;
export const idlePeriod = 10_000;
export const pauseBeforeQuestion = 50;
export const pauseBeforePrompt = 500;
export const wrongCardShown = 2000;
export const wobbleTime = 5000;
export const restTime = 2000;

export interface QuizSnapshot {
  /** A new number for every game, so that the cards of a game are drawn anew. */
  readonly game: number;
  /** The four cards: top left, top right, bottom left, bottom right. */
  readonly cards: readonly Product[];
  readonly selectedProduct: Product;
  /** The card showing its not-here face, if any. */
  readonly turnedCard: number | undefined;
  readonly isInputBlocked: boolean;
  readonly isContentVisible: boolean;
  /** The asked animal's card wobbles. */
  readonly isShaking: boolean;
}

type QuizAudio = Pick<
  AudioService,
  | 'playBackgroundPlaylist'
  | 'playProductQuizSound'
  | 'playNotHereSound'
  | 'playAlmostSound'
  | 'stopCurrentAudio'
  | 'preloadProduct'
  | 'preloadQuizPrompts'
  | 'releaseProductSounds'
>;

export interface QuizCollaborators extends HomeButtonGuideHost {
  audio: QuizAudio;
  timers: Timers;
  lifecycle: AppLifecycle;
  random: RandomSource;
  showWellDoneDialog: (onFinished: () => void) => void;
  preloadPictures: (paths: readonly string[]) => void;
}

/**
 * The where-is quiz: which four cards a game shows and which animal it asks for,
 * the question and its repeats, wrong cards with their prompts, the wobbling hint,
 * and the well-done ending that starts the next game.
 */
export class QuizScreenState extends ScreenState<QuizSnapshot> {
  private _quizProducts: Product[] = [];
  private _selectedProduct!: Product;
  private _wrongAnswerCount = 0;
  private _isInputBlocked = false;
  private _isContentVisible = true;
  private _shakeNotifier = false;
  private game = 0;
  private turnedCard: number | undefined;
  // A game ends once: a second tap on the right card opens no second dialog.
  private isGameOver = false;
  private isPaused = false;
  // The game's question has not been heard yet: a return from the background asks it.
  private isQuestionDue = false;
  private readonly _idleTimer: TimerSlot;
  private readonly _shakeTimer: TimerSlot;
  private readonly _flipBackTimer: TimerSlot;
  private readonly questionStep: TimerSlot;
  private readonly promptStep: TimerSlot;
  private unsubscribeLifecycle: (() => void) | undefined;
  private readonly deps: QuizCollaborators;

  constructor(
    readonly category: Category,
    collaborators: Partial<QuizCollaborators> = {},
  ) {
    super();
    this.deps = {
      audio: AudioService.instance,
      storage: LocalStorage.instance,
      timers: platformTimers,
      lifecycle: platformAppLifecycle,
      random: mathRandom,
      showHomeButtonGuide: () => undefined,
      isOnTop: () => true,
      showWellDoneDialog: () => undefined,
      preloadPictures,
      ...collaborators,
    };
    const slot = () => new TimerSlot(this.deps.timers);
    this._idleTimer = slot();
    this._shakeTimer = slot();
    this._flipBackTimer = slot();
    this.questionStep = slot();
    this.promptStep = slot();
  }

  override initState(): void {
    this.unsubscribeLifecycle = this.deps.lifecycle.subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this._refreshQuizData();
    this.deps.audio.playBackgroundPlaylist();
  }

  override afterFirstFrame(): void {
    this._openOnboardingIfNeeded();
  }

  /** Leaving the quiz silences its voice and leaves no timer behind. */
  override dispose(): void {
    this.cancelGameSteps();
    this._deactivateTimer();
    this.unsubscribeLifecycle?.();
    this.deps.audio.stopCurrentAudio();
    this.deps.audio.releaseProductSounds(this.category.products);
    super.dispose();
  }

  /** A tap on a card's front face; it counts only while a question stands and input is accepted. */
  tapCard(index: number): void {
    if (!this.mounted || this.isGameOver || this._isInputBlocked) return;
    const product = this._quizProducts[index];
    if (index >= cardCount || !product) return;
    if (product === this._selectedProduct) this._didFindSelectedProduct();
    else this.onWrongAnswer(index);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.isPaused = false;
      // A game begun in the background (the well-done page ended there) asks its question now.
      if (this.isQuestionDue) this._playWhereIsProductAudio();
      else this._resetTimer();
    } else if (state === 'paused') {
      // Nothing is said in the background: the question and the prompts still to come are dropped.
      this.isPaused = true;
      this._deactivateTimer();
      this.questionStep.cancel();
      this.promptStep.cancel();
    }
  }

  _refreshQuizData(): void {
    this.cancelGameSteps();
    this.setState(() => {
      this.game++;
      this._wrongAnswerCount = 0;
      this._isInputBlocked = false;
      this._shakeNotifier = false;
      this.turnedCard = undefined;
      this.isGameOver = false;
      this.isQuestionDue = true;
      this._quizProducts = shuffled(this.deps.random, this.category.products);
      this._selectedProduct = this._quizProducts[randomInt(this.deps.random, cardCount)];
    });
    this.preloadGame();
    this._playWhereIsProductAudio();
  }

  _playWhereIsProductAudio(): void {
    this._resetTimer();
    this.questionStep.start(pauseBeforeQuestion, () => {
      if (this.isPaused) return;
      this.isQuestionDue = false;
      this.deps.audio.stopCurrentAudio();
      void this.deps.audio.playProductQuizSound(this._selectedProduct);
    });
  }

  _resetTimer(): void {
    this._deactivateTimer();
    if (this.isPaused || !this.mounted) return;
    this._idleTimer.start(idlePeriod, () => this._playWhereIsProductAudio());
  }

  _deactivateTimer(): void {
    this._idleTimer.cancel();
  }

  _startShakeAnimationIfAppropriate(): void {
    if (this._wrongAnswerCount <= 1) return;
    this._deactivateShakeTimer();
    this.setState(() => {
      this._shakeNotifier = true;
    });
    this._shakeTimer.start(wobbleTime, () => {
      this.setState(() => {
        this._shakeNotifier = false;
      });
      this._shakeTimer.start(restTime, () => this._startShakeAnimationIfAppropriate());
    });
  }

  _deactivateShakeTimer(): void {
    this._shakeTimer.cancel();
  }

  _didFindSelectedProduct(): void {
    this.isGameOver = true;
    this.isQuestionDue = false;
    this.cancelGameSteps();
    this._deactivateTimer();
    this.deps.audio.stopCurrentAudio();
    this.setState(() => {
      this._shakeNotifier = false;
      this._isContentVisible = false;
    });
    this.deps.showWellDoneDialog(() => {
      // A quiz closed meanwhile starts nothing more.
      if (!this.mounted) return;
      this._isContentVisible = true;
      this._refreshQuizData();
    });
  }

  _openOnboardingIfNeeded(): void {
    openHomeButtonGuideIfNeeded(this.deps);
  }

  protected buildSnapshot(): QuizSnapshot {
    return {
      game: this.game,
      cards: this._quizProducts.slice(0, cardCount),
      selectedProduct: this._selectedProduct,
      turnedCard: this.turnedCard,
      isInputBlocked: this._isInputBlocked,
      isContentVisible: this._isContentVisible,
      isShaking: this._shakeNotifier,
    };
  }

  /** The wrong card turns for 2 s while its prompt is said; touches wait until it turns back. */
  private onWrongAnswer(index: number) {
    this._deactivateTimer();
    this.questionStep.cancel();
    this.isQuestionDue = false;
    const isFirst = this._wrongAnswerCount === 0;
    this.setState(() => {
      this._isInputBlocked = true;
      this.turnedCard = index;
    });
    this.promptStep.start(pauseBeforePrompt, () => {
      if (this.isPaused) return;
      this.deps.audio.stopCurrentAudio();
      void (isFirst ? this.deps.audio.playNotHereSound() : this.deps.audio.playAlmostSound());
    });
    this._flipBackTimer.start(wrongCardShown, () => {
      this.setState(() => {
        this.turnedCard = undefined;
        this._isInputBlocked = false;
        this._wrongAnswerCount++;
      });
      this._startShakeAnimationIfAppropriate();
    });
  }

  private cancelGameSteps() {
    for (const slot of [this._shakeTimer, this._flipBackTimer, this.questionStep, this.promptStep]) {
      slot.cancel();
    }
  }

  /** The game's pictures and voices, so that the cards appear whole and the names start at once. */
  private preloadGame() {
    const cards = this._quizProducts.slice(0, cardCount);
    this.deps.preloadPictures(cards.map((product) => product.quizImageUrl));
    for (const product of cards) this.deps.audio.preloadProduct(product);
    this.deps.audio.preloadQuizPrompts();
  }
}
