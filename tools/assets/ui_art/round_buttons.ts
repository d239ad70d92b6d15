// Every round picture button the app names, with its colours and state.
import {
  backGlyph,
  closeGlyph,
  exitGlyph,
  homeGlyph,
  parentsGlyph,
  playGlyph,
  privacyGlyph,
} from './button_glyphs';
import { palette } from './palette';
import { roundButtonSvg, type Glyph, type RoundButtonColours, type RoundButtonState } from './round_button';

const onColour = (face: string): RoundButtonColours => ({ face, rim: palette.white, glyph: palette.white });

const buttons: [file: string, colours: RoundButtonColours, glyph: Glyph, state: RoundButtonState][] = [
  ['ic_home_1', onColour(palette.orange), homeGlyph, 'resting'],
  ['ic_home_2', onColour(palette.orange), homeGlyph, 'pressed'],
  ['ic_back_1', onColour(palette.orange), backGlyph, 'resting'],
  // Armed after the first tap: a glowing ring asks for the second tap.
  ['ic_back_2', onColour(palette.orange), backGlyph, 'armed'],
  ['ic_back_3', onColour(palette.orange), backGlyph, 'pressed'],
  [
    'ic_play_inactive_white',
    { face: palette.white, rim: palette.green, glyph: palette.green },
    playGlyph,
    'resting',
  ],
  ['ic_play_active', onColour(palette.green), playGlyph, 'pressed'],
  ['ic_for_parents', onColour(palette.purple), parentsGlyph, 'resting'],
  ['ic_close', onColour(palette.red), closeGlyph, 'resting'],
  ['ic_close_selected', onColour(palette.red), closeGlyph, 'pressed'],
  ['ic_exit_app', onColour(palette.blue), exitGlyph, 'resting'],
  ['ic_exit_app_selected', onColour(palette.blue), exitGlyph, 'pressed'],
  ['ic_privacy', onColour(palette.green), privacyGlyph, 'resting'],
  ['ic_privacy_selected', onColour(palette.green), privacyGlyph, 'pressed'],
];

export const roundButtonFiles = (): [string, string][] =>
  buttons.map(([file, colours, glyph, state]) => [
    `assets/icons/buttons/${file}.svg`,
    roundButtonSvg(colours, glyph, state),
  ]);
