import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import { mathRandom, type RandomSource, randomInt, shuffled } from '../../platform/random';
import type { AudioService } from '../../utilities/audio_service';
import { TimerScope } from '../../utilities/timer_scope';
import { TimerSlot } from '../../utilities/timer_slot';
import {
  type SceneActivityCollaborators,
  SceneActivityState,
  sceneActivityDefaults,
} from '../scene_activity_state';

export const cardCount = 4;
const pauseBeforeQuestion = 50;
const pauseBeforePrompt = 500;
const wrongCardShown = 2000;
const wobbleTime = 5000;
const restTime = 2000;

/**
 * The stretches of a game: the question stands and the cards take taps; a wrong card shows its
 * not-here face while the page takes no touch; the animal was found and the well-done page is up.
 */
export type QuizPhaseName = 'asking' | 'wrongCardShown' | 'found';

export interface QuizSnapshot {
  /** A new number for every game, so that the cards of a game are drawn anew. */
  readonly game: number;
  readonly phase: QuizPhaseName;
  /** The cards, row by row from the top left. */
  readonly cards: readonly Product[];
  readonly selectedProduct: Product;
  /** The card showing its not-here face, if any. */
  readonly turnedCard: number | undefined;
  readonly isInputBlocked: boolean;
  readonly isContentVisible: boolean;
  /** The asked animal's card wobbles. */
  readonly isShaking: boolean;
}

/** A phase of a game, with the timers of its steps: its end ends them. */
interface QuizPhase {
  readonly name: QuizPhaseName;
  readonly steps: TimerScope;
  /** What it is still to say, the question or a prompt: the background drops it. */
  readonly voice: TimerSlot;
  readonly turnedCard?: number;
  /** Asking, before the game's question has been heard: a return from the background asks it. */
  isQuestionDue: boolean;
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

export interface QuizCollaborators extends SceneActivityCollaborators {
  audio: QuizAudio;
  random: RandomSource;
  showWellDoneDialog: (onFinished: () => void) => void;
}

/**
 * The where-is quiz: which cards a game shows and which animal it asks for,
 * the question and its repeats, wrong cards with their prompts, the wobbling hint,
 * and the well-done ending that starts the next game.
 */
export class QuizScreenState extends SceneActivityState<QuizSnapshot, QuizCollaborators> {
  private _quizProducts: Product[] = [];
  private _selectedProduct!: Product;
  private _wrongAnswerCount = 0;
  private _shakeNotifier = false;
  private game = 0;
  // Each stretch's timers lie inside the one around it: the screen holds the idle timer and the games;
  // a game, its wobble cycle and its phases. Leaving the screen, a game or a phase ends its timers.
  private gameSteps = new TimerScope(this.screenSteps);
  private _shakeTimer = new TimerSlot(this.gameSteps);
  private phase = this.phaseOfGame('asking');

  constructor(category: Category, collaborators: Partial<QuizCollaborators> = {}) {
    super(category, {
      ...sceneActivityDefaults(),
      random: mathRandom,
      showWellDoneDialog: () => undefined,
      ...collaborators,
    });
  }

  override initState(): void {
    super.initState();
    this._refreshQuizData();
    this.deps.audio.playBackgroundPlaylist();
  }

  /** A tap on a card's front face; it counts only while the question stands. */
  tapCard(index: number): void {
    if (!this.mounted || this.phase.name !== 'asking') return;
    const product = this._quizProducts[index];
    if (index >= cardCount || !product) return;
    if (product === this._selectedProduct) this._didFindSelectedProduct();
    else this.onWrongAnswer(index);
  }

  _refreshQuizData(): void {
    this.gameSteps.end();
    this.gameSteps = new TimerScope(this.screenSteps);
    this._shakeTimer = new TimerSlot(this.gameSteps);
    this.setState(() => {
      this.game++;
      this._wrongAnswerCount = 0;
      this._shakeNotifier = false;
      this._quizProducts = shuffled(this.deps.random, this.category.products);
      this._selectedProduct = this._quizProducts[randomInt(this.deps.random, cardCount)];
      this.phase = this.phaseOfGame('asking');
      this.phase.isQuestionDue = true;
    });
    this.preloadGame();
    this._playWhereIsProductAudio();
  }

  _playWhereIsProductAudio(): void {
    this._resetTimer();
    const phase = this.phase;
    phase.voice.start(pauseBeforeQuestion, () => {
      if (this.isPaused) return;
      phase.isQuestionDue = false;
      this.deps.audio.stopCurrentAudio();
      void this.deps.audio.playProductQuizSound(this._selectedProduct);
    });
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

  /** Found: the wobble stops, nothing more is asked, and the well-done page starts the next game. */
  _didFindSelectedProduct(): void {
    this._deactivateTimer();
    this._deactivateShakeTimer();
    this.deps.audio.stopCurrentAudio();
    this.setState(() => {
      this._shakeNotifier = false;
      this.enter('found');
    });
    this.deps.showWellDoneDialog(() => {
      // A quiz closed meanwhile starts nothing more.
      if (this.mounted) this._refreshQuizData();
    });
  }

  /** A game begun in the background (the well-done page ended there) asks its question now. */
  protected didResume(): void {
    if (this.phase.isQuestionDue) this._playWhereIsProductAudio();
    else this._resetTimer();
  }

  /** The question or the prompt still to come is dropped. */
  protected didPause(): void {
    this.phase.voice.cancel();
  }

  protected idleTimerFired(): void {
    this._playWhereIsProductAudio();
  }

  protected buildSnapshot(): QuizSnapshot {
    return {
      game: this.game,
      phase: this.phase.name,
      cards: this._quizProducts.slice(0, cardCount),
      selectedProduct: this._selectedProduct,
      turnedCard: this.phase.turnedCard,
      isInputBlocked: this.phase.name === 'wrongCardShown',
      isContentVisible: this.phase.name !== 'found',
      isShaking: this._shakeNotifier,
    };
  }

  /** The wrong card turns for 2 s while its prompt is said; touches wait until it turns back. */
  private onWrongAnswer(index: number) {
    this._deactivateTimer();
    const isFirst = this._wrongAnswerCount === 0;
    this.setState(() => this.enter('wrongCardShown', index));
    const phase = this.phase;
    phase.voice.start(pauseBeforePrompt, () => {
      if (this.isPaused) return;
      this.deps.audio.stopCurrentAudio();
      void (isFirst ? this.deps.audio.playNotHereSound() : this.deps.audio.playAlmostSound());
    });
    phase.steps.setTimeout(() => {
      this.setState(() => {
        this.enter('asking');
        this._wrongAnswerCount++;
      });
      this._startShakeAnimationIfAppropriate();
    }, wrongCardShown);
  }

  /** The game moves on to its next phase; the one it leaves ends here, with every step it scheduled. */
  private enter(name: QuizPhaseName, turnedCard?: number) {
    this.phase.steps.end();
    this.phase = this.phaseOfGame(name, turnedCard);
  }

  private phaseOfGame(name: QuizPhaseName, turnedCard?: number): QuizPhase {
    const steps = new TimerScope(this.gameSteps);
    return { name, steps, voice: new TimerSlot(steps), turnedCard, isQuestionDue: false };
  }

  /** The game's pictures and voices, so that the cards appear whole and the names start at once. */
  private preloadGame() {
    const cards = this._quizProducts.slice(0, cardCount);
    this.deps.preloadPictures(cards.map((product) => product.quizImageUrl));
    for (const product of cards) this.deps.audio.preloadProduct(product);
    this.deps.audio.preloadQuizPrompts();
  }
}
