/*
 * Turns the figures of a bench run into a list of missed targets and a Markdown table.
 * missedTargets reads the results gathered for each device, and its messages are stored in
 * BenchResults beside them. resultsTable lays those results out with one column per device, and
 * writeReadmeTable sets that table between two markers in a README. A measure that was not taken
 * stays undefined, which yields no miss and an empty cell. The same targets object feeds the
 * misses and the table's last column, so the two agree.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { ColdStart, StartTimes } from './cold_start';
import { growth, heapNoise, type MemoryFigures, type MemoryResults } from './memory';
import type { LatencyStats } from './stats';
import type { ScenarioStats } from './measure_scenario';

export interface DeviceResults {
  size: string;
  /**
   * Keyed by scenario name, which also labels the table's rows; empty when the run's filter
   * matches no scenario.
   */
  scenarios: Record<string, ScenarioStats>;
  // A run of a part of the bench leaves out the measures it does not take.
  /** From the arrow's lift, as the browser passes it on, to the sound's start. */
  tapToSound?: LatencyStats;
  /** Before that, how long the remote-controlled browser held the lift back: the harness's, not a device's. */
  driverHold?: LatencyStats;
  /** Of the arrow's touch to sound: from the lift passed on to the page's first listener. */
  liftToPage?: LatencyStats;
  /** The rest of it: from the page's first listener to the sound's start. */
  pageToSound?: LatencyStats;
  /**
   * Its median divided by that of tapToSound gives ratio: 40 ms against 16 ms is 2.5.
   */
  audioElement?: LatencyStats;
  /** A wrong quiz card's hint: how late it starts after its designed 500 ms pause. */
  promptDelay?: LatencyStats;
  /** How many times faster the app's arrow sound starts than the audio element, by medians. */
  ratio?: number;
  /** Measured on one device only: it does not depend on the screen. */
  decodedAudio?: { largestInSceneBytes: number; afterAllAnimalsBytes: number };
  /**
   * Added after the device's other measures, once their page has been closed.
   */
  coldStart?: ColdStart;
  /** Measured on one device only, like the decoded audio. */
  memory?: MemoryResults;
}

export interface BenchResults {
  /**
   * An ISO timestamp; the README shows its first ten characters, the day.
   */
  date: string;
  commit: string;
  /**
   * Applies to the scenarios, the touch to sound and the hint; the throttle is back at 1 before
   * the memory passes.
   */
  cpuThrottling: number;
  /** The machine's one-minute load average as the run started and ended. */
  loadAverage: { atStart: number; atEnd: number };
  devices: Record<string, DeviceResults>;
  /**
   * The sum of files gzipped one by one, not the size of one joint archive.
   */
  jsGzipBytes: number;
  cssGzipBytes: number;
  /**
   * Worked out from devices by missedTargets; an empty list means that every target checked was
   * met.
   */
  misses: string[];
}

/**
 * Changing a value here moves both the pass mark and the text of the table. The two tapToSound
 * limits also judge the quiz hint's delay.
 */
export const targets = {
  tapToSoundMedianMs: 16.7,
  tapToSoundWorstMs: 25,
  ratio: 2,
  onTimePercent: 99,
  longTasks: 0,
};

/**
 * Gives one message for each miss, device by device, and an empty list when there is none. Ratio
 * and frame share are tested as !(value >= target) so that NaN, for which every comparison is
 * false, counts as a miss. An undefined ratio or memory is skipped.
 */
export function missedTargets(devices: Record<string, DeviceResults>): string[] {
  return Object.entries(devices).flatMap(([name, device]) => [
    ...latencyMisses(`${name}: tap to sound`, device.tapToSound, ''),
    ...latencyMisses(`${name}: hint after a wrong card`, device.promptDelay, ' late'),
    ...(device.ratio !== undefined && !(device.ratio >= targets.ratio)
      ? [`${name}: only ${device.ratio.toFixed(1)}x faster than an audio element (< ${targets.ratio}x)`]
      : []),
    ...Object.entries(device.scenarios).flatMap(([scenario, frames]) => [
      ...(!(frames.onTimePercent >= targets.onTimePercent)
        ? [
            `${name}, ${scenario}: ${frames.onTimePercent.toFixed(1)} % of frames on time (< ${targets.onTimePercent} %)`,
          ]
        : []),
      ...(frames.longTasks > targets.longTasks
        ? [
            `${name}, ${scenario}: ${frames.longTasks} main-thread tasks over 50 ms (longest ${ms(frames.longestTaskMs)})`,
          ]
        : []),
    ]),
    ...(device.memory && growth(device.memory).length > 0
      ? [
          `${name}: the second pass over every animal and 30 quiz games left more behind: ${growth(device.memory).join(', ')}`,
        ]
      : []),
  ]);
}

/**
 * A figure exactly on its limit passes. The word in beyond follows the figure: a hint median of 20
 * with ' late' reads "median 20.0 ms late > 16.7 ms".
 */
function latencyMisses(what: string, stats: LatencyStats | undefined, beyond: string): string[] {
  if (!stats) return [];
  return [
    ...(stats.medianMs > targets.tapToSoundMedianMs
      ? [`${what} median ${ms(stats.medianMs)}${beyond} > ${targets.tapToSoundMedianMs} ms`]
      : []),
    ...(stats.worstMs > targets.tapToSoundWorstMs
      ? [`${what} worst ${ms(stats.worstMs)}${beyond} > ${targets.tapToSoundWorstMs} ms`]
      : []),
  ];
}

/**
 * Rounds for display only; the targets are compared with the unrounded value, so 16.74 prints as
 * 16.7 ms and still misses 16.7.
 */
function ms(value: number) {
  return `${value.toFixed(1)} ms`;
}

/**
 * The empty string for a measure not taken is what lets perDevice drop the row.
 */
function latency(stats: LatencyStats | undefined) {
  return stats ? `${ms(stats.medianMs)} / ${ms(stats.worstMs)}` : '';
}

function kib(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function startTimes(times: StartTimes) {
  return `${ms(times.firstContentfulPaintMs)} / ${ms(times.firstSplashFrameMs)} (${ms(times.splashInPageMs)})`;
}

/**
 * Applies one figure to the three moments in the order the row labels name them, as in "5.0 MiB /
 * 20.0 MiB / 20.0 MiB".
 */
function memoryFigures(
  { start, afterPass1, afterPass2 }: MemoryResults,
  figure: (m: MemoryFigures) => string,
) {
  return [start, afterPass1, afterPass2].map(figure).join(' / ');
}

function mib(bytes: number) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

/**
 * Object.keys and Object.values list the devices in the same order, so the header's names, the
 * sizes looked up by index and the cells below stay in line.
 */
export function resultsTable(results: BenchResults): string {
  const devices = Object.values(results.devices);
  const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
  // A measure that a part run did not take has no row.
  const perDevice = (measure: string, cell: (device: DeviceResults) => string, target: string) => {
    const cells = devices.map(cell);
    // One filled cell keeps the row, with blanks for the other devices. Otherwise the result is an
    // empty list, which vanishes when spread into lines.
    return cells.some(Boolean) ? [row([measure, ...cells, target])] : [];
  };
  // The first device decides which scenarios get rows and supplies the change count in their
  // labels. Without any device the list is empty, so devices[0] is not read further down.
  const scenarios = Object.keys(devices[0]?.scenarios ?? {});
  const lines = [
    row([
      'measure',
      ...Object.keys(results.devices).map((name, i) => `${name} ${devices[i].size}`),
      'target',
    ]),
    row(['---', ...devices.map(() => '---'), '---']),
    ...scenarios.flatMap((scenario) =>
      perDevice(
        `${scenario}, ${devices[0].scenarios[scenario].changes} changes: frames on time (dropped of all; shown without the page's update); tasks > 50 ms (longest)`,
        ({ scenarios: { [scenario]: s } }) =>
          s
            ? `${s.onTimePercent.toFixed(1)} % (${s.dropped} of ${s.frames}; ${s.withoutPageUpdate}); ${s.longTasks} (${ms(s.longestTaskMs)})`
            : '',
        `>= ${targets.onTimePercent} %; ${targets.longTasks}`,
      ),
    ),
    ...perDevice(
      'arrow touch to swipe sound, from the lift passed on to the page, median / worst of 20',
      ({ tapToSound }) => latency(tapToSound),
      `<= ${targets.tapToSoundMedianMs} / ${targets.tapToSoundWorstMs} ms`,
    ),
    ...perDevice(
      "before that, the lift held by the remote-controlled browser (the harness's, not a device's), median / worst",
      ({ driverHold }) => latency(driverHold),
      '',
    ),
    ...perDevice(
      "of the touch to sound, the lift passed on until the page's first listener, median / worst",
      ({ liftToPage }) => latency(liftToPage),
      '',
    ),
    ...perDevice(
      "and from there to the sound's start (the app's part), median / worst",
      ({ pageToSound }) => latency(pageToSound),
      '',
    ),
    ...perDevice(
      'same touch, preloaded audio element to "playing", median / worst',
      ({ audioElement }) => latency(audioElement),
      '',
    ),
    ...perDevice(
      'audio element median / app median',
      ({ ratio }) => (ratio === undefined ? '' : `${ratio.toFixed(1)}x`),
      `>= ${targets.ratio}x`,
    ),
    ...perDevice(
      'wrong quiz card, from the lift passed on, to its hint beyond the designed 500 ms, median / worst of 10',
      ({ promptDelay }) => latency(promptDelay),
      `<= ${targets.tapToSoundMedianMs} / ${targets.tapToSoundWorstMs} ms`,
    ),
    ...perDevice(
      'cold start, no service worker: first contentful paint / first frame after the splash entered the page (at)',
      ({ coldStart }) => (coldStart ? startTimes(coldStart.cold) : ''),
      '',
    ),
    ...perDevice(
      "second start, from the service worker's cache: the same",
      ({ coldStart }) => (coldStart ? startTimes(coldStart.fromCache) : ''),
      '',
    ),
    ...perDevice(
      'JS heap after a forced GC: start / after pass 1 / after pass 2 (a pass: all 86 animals and 30 quiz games)',
      ({ memory }) => (memory ? memoryFigures(memory, (m) => mib(m.jsHeapBytes)) : ''),
      `pass 2 <= pass 1 + ${100 * heapNoise.fraction} % + ${kib(heapNoise.bytes)}`,
    ),
    ...perDevice(
      'decoded audio held: start / after pass 1 / after pass 2',
      ({ memory }) => (memory ? memoryFigures(memory, (m) => mib(m.decodedAudioBytes)) : ''),
      'pass 2 <= pass 1',
    ),
    ...perDevice(
      "audio library's live players: start / after pass 1 / after pass 2",
      ({ memory }) => (memory ? memoryFigures(memory, (m) => String(m.audioPlayers)) : ''),
      'pass 2 <= pass 1',
    ),
    ...perDevice(
      'decoded audio held after visiting all 86 animals (largest inside one scene)',
      ({ decodedAudio: d }) => (d ? `${mib(d.afterAllAnimalsBytes)} (${mib(d.largestInSceneBytes)})` : ''),
      'bounded',
    ),
  ];
  return lines.join('\n');
}

/**
 * Both markers must stand in the README exactly as written here, start before end, or
 * writeReadmeTable throws.
 */
const start = '<!-- bench:start -->';
const end = '<!-- bench:end -->';

/** Puts the table between the README's bench markers. */
export function writeReadmeTable(readmePath: string, results: BenchResults) {
  const readme = readFileSync(readmePath, 'utf8');
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  // The second test also catches a missing end marker: its index is -1, below any valid start.
  if (from < 0 || to < from) throw new Error(`the README has no ${start} ... ${end} section`);
  const table = [
    `Last run ${results.date.slice(0, 10)} at ${results.commit}, ${results.cpuThrottling}x CPU throttling, device scale 2, touch input, no service worker; machine load average ${results.loadAverage.atStart.toFixed(0)} at the start, ${results.loadAverage.atEnd.toFixed(0)} at the end.`,
    '',
    resultsTable(results),
    '',
    `Production JavaScript ${kib(results.jsGzipBytes)}, CSS ${kib(results.cssGzipBytes)}, gzipped.`,
  ].join('\n');
  // Both slices keep their marker, so the next run finds the section again and replaces the old
  // table instead of adding another. Text outside the markers stays as it was.
  writeFileSync(readmePath, `${readme.slice(0, from + start.length)}\n${table}\n${readme.slice(to)}`);
}
