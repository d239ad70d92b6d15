import { run } from './command.ts';

export interface Loudness {
  integrated: number; // LUFS
  truePeak: number; // dBTP
}

// Integrated loudness is read from 400 ms blocks, and many names are shorter
// than that once trimmed. Played back to back ten times, every clip fills its
// blocks with itself alone, so a short word and a long phrase are measured
// alike, by the loudness of their own sound. Per-frame readings are logged
// below the default level, so only the summary is printed.
const repeats = ['-stream_loop', '9'];
const measureFilter = 'ebur128=peak=true:framelog=verbose';

export async function measureLoudness(file: string): Promise<Loudness> {
  const { stderr } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    ...repeats,
    '-i',
    file,
    '-af',
    measureFilter,
    '-f',
    'null',
    '-',
  ]);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const integrated = Number(/I:\s+(-?[\d.]+) LUFS/.exec(summary)?.[1]);
  const truePeak = Number(/Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary)?.[1]);
  if (!Number.isFinite(integrated) || integrated <= -70) throw new Error(`${file} is silent`);
  return { integrated, truePeak };
}

export async function durationSeconds(file: string): Promise<number> {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    file,
  ]);
  return Number(stdout.trim());
}
