import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Apple's categories of APIs that an app must give a reason for in its privacy manifest, each with
 * the names by which Swift or Objective-C code reaches them.
 */
export const requiredReasonApis = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['UserDefaults', 'NSUserDefaults'],
  NSPrivacyAccessedAPICategoryFileTimestamp: [
    'creationDate',
    'modificationDate',
    'fileModificationDate',
    'NSFileCreationDate',
    'NSFileModificationDate',
    'contentModificationDate',
    'getattrlist',
  ],
  NSPrivacyAccessedAPICategorySystemBootTime: ['systemUptime', 'mach_absolute_time'],
  NSPrivacyAccessedAPICategoryDiskSpace: [
    'volumeAvailableCapacity',
    'volumeTotalCapacity',
    'NSFileSystemFreeSize',
    'NSFileSystemSize',
    'systemFreeSize',
    'statfs',
    'statvfs',
  ],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['activeInputModes'],
} as const;

export type RequiredReasonCategory = keyof typeof requiredReasonApis;

/** The categories whose names one source text uses (a name counts where an identifier starts). */
export function requiredReasonCategoriesOf(source: string): RequiredReasonCategory[] {
  return (Object.keys(requiredReasonApis) as RequiredReasonCategory[]).filter((category) =>
    requiredReasonApis[category].some((name) => new RegExp(`(?<![\\w$])${name}`).test(source)),
  );
}

const nativeSource = /\.(swift|m|mm|h)$/;

function sourceFilesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => nativeSource.test(file))
    .map((file) => join(folder, file));
}

/**
 * The folders of native code the iOS app is built from: its own, Capacitor's, and every plugin
 * its Swift package lists (the Capacitor CLI writes that list from the installed plugins).
 */
export function iosCodeFolders(projectRoot: string): string[] {
  const packageFolder = join(projectRoot, 'ios/App/CapApp-SPM');
  const packageSwift = readFileSync(join(packageFolder, 'Package.swift'), 'utf8');
  const plugins = [...packageSwift.matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g)].map(([, path]) =>
    join(resolve(packageFolder, path), 'ios'),
  );
  return [join(projectRoot, 'ios/App/App'), join(projectRoot, 'node_modules/@capacitor/ios'), ...plugins];
}

/** For each folder, the required-reason categories its native sources use. */
export function requiredReasonCategoriesByFolder(folders: string[]): Map<string, RequiredReasonCategory[]> {
  return new Map(
    folders.map((folder) => {
      const found = new Set(
        sourceFilesUnder(folder).flatMap((file) => requiredReasonCategoriesOf(readFileSync(file, 'utf8'))),
      );
      return [folder, [...found].sort()];
    }),
  );
}
