import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const manifest = JSON.parse(read('package.json')) as {
  engines: { node: string };
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};

/** The Capacitor CLI only syncs the native projects, which the README does on a Node of its own. */
const runOnTheirOwnNode = ['@capacitor/cli'];

describe('the Node versions the project admits', () => {
  const lowest = semver.minVersion(manifest.engines.node)!.version;

  it('are those every installed package runs on, but the one the README runs on a later Node', () => {
    const refusing = Object.entries(lock.packages).flatMap(([path, info]) => {
      const range = Array.isArray(info.engines) ? undefined : info.engines?.node;
      if (!path || !range || semver.satisfies(lowest, range)) return [];
      return [path.replace(/^.*node_modules\//, '')];
    });
    expect(refusing).toEqual(runOnTheirOwnNode);
  });

  it('include the Node that runs these tests', () => {
    expect(semver.satisfies(process.version, manifest.engines.node)).toBe(true);
  });

  it('leave the README’s sync on a Node the Capacitor CLI runs on', () => {
    const [, major] =
      /npx --yes -p node@(\d+) -- node node_modules\/@capacitor\/cli\/bin\/capacitor sync/.exec(
        read('README.md'),
      )!;
    const cli = lock.packages['node_modules/@capacitor/cli'].engines as { node: string };
    expect(semver.satisfies(`${major}.0.0`, cli.node)).toBe(true);
  });
});

describe('the Capacitor packages', () => {
  it('share one exact version, the iOS package’s too', () => {
    const all = { ...manifest.dependencies, ...manifest.devDependencies };
    const versions = ['core', 'cli', 'android', 'ios'].map((name) => all[`@capacitor/${name}`]);
    expect(semver.valid(versions[0])).toBe(versions[0]);
    expect(new Set(versions)).toEqual(new Set([versions[0]]));
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(
      `.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "${versions[0]}")`,
    );
  });
});
