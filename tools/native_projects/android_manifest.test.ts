import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  activityAttributes,
  includedLibraryManifests,
  mergedPermissions,
  permissionsOf,
} from './android_manifest';

const root = join(import.meta.dirname, '../..');
const appManifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;

describe('the Android app’s permissions', () => {
  const libraries = includedLibraryManifests(root);

  it('reads the manifest of Capacitor and of every plugin the app includes', () => {
    const folders = libraries.map((path) => relative(root, path));
    expect(folders).toContain('node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml');
    expect(folders).toContain('node_modules/@capacitor/network/android/src/main/AndroidManifest.xml');
    expect(folders).toHaveLength(9);
  });

  it('asks only for the network state, which the start’s connection check reads', () => {
    const merged = mergedPermissions(
      permissionsOf(appManifest),
      libraries.map((path) => permissionsOf(readFileSync(path, 'utf8'))),
    );
    expect(merged).toEqual(['android.permission.ACCESS_NETWORK_STATE']);
  });

  it('keeps the internet permission out even when a library’s manifest brings it', () => {
    expect(permissionsOf(appManifest).removed).toEqual(['android.permission.INTERNET']);
  });

  it('keeps its activity through a turn or a resize of the window', () => {
    // From Android 16 a large screen ignores the landscape lock: the window may turn or change its size,
    // and the web page, kept as it is, draws itself turned into a portrait window.
    const changes = activityAttributes(appManifest, '.MainActivity').get('configChanges')?.split('|');
    expect(changes).toEqual(
      expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']),
    );
  });
});

describe('merging manifest permissions', () => {
  const app = manifest(`
    <uses-permission android:name="android.permission.VIBRATE" />
    <uses-permission android:name="android.permission.INTERNET" tools:node="remove" />`);
  const library = manifest(`
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
    <application><activity android:name=".Other" /></application>`);

  it('takes the libraries’ permissions less those the app removes', () => {
    expect(mergedPermissions(permissionsOf(app), [permissionsOf(library)])).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.VIBRATE',
    ]);
  });

  it('keeps what a library asks for when the app does not remove it', () => {
    expect(mergedPermissions(permissionsOf(manifest('')), [permissionsOf(library)])).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
    ]);
  });
});
