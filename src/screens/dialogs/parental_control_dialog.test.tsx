import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../1_navigation/navigator';
import { NavigatorView } from '../../1_navigation/navigator_view';
import { pageRoute } from '../../1_navigation/route';
import { platformTimers } from '../../platform/timers';
import { startAudio } from '../../test_support/audio_fixture';
import { startLocalization } from '../../test_support/localization_fixture';
import { DialogPresenter } from '../../utilities/dialog_presenter';
import { LayoutBoxContext } from '../../widgets/layout/layout_box';
import { GateLockout } from './gate_lockout';
import { _resultForPerformedOperation, type Operation } from './gate_task';

const texts = {
  parentalControlDialog: {
    title: 'For parents',
    description: 'Solve the sum to continue.',
    titleQuitApp: 'Quit',
    descriptionQuitApp: 'To leave the app, solve the sum.',
  },
};

beforeEach(async () => {
  vi.useFakeTimers();
  GateLockout.resetForTests(platformTimers);
  await startAudio();
  await startLocalization({ 'lang/en.json': texts });
});

afterEach(() => {
  vi.useRealTimers();
});

function openOver(show: (navigator: Navigator) => void) {
  const navigator = new Navigator(pageRoute(() => <p>landing</p>));
  render(
    <LayoutBoxContext.Provider value={{ width: 736, height: 414 }}>
      <NavigatorView navigator={navigator} />
    </LayoutBoxContext.Provider>,
  );
  act(() => show(navigator));
  return navigator;
}

describe('the parental gate', () => {
  it.each([
    [
      'parents',
      (n: Navigator) => DialogPresenter.showParentalControlDialog(n, () => undefined),
      'FOR PARENTS',
      'Solve the sum to continue.',
    ],
    [
      'quit',
      (n: Navigator) =>
        DialogPresenter.showQuitTheAppDialog(
          n,
          () => undefined,
          () => undefined,
        ),
      'QUIT',
      'To leave the app, solve the sum.',
    ],
  ])('in its %s variant shows its own title and description', (_variant, show, title, description) => {
    openOver(show);
    expect(screen.getByTestId('dialog-title').textContent).toBe(title);
    // Wrapped into lines, so compared without the breaks.
    const words = (text: string | null) => text!.replace(/\s/g, '');
    expect(words(screen.getByTestId('gate-description').textContent)).toBe(words(description));
    expect(screen.getByTestId('gate-task').textContent).toMatch(/^\d [+\-X] \d = \?$/);
  });

  it('closes on the platform back action as on its close button, without the action', () => {
    const onSuccess = vi.fn();
    const onDismissDialog = vi.fn();
    const navigator = openOver((n) =>
      DialogPresenter.showParentalControlDialog(n, onSuccess, { onDismissDialog }),
    );
    act(() => navigator.handleBack());
    expect(navigator.stack).toHaveLength(1);
    expect(onDismissDialog).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('returns from the presenter while the gate is still up', () => {
    const navigator = openOver((n) => DialogPresenter.showParentalControlDialog(n, () => undefined));
    expect(navigator.stack.map((entry) => entry.route.kind)).toEqual(['page', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'accessibility.close' }));
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps the pause of a wrong answer in the parents gate when the quit gate opens next', () => {
    const onSuccess = vi.fn();
    const navigator = openOver((n) => DialogPresenter.showParentalControlDialog(n, () => undefined));
    const answers = () => [...document.querySelectorAll<HTMLButtonElement>('[data-answer]')];
    const rightAnswer = () => {
      const [first, operation, second] = screen.getByTestId('gate-task').textContent!.split(' ');
      return String(_resultForPerformedOperation(Number(first), Number(second), operation as Operation));
    };
    fireEvent.click(answers().find((answer) => answer.dataset.answer !== rightAnswer())!);
    fireEvent.click(screen.getByRole('button', { name: 'accessibility.close' }));
    act(() => DialogPresenter.showQuitTheAppDialog(navigator, () => undefined, onSuccess));
    expect(screen.getByTestId('dialog-title').textContent).toBe('QUIT');
    fireEvent.click(answers().find((answer) => answer.dataset.answer === rightAnswer())!);
    act(() => vi.advanceTimersByTime(500));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(answers().find((answer) => answer.dataset.answer === rightAnswer())!);
    act(() => vi.advanceTimersByTime(300));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
