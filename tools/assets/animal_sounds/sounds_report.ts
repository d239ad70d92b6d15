// Prints the figures of every animal call in the bundle, scene by scene, and
// each scene's closest pairs of calls, so the calls can be tuned from numbers.
// `--files a.ogg b.wav …` measures other recordings the same way (one group),
// scene ids limit the report to those scenes, `--json` prints the figures as
// JSON.
import { spawnSync } from 'node:child_process';
import { basename, join } from 'node:path';
import { catalogue } from '../../../src/2_state_models/catalogue';
import { type CallFigures, measureCall } from './analysis/call_figures';
import { DISTINCT_CALLS, closestPairs } from './analysis/closest_pairs';
import { requireFfmpeg } from './kit/ffmpeg';

// A phone's speaker plays little under 300 Hz: a call with more of its power
// there than this is hardly heard on one.
const MOSTLY_LOW = 0.85;
const RATE = 44100;

const args = process.argv.slice(2);
const optionValue = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
// `--public <folder>` measures another bundle's calls, such as an earlier one.
const publicDir = optionValue('--public') ?? join(import.meta.dirname, '..', '..', '..', 'public');
const audioRoot = join(publicDir, 'assets', 'audio', 'animals');
const asJson = args.includes('--json');
const scenes = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--public');
const files = args.includes('--files')
  ? args.slice(args.indexOf('--files') + 1).filter((a) => a !== '--json')
  : [];

function decode(file: string): Float32Array {
  const run = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-ac', '1', '-ar', String(RATE), '-f', 'f32le', '-'],
    {
      maxBuffer: 1 << 28,
    },
  );
  if (run.status !== 0) throw new Error(`ffmpeg could not decode ${file}: ${run.stderr}`);
  const bytes = run.stdout;
  return new Float32Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.byteLength / 4));
}

type Group = { name: string; calls: (CallFigures & { name: string })[] };

requireFfmpeg();
const sources: { group: string; name: string; file: string }[] =
  files.length > 0
    ? files.map((file) => ({ group: 'files', name: basename(file).replace(/\.[^.]+$/, ''), file }))
    : catalogue
        .filter((scene) => scenes.length === 0 || scenes.includes(scene.id))
        .flatMap((scene) =>
          scene.animals.map((animal) => ({
            group: scene.id,
            name: animal,
            file: join(audioRoot, scene.id, `${animal}.m4a`),
          })),
        );
const groups: Group[] = [];
for (const source of sources) {
  let group = groups.find((g) => g.name === source.group);
  if (!group) groups.push((group = { name: source.group, calls: [] }));
  group.calls.push({ name: source.name, ...measureCall(decode(source.file), RATE) });
}

if (asJson) {
  console.log(JSON.stringify(groups, null, 1));
} else {
  for (const group of groups) printGroup(group);
}

function printGroup({ name, calls }: Group): void {
  const header = [
    'call',
    'centroid',
    '>1.5k',
    '<300',
    'pitch',
    'voiced',
    'length',
    'bursts',
    'spacing',
    'MFCC mean c1..c12',
  ];
  const rows = calls.map((c) => [
    c.name,
    `${Math.round(c.centroidHz)} Hz`,
    percent(c.shareAbove1500),
    percent(c.shareBelow300),
    c.pitchHz === undefined ? '-' : `${Math.round(c.pitchHz)} Hz`,
    percent(c.voiced),
    `${c.duration.toFixed(2)} s`,
    String(c.count),
    c.count > 1 ? `${c.spacing.toFixed(3)} s` : '-',
    c.mfccMean.map((x) => x.toFixed(1)).join(' '),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  console.log(`\n${name}`);
  for (const row of [header, ...rows]) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  const low = calls.filter((c) => c.shareBelow300 > MOSTLY_LOW).map((c) => c.name);
  if (low.length > 0) console.log(`mostly under 300 Hz, faint on a phone: ${low.join(', ')}`);
  const byName = new Map(calls.map((c) => [c.name, c]));
  console.log(`closest pairs (MFCC-mean distance; calls should lie ${DISTINCT_CALLS} or more apart):`);
  // The three closest, and any other pair too close.
  for (const pair of closestPairs(calls).filter((p, i) => i < 3 || p.distance < DISTINCT_CALLS)) {
    const [a, b] = [byName.get(pair.a)!, byName.get(pair.b)!];
    const semitones =
      a.pitchHz && b.pitchHz
        ? `${Math.abs(12 * Math.log2(a.pitchHz / b.pitchHz)).toFixed(1)} semitones apart`
        : 'one unpitched';
    const flag = pair.distance < DISTINCT_CALLS ? '  TOO CLOSE' : '';
    console.log(
      `  ${pair.a} – ${pair.b}: ${pair.distance.toFixed(2)} (${semitones}, ${Math.abs(a.duration - b.duration).toFixed(2)} s in length)${flag}`,
    );
  }
}

function percent(share: number): string {
  return `${Math.round(share * 100)} %`;
}
