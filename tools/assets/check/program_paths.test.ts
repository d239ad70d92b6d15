import { describe, expect, it } from 'vitest';
import { programAssetPaths } from './program_paths.ts';

describe('the paths the asset check asks for', () => {
  it.each([
    ['a dialog board named in a view', 'assets/icons/dialogs/dialog_back2.png'],
    ['a dialog logo named in a view', 'assets/icons/dialogs/dialog_logo_parental_control.svg'],
    ['the wrong card’s picture', 'assets/icons/quiz_fail_background.svg'],
    ['the landing picture of phones', 'assets/icons/landing_screen/background.png'],
    ['the landing picture of tablets', 'assets/icons/landing_screen/background-ipad.png'],
  ])('hold %s, written out in the source', async (_what, path) => {
    expect(await programAssetPaths()).toContain(path);
  });
});
