// Every file this folder makes, by group, as [path under public/, content].
import { ambientFiles } from './ambient';
import { arrowButtonFiles } from './arrow_buttons';
import { categoryCardFiles } from './category_cards';
import { dialogLogoFiles } from './dialog_logos';
import { brandLogoAnimation } from './logo_animation/brand_logo';
import { quizFailBackgroundFiles } from './quiz_fail_background';
import { roundButtonFiles } from './round_buttons';
import { sceneBadgeFiles } from './scene_badges';
import { smileyFiles } from './smileys';
import { splashPageFiles } from './splash_pages';
import { splashPieceFiles } from './splash_pieces';
import { tintIconFiles } from './tint_icons';

/**
 * Pairs each group's label with a function rather than a finished list, so loading this table
 * calls none of the generators and a caller can run one group without the others. Content is text,
 * so the logo animation, which comes as a single value, is serialised to compact JSON and wrapped
 * as a one-entry list, landing at public/assets/icons/logo.json. A new group needs its own row
 * here.
 */
export const uiArtGroups: [name: string, files: () => [string, string][]][] = [
  ['round buttons', roundButtonFiles],
  ['arrow buttons', arrowButtonFiles],
  ['tinted icons', tintIconFiles],
  ['smileys', smileyFiles],
  ['scene badges', sceneBadgeFiles],
  ['dialog logos', dialogLogoFiles],
  ['category entry pictures', categoryCardFiles],
  ['cloud and star', ambientFiles],
  ['quiz card back', quizFailBackgroundFiles],
  ['splash pages', splashPageFiles],
  ['splash pieces', splashPieceFiles],
  ['brand logo animation', () => [['assets/icons/logo.json', JSON.stringify(brandLogoAnimation())]]],
];
