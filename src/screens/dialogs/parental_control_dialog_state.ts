import { mathRandom, type RandomSource } from '../../platform/random';
import { platformTimers, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { ScreenState } from '../../utilities/screen_state';
import { TimerSlot } from '../../utilities/timer_slot';
import { type GateTask, _setupNewMathOperationData } from './gate_task';

export const pauseBeforeClosing = 300;
const firstLockout = 1000;
const longestLockout = 8000;

export interface ParentalControlActions {
  onSuccess: () => void;
  onDismissDialog?: () => void;
}

export interface ParentalControlSnapshot {
  readonly task: GateTask;
  readonly didSelectResult: boolean;
  /** The answers ignore taps for a while after a wrong one. */
  readonly isLocked: boolean;
}

export interface ParentalControlCollaborators {
  audio: Pick<AudioService, 'playButtonPressSound'>;
  timers: Timers;
  random: RandomSource;
}

/**
 * The arithmetic gate in front of the grown-ups' functions. The right answer lets the
 * action through once; a wrong one draws a new task and makes the answers deaf for a
 * while, twice as long with each wrong answer in a row (1 s up to 8 s), so that a toddler's
 * hammering does not get through by chance.
 */
export class ParentalControlDialogState extends ScreenState<ParentalControlSnapshot> {
  private task: GateTask;
  private _didSelectResult = false;
  private wrongInARow = 0;
  private isLocked = false;
  private isClosed = false;
  private readonly closingStep: TimerSlot;
  private readonly unlockStep: TimerSlot;
  private readonly deps: ParentalControlCollaborators;

  constructor(
    private readonly actions: ParentalControlActions,
    private readonly close: () => void,
    collaborators: Partial<ParentalControlCollaborators> = {},
  ) {
    super();
    this.deps = {
      audio: AudioService.instance,
      timers: platformTimers,
      random: mathRandom,
      ...collaborators,
    };
    this.closingStep = new TimerSlot(this.deps.timers);
    this.unlockStep = new TimerSlot(this.deps.timers);
    this.task = _setupNewMathOperationData(this.deps.random);
  }

  /** A tap on one of the four answers. */
  tapAnswer(value: number): void {
    if (this.isClosed || this._didSelectResult || this.isLocked) return;
    this.deps.audio.playButtonPressSound();
    if (value === this.task.result) {
      this.setState(() => {
        this._didSelectResult = true;
      });
      this.closingStep.start(pauseBeforeClosing, () => this.closeWith(this.actions.onSuccess));
      return;
    }
    this.wrongInARow++;
    const lockout = Math.min(longestLockout, firstLockout * 2 ** (this.wrongInARow - 1));
    this.setState(() => {
      this.task = _setupNewMathOperationData(this.deps.random);
      this.isLocked = true;
    });
    this.unlockStep.start(lockout, () =>
      this.setState(() => {
        this.isLocked = false;
      }),
    );
  }

  /** The close button and the platform's back action: ignored once the right answer is in. */
  readonly dismiss = (): void => {
    if (this.isClosed || this._didSelectResult) return;
    this.closeWith(this.actions.onDismissDialog);
  };

  override dispose(): void {
    this.closingStep.cancel();
    this.unlockStep.cancel();
    super.dispose();
  }

  protected buildSnapshot(): ParentalControlSnapshot {
    return { task: this.task, didSelectResult: this._didSelectResult, isLocked: this.isLocked };
  }

  private closeWith(action: (() => void) | undefined) {
    this.isClosed = true;
    this.close();
    action?.();
  }
}
