import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { promptPath } from '../../../src/utilities/audio_paths.ts';
import { languageSuffix } from '../../../src/utilities/language_suffix.ts';
import { supportedLocales } from '../../../src/utilities/supported_locales.ts';
import { splashMessageLength } from '../../../src/screens/0_splash_screen/splash_screen_state.ts';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
const suffixes = [...new Set(supportedLocales.map(languageSuffix))].filter((suffix) => suffix !== 'hr');

// The suggestion page gives up waiting for the message's end a little after its expected
// length; a recording longer than that length would be cut short by the page.
describe('the splash message', () => {
  it.each(suffixes)('in "%s" ends within the length the page expects', async (suffix) => {
    const bytes = readFileSync(join(publicDir, promptPath('splashEnableSound', suffix)));
    const { format } = await parseBuffer(bytes, { mimeType: 'audio/mp4' }, { duration: true });
    expect(format.duration! * 1000).toBeLessThanOrEqual(splashMessageLength);
  });
});
