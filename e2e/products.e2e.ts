import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectUnseen } from './painted';

// The animals that move in a change: the side animals and the centre animal's picture.
const movingAnimals = '[data-testid="animal-left"], [data-testid="animal-right"], .products-center';

/** Holds the animals' motions at a time of their runs (each plans its whole change: out, a pause, back). */
async function holdMotions(page: Page, ms: number) {
  await page.evaluate(
    ({ selector, at }) => {
      for (const piece of document.querySelectorAll(selector))
        for (const run of piece.getAnimations()) {
          run.pause();
          run.currentTime = at;
        }
    },
    { selector: movingAnimals, at: ms },
  );
}

test.describe('the animals screen', () => {
  test('opens the farm with the duck, the cow and the horse, and speaks the cow', async ({ page }) => {
    const app = await AppDriver.open(page);
    await app.openScene('farm');
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
    await app.wait(1000);
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
  });

  test('a quick swipe to the left brings the horse to the middle with the swipe-right effect', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.swipe('left');
    await app.expectSound('assets/audio/swipe_right.wav');
    // The animals set off at once; the rest of the page follows in the next frame.
    await app.nextFrames();
    expect(await app.isChanging()).toBe(true);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
    await app.wait(1000);
    await app.expectSound('assets/audio/animals/farm/horse-en.m4a');
  });

  test('a drag that stops before the finger lifts moves nothing', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.dragAndRest('left');
    expect(await app.isChanging()).toBe(false);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
  });

  test('hides the arrows and ignores taps while the animal changes', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapNextArrow();
    await app.nextFrames();
    // What is painted: every picture of both arrows, not only their boxes.
    for (const arrow of ['next-button', 'previous-button']) {
      const pictures = page.getByTestId(arrow).locator('img');
      await expect(pictures).toHaveCount(2);
      for (const picture of await pictures.all()) await expect(picture).toBeHidden();
    }
    await app.tapBottomRightCorner();
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
    await expect(page.getByTestId('next-button').locator('img').last()).toBeVisible();
    await app.wait(2000);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
  });

  test('the arrow paints its pressed picture while a finger rests on it, and its resting one once the finger slides off', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const [pressed, resting] = await page.getByTestId('next-button').locator('img').all();
    const box = (await page.getByTestId('next-button').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await touch('touchStart', x, y);
    await app.nextFrames();
    await expect(pressed).toBeVisible();
    await expect(resting).toBeHidden();
    // Upwards, so that the page does not take it for a swipe.
    await touch('touchMove', x, y - box.height * 1.5);
    await app.nextFrames();
    await expect(resting).toBeVisible();
    await expect(pressed).toBeHidden();
    await touch('touchEnd', x, y - box.height * 1.5);
    await app.nextFrames();
    expect(await app.isChanging()).toBe(false);
  });

  test.describe('a finger that travels across the big animal is no tap', () => {
    async function fingerOnTheAnimal(page: Page) {
      const app = await AppDriver.openAnimals(page, 'coral_reef');
      // The arrival's name and call have been heard (a busy machine may decode them late), and the
      // idle voice is still far off.
      await app.wait(500);
      await app.expectSound('assets/audio/animals/coral_reef/whale-en.m4a');
      await app.wait(2500);
      await app.expectSound('assets/audio/animals/coral_reef/whale.m4a');
      await app.forgetSoundsSoFar();
      const cdp = await page.context().newCDPSession(page);
      const box = (await page.getByTestId('animal-center').boundingBox())!;
      const start = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.7) };
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = start.x, y = start.y) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      /** Moves the finger through the points, one a frame. */
      const travel = async (points: [number, number][]) => {
        for (const [dx, dy] of points) {
          await app.wait(16);
          await touch('touchMove', start.x + dx, start.y + dy);
        }
      };
      return { app, touch, travel };
    }

    test('a drag that comes back and rests on it before the finger lifts says nothing', async ({ page }) => {
      const { app, touch, travel } = await fingerOnTheAnimal(page);
      await touch('touchStart');
      await travel([
        [20, 10],
        [45, 20],
        [60, 25],
        [30, 10],
        [5, 0],
      ]);
      await app.wait(200);
      await touch('touchEnd');
      await app.wait(500);
      expect(await app.soundsStarted()).toEqual([]);
      expect(await app.isChanging()).toBe(false);
    });

    test('a quick swipe that begins on it plays the swipe alone', async ({ page }) => {
      const { app, touch, travel } = await fingerOnTheAnimal(page);
      const width = page.viewportSize()!.width;
      await touch('touchStart');
      await travel([1, 2, 3, 4, 5, 6].map((step) => [(-width * 0.4 * step) / 6, 0]));
      await touch('touchEnd');
      await app.wait(300);
      expect(await app.soundsStarted()).toEqual(['assets/audio/swipe_right.wav']);
      expect(await app.isChanging()).toBe(true);
    });
  });

  for (const [what, spotOf] of [
    [
      'the next arrow',
      async (page: Page) => {
        const box = (await page.getByTestId('next-button').boundingBox())!;
        return [box.x + box.width / 2, box.y + box.height / 2];
      },
    ],
    // Low on the right edge, clear of the arrow: the page's own tap area.
    [
      'the right edge of the stage',
      async (page: Page) => [page.viewportSize()!.width - 8, page.viewportSize()!.height - 8],
    ],
  ] as const) {
    test(`a finger on ${what} moves on as it lifts, and the browser makes no mouse events or click of it`, async ({
      page,
    }) => {
      const app = await AppDriver.openAnimals(page, 'farm');
      await page.evaluate(() => {
        const seen: string[] = [];
        for (const type of ['mousedown', 'mouseup', 'click'])
          window.addEventListener(type, () => seen.push(type), true);
        Object.assign(window, { mouseEventsSeen: seen });
      });
      const [x, y] = await spotOf(page);
      await page.touchscreen.tap(x, y);
      await app.nextFrames();
      expect(await app.isChanging()).toBe(true);
      await app.wait(1400);
      expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
      expect(
        await page.evaluate(() => (window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen),
      ).toEqual([]);
    });
  }

  test('a touch on the arrow sets the animals off inside its own handling, and the page redraws after that frame', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await page.evaluate((selector) => {
      // The touch's end is handled in the same task as its lift, after the arrow has acted.
      window.addEventListener(
        'touchend',
        () => {
          const stage = document.querySelector('[data-screen="products"]')!;
          const moving = [...document.querySelectorAll(`${selector}, [data-testid="board"]`)];
          Object.assign(window, {
            atLift: {
              motions: moving.map(
                (piece) => piece.getAnimations().filter((run) => run.playState !== 'finished').length,
              ),
              redrawn: stage.getAttribute('data-changing'),
            },
          });
        },
        { capture: true, once: true },
      );
    }, movingAnimals);
    const box = (await page.getByTestId('next-button').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(await page.evaluate(() => (window as unknown as { atLift: object }).atLift)).toEqual({
      motions: [1, 1, 1, 1],
      redrawn: 'false',
    });
    await app.nextFrames();
    expect(await app.isChanging()).toBe(true);
  });

  test('draws the arriving animals unseen once the leaving ones have gone, before they come in', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapNextArrow();
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
    // The motions run on the real clock, not the page's: hold them in the pause, the animals gone.
    await holdMotions(page, 1000);
    await app.wait(1000);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
    expect(await app.isChanging()).toBe(true);
    for (const piece of ['animal-left', 'animal-center', 'animal-right']) {
      await expectUnseen(page.getByTestId(piece).locator('img').last());
    }
    await app.wait(400);
    expect(await app.isChanging()).toBe(false);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
  });

  test('the arrival finds the animals already on their way back and leaves their motions alone', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapNextArrow();
    // Each animal's motion planned its way back at 1400 ms: hold it 50 ms into that.
    await holdMotions(page, 1450);
    await page.evaluate((selector) => {
      const runs = [...document.querySelectorAll(selector)].map((piece) => piece.getAnimations());
      (window as unknown as { heldRuns: Animation[][] }).heldRuns = runs;
    }, movingAnimals);
    await app.wait(1400);
    expect(await app.isChanging()).toBe(false);
    const kept = await page.evaluate((selector) => {
      const held = (window as unknown as { heldRuns: Animation[][] }).heldRuns;
      return [...document.querySelectorAll(selector)].every((piece, i) => {
        const runs = piece.getAnimations();
        return runs.length === 1 && runs[0] === held[i][0] && runs[0].currentTime === 1450;
      });
    }, movingAnimals);
    expect(kept).toBe(true);
    const centre = page.locator('[data-testid="animal-center"] .products-center');
    expect(await centre.evaluate((box) => new DOMMatrix(getComputedStyle(box).transform).a)).toBeCloseTo(
      1 / 6,
    );
  });

  test('a tap in the bottom-left corner goes back to the duck', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    const { height } = page.viewportSize()!;
    await app.tapAt(10, height - 10);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['sparrow', 'duck', 'cow']);
  });

  test('one tap on the back button only changes its picture; a second goes back to the category screen', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    // The screens beneath are kept but not drawn while the animals cover them.
    await expect(page.locator('[data-scene]').first()).toBeHidden();
    await expect(page.locator('[data-screen="main"]')).toBeHidden();
    await app.tapBackButton();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toHaveAttribute('data-state', 'fristTimeClicked');
    await app.wait(1000);
    await expect(page.locator('[data-screen="products"]')).toHaveCount(1);
    await app.tapBackButton();
    await app.wait(100);
    await expect(page.locator('[data-screen="products"]')).toHaveCount(0);
    await expect(page.locator('.route').last().locator('[data-screen="main"]')).toBeVisible();
  });

  test('leaving during a name ends its chain: no animal sound follows on the category screen', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.wait(500);
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
    await app.leaveByBackButton();
    await expect(page.locator('.route').last().locator('[data-screen="main"]')).toBeVisible();
    // The screen let its sounds go as it closed: a chain that went on would ask for the animal's sound again.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/farm/cow.m4a')) asked.push(request.url());
    });
    // Past the name's end, the pause before the animal's sound and the whole of that sound.
    await app.wait(4000);
    expect(asked).toEqual([]);
    expect(await app.soundsStarted()).not.toContain('assets/audio/animals/farm/cow.m4a');
  });

  test('on the coral reef the name board is the reef board with its text right of centre', async ({
    page,
  }) => {
    const app = await AppDriver.open(page);
    await app.openScene('coral_reef');
    const board = (await page.getByTestId('board').boundingBox())!;
    const text = (await page.getByTestId('board-text').boundingBox())!;
    expect(text.x + text.width / 2).toBeGreaterThan(board.x + board.width / 2);
    await expect(page.getByTestId('board').locator('img')).toHaveAttribute(
      'src',
      'assets/icons/coral_reef_text_board.png',
    );
  });

  test('tapping the big animal speaks its name only', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapCenterAnimal();
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
    expect(await app.soundsStarted()).toEqual(['assets/audio/animals/farm/cow-en.m4a']);
    expect(await app.isChanging()).toBe(false);
  });

  test('a finger sliding up in a bottom corner changes nothing', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.slideUpInBottomRightCorner();
    expect(await app.isChanging()).toBe(false);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
  });

  test('a change that starts while the board drops sends it up from where it stands', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapNextArrow();
    // Animations run on the real clock: let the board finish rising, as it has by the time the next animal comes.
    await page
      .getByTestId('board')
      .evaluate((board) => board.getAnimations().forEach((animation) => animation.finish()));
    await app.wait(1400);
    const jump = await page.evaluate(async () => {
      const board = document.querySelector<HTMLElement>('[data-testid="board"]')!;
      const yOf = () => new DOMMatrix(getComputedStyle(board).transform).m42;
      // Hold the drop 100 ms in, on its way down from out of sight.
      for (const animation of board.getAnimations()) {
        animation.pause();
        animation.currentTime = 100;
      }
      const before = yOf();
      document.querySelector<HTMLElement>('[data-testid="next-button"] button')!.click();
      for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
      return { before, after: yOf() };
    });
    expect(jump.before).toBeLessThan(-100);
    expect(Math.abs(jump.after - jump.before)).toBeLessThan(2);
  });

  test('moving on before the new animal speaks keeps the leaving one silent', async ({ page }) => {
    const app = await AppDriver.open(page, { guidesRead: true });
    // The driver lets the screen settle for half a second, as a child's next touch comes.
    await app.openScene('farm');
    await app.tapNextArrow();
    await app.wait(1400 + 1000);
    await app.expectSound('assets/audio/swipe_right.wav');
    await app.expectSound('assets/audio/animals/farm/horse-en.m4a');
    const voices = (await app.soundsStarted()).filter((path) => path.endsWith('-en.m4a'));
    expect(voices).toEqual(['assets/audio/animals/farm/horse-en.m4a']);
  });

  test('in the background nothing is spoken; back again, the name comes after a fresh 10 s', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.wait(500);
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
    await app.tapNextArrow();
    await app.wait(700);
    await app.setInBackground(true);
    await app.wait(30_000);
    const names = async () => (await app.soundsStarted()).filter((path) => path.endsWith('-en.m4a'));
    expect(await names()).toEqual(['assets/audio/animals/farm/cow-en.m4a']);
    await app.setInBackground(false);
    await app.wait(9_900);
    expect(await names()).toEqual(['assets/audio/animals/farm/cow-en.m4a']);
    await app.wait(100);
    await app.expectSound('assets/audio/animals/farm/horse-en.m4a');
  });
});
