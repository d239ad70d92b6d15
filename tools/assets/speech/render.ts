import { join } from 'node:path';
import { soundRules } from '../check/sound_levels.ts';
import { run } from './command.ts';
import { measureLoudness } from './loudness.ts';
import type { Recording } from './recordings.ts';
import { speak } from './synthesisers.ts';

export const loudnessTarget = -18; // LUFS, the same for every recording
const peakCeiling = -2; // dBTP before encoding, leaving the encoder headroom
// The encoded file stays this far under the bundle's ceiling.
const encodedPeakCeiling = soundRules.maxTruePeakDb - 0.3;

// Leading and trailing silence goes, so the name follows the question and the
// animal's sound follows its name after exactly the pauses the app waits.
const trimFilter = [
  'silenceremove=start_periods=1:start_threshold=-50dB',
  'areverse',
  'silenceremove=start_periods=1:start_threshold=-50dB',
  'areverse',
].join(',');

// espeak-ng speaks at 22.05 kHz, so nothing lies above 11 kHz; telling the
// encoder so (for every voice alike) keeps its bits where the voice is and
// avoids the overshooting peaks it otherwise produces on short clips. The edit list tells players to
// skip the encoder's priming samples, so the first word starts at once.
const aac = ['-c:a', 'aac', '-b:a', '64k', '-cutoff', '11025', '-use_editlist', '1'];

// Same bytes on every run: no encoder tag, no timestamps, no copied metadata.
const reproducible = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1'];

/** Speaks one recording into `outFile` (.m4a), using `workDir` for its intermediate files. */
export async function renderRecording(recording: Recording, outFile: string, workDir: string): Promise<void> {
  const spoken = join(workDir, 'spoken.wav');
  const trimmed = join(workDir, 'trimmed.wav');
  await speak(recording.voice, recording.text, spoken, workDir);
  await run('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-i',
    spoken,
    '-af',
    trimFilter,
    '-ac',
    '1',
    '-ar',
    '44100',
    '-c:a',
    'pcm_f32le',
    trimmed,
  ]);

  // One linear gain brings the clip to the target; a limiter steps in only
  // where that gain would push the peaks past the ceiling. The encoder may
  // shift the loudness of a short clip by up to a decibel and push its peaks
  // up, so gain and ceiling are corrected from a measurement of the encoded
  // file until both land.
  const source = await measureLoudness(trimmed);
  let gain = loudnessTarget - source.integrated;
  let ceiling = peakCeiling;
  for (let attempt = 1; ; attempt++) {
    const filters = [`volume=${gain.toFixed(2)}dB`];
    if (source.truePeak + gain > ceiling) {
      filters.push(`alimiter=limit=${(10 ** (ceiling / 20)).toFixed(4)}:level=false:latency=true`);
    }
    await run('ffmpeg', [
      '-y',
      '-v',
      'error',
      '-i',
      trimmed,
      '-af',
      filters.join(','),
      '-ac',
      '1',
      '-ar',
      '44100',
      ...aac,
      ...reproducible,
      outFile,
    ]);
    const encoded = await measureLoudness(outFile);
    const miss = loudnessTarget - encoded.integrated;
    const overshoot = encoded.truePeak - encodedPeakCeiling;
    if ((Math.abs(miss) <= 0.3 && overshoot <= 0) || attempt === 4) return;
    gain += miss;
    if (overshoot > 0) ceiling -= overshoot + 0.2;
  }
}
