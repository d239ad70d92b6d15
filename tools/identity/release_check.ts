// Lists what stops a release (stand-ins in the app's identity or the files made from it) and fails
// while there is any. With --report-only it lists them and succeeds, for the test run.
import { releaseFindings } from './release_findings.ts';

const reportOnly = process.argv.includes('--report-only');
const findings = releaseFindings(process.cwd());
if (findings.length === 0) {
  console.log('release:check: the app identity is ready for the stores.');
} else {
  console.log(
    `release:check: ${findings.length} thing(s) to set before a release (see the README, "The app's identity"):`,
  );
  for (const finding of findings) console.log(`  ${finding}`);
  if (!reportOnly) process.exitCode = 1;
}
