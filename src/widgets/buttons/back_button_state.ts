import { platformTimers, type TimerHandle, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { ButtonState } from './button_types';

const delayBeforeAction = 100;

/** The back button acts on its second tap, so that a small child does not leave by accident. */
export class BackButtonState {
  state = ButtonState.inactive;
  private pending: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers = platformTimers,
    private readonly audio: Pick<AudioService, 'playButtonPressSound'> = AudioService.instance,
  ) {}

  /** Plays the press sound, advances the state, and acts 100 ms after the second and every later tap. */
  tap(onPressed: () => void): ButtonState {
    this.audio.playButtonPressSound();
    this._updateButtonState();
    if (this.state === ButtonState.secondTimeClicked) {
      this.pending = this.timers.setTimeout(() => {
        this.pending = undefined;
        onPressed();
      }, delayBeforeAction);
    }
    return this.state;
  }

  dispose(): void {
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
  }

  private _updateButtonState() {
    if (this.state === ButtonState.inactive) this.state = ButtonState.fristTimeClicked;
    else this.state = ButtonState.secondTimeClicked;
  }
}

export function _iconNameForState(state: ButtonState): string {
  switch (state) {
    case ButtonState.inactive:
      return 'assets/icons/buttons/ic_back_1.svg';
    case ButtonState.fristTimeClicked:
      return 'assets/icons/buttons/ic_back_2.svg';
    case ButtonState.secondTimeClicked:
      return 'assets/icons/buttons/ic_back_3.svg';
  }
}
