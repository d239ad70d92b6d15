import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../1_navigation/navigator';
import { NavigatorView } from '../../1_navigation/navigator_view';
import { pageRoute } from '../../1_navigation/route';
import { FakeTimers } from '../../platform/timers';
import { startLocalization } from '../../test_support/localization_fixture';
import { DialogPresenter } from '../../utilities/dialog_presenter';
import { WellDoneDialogState, wellDoneTime } from './well_done_dialog_state';

beforeEach(async () => {
  await startLocalization();
});

function openDialog() {
  const timers = new FakeTimers();
  const steps: string[] = [];
  const audio = { playWellDoneSound: vi.fn(async () => void steps.push('praise')) };
  const state = new WellDoneDialogState(
    () => steps.push('finished'),
    () => steps.push('closed'),
    { audio, timers },
  );
  state.initState();
  return { state, timers, steps };
}

describe('the well-done page', () => {
  it('speaks after its first frame, then after 3000 ms runs the action once and only then goes', () => {
    const { state, timers, steps } = openDialog();
    expect(steps).toEqual([]);
    state.afterFirstFrame();
    expect(steps).toEqual(['praise']);
    timers.advance(wellDoneTime - 1);
    expect(steps).toEqual(['praise']);
    timers.advance(1);
    expect(steps).toEqual(['praise', 'finished', 'closed']);
    timers.advance(60_000);
    expect(steps).toEqual(['praise', 'finished', 'closed']);
  });

  it('closed early leaves no timer behind', () => {
    const { state, timers, steps } = openDialog();
    state.dispose();
    timers.advance(60_000);
    expect(steps).toEqual([]);
    expect(timers.pendingCount).toBe(0);
  });

  it('does nothing when tapped, and no back action closes it', () => {
    const navigator = new Navigator(pageRoute(() => <p>quiz</p>));
    const view = render(<NavigatorView navigator={navigator} />);
    const onFinished = vi.fn();
    act(() => DialogPresenter.showWellDoneDialog(navigator, onFinished));
    const page = view.container.querySelector('[data-dialog="well-done"]')!;
    fireEvent.click(page);
    fireEvent.pointerDown(page);
    navigator.handleBack();
    expect(navigator.stack).toHaveLength(2);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
