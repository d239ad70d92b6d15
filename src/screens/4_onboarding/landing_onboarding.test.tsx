import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../1_navigation/navigator';
import { NavigatorView } from '../../1_navigation/navigator_view';
import { pageRoute } from '../../1_navigation/route';
import { startAudio } from '../../test_support/audio_fixture';
import { startLocalization } from '../../test_support/localization_fixture';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { LayoutBoxContext } from '../../widgets/layout/layout_box';

const exit = vi.hoisted(() => ({ offered: true }));
vi.mock('../../platform/app_exit', () => ({ isExitOffered: () => exit.offered, closeApp: () => undefined }));

beforeEach(async () => {
  await startAudio();
  await startLocalization({
    'lang/en.json': {
      forParents: 'For parents',
      onboarding: {
        parentalControlTitle: 'For parents',
        parentalControlDescription: 'Grown-ups start here.',
        quitAppTitle: 'Quit',
        quitAppDescription: 'This closes the app.',
        dialogCTATitle: 'Got it!',
      },
    },
  });
});

function openLandingGuide() {
  const navigator = new Navigator(pageRoute(() => <p>landing</p>));
  render(
    <LayoutBoxContext.Provider value={{ width: 736, height: 414 }}>
      <NavigatorView navigator={navigator} />
    </LayoutBoxContext.Provider>,
  );
  act(() => OnboardingPresenter.showLandingScreen(navigator));
  return navigator;
}

const shownPage = () => document.querySelector('[data-guide]')?.getAttribute('data-guide');
const tapCardButton = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Got it!' })));

describe('the landing guide', () => {
  it.each([
    ['where the app can end itself', true, ['onboarding.parentalControlTitle', 'onboarding.quitAppTitle']],
    ['where it cannot', false, ['onboarding.parentalControlTitle']],
  ])('%s shows its pages in order, one card button each, then closes', (_where, offered, pages) => {
    exit.offered = offered;
    const navigator = openLandingGuide();
    for (const page of pages) {
      expect(shownPage()).toBe(page);
      expect(navigator.stack).toHaveLength(2);
      tapCardButton();
    }
    expect(navigator.stack).toHaveLength(1);
  });

  it('does nothing when the control drawn again is tapped', () => {
    exit.offered = true;
    const navigator = openLandingGuide();
    act(() => fireEvent.click(screen.getByTestId('for-parents-button')));
    expect(shownPage()).toBe('onboarding.parentalControlTitle');
    tapCardButton();
    act(() => fireEvent.click(screen.getByTestId('exit-app-button').querySelector('button')!));
    expect(shownPage()).toBe('onboarding.quitAppTitle');
    expect(navigator.stack).toHaveLength(2);
  });
});
