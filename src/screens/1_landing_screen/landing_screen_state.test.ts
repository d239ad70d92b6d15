import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../../2_state_models/categories_model';
import { FakeTimers } from '../../platform/timers';
import { startLocalization } from '../../test_support/localization_fixture';
import { LandingScreenState, pauseBeforeExit } from './landing_screen_state';

beforeEach(async () => {
  await startLocalization();
});

/** The landing screen with every collaborator writing to one log; dialogs keep their actions to be run. */
function openLanding({ shownGuide = false, onTop = (): boolean => true } = {}) {
  const timers = new FakeTimers();
  const log: string[] = [];
  const actions: Record<string, () => void> = {};
  const closeCategory: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const state = new LandingScreenState({
    audio: {
      playBackgroundPlaylist: () => void log.push('music'),
      playButtonPressSound: () => void log.push('press'),
    },
    storage: {
      didShowLandingOnboarding: () => shownGuide,
      saveLandingOnboarding: vi.fn(async () => void log.push('guide flag stored')),
    },
    timers,
    dialogs: {
      showParentalControlDialog: (onSuccess, onDismiss) => {
        log.push('gate');
        Object.assign(actions, { gateSolved: onSuccess, gateDismissed: onDismiss });
      },
      showQuitTheAppDialog: (onDismiss, onSuccess) => {
        log.push('quit gate');
        Object.assign(actions, { quitSolved: onSuccess, quitDismissed: onDismiss });
      },
      showSettingsDialog: (onDismiss) => {
        log.push('settings');
        actions.settingsClosed = onDismiss;
      },
    },
    openCategory: (category) => {
      log.push(`open ${category.id}`);
      return new Promise((resolve) => closeCategory.push(resolve));
    },
    showLandingGuide: () => void log.push('guide'),
    isOnTop: onTop,
    afterNextFrame: (step) => void frames.push(step),
    exitApp: () => void log.push('exit'),
  });
  state.initState();
  const nextFrame = () => frames.splice(0).forEach((step) => step());
  return { state, timers, log, actions, closeCategory, nextFrame };
}

describe('the landing screen', () => {
  it('after its first frame starts the music, and after one more frame stores the guide flag, then shows the guide', () => {
    const { state, log, nextFrame } = openLanding();
    state.afterFirstFrame();
    expect(log).toEqual(['music']);
    nextFrame();
    expect(log).toEqual(['music', 'guide flag stored', 'guide']);
  });

  it('keeps its guide for the next start when a scene was opened before the guide could show', () => {
    let onTop = true;
    const { state, log, nextFrame } = openLanding({ onTop: () => onTop });
    state.afterFirstFrame();
    state._didClickOnCategory(CategoriesModel.categoryForId('farm'));
    onTop = false;
    nextFrame();
    expect(log).toEqual(['music', 'press', 'open farm']);
  });

  it('opens one category screen for a double tap on a card, and another once it has closed', async () => {
    const { state, log, closeCategory } = openLanding();
    const reef = CategoriesModel.categoryForId('coral_reef');
    state._didClickOnCategory(reef);
    state._didClickOnCategory(reef);
    expect(log).toEqual(['press', 'open coral_reef']);
    closeCategory[0]();
    await Promise.resolve();
    state._didClickOnCategory(CategoriesModel.categoryForId('farm'));
    expect(log).toEqual(['press', 'open coral_reef', 'press', 'open farm']);
  });

  it('hides the grown-up controls from the tap on the button for parents until the gate is dismissed', () => {
    const { state, log, actions } = openLanding();
    state._onParentalControllPress();
    expect(log).toEqual(['press', 'gate']);
    expect(state.snapshot.isDialogShown).toBe(true);
    actions.gateDismissed();
    expect(state.snapshot.isDialogShown).toBe(false);
  });

  it('keeps them hidden from a solved gate through the settings, until those are closed', () => {
    const { state, log, actions } = openLanding();
    state._onParentalControllPress();
    actions.gateSolved();
    expect(log).toEqual(['press', 'gate', 'settings']);
    expect(state.snapshot.isDialogShown).toBe(true);
    actions.settingsClosed();
    expect(state.snapshot.isDialogShown).toBe(false);
  });

  it('opens one dialog for a double tap on a grown-up control', () => {
    const { state, log } = openLanding();
    state._onParentalControllPress();
    state._onParentalControllPress();
    state._onExitAppPress();
    expect(log).toEqual(['press', 'gate']);
  });

  it('ends the app 500 ms after the quit gate is solved, with the controls back meanwhile', () => {
    const { state, timers, log, actions } = openLanding();
    state._onExitAppPress();
    expect(log).toEqual(['press', 'quit gate']);
    actions.quitSolved();
    expect(state.snapshot.isDialogShown).toBe(false);
    timers.advance(pauseBeforeExit - 1);
    expect(log).not.toContain('exit');
    timers.advance(1);
    expect(log.at(-1)).toBe('exit');
  });

  it('leaves everything as it was when the quit gate is dismissed', () => {
    const { state, timers, log, actions } = openLanding();
    state._onExitAppPress();
    actions.quitDismissed();
    timers.advance(10_000);
    expect(log).toEqual(['press', 'quit gate']);
    expect(state.snapshot.isDialogShown).toBe(false);
  });
});
