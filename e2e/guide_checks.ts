import { expect, type Locator, type Page } from '@playwright/test';

export type PointerTurn = 'down' | 'left' | 'up' | 'right';

const turnDegrees: Record<PointerTurn, number> = { down: 0, left: 90, up: 180, right: 270 };

type BoundingBox = { x: number; y: number; width: number; height: number };

/**
 * The same box, to within the browser's layout unit: a control in a carousel page of a fractional width and its
 * copy outside it may sum their offsets a sixty-fourth of a pixel apart.
 */
export function expectSameBox(copy: BoundingBox, original: BoundingBox) {
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(copy[side]).toBeCloseTo(original[side], 1);
}

/** The guide page on screen, by the title key of its card. */
export async function expectGuidePage(page: Page, titleKey: string) {
  await expect(page.locator('[data-guide]')).toHaveAttribute('data-guide', titleKey);
}

/**
 * The card's pointer is turned towards the control and its tip stands just off the control's edge, within a
 * twentieth of the screen, across from some part of it.
 */
export async function expectPointerAt(page: Page, control: Locator, turn: PointerTurn) {
  const pointer = page.locator('.guide-pointer');
  const degrees = await pointer.evaluate((element) => {
    const m = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });
  expect(degrees).toBe(turnDegrees[turn]);
  const tipBox = (await pointer.boundingBox())!;
  const target = (await control.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  const middle = { x: tipBox.x + tipBox.width / 2, y: tipBox.y + tipBox.height / 2 };
  const tip = {
    up: { x: middle.x, y: tipBox.y },
    down: { x: middle.x, y: tipBox.y + tipBox.height },
    left: { x: tipBox.x, y: middle.y },
    right: { x: tipBox.x + tipBox.width, y: middle.y },
  }[turn];
  const gap = {
    up: tip.y - (target.y + target.height),
    down: target.y - tip.y,
    left: tip.x - (target.x + target.width),
    right: target.x - tip.x,
  }[turn];
  const across =
    turn === 'up' || turn === 'down' ? [tip.x, target.x, target.width] : [tip.y, target.y, target.height];
  expect(gap, 'the tip just off the control').toBeGreaterThanOrEqual(0);
  expect(gap, 'the tip just off the control').toBeLessThan(
    (turn === 'up' || turn === 'down' ? height : width) / 20,
  );
  expect(across[0], 'the tip across from the control').toBeGreaterThan(across[1]);
  expect(across[0], 'the tip across from the control').toBeLessThan(across[1] + across[2]);
}

/**
 * The guide's overlay fades linearly over 500 ms, in as it comes and out as it goes: its opacity at the
 * start, halfway and at the end of the fade it is running.
 */
export function overlayFade(page: Page, { leaving = false } = {}): Promise<number[]> {
  return page.locator(leaving ? '.route-overlay.route-leaving' : '.route-overlay').evaluate((route) => {
    const [fade] = route.getAnimations();
    fade.pause();
    const opacities = [0, 250, 500].map((time) => {
      fade.currentTime = time;
      return Number(getComputedStyle(route).opacity);
    });
    fade.finish();
    return opacities;
  });
}

/** Runs `act` with every animation of the page held where it stands, so a fade can be looked at in its own time. */
export async function withAnimationsHeld<T>(page: Page, act: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  try {
    return await act();
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}
