/*
 * Checks the catalogue records against a small two-language table: scene order and counts, lookup
 * by id, derived paths and keys, and what a change of language does to records. The model holds
 * its built records at module level, so they outlive a single test and are reused only while the
 * Localization instance and its snapshot both match. Tests that compare languages therefore read
 * once, await setLocale and read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startLocalization } from '../test_support/localization_fixture';
import { Localization } from '../utilities/localization';
import { CategoriesModel } from './categories_model';

/**
 * Only the farm and its cow have texts here; another animal's name comes back as its translation
 * key, which the path test relies on.
 */
const tables = {
  'lang/en.json': { categoryNames: { farm: 'Farm' }, animals: { farm: { cow: 'Cow' } } },
  'lang/de.json': { categoryNames: { farm: 'Bauernhof' }, animals: { farm: { cow: 'Kuh' } } },
};

beforeEach(async () => {
  await startLocalization(tables);
});

describe('the catalogue', () => {
  it('has five scenes in order with 86 animals', () => {
    const categories = CategoriesModel.categories;
    // The counts add up to the 86 of the title: 18 + 18 + 14 + 16 + 20.
    expect(categories.map((c) => [c.id, c.products.length])).toEqual([
      ['farm', 18],
      ['forest', 18],
      ['dino_park', 14],
      ['coral_reef', 16],
      ['safari', 20],
    ]);
    const forest = categories[1].products.map((p) => p.id);
    expect([forest[0], forest.at(-1)]).toEqual(['bear', 'wildBoar']);
    expect(categories[4].products.slice(-2).map((p) => p.id)).toEqual(['mungos', 'gnu']);
  });

  // Ids are compared with ===, so 'Safari' misses 'safari' and falls back to the first scene.
  it.each([
    ['safari', 'safari'],
    ['zoo', 'farm'],
    ['', 'farm'],
    ['Safari', 'farm'],
  ])('categoryForId(%j) gives %s', (id, expected) => {
    expect(CategoriesModel.categoryForId(id).id).toBe(expected);
  });

  it('derives every path and key from the ids', () => {
    const forest = CategoriesModel.categoryForId('forest');
    const roeDeer = forest.products.find((p) => p.id === 'roeDeer')!;
    expect(roeDeer.nameAudioBaseUrl).toBe('assets/audio/animals/forest/roeDeer');
    expect(roeDeer.quizImageUrl).toBe('assets/icons/animals/forest/roeDeer-quiz.svg');
    expect(roeDeer.name).toBe('animals.forest.roeDeer');
    expect(forest.quizBackgroundUrl).toBe('assets/icons/category/quiz/forest-background.png');
    expect(forest.landingImageUrl).toBe('assets/icons/landing_screen/forest.png');
  });

  it('keeps the farm rabbit and the forest rabbit apart', () => {
    // Both scenes list the id 'rabbit', so only the scene's part of the path separates their
    // files.
    const rabbit = (scene: string) =>
      CategoriesModel.categoryForId(scene).products.find((p) => p.id === 'rabbit')!;
    const [farm, forest] = [rabbit('farm'), rabbit('forest')];
    expect(farm.imageUrl).not.toBe(forest.imageUrl);
    expect(farm.soundUrl).not.toBe(forest.soundUrl);
    expect(farm.nameAudioBaseUrl).toBe('assets/audio/animals/farm/rabbit');
    expect(forest.imageUrl).toBe('assets/icons/animals/forest/rabbit.svg');
  });

  it('names records in the language of their read; an old record keeps its name', async () => {
    const before = CategoriesModel.categoryForId('farm');
    await Localization.instance.setLocale({ language: 'de' });
    const after = CategoriesModel.categoryForId('farm');
    expect([before.name, before.products[0].name]).toEqual(['Farm', 'Cow']);
    expect([after.name, after.products[0].name]).toEqual(['Bauernhof', 'Kuh']);
  });

  it('gives every read in one language a list of its own of the same records, and new ones after a change', async () => {
    const first = CategoriesModel.categories;
    const second = CategoriesModel.categories;
    expect(second).not.toBe(first);
    // Shortens this caller's copy alone: the getter spreads the cached array, so the next read
    // still has five.
    second.pop();
    expect(CategoriesModel.categories).toHaveLength(5);
    expect(CategoriesModel.categoryForId('farm')).toBe(first[0]);
    await Localization.instance.setLocale({ language: 'de' });
    // The new locale changes the snapshot, so this read rebuilds the records and their identity
    // ends.
    expect(CategoriesModel.categoryForId('farm')).not.toBe(first[0]);
    expect(CategoriesModel.categoryForId('farm').name).toBe('Bauernhof');
  });
});
