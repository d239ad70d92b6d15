import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../../0_api/models/category';
import { CategoriesModel } from '../../2_state_models/categories_model';
import { FakeTimers } from '../../platform/timers';
import { startLocalization } from '../../test_support/localization_fixture';
import { MainScreenState, slideDuration } from './main_screen_state';

beforeEach(async () => {
  await startLocalization();
});

/** The screen opened for a scene, with every collaborator recorded in one log. */
function openMainScreen(sceneId = 'coral_reef', { shownGuide = false } = {}) {
  const timers = new FakeTimers();
  const log: string[] = [];
  const closeRoute: (() => void)[] = [];
  const audio = {
    playButtonPressSound: vi.fn(() => void log.push('press')),
    stopAllAudio: vi.fn(() => void log.push('stop music')),
    playBackgroundPlaylist: vi.fn(() => void log.push('music')),
  };
  const storage = {
    didShowMainMenuOnboarding: vi.fn(() => shownGuide),
    saveMainMenuOnboarding: vi.fn(async () => void log.push('guide flag stored')),
  };
  const state = new MainScreenState(
    CategoriesModel.categoryForId(sceneId),
    () => CategoriesModel.categories,
    {
      audio,
      storage,
      timers,
      openRoute: (name, category) => {
        log.push(`open ${name} ${category.id}`);
        return new Promise((resolve) => closeRoute.push(resolve));
      },
      close: () => void log.push('close'),
      showCategoryGuide: (category: Category) => void log.push(`guide ${category.id}`),
    },
  );
  const pages: string[] = [];
  state.carouselController.attach({
    previousPage: (ms) => void pages.push(`previous in ${ms}`),
    nextPage: (ms) => void pages.push(`next in ${ms}`),
  });
  state.initState();
  /** Closes the route pushed last, as its own back button would. */
  const closeTopRoute = async () => {
    closeRoute.pop()!();
    await Promise.resolve();
  };
  return { state, timers, log, pages, closeTopRoute };
}

describe('the category screen', () => {
  it('starts on the scene it was opened for, as the carousel page of that scene', () => {
    const { state } = openMainScreen('coral_reef');
    expect(state.snapshot.selectedCategory.id).toBe('coral_reef');
    expect(state.snapshot.initialPage).toBe(3);
  });

  it('follows the page nearest the middle, and redraws only when the scene changes', () => {
    const { state } = openMainScreen('coral_reef');
    const redraws = vi.fn();
    state.subscribe(redraws);
    state.onPageChanged(3);
    expect(redraws).not.toHaveBeenCalled();
    state.onPageChanged(4);
    state.onPageChanged(0);
    expect(state.snapshot.selectedCategory.id).toBe('farm');
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nextSlide', 'next in 500'],
    ['previousSlide', 'previous in 500'],
  ] as const)('%s plays the press sound, then asks the carousel for a 500 ms step', (step, asked) => {
    const { state, log, pages } = openMainScreen();
    state[step]();
    expect(log).toEqual(['press']);
    expect(pages).toEqual([asked]);
  });

  it('takes a second arrow tap during a step for the same tap, and the next one after it', () => {
    const { state, timers, pages, log } = openMainScreen();
    state.nextSlide();
    timers.advance(slideDuration - 1);
    state.nextSlide();
    state.previousSlide();
    expect(pages).toEqual(['next in 500']);
    timers.advance(1);
    state.nextSlide();
    expect(pages).toEqual(['next in 500', 'next in 500']);
    expect(log).toEqual(['press', 'press']);
  });

  it('stops the music before the animals open, and starts it again once they close', async () => {
    const { state, log, closeTopRoute } = openMainScreen('safari');
    state._openAnimalsScreen(CategoriesModel.categoryForId('safari'));
    expect(log).toEqual(['stop music', 'press', 'open products safari']);
    await closeTopRoute();
    expect(log.at(-1)).toBe('music');
  });

  it('opens the quiz with the music left as it is, and leaves it so when the quiz closes', async () => {
    const { state, log, closeTopRoute } = openMainScreen('farm');
    state._openQuizScreen(CategoriesModel.categoryForId('forest'));
    await closeTopRoute();
    expect(log).toEqual(['press', 'open quiz forest']);
  });

  it('opens one activity for a double tap, and another once it has closed', async () => {
    const { state, log, closeTopRoute } = openMainScreen('farm');
    const farm = CategoriesModel.categoryForId('farm');
    state._openAnimalsScreen(farm);
    state._openAnimalsScreen(farm);
    state._openQuizScreen(farm);
    expect(log.filter((line) => line.startsWith('open'))).toEqual(['open products farm']);
    await closeTopRoute();
    state._openQuizScreen(farm);
    expect(log.filter((line) => line.startsWith('open'))).toEqual(['open products farm', 'open quiz farm']);
  });

  it('does not take the music back up when it has gone before the animals closed', async () => {
    const { state, log, closeTopRoute } = openMainScreen('farm');
    state._openAnimalsScreen(CategoriesModel.categoryForId('farm'));
    state.dispose();
    await closeTopRoute();
    expect(log).not.toContain('music');
  });

  it('closes itself once from the home button, with the press sound', () => {
    const { state, log } = openMainScreen();
    state.goHome();
    state.goHome();
    expect(log).toEqual(['press', 'close']);
  });

  it('after its first frame stores the guide flag, then shows the guide for its scene', () => {
    const { state, log } = openMainScreen('dino_park');
    state.afterFirstFrame();
    expect(log).toEqual(['guide flag stored', 'guide dino_park']);
  });

  it('shows no guide once it has been shown', () => {
    const { state, log } = openMainScreen('dino_park', { shownGuide: true });
    state.afterFirstFrame();
    expect(log).toEqual([]);
  });

  it('asks nothing of a carousel that has gone', () => {
    const { state, pages } = openMainScreen();
    state.dispose();
    state.nextSlide();
    expect(pages).toEqual([]);
  });
});
