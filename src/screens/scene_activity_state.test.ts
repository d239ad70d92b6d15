import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../2_state_models/categories_model';
import { FakeAppLifecycle } from '../platform/app_lifecycle';
import { SeededRandom } from '../platform/random';
import type { AudioService } from '../utilities/audio_service';
import { FakeTimers } from '../platform/timers';
import { startLocalization } from '../test_support/localization_fixture';
import { ProductsScreenState } from './2_products/products_screen_state';
import { QuizScreenState } from './3_quiz/quiz_screen_state';

beforeEach(async () => {
  await startLocalization();
});

// Either activity of a scene, its calls out noted in order in one list.
function openActivity(
  activity: 'animals' | 'quiz',
  { shownGuide = false, onTop = true, sceneId = 'forest' } = {},
) {
  const timers = new FakeTimers();
  const lifecycle = new FakeAppLifecycle();
  const calls: string[] = [];
  // Any call of the audio service is noted by its name.
  const audio = new Proxy<Record<string, () => Promise<void>>>(
    {},
    {
      get: (made, name: string) => (made[name] ??= vi.fn(async () => void calls.push(name))),
    },
  ) as unknown as AudioService;
  const storage = {
    didShowHomeButtonOnboarding: () => shownGuide,
    saveHomeButtonOnboarding: async () => void calls.push('save guide flag'),
  };
  const shared = {
    audio,
    storage,
    timers,
    lifecycle,
    isOnTop: () => onTop,
    showHomeButtonGuide: () => calls.push('guide'),
    preloadPictures: () => undefined,
  };
  const category = CategoriesModel.categoryForId(sceneId);
  const state =
    activity === 'animals'
      ? new ProductsScreenState(category, shared)
      : new QuizScreenState(category, { ...shared, random: new SeededRandom(3) });
  state.initState();
  const voices = () => calls.filter((call) => /^play(Product|NotHere|Almost)/.test(call));
  return { state, timers, lifecycle, calls, audio, voices, category };
}

type Opened = ReturnType<typeof openActivity>;

const activities = ['animals', 'quiz'] as const;

// Something each activity is about to say, 500 ms from now.
const aboutToSpeak = {
  // The first animal, 1 s after the screen opened.
  animals: ({ timers }: Opened) => timers.advance(500),
  // The not-here prompt of a wrong card, once its question has been heard.
  quiz({ state, timers }: Opened) {
    timers.advance(50);
    const { cards, selectedProduct } = (state as QuizScreenState).snapshot;
    (state as QuizScreenState).tapCard((cards.indexOf(selectedProduct) + 1) % cards.length);
  },
};

describe.each(activities)('the %s, as a scene activity', (activity) => {
  it('says its first thing 1 s in at most, then again after every 10 s of quiet', () => {
    const { timers, voices } = openActivity(activity);
    timers.advance(1000);
    expect(voices()).toHaveLength(1);
    timers.advance(10_000);
    expect(voices()).toHaveLength(2);
    timers.advance(10_000);
    expect(voices()).toHaveLength(3);
  });

  it('says nothing while the app is away, and keeps quiet 10 s after its return', () => {
    const { timers, lifecycle, voices } = openActivity(activity);
    timers.advance(1000);
    lifecycle.emit('paused');
    timers.advance(60_000);
    expect(voices()).toHaveLength(1);
    // A moment's loss of the focus is no pause.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    timers.advance(9999);
    expect(voices()).toHaveLength(1);
    // The quiz puts its question 50 ms after the timer.
    timers.advance(51);
    expect(voices()).toHaveLength(2);
  });

  it('drops what it was about to say when the app goes away, even after a return within the moment', () => {
    const opened = openActivity(activity);
    const { timers, lifecycle, voices } = opened;
    aboutToSpeak[activity](opened);
    const heard = voices().length;
    lifecycle.emit('paused');
    timers.advance(100);
    lifecycle.emit('resumed');
    // Only the idle timer, started afresh on the return, speaks again.
    timers.advance(9900);
    expect(voices()).toHaveLength(heard);
  });

  it.each([
    { shownGuide: false, onTop: true, heard: ['save guide flag', 'guide'] },
    { shownGuide: true, onTop: true, heard: [] },
    // Covered by something opened over it: the guide would explain nothing, so the flag stays for later.
    { shownGuide: false, onTop: false, heard: [] },
  ])(
    'after its first frame, with the guide shown before $shownGuide and on top $onTop: $heard',
    ({ shownGuide, onTop, heard }) => {
      const { state, calls } = openActivity(activity, { shownGuide, onTop });
      calls.length = 0;
      state.afterFirstFrame();
      expect(calls).toEqual(heard);
    },
  );

  it('on leaving ends its voice and then lets go of its scene’s sounds, its timers and the lifecycle', () => {
    const { state, timers, lifecycle, calls, audio, voices, category } = openActivity(activity);
    timers.advance(500);
    calls.length = 0;
    state.dispose();
    expect(calls).toEqual(['stopCurrentAudio', 'releaseProductSounds']);
    expect(audio.releaseProductSounds).toHaveBeenCalledWith(category.products);
    expect(timers.pendingCount).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.emit('resumed');
    timers.advance(60_000);
    expect(voices()).toEqual([]);
  });
});
