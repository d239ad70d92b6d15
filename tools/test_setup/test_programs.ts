import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** A program the tests run, where to look for it, and the Debian packages that bring it. */
export interface TestProgram {
  what: string;
  /** Names the path to use, overriding the search; without one, the tests call the program by name. */
  envVariable?: string;
  /** Names to look for on PATH, in order. */
  names: readonly string[];
  /** Debian's packages that bring it, with what it needs to play the app's sounds. */
  debianPackages: readonly string[];
  /** Where those packages put it, so that it is found even when that folder is not on PATH. */
  debianPath: string;
}

export const testPrograms = {
  chromium: {
    what: 'Chromium',
    envVariable: 'CHROMIUM_PATH',
    names: ['chromium', 'chromium-browser', 'google-chrome'],
    debianPackages: ['chromium'],
    debianPath: '/usr/bin/chromium',
  },
  webkitDriver: {
    what: 'the WebKitGTK WebDriver',
    envVariable: 'WEBKIT_DRIVER_PATH',
    names: ['WebKitWebDriver'],
    // The AAC decoder is only a recommendation of WebKitGTK's, and the app's voices are AAC.
    debianPackages: ['webkit2gtk-driver', 'gstreamer1.0-libav'],
    debianPath: '/usr/bin/WebKitWebDriver',
  },
  xvfb: {
    what: 'Xvfb',
    envVariable: 'XVFB_PATH',
    names: ['Xvfb'],
    debianPackages: ['xvfb'],
    debianPath: '/usr/bin/Xvfb',
  },
  // The asset check decodes every sound and measures its levels with it.
  ffmpeg: {
    what: 'FFmpeg',
    names: ['ffmpeg'],
    debianPackages: ['ffmpeg'],
    debianPath: '/usr/bin/ffmpeg',
  },
} satisfies Record<string, TestProgram>;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The program from its variable, else the first of its names on PATH, else where Debian puts it. */
export function locateTestProgram(program: TestProgram, { debianPathToo = true } = {}): string | undefined {
  const configured = program.envVariable && process.env[program.envVariable];
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of program.names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return debianPathToo && isExecutable(program.debianPath) ? program.debianPath : undefined;
}

export function findTestProgram(program: TestProgram): string {
  const found = locateTestProgram(program);
  if (found) return found;
  const setting = program.envVariable ? `set ${program.envVariable} to it, ` : '';
  throw new Error(
    `No ${program.what} found: ${setting}put ${program.names.join(' or ')} on PATH, ` +
      `or run the tests with npm test, which installs Debian's ${program.debianPackages.join(' ')}.`,
  );
}
