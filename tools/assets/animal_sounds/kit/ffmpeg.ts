import { spawnSync } from 'node:child_process';

// The generator's only outside tool. Stops the run with the Debian package to install.
export function requireFfmpeg(): void {
  const probe = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  if (probe.error || probe.status !== 0) {
    console.error('ffmpeg is missing: install the Debian package with `apt-get install -y ffmpeg`.');
    process.exit(1);
  }
}

// AAC in an MP4 container, mono 44.1 kHz; bit-exact flags and no metadata keep
// the file identical from run to run. The edit list tells players to skip the
// encoder's priming samples, so the sound starts with its first real sample.
export function encodeM4a(wavPath: string, m4aPath: string, bitrate: string): void {
  const run = spawnSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-i',
      wavPath,
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-c:a',
      'aac',
      '-b:a',
      bitrate,
      '-ac',
      '1',
      '-ar',
      '44100',
      '-use_editlist',
      '1',
      m4aPath,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`ffmpeg could not encode ${m4aPath}: ${run.stderr}`);
}
