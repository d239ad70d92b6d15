import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../../2_state_models/categories_model';
import { FakeAppLifecycle } from '../../platform/app_lifecycle';
import { FakeTimers } from '../../platform/timers';
import { startLocalization } from '../../test_support/localization_fixture';
import { neighbours, normalisedIndex, ProductsScreenState } from './products_screen_state';

beforeEach(async () => {
  await startLocalization();
});

function openScreen(sceneId = 'farm', shownGuide = false, onTop = true) {
  const timers = new FakeTimers();
  const lifecycle = new FakeAppLifecycle();
  const spoken: string[] = [];
  const audio = {
    stopCurrentAudio: vi.fn(() => spoken.push('stop')),
    playProductName: vi.fn(async (p: { id: string }) => void spoken.push(`name:${p.id}`)),
    playProductNameAndSound: vi.fn(async (p: { id: string }) => void spoken.push(`name+sound:${p.id}`)),
    playSwipeRightSound: vi.fn(() => spoken.push('swipe-right')),
    playSwipeLeftSound: vi.fn(() => spoken.push('swipe-left')),
    preloadProduct: vi.fn(),
    releaseProductSounds: vi.fn(),
  };
  const storage = {
    didShowHomeButtonOnboarding: vi.fn(() => shownGuide),
    saveHomeButtonOnboarding: vi.fn(async () => undefined),
  };
  const showHomeButtonGuide = vi.fn();
  const preloadPictures = vi.fn();
  const changeStarted = vi.fn(() => spoken.push('change started'));
  const state = new ProductsScreenState(CategoriesModel.categoryForId(sceneId), {
    changeStarted,
    audio,
    storage,
    timers,
    lifecycle,
    showHomeButtonGuide,
    preloadPictures,
    isOnTop: () => onTop,
  });
  state.initState();
  const shown = () => {
    const { previousAnimal, currentAnimal, nextAnimal } = state.snapshot;
    return [previousAnimal.id, currentAnimal.id, nextAnimal.id];
  };
  const voices = () => spoken.filter((entry) => entry.startsWith('name'));
  return {
    state,
    timers,
    lifecycle,
    audio,
    storage,
    showHomeButtonGuide,
    preloadPictures,
    changeStarted,
    shown,
    spoken,
    voices,
  };
}

describe('moving through the animals', () => {
  it('wraps positions at both ends', () => {
    expect([normalisedIndex(-1, 18), normalisedIndex(18, 18), normalisedIndex(5, 18)]).toEqual([17, 0, 5]);
    expect([neighbours(0, 18), neighbours(17, 18), neighbours(4, 18)]).toEqual([
      { previous: 17, next: 1 },
      { previous: 16, next: 0 },
      { previous: 3, next: 5 },
    ]);
  });

  it('opens with the last, the first and the second animal, and speaks the first after 1 s', () => {
    const { state, timers, shown, voices } = openScreen();
    expect(shown()).toEqual(['duck', 'cow', 'horse']);
    expect(state.snapshot.isChangingAnimal).toBe(false);
    timers.advance(999);
    expect(voices()).toEqual([]);
    timers.advance(1);
    expect(voices()).toEqual(['name+sound:cow']);
  });

  it('back from the first shows the last; on from the last shows the first', () => {
    const { state, timers, shown } = openScreen();
    state.showPreviousAnimal();
    timers.advance(1400);
    expect(shown()).toEqual(['sparrow', 'duck', 'cow']);
    state.showNextAnimal();
    timers.advance(1400);
    expect(shown()).toEqual(['duck', 'cow', 'horse']);
  });

  it('changes after 1400 ms, speaks 1 s later, and ignores a request meanwhile', () => {
    const { state, timers, shown, spoken, voices, changeStarted } = openScreen();
    timers.advance(1000);
    // The first animals stand there from the start: no change started for them.
    expect(changeStarted).not.toHaveBeenCalled();
    spoken.length = 0;
    state.swipe(-350);
    // The view hears of the change after the effect, so that the motions start in the same touch.
    expect(spoken).toEqual(['swipe-right', 'stop', 'change started']);
    expect(state.snapshot.isChangingAnimal).toBe(true);
    timers.advance(700);
    state.showNextAnimal();
    state.showPreviousAnimal();
    expect(changeStarted).toHaveBeenCalledTimes(1);
    timers.advance(699);
    expect(shown()).toEqual(['duck', 'cow', 'horse']);
    timers.advance(1);
    expect(shown()).toEqual(['cow', 'horse', 'pig']);
    expect(state.snapshot.isChangingAnimal).toBe(false);
    timers.advance(999);
    expect(voices()).toEqual([]);
    timers.advance(1);
    expect(voices()).toEqual(['name+sound:horse']);
  });

  it('draws the arriving animals once the leaving pieces are out of sight, before they come in', () => {
    const { state, timers } = openScreen();
    const drawn = () => {
      const { previous, current, next } = state.snapshot.drawnAnimals;
      return [previous.id, current.id, next.id];
    };
    expect(drawn()).toEqual(['duck', 'cow', 'horse']);
    state.showPreviousAnimal();
    timers.advance(299);
    expect(drawn()).toEqual(['duck', 'cow', 'horse']);
    timers.advance(1);
    expect(drawn()).toEqual(['sparrow', 'duck', 'cow']);
    expect(state.snapshot.currentAnimal.id).toBe('cow');
    // A request during the change changes nothing, not even what is coming.
    state.showNextAnimal();
    timers.advance(1100);
    expect(state.snapshot.currentAnimal.id).toBe('duck');
    expect(drawn()).toEqual(['sparrow', 'duck', 'cow']);
  });

  it('starts the effect before anything changes, so that it is heard before the redraw', () => {
    const { state, audio } = openScreen();
    const changingWhenHeard: boolean[] = [];
    audio.playSwipeRightSound.mockImplementation(() =>
      changingWhenHeard.push(state.snapshot.isChangingAnimal),
    );
    audio.playSwipeLeftSound.mockImplementation(() =>
      changingWhenHeard.push(state.snapshot.isChangingAnimal),
    );
    state.showNextAnimal();
    expect(changingWhenHeard).toEqual([false]);
  });

  it('a change within 1 s of an arrival keeps the leaving animal silent', () => {
    const { state, timers, voices } = openScreen();
    timers.advance(1000);
    state.showNextAnimal();
    timers.advance(1400);
    // The horse has arrived; 500 ms later the child moves on before it speaks.
    timers.advance(500);
    state.showNextAnimal();
    timers.advance(1400 + 1000);
    expect(voices()).toEqual(['name+sound:cow', 'name+sound:pig']);
  });

  it('a swipe to the right goes back with the swipe-left effect; a swipe of velocity 0 does nothing', () => {
    const { state, timers, shown, spoken } = openScreen();
    state.swipe(0);
    expect(state.snapshot.isChangingAnimal).toBe(false);
    state.swipe(500);
    expect(spoken).toContain('swipe-left');
    timers.advance(1400);
    expect(shown()[1]).toBe('duck');
  });

  it('loads the arriving animals while the old ones leave', () => {
    const { state, timers, preloadPictures, audio } = openScreen();
    timers.advance(1000);
    preloadPictures.mockClear();
    audio.preloadProduct.mockClear();
    state.showNextAnimal();
    timers.advance(1000);
    expect(state.snapshot.isChangingAnimal).toBe(true);
    const pictures = preloadPictures.mock.calls.flatMap(([paths]) => paths as string[]);
    expect(pictures).toContain('assets/icons/animals/farm/pig.svg');
    expect(audio.preloadProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'horse' }));
  });
});

describe('the animals made ready while the old ones leave', () => {
  // The positions within two steps of where the change goes, in a scene of n; each loaded once, picture and voice.
  it.each([
    {
      move: 'on from the first',
      go: (state: ProductsScreenState) => state.showNextAnimal(),
      around: (n: number) => [1, 2, 0, 3, n - 1],
    },
    {
      move: 'back from the first',
      go: (state: ProductsScreenState) => state.showPreviousAnimal(),
      around: (n: number) => [n - 1, 0, n - 2, 1, n - 3],
    },
  ])('going $move loads the arriving animal and its neighbours', ({ go, around }) => {
    const { state, timers, preloadPictures, audio } = openScreen();
    const farm = state.category.products;
    timers.advance(1000);
    preloadPictures.mockClear();
    audio.preloadProduct.mockClear();
    go(state);
    timers.advance(1000);
    const wanted = around(farm.length).map((index) => farm[index]);
    expect(audio.preloadProduct.mock.calls.map(([product]) => product)).toEqual(wanted);
    expect(preloadPictures.mock.calls).toEqual(
      wanted.map((product) => [[product.imageUrl, product.activeImageUrl]]),
    );
  });
});

describe('the idle timer', () => {
  it('speaks the name every 10 s and restarts on every name', () => {
    const { state, timers, voices } = openScreen();
    timers.advance(1000);
    timers.advance(10_000);
    expect(voices()).toEqual(['name+sound:cow', 'name:cow']);
    timers.advance(5000);
    state.tapCenterAnimal(state.snapshot.currentAnimal);
    timers.advance(9999);
    expect(voices()).toHaveLength(3);
    timers.advance(1);
    expect(voices()).toEqual(['name+sound:cow', 'name:cow', 'name:cow', 'name:cow']);
  });

  it('stops while the app is away and starts a fresh 10 s on return, saying nothing itself', () => {
    const { timers, lifecycle, voices } = openScreen();
    timers.advance(1000);
    lifecycle.emit('paused');
    timers.advance(60_000);
    expect(voices()).toEqual(['name+sound:cow']);
    timers.advance(5000);
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    expect(voices()).toHaveLength(1);
    timers.advance(9999);
    expect(voices()).toHaveLength(1);
    timers.advance(1);
    expect(voices()).toEqual(['name+sound:cow', 'name:cow']);
  });
});

describe('in the background', () => {
  it('a change that ends while the app is away says nothing and starts no idle timer', () => {
    const { state, timers, lifecycle, voices } = openScreen();
    timers.advance(1000);
    state.showNextAnimal();
    timers.advance(700);
    lifecycle.emit('paused');
    timers.advance(60_000);
    expect(state.snapshot.currentAnimal.id).toBe('horse');
    expect(voices()).toEqual(['name+sound:cow']);
    lifecycle.emit('resumed');
    timers.advance(9999);
    expect(voices()).toEqual(['name+sound:cow']);
    timers.advance(1);
    expect(voices()).toEqual(['name+sound:cow', 'name:horse']);
  });

  it('going away in the second before an arrival speaks cancels that voice', () => {
    const { timers, lifecycle, voices } = openScreen();
    timers.advance(500);
    lifecycle.emit('paused');
    timers.advance(500);
    lifecycle.emit('resumed');
    timers.advance(9999);
    expect(voices()).toEqual([]);
    timers.advance(1);
    expect(voices()).toEqual(['name:cow']);
  });
});

describe('a closed screen', () => {
  it('speaks and draws nothing more, and lets go of the lifecycle and of its animals’ sounds', () => {
    const { state, timers, lifecycle, voices, audio, spoken } = openScreen();
    const draws = vi.fn();
    state.subscribe(draws);
    state.showNextAnimal();
    draws.mockClear();
    spoken.length = 0;
    state.dispose();
    // The voice ends with the screen, before its sounds are let go.
    expect(spoken).toEqual(['stop']);
    expect(audio.stopCurrentAudio.mock.invocationCallOrder.at(-1)!).toBeLessThan(
      audio.releaseProductSounds.mock.invocationCallOrder[0],
    );
    timers.advance(60_000);
    expect(voices()).toEqual([]);
    expect(draws).not.toHaveBeenCalled();
    expect(timers.pendingCount).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
    expect(audio.releaseProductSounds).toHaveBeenCalledWith(state.category.products);
  });
});

describe('the home-button guide', () => {
  it.each([
    [false, 1, 1],
    [true, 0, 0],
  ])('when shown before is %s, saves %s time and shows %s time', (shownBefore, saves, shows) => {
    const { state, storage, showHomeButtonGuide } = openScreen('farm', shownBefore);
    state.afterFirstFrame();
    expect(storage.saveHomeButtonOnboarding).toHaveBeenCalledTimes(saves);
    expect(showHomeButtonGuide).toHaveBeenCalledTimes(shows);
  });

  it('is neither shown nor used up when something already covers the screen', () => {
    const { state, storage, showHomeButtonGuide } = openScreen('farm', false, false);
    state.afterFirstFrame();
    expect(storage.saveHomeButtonOnboarding).not.toHaveBeenCalled();
    expect(showHomeButtonGuide).not.toHaveBeenCalled();
  });
});
