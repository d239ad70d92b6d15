// Everything that differs between the scenes' looks, one entry per scene of the catalogue: a scene
// added there without an entry here does not compile. Paths that follow from the id alone stay in
// the Category record; the animals' design sizes sit in the catalogue beside the animals.
import { ImageUrls } from '../utilities/image_urls';
import type { BackgroundPiece } from '../widgets/animated_widgets/animated_background_widgets';
import { SceneType } from '../widgets/animated_widgets/scene_type';
import { clouds, FarmAnimatedWidgets, ForestAnimatedWidgets } from '../widgets/animated_widgets/sky_pieces';
import type { SceneId } from './catalogue';

/** A value by screen class: on phones, by the long-phone rule. */
export interface ByScreen {
  longPhone: number;
  phone: number;
  tablet: number;
}

export interface ArrowPictures {
  active: string;
  inactive: string;
}

export interface SceneLook {
  /** The animals screen's name board and where its text goes, as shares of the board. */
  nameBoard: { picture: string; text: { phoneWidth: number; tabletWidth: number; x: number } };
  /** The quiz's "where is" board. */
  questionBoard: string;
  /** The wooden board behind the scene card and its guide. */
  categoryBoard: string;
  arrows: { left: ArrowPictures; right: ArrowPictures };
  /** The animals screen's frames, as shares of the screen height: the centre animal's and a side animal's box. */
  frames: { center: ByScreen; tallCenter: ByScreen; side: ByScreen };
  /** How the painted picture meets the page: stretched to it exactly, or covering it in its proportions. */
  backgroundFit: 'fill' | 'cover';
  /** Whether the quiz has a tablet picture of its own; otherwise the phone picture serves tablets too. */
  hasTabletQuizPicture: boolean;
  /** The drifting and twinkling pieces of each activity. */
  skyPieces: Record<SceneType, readonly BackgroundPiece[]>;
}

const urls = ImageUrls.button;
const arrows = {
  plain: {
    left: { active: urls.arrowLeftActive, inactive: urls.arrowLeftInactive },
    right: { active: urls.arrowRightActive, inactive: urls.arrowRightInactive },
  },
  reef: {
    left: { active: urls.arrowLeftActiveCoralReef, inactive: urls.arrowLeftInactiveCoralReef },
    right: { active: urls.arrowRightActiveCoralReef, inactive: urls.arrowRightInactiveCoralReef },
  },
  safari: {
    left: { active: urls.arrowLeftActiveSafari, inactive: urls.arrowLeftInactiveSafari },
    right: { active: urls.arrowRightActiveSafari, inactive: urls.arrowRightInactiveSafari },
  },
};

const everywhere = (share: number): ByScreen => ({ longPhone: share, phone: share, tablet: share });
const frames = {
  plain: {
    center: everywhere(0.69),
    tallCenter: everywhere(0.69),
    side: { longPhone: 0.45, phone: 0.38, tablet: 0.35 },
  },
  wide: {
    center: { longPhone: 0.6, phone: 0.69, tablet: 0.69 },
    tallCenter: { longPhone: 0.6, phone: 0.69, tablet: 0.69 },
    side: { longPhone: 0.33, phone: 0.31, tablet: 0.31 },
  },
};

const noPieces = { [SceneType.products]: [], [SceneType.quiz]: [] };

/** The look of a scene whose entry says nothing else: wooden boards, plain arrows and frames, no pieces. */
const plainLook: SceneLook = {
  nameBoard: {
    picture: 'assets/icons/farm_text_board.png',
    text: { phoneWidth: 0.9, tabletWidth: 0.9, x: -0.15 },
  },
  questionBoard: 'assets/icons/quiz_text_board.png',
  categoryBoard: 'assets/icons/dialogs/dialog_back.png',
  arrows: arrows.plain,
  frames: frames.plain,
  backgroundFit: 'cover',
  hasTabletQuizPicture: false,
  skyPieces: noPieces,
};

export const sceneLooks: Record<SceneId, SceneLook> = {
  farm: {
    ...plainLook,
    skyPieces: { [SceneType.products]: clouds, [SceneType.quiz]: FarmAnimatedWidgets.quizWidgets },
  },
  forest: {
    ...plainLook,
    skyPieces: { [SceneType.products]: clouds, [SceneType.quiz]: ForestAnimatedWidgets.quizWidgets },
  },
  dino_park: {
    ...plainLook,
    arrows: arrows.safari,
    frames: { ...frames.wide, tallCenter: { longPhone: 0.7, phone: 0.79, tablet: 0.79 } },
    hasTabletQuizPicture: true,
  },
  coral_reef: {
    ...plainLook,
    nameBoard: {
      picture: 'assets/icons/coral_reef_text_board.png',
      text: { phoneWidth: 0.9, tabletWidth: 0.7, x: 0.15 },
    },
    questionBoard: 'assets/icons/quiz_text_board_coralReef.png',
    categoryBoard: 'assets/icons/dialogs/dialog_back_coral_reef.png',
    arrows: arrows.reef,
    backgroundFit: 'fill',
    hasTabletQuizPicture: true,
  },
  safari: { ...plainLook, arrows: arrows.safari, frames: frames.wide, hasTabletQuizPicture: true },
};

export function isSceneId(id: string): id is SceneId {
  return Object.hasOwn(sceneLooks, id);
}

/** The look of the scene with this id; an id of no scene gets the plain look. */
export function sceneLook(id: string): SceneLook {
  return isSceneId(id) ? sceneLooks[id] : plainLook;
}
