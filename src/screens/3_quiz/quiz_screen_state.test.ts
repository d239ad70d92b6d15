import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../0_api/models/product';
import { CategoriesModel } from '../../2_state_models/categories_model';
import { FakeAppLifecycle } from '../../platform/app_lifecycle';
import { SeededRandom } from '../../platform/random';
import { FakeTimers } from '../../platform/timers';
import { startLocalization } from '../../test_support/localization_fixture';
import { cardCount, QuizScreenState } from './quiz_screen_state';

beforeEach(async () => {
  await startLocalization();
});

function openQuiz({ seed = 7, shownGuide = false } = {}) {
  const timers = new FakeTimers();
  const lifecycle = new FakeAppLifecycle();
  const heard: string[] = [];
  const audio = {
    playBackgroundPlaylist: vi.fn(() => heard.push('song')),
    playProductQuizSound: vi.fn(async (p: Product) => void heard.push(`where-is:${p.id}`)),
    playNotHereSound: vi.fn(async () => void heard.push('not-here')),
    playAlmostSound: vi.fn(async () => void heard.push('almost')),
    stopCurrentAudio: vi.fn(),
    preloadProduct: vi.fn(),
    preloadQuizPrompts: vi.fn(),
    releaseProductSounds: vi.fn(),
  };
  const storage = {
    didShowHomeButtonOnboarding: vi.fn(() => shownGuide),
    saveHomeButtonOnboarding: vi.fn(async () => undefined),
  };
  const dialogs: (() => void)[] = [];
  const preloadPictures = vi.fn();
  const state = new QuizScreenState(CategoriesModel.categoryForId('farm'), {
    audio,
    storage,
    timers,
    lifecycle,
    random: new SeededRandom(seed),
    showHomeButtonGuide: vi.fn(),
    showWellDoneDialog: (onFinished) => dialogs.push(onFinished),
    preloadPictures,
  });
  state.initState();
  const snapshot = () => state.snapshot;
  const askedIndex = () => snapshot().cards.indexOf(snapshot().selectedProduct);
  const wrongIndex = () => (askedIndex() + 1) % cardCount;
  const prompts = () => heard.filter((entry) => entry !== 'song');
  return {
    state,
    timers,
    lifecycle,
    audio,
    storage,
    dialogs,
    heard,
    prompts,
    snapshot,
    askedIndex,
    wrongIndex,
    preloadPictures,
  };
}

type Quiz = ReturnType<typeof openQuiz>;

describe('a game', () => {
  it('shows different animals of the scene on its cards, the asked one among them, and asks 50 ms later', () => {
    const { snapshot, timers, prompts } = openQuiz();
    const { cards, selectedProduct } = snapshot();
    const farm = CategoriesModel.categoryForId('farm').products.map((p) => p.id);
    expect(new Set(cards.map((p) => p.id)).size).toBe(cardCount);
    for (const card of cards) expect(farm).toContain(card.id);
    expect(cards).toContain(selectedProduct);
    timers.advance(49);
    expect(prompts()).toEqual([]);
    timers.advance(1);
    expect(prompts()).toEqual([`where-is:${selectedProduct.id}`]);
  });

  it('asks about each place as often as about any other', () => {
    const { state, snapshot, askedIndex } = openQuiz({ seed: 2026 });
    const counts = Array<number>(cardCount).fill(0);
    const games = 4000;
    for (let game = 0; game < games; game++) {
      counts[askedIndex()]++;
      state._refreshQuizData();
    }
    for (const count of counts) expect(Math.abs(count / games - 1 / cardCount)).toBeLessThanOrEqual(0.02);
    expect(snapshot().game).toBe(games + 1);
  });

  it('loads the pictures and voices of its own cards before they are shown, and the next game of its own', () => {
    const { state, audio, preloadPictures, snapshot, dialogs, askedIndex } = openQuiz();
    for (let game = 0; game < 2; game++) {
      const { cards } = snapshot();
      expect(preloadPictures.mock.calls).toEqual([[cards.map((card) => card.quizImageUrl)]]);
      expect(audio.preloadProduct.mock.calls).toEqual(cards.map((card) => [card]));
      expect(audio.preloadQuizPrompts).toHaveBeenCalledTimes(1);
      for (const mock of [preloadPictures, audio.preloadProduct, audio.preloadQuizPrompts]) mock.mockClear();
      state.tapCard(askedIndex());
      dialogs[game]();
    }
  });

  it('repeats the question at 10 s and 20 s, and not after a wrong tap until the app comes back', () => {
    const { state, timers, lifecycle, prompts, snapshot, wrongIndex } = openQuiz();
    const question = `where-is:${snapshot().selectedProduct.id}`;
    timers.advance(50 + 20_000);
    expect(prompts()).toEqual([question, question, question]);
    state.tapCard(wrongIndex());
    timers.advance(60_000);
    expect(prompts()).toEqual([question, question, question, 'not-here']);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    timers.advance(10_050);
    expect(prompts()).toEqual([question, question, question, 'not-here', question]);
  });
});

describe('taps that count for nothing', () => {
  it.each([-1, cardCount, cardCount + 1])(
    'a tap at place %d, where no card stands, turns nothing',
    (place) => {
      const { state, timers, snapshot, prompts, dialogs } = openQuiz();
      state.tapCard(place);
      timers.advance(3000);
      expect(snapshot()).toMatchObject({ phase: 'asking', turnedCard: undefined });
      expect(prompts().filter((prompt) => !prompt.startsWith('where-is'))).toEqual([]);
      expect(dialogs).toEqual([]);
    },
  );

  it('the app only losing the focus for a moment changes nothing: the question comes, and its repeats', () => {
    const { timers, lifecycle, prompts } = openQuiz();
    lifecycle.emit('inactive');
    timers.advance(50 + 10_000);
    expect(prompts()).toHaveLength(2);
  });
});

describe('wrong cards', () => {
  it('turn for 2 s with the page blocked; the first says not-here after 500 ms, later ones almost', () => {
    const { state, timers, prompts, snapshot, wrongIndex } = openQuiz();
    timers.advance(50);
    const wrong = wrongIndex();
    state.tapCard(wrong);
    expect(snapshot()).toMatchObject({ phase: 'wrongCardShown', turnedCard: wrong, isInputBlocked: true });
    timers.advance(499);
    expect(prompts().slice(1)).toEqual([]);
    timers.advance(1);
    expect(prompts().slice(1)).toEqual(['not-here']);
    // A second card tapped while one is turned counts for nothing.
    state.tapCard((wrong + 1) % cardCount);
    timers.advance(1499);
    expect(snapshot().isInputBlocked).toBe(true);
    timers.advance(1);
    expect(snapshot()).toMatchObject({ phase: 'asking', turnedCard: undefined, isInputBlocked: false });
    state.tapCard(wrong);
    timers.advance(500);
    state.tapCard(wrong);
    timers.advance(1500);
    state.tapCard(wrong);
    timers.advance(500);
    expect(prompts().slice(1)).toEqual(['not-here', 'almost', 'almost']);
  });

  it('make the right card wobble from the second one on, 5 s on and 2 s off, restarted by a third', () => {
    const { state, timers, snapshot, wrongIndex } = openQuiz();
    state.tapCard(wrongIndex());
    timers.advance(2000);
    expect(snapshot().isShaking).toBe(false);
    state.tapCard(wrongIndex());
    timers.advance(1999);
    expect(snapshot().isShaking).toBe(false);
    timers.advance(1);
    expect(snapshot().isShaking).toBe(true);
    timers.advance(3000);
    // A third wrong answer 3 s into the wobble: once it has turned back, a full 5 s again.
    state.tapCard(wrongIndex());
    timers.advance(2000);
    expect(snapshot().isShaking).toBe(true);
    timers.advance(4999);
    expect(snapshot().isShaking).toBe(true);
    timers.advance(1);
    expect(snapshot().isShaking).toBe(false);
    timers.advance(2000);
    expect(snapshot().isShaking).toBe(true);
  });
});

describe('finding the animal', () => {
  it('stops the wobble and the voice, hides everything, and starts a fresh game as the dialog goes', () => {
    const { state, timers, audio, dialogs, snapshot, askedIndex, wrongIndex, prompts } = openQuiz();
    state.tapCard(wrongIndex());
    timers.advance(2000);
    state.tapCard(wrongIndex());
    timers.advance(2000);
    expect(snapshot().isShaking).toBe(true);
    audio.stopCurrentAudio.mockClear();
    const firstGame = snapshot().game;
    state.tapCard(askedIndex());
    state.tapCard(askedIndex());
    expect(dialogs).toHaveLength(1);
    expect(audio.stopCurrentAudio).toHaveBeenCalled();
    expect(snapshot()).toMatchObject({ phase: 'found', isShaking: false, isContentVisible: false });
    // The well-done page has nothing of the game's left to wait for: no question, wobble or prompt.
    expect(timers.pendingCount).toBe(0);
    const heardBefore = prompts().length;
    timers.advance(30_000);
    expect(prompts()).toHaveLength(heardBefore);
    dialogs[0]();
    expect(snapshot()).toMatchObject({
      game: firstGame + 1,
      phase: 'asking',
      isShaking: false,
      isContentVisible: true,
      isInputBlocked: false,
      turnedCard: undefined,
    });
    timers.advance(50);
    expect(prompts().at(-1)).toBe(`where-is:${snapshot().selectedProduct.id}`);
    // The new game counts wrong answers from 0 again.
    state.tapCard(wrongIndex());
    timers.advance(500);
    expect(prompts().at(-1)).toBe('not-here');
  });

  it('while a wrong card is turned, the right card cannot be reached', () => {
    const { state, dialogs, askedIndex, wrongIndex } = openQuiz();
    state.tapCard(wrongIndex());
    state.tapCard(askedIndex());
    expect(dialogs).toHaveLength(0);
  });
});

describe('the background and leaving', () => {
  it('says nothing in the background, and asks the game begun there 50 ms after the return', () => {
    const { state, timers, lifecycle, dialogs, prompts, askedIndex, snapshot } = openQuiz();
    timers.advance(50);
    state.tapCard(askedIndex());
    lifecycle.emit('paused');
    dialogs[0]();
    timers.advance(2500);
    expect(prompts()).toHaveLength(1);
    // Nor does anything wait to speak while the app is away.
    expect(timers.pendingCount).toBe(0);
    lifecycle.emit('resumed');
    timers.advance(49);
    expect(prompts()).toHaveLength(1);
    timers.advance(1);
    expect(prompts()).toEqual([prompts()[0], `where-is:${snapshot().selectedProduct.id}`]);
    // Then the repeats, every 10 s.
    timers.advance(10_000);
    expect(prompts()).toHaveLength(3);
  });

  it.each([
    { question: 'already heard', tapFirst: false, pauseAt: 50, after: 10_050 },
    { question: 'gone with the app in its first 50 ms', tapFirst: false, pauseAt: 20, after: 50 },
    // The idle timer comes back after a return, even once a wrong card ended the repeats.
    { question: 'cut short by a wrong card', tapFirst: true, pauseAt: 20, after: 10_050 },
  ])('after a return, a question $question comes $after ms later', ({ tapFirst, pauseAt, after }) => {
    const { state, timers, lifecycle, prompts, wrongIndex } = openQuiz();
    const questions = () => prompts().filter((prompt) => prompt.startsWith('where-is')).length;
    if (tapFirst) {
      state.tapCard(wrongIndex());
      timers.advance(3000);
    }
    timers.advance(pauseAt);
    lifecycle.emit('paused');
    timers.advance(1000);
    const heardBefore = questions();
    lifecycle.emit('resumed');
    timers.advance(after - 1);
    expect(questions()).toBe(heardBefore);
    timers.advance(1);
    expect(questions()).toBe(heardBefore + 1);
  });

  it('a return while the well-done page is still up asks nothing before the next game', () => {
    const { state, timers, lifecycle, dialogs, prompts, askedIndex } = openQuiz();
    state.tapCard(askedIndex());
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    timers.advance(2900);
    expect(prompts()).toEqual([]);
    dialogs[0]();
    timers.advance(50);
    expect(prompts()).toHaveLength(1);
  });

  it('a wrong card tapped just before the app goes away says nothing', () => {
    const { state, timers, lifecycle, prompts, wrongIndex } = openQuiz();
    timers.advance(50);
    state.tapCard(wrongIndex());
    lifecycle.emit('paused');
    timers.advance(5000);
    expect(prompts()).toHaveLength(1);
  });

  it('leaving during a wobble rest leaves no timer, and a dialog still up starts nothing', () => {
    const { state, timers, lifecycle, audio, dialogs, askedIndex, wrongIndex, snapshot } = openQuiz();
    state.tapCard(wrongIndex());
    timers.advance(2000);
    state.tapCard(wrongIndex());
    timers.advance(2000 + 5000 + 1000);
    expect(snapshot().isShaking).toBe(false);
    state.tapCard(askedIndex());
    audio.stopCurrentAudio.mockClear();
    audio.preloadProduct.mockClear();
    state.dispose();
    expect(audio.stopCurrentAudio).toHaveBeenCalled();
    expect(audio.releaseProductSounds).toHaveBeenCalledWith(state.category.products);
    expect(timers.pendingCount).toBe(0);
    dialogs[0]();
    expect(timers.pendingCount).toBe(0);
    // The sounds let go of stay gone: no next game loads them again.
    expect(audio.preloadProduct).not.toHaveBeenCalled();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it.each([
    { phase: 'asking', before: 'its question', play: () => undefined },
    {
      phase: 'wrongCardShown',
      before: 'its prompt',
      play: (quiz: Quiz) => quiz.state.tapCard(quiz.wrongIndex()),
    },
    {
      phase: 'asking',
      before: 'the end of a wobble',
      play(quiz: Quiz) {
        for (let wrong = 0; wrong < 2; wrong++) {
          quiz.state.tapCard(quiz.wrongIndex());
          quiz.timers.advance(2000);
        }
      },
    },
    { phase: 'found', before: 'the next game', play: (quiz: Quiz) => quiz.state.tapCard(quiz.askedIndex()) },
  ])('leaving while $phase, before $before, leaves no timer and says nothing more', ({ phase, play }) => {
    const quiz = openQuiz();
    play(quiz);
    expect(quiz.snapshot().phase).toBe(phase);
    // Only the well-done page has nothing of the quiz's still to come.
    expect(quiz.timers.pendingCount > 0).toBe(phase !== 'found');
    const heard = quiz.prompts().length;
    quiz.state.dispose();
    expect(quiz.timers.pendingCount).toBe(0);
    quiz.dialogs.forEach((onFinished) => onFinished());
    quiz.timers.advance(60_000);
    expect(quiz.prompts()).toHaveLength(heard);
  });

  it('asks for the song when it opens, and shows the home-button guide only the first time', () => {
    for (const shownGuide of [false, true]) {
      const { state, heard, storage } = openQuiz({ shownGuide });
      expect(heard[0]).toBe('song');
      state.afterFirstFrame();
      expect(storage.saveHomeButtonOnboarding).toHaveBeenCalledTimes(shownGuide ? 0 : 1);
    }
  });
});
