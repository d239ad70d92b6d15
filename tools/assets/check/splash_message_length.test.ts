import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { promptPath } from '../../../src/utilities/audio_paths.ts';
import { languageSuffixes } from '../../../src/utilities/language_suffix.ts';
import { splashMessageLength } from '../../../src/screens/0_splash_screen/splash_screen_state.ts';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
// Each file once: in Croatian the message is the Serbian one.
const messages = [...new Set(languageSuffixes.map((suffix) => promptPath('splashEnableSound', suffix)))];

// The suggestion page gives up waiting for the message's end a little after its expected
// length; a recording longer than that length would be cut short by the page.
describe('the splash message', () => {
  it.each(messages)('%s ends within the length the page expects', async (path) => {
    const bytes = readFileSync(join(publicDir, path));
    const { format } = await parseBuffer(bytes, { mimeType: 'audio/mp4' }, { duration: true });
    expect(format.duration! * 1000).toBeLessThanOrEqual(splashMessageLength);
  });
});
