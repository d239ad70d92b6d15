import { catalogue } from '../src/2_state_models/catalogue';
import { type BenchPage, quietAfterChangeMs } from './bench_page';
import { cards, leaveQuiz, openQuiz, touchCard } from './quiz_scenarios';
import { visitEveryAnimal } from './scenarios';

/** What the app holds, measured on the landing screen. */
export interface MemoryFigures {
  /** The JavaScript heap in use after a forced collection. */
  jsHeapBytes: number;
  /** Decoded audio of the audio library's live sounds. */
  decodedAudioBytes: number;
  /** The audio library's players that have not been released. */
  audioPlayers: number;
}

export interface MemoryResults {
  start: MemoryFigures;
  afterPass1: MemoryFigures;
  afterPass2: MemoryFigures;
  /** The first pass over the animals alone: the most decoded audio inside one scene, and what stays after all. */
  firstAnimalPass: { largestInSceneBytes: number; afterAllAnimalsBytes: number };
}

export const quizGamesPerPass = 30;
// The collector's own slack: a heap within this of the first pass's is not growing.
export const heapNoise = { fraction: 0.05, bytes: 256 * 1024 };

/** Whether the second pass left more behind than the first, beyond the noise of measuring. */
export function growth({ afterPass1: first, afterPass2: second }: MemoryResults): string[] {
  return [
    ...(second.jsHeapBytes > first.jsHeapBytes * (1 + heapNoise.fraction) + heapNoise.bytes
      ? ['JS heap']
      : []),
    ...(second.decodedAudioBytes > first.decodedAudioBytes ? ['decoded audio'] : []),
    ...(second.audioPlayers > first.audioPlayers ? ['audio players'] : []),
  ];
}

async function memoryFigures(app: BenchPage): Promise<MemoryFigures> {
  // The bench's own records of touches and sound starts grow with every pass: they do not count.
  await app.clearProbes();
  // Twice: what one collection frees may let the next free more.
  for (let pass = 0; pass < 2; pass++) await app.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await app.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const audioPlayers = await app.page.evaluate(
    () => (window as unknown as { Howler?: { _howls: unknown[] } }).Howler?._howls.length ?? 0,
  );
  return { jsHeapBytes: usedSize, decodedAudioBytes: await app.liveDecodedBytes(), audioPlayers };
}

/** Right answers, one game after another, spread evenly over the scenes. */
async function playQuizGames(app: BenchPage, games: number) {
  const perScene = games / catalogue.length;
  for (const scene of catalogue) {
    await openQuiz(app, scene.id);
    for (let game = 0; game < perScene; game++) {
      await touchCard(app, (await cards(app)).right);
      // The well-done page comes, stays its 3 s, and the next game's cards are dealt.
      await app.page.locator('[data-dialog="well-done"]').waitFor();
      await app.page.locator('[data-dialog="well-done"]').waitFor({ state: 'detached', timeout: 10_000 });
      await app.page.locator('[data-screen="quiz"][data-blocked="false"]').waitFor();
      await app.rest(quietAfterChangeMs);
    }
    await leaveQuiz(app);
  }
}

/**
 * Every animal of every scene and 30 quiz games, twice over, from the landing screen and back to
 * it: what the app holds at the start and after each pass. A bounded app holds no more after the
 * second pass than after the first.
 */
export async function measureMemory(app: BenchPage): Promise<MemoryResults> {
  const start = await memoryFigures(app);
  const passes: MemoryFigures[] = [];
  let firstAnimalPass = { largestInSceneBytes: 0, afterAllAnimalsBytes: 0 };
  for (let pass = 0; pass < 2; pass++) {
    const { largestInScene, afterAll } = await visitEveryAnimal(app);
    if (pass === 0) firstAnimalPass = { largestInSceneBytes: largestInScene, afterAllAnimalsBytes: afterAll };
    await playQuizGames(app, quizGamesPerPass);
    passes.push(await memoryFigures(app));
  }
  return { start, afterPass1: passes[0], afterPass2: passes[1], firstAnimalPass };
}
