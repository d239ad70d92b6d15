import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../1_navigation/navigator';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { FakeTimers } from '../platform/timers';
import { LocalStorage } from './local_storage';
import { RateAppHelper } from './rate_app_helper';

const day = 24 * 60 * 60 * 1000;

async function setUp({ nativePrompt = false, storePage = true } = {}) {
  const timers = new FakeTimers();
  const prefs = new MemoryPreferencesStore();
  const storage = LocalStorage.resetForTests(prefs, new MemorySecureStore(), timers);
  await storage.ready;
  const answers: boolean[] = [];
  const askForStars = vi.fn(async () => answers.shift() ?? false);
  const store = {
    hasStorePage: storePage,
    hasNativeReviewPrompt: nativePrompt,
    requestNativeReview: vi.fn(async () => undefined),
  };
  const navigator = new Navigator();
  const request = () => RateAppHelper.showDialog(navigator, { storage, timers, store, askForStars });
  return { timers, storage, answers, askForStars, store, request };
}

describe('the rating prompt', () => {
  it('at the first request sets the date three days on and counts one, without asking', async () => {
    const { timers, storage, request, askForStars } = await setUp();
    const start = timers.now().getTime();
    await request();
    expect(storage.rateAppValues()).toEqual({
      minimumDate: start + 3 * day,
      launches: 1,
      doNotOpenAgain: false,
    });
    expect(askForStars).not.toHaveBeenCalled();
  });

  it('asks at the fifth request on the fourth day; after "OK" never again', async () => {
    const { timers, request, askForStars, answers, storage } = await setUp();
    await request();
    timers.advance(3 * day + 1);
    for (let i = 0; i < 3; i++) await request();
    expect(askForStars).not.toHaveBeenCalled();
    answers.push(true);
    await request();
    expect(askForStars).toHaveBeenCalledTimes(1);
    expect(storage.rateAppValues().doNotOpenAgain).toBe(true);
    timers.advance(400 * day);
    for (let i = 0; i < 50; i++) await request();
    expect(askForStars).toHaveBeenCalledTimes(1);
  });

  it.each([5, 10])(
    'first asked and dismissed at request %d, asks again only after ten more requests and seven more days',
    async (firstAsked) => {
      const { timers, request, askForStars } = await setUp();
      for (let i = 1; i < firstAsked; i++) await request();
      timers.advance(3 * day + 1);
      await request();
      expect(askForStars).toHaveBeenCalledTimes(1);
      askForStars.mockClear();
      timers.advance(8 * day);
      for (let i = 0; i < 9; i++) await request();
      expect(askForStars).not.toHaveBeenCalled();
      await request();
      expect(askForStars).toHaveBeenCalledTimes(1);
    },
  );

  it('waits the seven days even when the ten requests come sooner', async () => {
    const { timers, request, askForStars } = await setUp();
    await request();
    timers.advance(3 * day + 1);
    for (let i = 1; i < 5; i++) await request();
    askForStars.mockClear();
    for (let i = 0; i < 20; i++) await request();
    expect(askForStars).not.toHaveBeenCalled();
    timers.advance(7 * day + 1);
    await request();
    expect(askForStars).toHaveBeenCalledTimes(1);
  });

  it("on iOS opens the system's own prompt instead, as a reminder", async () => {
    const { timers, request, askForStars, store, storage } = await setUp({ nativePrompt: true });
    await request();
    timers.advance(3 * day + 1);
    for (let i = 1; i < 5; i++) await request();
    expect(store.requestNativeReview).toHaveBeenCalledTimes(1);
    expect(askForStars).not.toHaveBeenCalled();
    expect(storage.rateAppValues()).toMatchObject({ launches: -5, doNotOpenAgain: false });
  });

  it('on a web page, with no store to rate in, neither counts nor asks', async () => {
    const { timers, request, askForStars, storage } = await setUp({ storePage: false });
    timers.advance(30 * day);
    for (let i = 0; i < 20; i++) await request();
    expect(askForStars).not.toHaveBeenCalled();
    expect(storage.rateAppValues()).toEqual({});
  });
});
