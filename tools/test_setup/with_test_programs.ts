// Runs a command (the test suite) with the programs it needs: any that is missing is
// installed from Debian's packages, as root or through password-less sudo, and every
// one is handed on by its variable and its folder on PATH, so the tests find it even
// where the caller's PATH does not lead.
import { spawnSync } from 'node:child_process';
import { delimiter, dirname } from 'node:path';
import { locateTestProgram, testPrograms, type TestProgram } from './test_programs';

const programs: TestProgram[] = Object.values(testPrograms);

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

/** apt-get as root, or through sudo when that needs no password; undefined when neither is possible. */
function aptGetRunner(): ((args: string[]) => boolean) | undefined {
  // apt-get and dpkg want the system folders on PATH even when the caller's PATH leaves them out.
  const env = {
    ...process.env,
    DEBIAN_FRONTEND: 'noninteractive',
    PATH: `${process.env.PATH}:/usr/sbin:/usr/bin:/sbin:/bin`,
  };
  const run = (command: string, args: string[]) =>
    spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
  if (process.getuid?.() === 0) return (args) => run('apt-get', args);
  if (succeeds('sudo', ['-n', 'true']))
    return (args) => run('sudo', ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args]);
  return undefined;
}

/** Installs the missing programs' packages; says why not when it cannot. */
function install(missing: TestProgram[]): string | undefined {
  const packages = missing.flatMap((program) => program.debianPackages);
  const aptGet = aptGetRunner();
  if (!aptGet) return 'installing them needs root or sudo without a password, and neither worked';
  console.log(`Installing Debian's ${packages.join(' ')} for the tests`);
  const installed = aptGet(['update', '-qq']) && aptGet(['install', '-y', '-qq', ...packages]);
  return installed ? undefined : 'apt-get could not install them';
}

function fail(missing: TestProgram[], reason: string): never {
  const packages = missing.flatMap((program) => program.debianPackages);
  console.error(
    `The tests need ${missing.map((program) => program.what).join(', ')}, and ${reason}: ` +
      `install Debian's ${packages.join(' ')} (sudo apt-get install ${packages.join(' ')}).`,
  );
  process.exit(1);
}

const command = process.argv.slice(2);
if (command.length === 0) {
  console.error('usage: with_test_programs <command> [args...]');
  process.exit(2);
}

const missing = programs.filter((program) => !locateTestProgram(program, { debianPathToo: false }));
if (missing.length > 0) {
  const failure = install(missing);
  if (failure) fail(missing, failure);
}
const env = { ...process.env };
const folders = new Set((env.PATH ?? '').split(delimiter));
for (const program of programs) {
  const path = locateTestProgram(program);
  if (!path) fail([program], 'it is still missing after the install');
  if (program.envVariable) env[program.envVariable] = path;
  folders.add(dirname(path));
}
env.PATH = [...folders].filter(Boolean).join(delimiter);

const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit', env });
process.exit(result.status ?? 1);
