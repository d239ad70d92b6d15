import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../1_navigation/navigator';
import { NavigatorView } from '../../1_navigation/navigator_view';
import { pageRoute } from '../../1_navigation/route';
import { startAudio } from '../../test_support/audio_fixture';
import { startLocalization } from '../../test_support/localization_fixture';
import { DialogPresenter } from '../../utilities/dialog_presenter';
import { LayoutBoxContext } from '../../widgets/layout/layout_box';

const texts = {
  parentalControlDialog: {
    title: 'For parents',
    description: 'Solve the sum to continue.',
    titleQuitApp: 'Quit',
    descriptionQuitApp: 'To leave the app, solve the sum.',
  },
};

beforeEach(async () => {
  await startAudio();
  await startLocalization({ 'lang/en.json': texts });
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
});
