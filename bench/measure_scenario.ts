import { join } from 'node:path';
import type { BenchPage } from './bench_page';
import type { Scenario } from './scenarios';
import { combineFrameStats, type FrameStats, traceFrames } from './trace_frames';

const changesPerScenario = 10;

/** A scenario's frames and tasks, and how many changes they cover. */
export type ScenarioStats = FrameStats & { changes: number };

export interface Keepsakes {
  /** A folder for each scenario's trace, for a closer look in a trace viewer. */
  traces?: string;
  /** A folder for a screenshot at the end of each scenario's last change: what was measured, to look at. */
  screenshots?: string;
}

/**
 * The frames and main-thread tasks of a scenario's changes, from traces of the changes
 * alone: the way to them and back is not measured.
 */
export async function measureScenario(
  app: BenchPage,
  scenario: Scenario,
  keep: Keepsakes = {},
): Promise<ScenarioStats> {
  const changes = scenario.changes ?? changesPerScenario;
  const fileName = (folder: string, ending: string) =>
    join(folder, `${app.device.name}-${scenario.name.replace(/\W+/g, '_')}${ending}`);
  const traced = (count: number, part = '') =>
    traceFrames(
      app.cdp,
      async () => {
        for (let change = 0; change < count; change++) await scenario.change(app);
      },
      keep.traces && fileName(keep.traces, `${part}.json`),
    );
  const screenshot = async () => {
    if (keep.screenshots) await app.page.screenshot({ path: fileName(keep.screenshots, '.png') });
  };
  if (!scenario.opensEachTime) {
    await scenario.open(app);
    const stats = await traced(changes);
    await screenshot();
    await scenario.close(app);
    return { ...stats, changes };
  }
  const parts: FrameStats[] = [];
  for (let change = 0; change < changes; change++) {
    await scenario.open(app);
    parts.push(await traced(1, `-${change + 1}`));
    if (change === changes - 1) await screenshot();
    await scenario.close(app);
  }
  return { ...combineFrameStats(parts), changes };
}
