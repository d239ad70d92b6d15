import { CategoriesModel } from '../../../src/2_state_models/categories_model.ts';
import { sceneLook } from '../../../src/2_state_models/scene_looks.ts';
import { MemoryPreferencesStore } from '../../../src/platform/preferences_store.ts';
import { AudioPaths, productNamePath, promptPath, prompts } from '../../../src/utilities/audio_paths.ts';
import { allImageUrls } from '../../../src/utilities/image_urls.ts';
import { languageSuffixes } from '../../../src/utilities/language_suffix.ts';
import { Localization } from '../../../src/utilities/localization.ts';
import { supportedLocales, tablePath } from '../../../src/utilities/supported_locales.ts';
import { cloudPicture, starPicture } from '../../../src/widgets/animated_widgets/piece_pictures.ts';
import { SceneType } from '../../../src/widgets/animated_widgets/scene_type.ts';
import { _backgroundImageForSceneType } from '../../../src/widgets/background/background_pictures.ts';
import { SplashPictures } from '../../../src/screens/0_splash_screen/splash_pictures.ts';
import { quotedInSource } from './program_source.ts';

/** The catalogue is built with names looked up, so the lookup needs a table, even an empty one. */
async function readyCatalogue() {
  // The loader hands back an empty table, so no translation file is read. Initialising has to
  // finish before the categories are read, as their names are looked up while they are built.
  const localization = Localization.resetForTests(new MemoryPreferencesStore(), async () => ({}));
  await localization.init('en');
  return CategoriesModel.categories;
}

// A whole path written out in the source, in any quotes: a screen's own picture needs no list to be checked.
const quotedPath = /['"`](assets\/[\w./-]+\.[a-z0-9]+)['"`]/g;

/**
 * Every asset path the program can request, each once, by its own rules: each scene and
 * animal with every picture variant, each language's table, each language suffix after
 * the Croatian rule, both screen classes, every constant path, and every path its source
 * writes out whole.
 */
export async function programAssetPaths(): Promise<string[]> {
  const categories = await readyCatalogue();
  const paths = new Set<string>([
    ...supportedLocales.map(tablePath),
    ...Object.values(AudioPaths),
    ...allImageUrls(),
    cloudPicture,
    starPicture,
    ...Object.values(SplashPictures),
    ...quotedInSource(quotedPath),
  ]);
  for (const suffix of languageSuffixes) for (const prompt of prompts) paths.add(promptPath(prompt, suffix));
  for (const category of categories) {
    const { logoUrl, backgroundUrl, landingImageUrl, animalsImageUrl, quizImageUrl, quizBackgroundUrl } =
      category;
    [logoUrl, backgroundUrl, landingImageUrl, animalsImageUrl, quizImageUrl, quizBackgroundUrl].forEach((p) =>
      paths.add(p),
    );
    const { nameBoard, questionBoard, categoryBoard, arrows } = sceneLook(category.id);
    const arrowPictures = [arrows.left, arrows.right].flatMap(({ active, inactive }) => [active, inactive]);
    [nameBoard.picture, questionBoard, categoryBoard, ...arrowPictures].forEach((p) => paths.add(p));
    for (const sceneType of [SceneType.products, SceneType.quiz]) {
      for (const isMainMenu of [false, true]) {
        for (const isTablet of [false, true]) {
          paths.add(_backgroundImageForSceneType(category, sceneType, isMainMenu, isTablet));
        }
      }
    }
    for (const product of category.products) {
      [product.imageUrl, product.activeImageUrl, product.quizImageUrl, product.soundUrl].forEach((p) =>
        paths.add(p),
      );
      for (const suffix of languageSuffixes) paths.add(productNamePath(product, suffix));
    }
  }
  return [...paths].sort();
}
