import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseOpenStepPlist } from './open_step_plist';
import {
  iosCodeFolders,
  requiredReasonCategoriesByFolder,
  requiredReasonCategoriesOf,
} from './required_reason_apis';
import { XcodeProject } from './xcode_project';
import { parseXmlPlist } from './xml_plist';

const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
type PrivacyManifest = {
  NSPrivacyTracking: boolean;
  NSPrivacyTrackingDomains: string[];
  NSPrivacyCollectedDataTypes: unknown[];
  NSPrivacyAccessedAPITypes: AccessedApi[];
};

const manifest = parseXmlPlist(read('ios/App/App/PrivacyInfo.xcprivacy')) as PrivacyManifest;

describe('the iOS app’s privacy manifest', () => {
  it('is copied into the app by the Xcode target and shown in its folder', () => {
    const project = new XcodeProject(read('ios/App/App.xcodeproj/project.pbxproj'));
    expect(project.resourcesOf('App')).toContain('PrivacyInfo.xcprivacy');
    expect(project.groupChildren('App')).toContain('PrivacyInfo.xcprivacy');
  });

  it('tracks nobody and collects nothing', () => {
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    expect(manifest.NSPrivacyCollectedDataTypes).toEqual([]);
  });

  it('gives a reason for every required-reason API the app, Capacitor and its plugins use', () => {
    const used = requiredReasonCategoriesByFolder(iosCodeFolders(root));
    const declared = manifest.NSPrivacyAccessedAPITypes.map((api) => api.NSPrivacyAccessedAPIType);
    for (const [folder, categories] of used)
      expect(declared, `used in ${relative(root, folder)}`).toEqual(expect.arrayContaining(categories));
    // The preferences plugin keeps the app's own settings in UserDefaults.
    expect(used.get(join(root, 'node_modules/@capacitor/preferences/ios'))).toEqual([
      'NSPrivacyAccessedAPICategoryUserDefaults',
    ]);
  });

  it('declares only what is used, each category once with its reasons', () => {
    const used = new Set([...requiredReasonCategoriesByFolder(iosCodeFolders(root)).values()].flat());
    expect(manifest.NSPrivacyAccessedAPITypes.map((api) => api.NSPrivacyAccessedAPIType).sort()).toEqual(
      [...used].sort(),
    );
    for (const api of manifest.NSPrivacyAccessedAPITypes)
      expect(api.NSPrivacyAccessedAPITypeReasons.length, api.NSPrivacyAccessedAPIType).toBeGreaterThan(0);
  });

  it('scans every plugin the app’s Swift package links', () => {
    const folders = iosCodeFolders(root).map((folder) => relative(root, folder));
    const plugins = Object.keys(
      JSON.parse(read('package.json')).dependencies as Record<string, string>,
    ).filter((name) => name.includes('capacitor') && name !== '@capacitor/core');
    expect(folders).toEqual(
      expect.arrayContaining([
        'node_modules/@capacitor/ios',
        ...plugins.map((name) => `node_modules/${name}/ios`),
      ]),
    );
  });
});

describe('finding required-reason APIs in native code', () => {
  it.each([
    ['let defaults = UserDefaults.standard', ['NSPrivacyAccessedAPICategoryUserDefaults']],
    [
      '[[NSUserDefaults standardUserDefaults] objectForKey:@"k"];',
      ['NSPrivacyAccessedAPICategoryUserDefaults'],
    ],
    ['let up = ProcessInfo.processInfo.systemUptime', ['NSPrivacyAccessedAPICategorySystemBootTime']],
    ['uint64_t t = mach_absolute_time();', ['NSPrivacyAccessedAPICategorySystemBootTime']],
    ['let date = attributes[.modificationDate] as? Date', ['NSPrivacyAccessedAPICategoryFileTimestamp']],
    ['attrs[NSFileModificationDate]', ['NSPrivacyAccessedAPICategoryFileTimestamp']],
    ['url.resourceValues(forKeys: [.creationDateKey])', ['NSPrivacyAccessedAPICategoryFileTimestamp']],
    ['forKeys: [.volumeAvailableCapacityForImportantUsageKey]', ['NSPrivacyAccessedAPICategoryDiskSpace']],
    ['UITextInputMode.activeInputModes', ['NSPrivacyAccessedAPICategoryActiveKeyboards']],
    ['let store = KeyValueStore.standard; keychain.set(value, forKey: key)', []],
    ['let myUserDefaultsLike = 1; let lastmodificationDateText = ""', []],
  ])('%s', (source, categories) => {
    expect(requiredReasonCategoriesOf(source)).toEqual(categories);
  });
});

describe('reading an Xcode project file', () => {
  it('reads dictionaries, arrays, quoted strings and comments', () => {
    const text = `// !$*UTF8*$!
{ objects = { A1 /* x.txt */ = {isa = PBXFileReference; path = "My File.txt"; sourceTree = "<group>"; };
  B2 = { files = ( A1 /* x.txt */, C3, ); note = "say \\"hi\\""; }; }; }`;
    expect(parseOpenStepPlist(text)).toEqual({
      objects: {
        A1: { isa: 'PBXFileReference', path: 'My File.txt', sourceTree: '<group>' },
        B2: { files: ['A1', 'C3'], note: 'say "hi"' },
      },
    });
  });

  it('refuses a file cut short', () => {
    expect(() => parseOpenStepPlist('{ objects = { A1 = { isa = PBXGroup; ')).toThrow();
  });
});
