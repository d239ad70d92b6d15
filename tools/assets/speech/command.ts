import { spawn, spawnSync } from 'node:child_process';

// The Debian packages that provide the programs this generator runs.
const packageOf: Readonly<Record<string, string>> = {
  'espeak-ng': 'espeak-ng',
  text2wave: 'festival festvox-us-slt-hts',
  ffmpeg: 'ffmpeg',
  ffprobe: 'ffmpeg',
};

/** Stops with the package to install when one of the programs is missing. */
export function requirePrograms(programs: readonly string[]): void {
  const missing = programs.filter((program) => spawnSync(program, ['--version'], { stdio: 'ignore' }).error);
  if (missing.length === 0) return;
  const packages = [...new Set(missing.map((program) => packageOf[program] ?? program))].join(' ');
  console.error(`Missing ${missing.join(', ')}: install with  apt-get install -y ${packages}`);
  process.exit(1);
}

/** Runs a program to its end and returns what it wrote; a failure carries its error output. */
export function run(program: string, args: readonly string[]): Promise<{ stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve({ stdout, stderr })
        : reject(new Error(`${program} ${args.join(' ')} failed:\n${stderr}`)),
    );
  });
}
