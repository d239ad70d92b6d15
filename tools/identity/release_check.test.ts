import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppIdentity } from '../../src/utilities/app_identity.ts';
import {
  applyIdentityChanges,
  currentMainActivity,
  identityChanges,
  identityPath,
} from './identity_files.ts';
import { nativeIdentityPaths } from './native_identity.ts';
import { releaseFindings } from './release_findings.ts';

const repo = join(import.meta.dirname, '..', '..');

const released: AppIdentity = {
  appName: 'Tiere & Töne',
  webAppName: { name: 'Звуци животиња', shortName: 'Животиње' },
  appId: 'rs.zvucnaskola.zivotinje',
  iosAppStoreId: '6478123456',
  maker: {
    website: 'https://zvucnaskola.rs/zivotinje',
    websiteShort: 'zvucnaskola.rs',
    email: 'zdravo@zvucnaskola.rs',
    facebook: 'https://www.facebook.com/zvucnaskola',
    instagram: 'https://www.instagram.com/zvucnaskola',
  },
};

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A copy of the project's files that carry the identity, with the identity given. */
function projectWith(identity: AppIdentity): string {
  const root = mkdtempSync(join(tmpdir(), 'identity-'));
  folders.push(root);
  for (const path of [...nativeIdentityPaths, currentMainActivity(repo), 'public/lang/en.json', 'PRIVACY.md'])
    cpSync(join(repo, path), join(root, path));
  writeFileSync(join(root, identityPath), JSON.stringify(identity));
  return root;
}

const read = (root: string, path: string) => readFileSync(join(root, path), 'utf8');

describe('the release check', () => {
  it('lists every stand-in of a fresh checkout, in the identity and in the files made from it', () => {
    const findings = releaseFindings(repo);
    for (const expected of [
      /^app_identity\.json: appId is "com\.example\./,
      /^app_identity\.json: iosAppStoreId is "0000000000"/,
      /^app_identity\.json: maker\.email is ".*example\.org"/,
      /^app_identity\.json: maker\.facebook is/,
      /^android\/app\/build\.gradle:\d+: applicationId "com\.example\./,
      /^android\/app\/build\.gradle:\d+: namespace = "com\.example\./,
      /^ios\/App\/App\.xcodeproj\/project\.pbxproj:\d+: PRODUCT_BUNDLE_IDENTIFIER = com\.example\./,
      /^PRIVACY\.md:\d+: .*example\.org/,
    ])
      expect(
        findings.some((finding) => expected.test(finding)),
        String(expected),
      ).toBe(true);
  });

  it('passes on a real-looking identity once it is written into the project', () => {
    const root = projectWith(released);
    // Before: the identity is clean, but the native projects still carry the old id.
    expect(releaseFindings(root).filter((finding) => finding.startsWith(identityPath))).toEqual([]);
    expect(releaseFindings(root)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^android\/app\/build\.gradle: does not agree/)]),
    );

    applyIdentityChanges(root, identityChanges(root));

    expect(releaseFindings(root)).toEqual([]);
    expect(identityChanges(root)).toEqual({ writes: new Map(), removals: [] });
    const gradle = read(root, 'android/app/build.gradle');
    expect(gradle).toContain('namespace = "rs.zvucnaskola.zivotinje"');
    expect(gradle).toContain('applicationId "rs.zvucnaskola.zivotinje"');
    expect(
      read(root, 'ios/App/App.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g),
    ).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = rs.zvucnaskola.zivotinje;',
      'PRODUCT_BUNDLE_IDENTIFIER = rs.zvucnaskola.zivotinje;',
    ]);
    expect(read(root, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Tiere &#38; Töne</string>',
    );
    expect(read(root, 'ios/App/App/Info.plist')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>Tiere &#38; Töne<\/string>/,
    );
    // The main activity moves to the package the namespace names, and its old folders go.
    const activity = 'android/app/src/main/java/rs/zvucnaskola/zivotinje/MainActivity.java';
    expect(read(root, activity)).toMatch(/^package rs\.zvucnaskola\.zivotinje;/);
    expect(existsSync(join(root, 'android/app/src/main/java/com'))).toBe(false);
    expect(read(root, 'PRIVACY.md')).toContain('zdravo@zvucnaskola.rs');
  });

  it('still fails on one stand-in left behind', () => {
    const root = projectWith({ ...released, iosAppStoreId: '0000000000' });
    applyIdentityChanges(root, identityChanges(root));
    expect(releaseFindings(root)).toEqual(['app_identity.json: iosAppStoreId is "0000000000"']);
  });
});

describe('the files made from the identity', () => {
  it('agree with it in this checkout: native identifiers, names and PRIVACY.md', () => {
    expect(identityChanges(repo)).toEqual({ writes: new Map(), removals: [] });
  });
});
