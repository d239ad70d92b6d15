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
// the file identical from run to run.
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
      m4aPath,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`ffmpeg could not encode ${m4aPath}: ${run.stderr}`);
}

// The loudest sample of an encoded file as a player will decode it: lossy
// coding can push peaks above those of the signal that went in.
export function decodedPeak(path: string): number {
  const run = spawnSync('ffmpeg', ['-loglevel', 'error', '-i', path, '-f', 'f32le', '-ac', '1', '-'], {
    maxBuffer: 1 << 28,
  });
  if (run.status !== 0) throw new Error(`ffmpeg could not decode ${path}: ${run.stderr}`);
  const samples = new Float32Array(run.stdout.buffer, run.stdout.byteOffset, run.stdout.byteLength / 4);
  return samples.reduce((p, x) => Math.max(p, Math.abs(x)), 0);
}
