import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { letPageGoToBackground, sendToBackground } from './background';
import { expectNothingStuck } from './resting_state';

const song = 'assets/audio/background_song.m4a';
const away = 30_000;
// Every screen waits its 10 s idle period afresh on return: anything heard sooner was left over,
// but for a quiz game begun in the background, whose question comes on return.
const quietAfterReturn = 9_000;

/** Each moment the app is sent away at: how the user gets there, and whether the song plays on return. */
const moments: {
  name: string;
  options?: Parameters<typeof AppDriver.open>[1];
  reach: (app: AppDriver) => Promise<void>;
  /** The song plays on return: it was playing, or the screen that comes meanwhile starts it. */
  songOnReturn: boolean;
  /** A quiz game began while away: its question, and nothing else, is heard on return. */
  asksOnReturn?: boolean;
}[] = [
  {
    name: 'during a change of animal',
    reach: async (app) => {
      await app.openScene('farm');
      await app.wait(4000);
      await app.swipe('left');
      await app.wait(200);
    },
    songOnReturn: false,
  },
  {
    name: "during an animal's name",
    reach: async (app) => {
      await app.openScene('forest');
      await app.wait(1000);
      await app.expectSound('assets/audio/animals/forest/bear-en.m4a');
    },
    songOnReturn: false,
  },
  {
    name: "during the quiz's question",
    reach: async (app) => {
      await app.openQuiz('farm');
      await app.wait(50);
      await app.expectSound('assets/audio/other/whereIs-en.m4a');
    },
    songOnReturn: true,
  },
  {
    name: 'during a wrong card',
    reach: async (app) => {
      await app.openQuiz('safari');
      await app.wait(3000);
      await app.tapCard((await app.quizCards()).wrong);
      await app.wait(100);
    },
    songOnReturn: true,
  },
  {
    name: 'during the well-done page',
    reach: async (app) => {
      await app.openQuiz('farm');
      await app.wait(3000);
      await app.tapCard((await app.quizCards()).right);
      await app.wait(500);
      await app.page.locator('[data-dialog="well-done"]').waitFor();
    },
    songOnReturn: true,
    asksOnReturn: true,
  },
  {
    name: 'during the splash',
    options: { onSplash: true },
    reach: (app) => app.wait(1000),
    songOnReturn: true,
  },
  {
    name: "during the splash's spoken suggestion",
    options: { firstStart: true },
    reach: async (app) => {
      await app.wait(5000);
      await app.settle();
      await app.page.getByTestId('splash-play').locator('button').click();
      await app.expectSound('assets/audio/other/splashEnableSound-en.m4a');
    },
    songOnReturn: true,
  },
  {
    name: 'during a guide',
    options: { keepGuide: true },
    reach: async (app) => {
      await app.nextFrames();
      await app.page.getByTestId('guide-card').waitFor();
    },
    songOnReturn: true,
  },
];

test.describe('the app sent to the background', () => {
  test.beforeEach(() => test.setTimeout(120_000));
  for (const moment of moments) {
    test(moment.name, async ({ page }) => {
      const app = await AppDriver.open(page, { ...moment.options, onTheClock: [letPageGoToBackground] });
      await moment.reach(app);
      const soundsBefore = (await app.soundsStarted()).length;
      const musicBefore = (await app.musicEvents()).length;

      await sendToBackground(page, true);
      await app.wait(away);
      const heardAway = (await app.soundsStarted()).slice(soundsBefore);
      const musicAway = (await app.musicEvents()).slice(musicBefore);
      const output = await app.audioOutput();

      await sendToBackground(page, false);
      await app.wait(quietAfterReturn);
      const heardSoonAfter = (await app.soundsStarted()).slice(soundsBefore + heardAway.length);
      await expectNothingStuck(app, moment.name);
      const musicAfter = (await app.musicEvents()).slice(musicBefore + musicAway.length);

      expect(heardAway, 'nothing starts in the background').toEqual([]);
      expect(
        musicAway.filter((event) => event.startsWith('play')),
        'the song stays paused',
      ).toEqual([]);
      if (output !== undefined) expect(output, 'the output stops').toBe('suspended');
      expect(heardSoonAfter, 'nothing left over speaks late').toEqual(
        moment.asksOnReturn
          ? [
              'assets/audio/other/whereIs-en.m4a',
              expect.stringMatching(/^assets\/audio\/animals\/farm\/[a-z_]+-en\.m4a$/),
            ]
          : [],
      );
      expect(
        musicAfter.filter((event) => event === `play ${song}`),
        'the song plays once on return',
      ).toHaveLength(moment.songOnReturn ? 1 : 0);
      expect(await app.audioOutput()).toBe('running');
    });
  }
});
