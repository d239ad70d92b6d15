import { mathRandom, type RandomSource } from '../../platform/random';
import { platformTimers, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { ScreenState } from '../../utilities/screen_state';
import { TimerSlot } from '../../utilities/timer_slot';
import { GateLockout } from './gate_lockout';
import { type GateTask, _setupNewMathOperationData } from './gate_task';

export const pauseBeforeClosing = 300;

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
  lockout: GateLockout;
}

/**
 * The arithmetic gate in front of the grown-ups' functions. The right answer lets the
 * action through once; a wrong one draws a new task and makes the answers deaf for a
 * while (the lock-out, which outlives this opening), so that a toddler's hammering does
 * not get through by chance.
 */
export class ParentalControlDialogState extends ScreenState<ParentalControlSnapshot> {
  private task: GateTask;
  private _didSelectResult = false;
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
      lockout: GateLockout.instance,
      ...collaborators,
    };
    this.closingStep = new TimerSlot(this.deps.timers);
    this.unlockStep = new TimerSlot(this.deps.timers);
    this.task = _setupNewMathOperationData(this.deps.random);
  }

  /** A gate opened again soon after a wrong answer waits out what is left of its pause. */
  override initState(): void {
    const left = this.deps.lockout.remaining();
    if (left > 0) this.lockFor(left);
  }

  /** A tap on one of the four answers. */
  tapAnswer(value: number): void {
    if (this.isClosed || this._didSelectResult || this.isLocked) return;
    this.deps.audio.playButtonPressSound();
    if (value === this.task.result) {
      this.deps.lockout.rightAnswer();
      this.setState(() => {
        this._didSelectResult = true;
      });
      this.closingStep.start(pauseBeforeClosing, () => this.closeWith(this.actions.onSuccess));
      return;
    }
    this.lockFor(this.deps.lockout.wrongAnswer(), () => {
      this.task = _setupNewMathOperationData(this.deps.random);
    });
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

  /** Makes the answers deaf for `ms`, with whatever else the same redraw shows. */
  private lockFor(ms: number, alongside: () => void = () => undefined) {
    this.setState(() => {
      alongside();
      this.isLocked = true;
    });
    this.unlockStep.start(ms, () =>
      this.setState(() => {
        this.isLocked = false;
      }),
    );
  }

  private closeWith(action: (() => void) | undefined) {
    this.isClosed = true;
    this.close();
    action?.();
  }
}
