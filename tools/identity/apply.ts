// Writes the app's identity (app_identity.json) into the files that carry it: the native projects'
// identifiers and names, the main activity's package, and PRIVACY.md.
import { applyIdentityChanges, identityChanges } from './identity_files.ts';

const root = process.cwd();
const changes = identityChanges(root);
applyIdentityChanges(root, changes);
const changed = [...changes.writes.keys(), ...changes.removals.map((path) => `${path} (removed)`)];
console.log(
  changed.length === 0 ? 'Every file agrees with the identity.' : `Written:\n  ${changed.join('\n  ')}`,
);
