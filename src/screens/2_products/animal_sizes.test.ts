import { describe, expect, it } from 'vitest';
import { catalogue } from '../../2_state_models/catalogue';
import { AnimalSizeConverter, _coralReefWidthSmallAnimal } from './animal_size_converter';
import { _heightFactorForCenterAnimal, _heightFactorForSmallAnimal } from './scene_frames';

const phone = { width: 736, height: 414 };
const longPhone = { width: 844, height: 390 };
const tablet = { width: 1180, height: 820 };

describe('animal sizes', () => {
  it.each([
    ['farm', 'cow', phone, 0.3655, 0.864, false],
    ['farm', 'cow', tablet, 0.33, 0.9, false],
    ['safari', 'lion', longPhone, 0.3655, 0.864, false],
    ['zoo', 'zoo', tablet, 0.33, 0.9, false],
    ['coral_reef', 'shark', phone, 0.5443, 0.9093, false],
    ['coral_reef', 'shark', tablet, 0.4914, 0.9472, false],
    ['coral_reef', 'seahorse', phone, 0.1883, 0.9093, false],
    ['dino_park', 'diplodocus', phone, 0.6688, 0.9652, true],
    ['dino_park', 'diplodocus', tablet, 0.6038, 1.0054, true],
    ['dino_park', 'velociraptor', phone, 0.3815, 0.9038, false],
    ['dino_park', 'pterosaur', tablet, 0.4035, 0.9753, true],
    ['coral_reef', 'Shark', phone, 0.3655, 0.864, false],
    // An animal is sized by its own scene's pictures: a shark anywhere else is not the reef's.
    ['safari', 'shark', phone, 0.3655, 0.864, false],
    ['coral_reef', 'diplodocus', tablet, 0.33, 0.9, false],
  ])('%s %s on %o: width %s, height %s, tall %s', (scene, id, window, width, height, tall) => {
    const size = new AnimalSizeConverter(window).animalSizeForKey(scene, id);
    expect(size.widthFactor).toBeCloseTo(width, 4);
    expect(size.heightFactor).toBeCloseTo(height, 4);
    expect(size.needsTallFrame).toBe(tall);
  });
});

const animalsOf = (sceneIds: string[]): [string, string][] =>
  catalogue
    .filter((scene) => sceneIds.includes(scene.id))
    .flatMap((scene) => scene.animals.map((id): [string, string] => [scene.id, id]));
const sizedAnimals = animalsOf(['coral_reef', 'dino_park']);
const normalAnimals = animalsOf(['farm', 'forest', 'safari']);

it('sizes only animals of their own scene', () => {
  for (const scene of catalogue) {
    expect(scene.animals).toEqual(expect.arrayContaining(Object.keys(scene.designSizes)));
  }
});

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('every animal of the catalogue on a %s', (_, window) => {
  const converter = new AnimalSizeConverter(window);
  const normal = converter.animalSizeForKey('farm', '');
  const sizes = new Map(sizedAnimals.map(([scene, id]) => [id, converter.animalSizeForKey(scene, id)]));
  const widthOf = (id: string) => sizes.get(id)!.widthFactor;

  it.each(sizedAnimals)('%s: the %s has a size of its own, taller than the normal one', (_scene, id) => {
    const { widthFactor, heightFactor } = sizes.get(id)!;
    expect(Number.isFinite(widthFactor) && widthFactor > 0 && widthFactor < 1).toBe(true);
    expect(Number.isFinite(heightFactor) && heightFactor > normal.heightFactor).toBe(true);
  });

  it('gives every farm, forest and safari animal the normal size', () => {
    for (const [scene, id] of normalAnimals) expect(converter.animalSizeForKey(scene, id)).toEqual(normal);
  });

  it('draws the big animals wider than the small ones', () => {
    const byWidth = [...sizes.keys()].sort((a, b) => widthOf(a) - widthOf(b));
    expect([byWidth[0], byWidth.at(-1)]).toEqual(['seahorse', 'diplodocus']);
    expect(widthOf('whale')).toBeGreaterThan(widthOf('dolphin'));
    expect(widthOf('orca')).toBeGreaterThan(widthOf('shark'));
    expect(widthOf('velociraptor')).toBeLessThan(widthOf('tyrannosaurus'));
    expect(sizes.get('diplodocus')!.heightFactor).toBeGreaterThan(sizes.get('velociraptor')!.heightFactor);
  });

  it('gives every reef animal the same height and the tall frame to five dinosaurs only', () => {
    const reefHeights = new Set(animalsOf(['coral_reef']).map(([, id]) => sizes.get(id)!.heightFactor));
    expect(reefHeights.size).toBe(1);
    expect(sizedAnimals.filter(([, id]) => sizes.get(id)!.needsTallFrame).map(([, id]) => id)).toEqual([
      'ankylosaurus',
      'brachiosaurus',
      'brontosaurus',
      'diplodocus',
      'pterosaur',
    ]);
  });
});

describe('sizes by screen class', () => {
  it.each(sizedAnimals)('%s: the %s shrinks on a tablet by the ratio of the normal sizes', (scene, id) => {
    const onPhone = new AnimalSizeConverter(phone).animalSizeForKey(scene, id);
    const onTablet = new AnimalSizeConverter(tablet).animalSizeForKey(scene, id);
    expect(onTablet.widthFactor / onPhone.widthFactor).toBeCloseTo(0.33 / 0.3655, 10);
    expect(onTablet.heightFactor / onPhone.heightFactor).toBeCloseTo(0.9 / 0.864, 10);
  });
});

describe('frames', () => {
  it.each([
    ['dino_park', true, longPhone, 0.7],
    ['dino_park', false, longPhone, 0.6],
    ['dino_park', true, tablet, 0.79],
    ['dino_park', false, tablet, 0.69],
    ['dino_park', true, phone, 0.79],
    ['coral_reef', false, longPhone, 0.69],
    ['safari', false, longPhone, 0.6],
    ['safari', false, phone, 0.69],
    ['farm', false, tablet, 0.69],
  ])('the centre frame on %s (tall %s) on %o is %s', (scene, tall, window, factor) => {
    expect(_heightFactorForCenterAnimal(scene, tall, window)).toBe(factor);
  });

  it.each([
    ['farm', longPhone, 0.45],
    ['farm', phone, 0.38],
    ['farm', tablet, 0.35],
    ['coral_reef', longPhone, 0.45],
    ['safari', longPhone, 0.33],
    ['safari', phone, 0.31],
    ['safari', tablet, 0.31],
    ['dino_park', tablet, 0.31],
  ])('a side box on %s on %o is %s of the height', (scene, window, factor) => {
    expect(_heightFactorForSmallAnimal(scene, window)).toBe(factor);
  });

  it('gives side boxes 134/736 of the width', () => {
    expect(_coralReefWidthSmallAnimal * 736).toBeCloseTo(134);
  });
});
