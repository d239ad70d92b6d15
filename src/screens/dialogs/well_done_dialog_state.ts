import { platformTimers, type TimerHandle, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { ScreenState } from '../../utilities/screen_state';

export const wellDoneTime = 3000;

export interface WellDoneCollaborators {
  audio: Pick<AudioService, 'playWellDoneSound'>;
  timers: Timers;
}

/** The well-done page: praise after the first frame, then, after 3 s, the caller's action and the page goes. */
export class WellDoneDialogState extends ScreenState<object> {
  private _timer: TimerHandle | undefined;
  private readonly deps: WellDoneCollaborators;

  constructor(
    private readonly onFinished: () => void,
    private readonly close: () => void,
    collaborators: Partial<WellDoneCollaborators> = {},
  ) {
    super();
    this.deps = { audio: AudioService.instance, timers: platformTimers, ...collaborators };
  }

  override initState(): void {
    this._timer = this.deps.timers.setTimeout(() => {
      this._timer = undefined;
      // The caller's next step is in place before the page disappears.
      this.onFinished();
      this.close();
    }, wellDoneTime);
  }

  override afterFirstFrame(): void {
    void this.deps.audio.playWellDoneSound();
  }

  override dispose(): void {
    if (this._timer !== undefined) this.deps.timers.clearTimeout(this._timer);
    this._timer = undefined;
    super.dispose();
  }

  protected buildSnapshot(): object {
    return {};
  }
}
