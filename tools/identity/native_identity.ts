import type { AppIdentity } from '../../src/utilities/app_identity.ts';

/** A file of the native projects and how the identity is written into it. */
interface IdentityRewrite {
  path: string;
  rewrite(text: string, identity: AppIdentity): string;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Replaces the first group of every match with the value, leaving the rest as it is. */
const setEvery = (text: string, pattern: RegExp, value: string) =>
  text.replace(pattern, (whole: string, old: string) => whole.replace(old, () => value));

const androidString = (name: string) => new RegExp(`<string name="${name}">([^<]*)</string>`, 'g');

const rewrites: IdentityRewrite[] = [
  {
    path: 'android/app/build.gradle',
    rewrite: (text, { appId }) =>
      setEvery(setEvery(text, /namespace = "([^"]*)"/g, appId), /applicationId "([^"]*)"/g, appId),
  },
  {
    path: 'android/app/src/main/res/values/strings.xml',
    rewrite: (text, { appName, appId }) =>
      [
        ['app_name', escapeXml(appName)],
        ['title_activity_main', escapeXml(appName)],
        ['package_name', appId],
        ['custom_url_scheme', appId],
      ].reduce((result, [name, value]) => setEvery(result, androidString(name), value), text),
  },
  {
    path: 'ios/App/App.xcodeproj/project.pbxproj',
    rewrite: (text, { appId }) => setEvery(text, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g, appId),
  },
  {
    path: 'ios/App/App/Info.plist',
    rewrite: (text, { appName }) =>
      setEvery(text, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/g, escapeXml(appName)),
  },
];

export const nativeIdentityPaths = rewrites.map(({ path }) => path);

const javaFolder = 'android/app/src/main/java/';

/** The main activity lives in the Java package that the Android namespace names. */
export const mainActivityPath = (appId: string) =>
  `${javaFolder}${appId.replaceAll('.', '/')}/MainActivity.java`;

export const isMainActivityPath = (path: string) =>
  path.startsWith(javaFolder) && path.endsWith('/MainActivity.java');

/** The files' texts with the identity written in; the paths as given. */
export function withNativeIdentity(
  files: ReadonlyMap<string, string>,
  identity: AppIdentity,
): Map<string, string> {
  return new Map(
    rewrites.map(({ path, rewrite }) => {
      const text = files.get(path);
      if (text === undefined) throw new Error(`${path} is missing`);
      return [path, rewrite(text, identity)];
    }),
  );
}

/** The main activity's source in the package of the identity's id. */
export function mainActivityInPackage(source: string, appId: string): string {
  return source.replace(/^package [\w.]+;/m, () => `package ${appId};`);
}
