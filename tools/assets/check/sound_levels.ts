import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

// What every sound of the bundle must meet as it is played: it starts at once
// (a tap, a name, the sound after the name) and leaves a decibel of room under
// full scale, which phone amplifiers and resamplers need.
export const soundRules = { silenceDb: -50, maxLeadingSilenceMs: 10, maxTruePeakDb: -1 };

export interface SoundLevels {
  leadingSilenceMs: number;
  truePeakDb: number;
}

const rate = 44100;

// At most one decoder per two cores runs at once, however many files are asked
// for, so the check leaves room for whatever runs beside it. A small hand-made
// queue, as the check needs nothing more.
const decoderSlots = Math.max(1, Math.floor(availableParallelism() / 2));
let running = 0;
const waiting: (() => void)[] = [];
async function withDecoderSlot<T>(task: () => Promise<T>): Promise<T> {
  if (running >= decoderSlots) await new Promise<void>((resolve) => waiting.push(resolve));
  running++;
  try {
    return await task();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

function decode(file: string): Promise<{ samples: Float32Array; log: string }> {
  // ffmpeg applies the container's edit list as players do, so the AAC
  // encoder's priming samples are skipped here just as they are on playback.
  const args = ['-hide_banner', '-nostats', '-i', file, '-af', 'ebur128=peak=true'];
  args.push('-ac', '1', '-ar', String(rate), '-f', 'f32le', '-');
  return new Promise((resolve, reject) => {
    const child = spawn('ffmpeg', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`ffmpeg could not decode ${file}: ${log.slice(-300)}`));
      const bytes = Buffer.concat(chunks);
      const samples = new Float32Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.byteLength / 4));
      resolve({ samples, log });
    });
  });
}

/** The decoded sound's silence before its first sample above the threshold, and its true peak. */
export function measureSoundLevels(file: string): Promise<SoundLevels> {
  return withDecoderSlot(async () => {
    const { samples, log } = await decode(file);
    const threshold = 10 ** (soundRules.silenceDb / 20);
    const first = samples.findIndex((x) => Math.abs(x) > threshold);
    const leadingSilenceMs = ((first < 0 ? samples.length : first) / rate) * 1000;
    const peak = /True peak:\s+Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(log)?.[1];
    if (peak === undefined) throw new Error(`ffmpeg reported no true peak for ${file}`);
    return { leadingSilenceMs, truePeakDb: peak === '-inf' ? -Infinity : Number(peak) };
  });
}

/** Why a sound falls short of the rules, or undefined when it meets them. */
export function soundLevelProblem({ leadingSilenceMs, truePeakDb }: SoundLevels): string | undefined {
  const problems = [];
  if (leadingSilenceMs > soundRules.maxLeadingSilenceMs)
    problems.push(
      `starts after ${leadingSilenceMs.toFixed(1)} ms of silence (at most ${soundRules.maxLeadingSilenceMs})`,
    );
  if (truePeakDb > soundRules.maxTruePeakDb)
    problems.push(`peaks at ${truePeakDb.toFixed(1)} dBTP (at most ${soundRules.maxTruePeakDb})`);
  return problems.length > 0 ? problems.join('; ') : undefined;
}
