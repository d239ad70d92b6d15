import { expect, type Locator, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';

interface HitReport {
  name: string;
  /** How far from the centre the control takes touches, alone: left, right, up, down, in CSS px. */
  reach: number[];
  /** Points within the reach due (22 px, or less towards a closer neighbour) that land elsewhere. */
  missed: string[];
}

/**
 * Where each control takes touches. Every point up to 22 px about its centre must land on it (the
 * 44 x 44 px square about the centre), except towards a neighbour standing closer: there
 * up to 1.5 px short of the middle of the gap between them. And each one's own hit area, found alone
 * with the others out of the way, must not reach into a neighbour's.
 */
async function hitAreas(controls: Locator[]): Promise<HitReport[]> {
  const handles = await Promise.all(controls.map((control) => control.elementHandle()));
  return controls[0].page().evaluate((elements) => {
    const fingertip = 22;
    const lands = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    const boxes = elements.map((element) => element.getBoundingClientRect());
    const dueReach = (box: DOMRect) => {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const due = [fingertip, fingertip, fingertip, fingertip];
      for (const other of boxes) {
        if (other === box) continue;
        const besideVertically = other.top < y + fingertip && other.bottom > y - fingertip;
        const besideHorizontally = other.left < x + fingertip && other.right > x - fingertip;
        if (besideVertically && other.right <= box.left)
          due[0] = Math.min(due[0], x - (other.right + box.left) / 2 - 1.5);
        if (besideVertically && other.left >= box.right)
          due[1] = Math.min(due[1], (box.right + other.left) / 2 - x - 1.5);
        if (besideHorizontally && other.bottom <= box.top)
          due[2] = Math.min(due[2], y - (other.bottom + box.top) / 2 - 1.5);
        if (besideHorizontally && other.top >= box.bottom)
          due[3] = Math.min(due[3], (box.bottom + other.top) / 2 - y - 1.5);
      }
      return due;
    };
    const reports = elements.map((element, index) => {
      const box = boxes[index];
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const due = dueReach(box);
      const across = (towards: number, back: number) => [-towards, -towards / 2, 0, back / 2, back];
      const missed = across(due[0], due[1]).flatMap((dx) =>
        across(due[2], due[3])
          .filter((dy) => !lands(element, x + dx, y + dy))
          .map((dy) => `${dx.toFixed(1)},${dy.toFixed(1)}`),
      );
      return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', missed };
    });
    // Alone, each control's reach along the four directions, in half pixels.
    return elements.map((element, index) => {
      const others = elements.filter((other) => other !== element) as HTMLElement[];
      for (const other of others) other.style.pointerEvents = 'none';
      const box = boxes[index];
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const reachTowards = (dx: number, dy: number) => {
        let distance = 0;
        while (distance < 200 && lands(element, x + dx * (distance + 0.5), y + dy * (distance + 0.5)))
          distance += 0.5;
        return distance;
      };
      const reach = [reachTowards(-1, 0), reachTowards(1, 0), reachTowards(0, -1), reachTowards(0, 1)];
      for (const other of others) other.style.pointerEvents = '';
      return { ...reports[index], reach };
    });
  }, handles);
}

/** The hit areas as rectangles about each control's centre. */
async function hitRects(controls: Locator[], reports: HitReport[]) {
  return Promise.all(
    controls.map(async (control, index) => {
      const box = (await control.boundingBox())!;
      const [left, right, up, down] = reports[index].reach;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      return { left: x - left, right: x + right, top: y - up, bottom: y + down };
    }),
  );
}

/**
 * Every control takes the touches about its centre, and no two hit areas overlap, theirs nor those
 * of the other controls `beside` them.
 */
async function expectFingertipAreas(controls: Locator[], { beside = [] }: { beside?: Locator[] } = {}) {
  const all = [...controls, ...beside];
  for (const control of all) await expect(control).toBeVisible();
  const reports = await hitAreas(all);
  for (const report of reports.slice(0, controls.length)) expect(report.missed, report.name).toEqual([]);
  const rects = await hitRects(all, reports);
  for (const [i, a] of rects.entries())
    for (const [j, b] of rects.entries()) {
      if (j <= i) continue;
      const overlap = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      expect(overlap, `${reports[i].name} and ${reports[j].name}`).toBe(false);
    }
}

const closeButton = (page: Page, dialog: string) =>
  page.locator(`[data-dialog="${dialog}"] [data-testid="dialog-close"] button`).first();

test.describe('the grown-ups’ controls take a fingertip', () => {
  test('the guide’s card button, the gate and the settings', async ({ page }) => {
    const app = await AppDriver.open(page, { keepGuide: true });
    await app.routeTransitionsDone();
    await expectFingertipAreas([page.getByTestId('guide-card').locator('button')]);
    await app.closeGuideIfShown();

    await app.tapForParents();
    await app.routeTransitionsDone();
    const answers = await page.locator('[data-answer]').all();
    expect(answers).toHaveLength(4);
    await expectFingertipAreas([...answers, closeButton(page, 'parental-gate')]);

    await app.solveGate();
    await app.routeTransitionsDone();
    const settings = page.locator('[data-dialog="settings"]');
    const rows = ['language-row', 'sound-row', 'about-row'].map((row) =>
      settings.getByTestId(row).locator('button'),
    );
    const settingsFace = settings.locator('.flip-card-face:not(.flip-card-back)');
    await expectFingertipAreas([...rows, settingsFace.getByTestId('dialog-close').locator('button')]);

    await app.settle();
    await rows[2].click();
    // The card has turned all the way round: its about face lies flat towards the parent.
    const turner = settings.locator('.flip-card-turned');
    await expect
      .poll(() => turner.evaluate((card) => new DOMMatrix(getComputedStyle(card).transform).m11))
      .toBeCloseTo(-1);
    await app.settle();
    const aboutFace = settings.locator('.flip-card-back');
    // Its links stand where the face has room for them: only none of them may reach into another.
    await expectFingertipAreas([aboutFace.getByTestId('dialog-close').locator('button')], {
      beside: await aboutFace.locator('button:not([data-testid="dialog-close"] button), a').all(),
    });
  });

  test('in the Android app, the settings face with its rate-us button', async ({ page }) => {
    const app = await AppDriver.open(page, { android: true });
    await app.tapForParents();
    await app.routeTransitionsDone();
    await app.solveGate();
    await app.routeTransitionsDone();
    const settingsFace = page.locator('[data-dialog="settings"] .flip-card-face:not(.flip-card-back)');
    await expectFingertipAreas(
      [...['language-row', 'sound-row', 'about-row', 'rate-us'], 'dialog-close'].map((testId) =>
        settingsFace.getByTestId(testId).locator('button'),
      ),
    );
  });
});
