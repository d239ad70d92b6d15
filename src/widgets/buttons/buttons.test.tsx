import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../platform/timers';
import { FakeWindowMetrics, windowMetrics } from '../../platform/window_metrics';
import { startLocalization } from '../../test_support/localization_fixture';
import { LayoutBoxContext } from '../layout/layout_box';
import { arrowPictures } from './arrow_buttons';
import { BackButtonState, _iconNameForState } from './back_button_state';
import { buttonContentLayout } from './button_style';
import { ButtonAlignment, ButtonState, ButtonType } from './button_types';
import { ButtonWidget } from './button_widget';
import { IconButtonWidget } from './icon_button_widget';

beforeEach(async () => {
  await startLocalization();
  windowMetrics.current = new FakeWindowMetrics(736, 414);
});

describe('the back button', () => {
  it('only arms on the first tap, acts 100 ms after the second and after every later one', () => {
    const timers = new FakeTimers();
    const audio = { playButtonPressSound: vi.fn() };
    const onPressed = vi.fn();
    const button = new BackButtonState(timers, audio);
    expect(button.tap(onPressed)).toBe(ButtonState.fristTimeClicked);
    timers.advance(10_000);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.tap(onPressed)).toBe(ButtonState.secondTimeClicked);
    timers.advance(99);
    expect(onPressed).not.toHaveBeenCalled();
    timers.advance(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.tap(onPressed)).toBe(ButtonState.secondTimeClicked);
    timers.advance(100);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(audio.playButtonPressSound).toHaveBeenCalledTimes(3);
  });

  it('does nothing after it is gone', () => {
    const timers = new FakeTimers();
    const onPressed = vi.fn();
    const button = new BackButtonState(timers, { playButtonPressSound: () => undefined });
    button.tap(onPressed);
    button.tap(onPressed);
    button.dispose();
    timers.advance(1000);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [ButtonState.inactive, 'ic_back_1.svg'],
    [ButtonState.fristTimeClicked, 'ic_back_2.svg'],
    [ButtonState.secondTimeClicked, 'ic_back_3.svg'],
  ])('shows %s as %s', (state, file) => {
    expect(_iconNameForState(state)).toBe(`assets/icons/buttons/${file}`);
  });
});

describe('arrow pictures', () => {
  it.each([
    ['farm', 'ic_arrow_right_inactive.svg'],
    ['forest', 'ic_arrow_right_inactive.svg'],
    ['coral_reef', 'ic_arrow_right_inactive_coralReef.svg'],
    ['safari', 'ic_arrow_right_inactive_safari.svg'],
    ['dino_park', 'ic_arrow_right_inactive_safari.svg'],
    ['zoo', 'ic_arrow_right_inactive.svg'],
  ])('%s rests on %s', (id, file) => {
    expect(arrowPictures(id, 'right').inactive).toBe(`assets/icons/buttons/${file}`);
  });

  it('pairs the left pressed arrow of the reef', () => {
    expect(arrowPictures('coral_reef', 'left').active).toBe(
      'assets/icons/buttons/ic_arrow_left_active_coralReef.svg',
    );
  });
});

describe('text buttons', () => {
  it.each([
    [ButtonAlignment.center, true, 20, 200 - 20 - 60 - 20],
    [ButtonAlignment.iconRight, true, 0, 200 - 20 - 60],
    [ButtonAlignment.center, false, 0, 200 - 20],
  ])('lays out %s (icon %s) with gap %s and title width %s', (alignment, icon, gap, titleWidth) => {
    const layout = buttonContentLayout(200, 108, 10, icon, alignment);
    expect(layout.rowHeight).toBe(60);
    expect(layout.gap).toBe(gap);
    expect(layout.titleWidth).toBe(titleWidth);
  });

  function drawButton(type: ButtonType, icon?: string) {
    render(
      <LayoutBoxContext.Provider value={{ width: 200, height: 60 }}>
        <ButtonWidget
          title="OK"
          icon={icon}
          onPressed={() => undefined}
          type={type}
          horizontalPadding={8}
          alignment={ButtonAlignment.center}
        />
      </LayoutBoxContext.Provider>,
    );
    return screen.getByRole('button');
  }

  it('draws a clear button flat and transparent with light title text and a black icon', () => {
    const button = drawButton(ButtonType.clearBackground, 'assets/icons/buttons/ic_like.svg');
    expect(button.style.boxShadow).toBe('none');
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect((button.querySelector('span span div span') as HTMLElement).style.color).toBe(
      'rgba(255, 255, 255, 1)',
    );
    expect((button.querySelector('[data-src]') as HTMLElement).style.backgroundColor).toBe(
      'rgba(0, 0, 0, 1)',
    );
  });

  it('doubles the padding on a tablet and rounds the ends by half the screen height', () => {
    windowMetrics.current = new FakeWindowMetrics(1180, 820);
    const button = drawButton(ButtonType.secondary);
    expect(button.style.paddingLeft).toBe('16px');
    expect(button.style.borderRadius).toBe('410px');
    expect(button.style.backgroundColor).toBe('rgba(100, 188, 6, 1)');
  });
});

describe('picture buttons', () => {
  // The pressed look comes from the style sheet, which the test document does not load of itself.
  beforeAll(() => {
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(join(import.meta.dirname, 'icon_button.css'), 'utf8');
    document.head.append(sheet);
  });

  function drawIconButton(onPressed: () => void) {
    render(
      <IconButtonWidget
        onPressed={onPressed}
        inactiveImage="rest.svg"
        activeImage="pressed.svg"
        fit="contain"
        alignment={{ x: 0, y: 0 }}
      />,
    );
    const button = screen.getByRole('button');
    const visible = () =>
      [...button.querySelectorAll('img')]
        .filter((img) => getComputedStyle(img).visibility !== 'hidden')
        .map((img) => img.getAttribute('src'))
        .join();
    return { button, visible };
  }

  it('shows the pressed picture while held and acts as the finger lifts, once for the tap', () => {
    const onPressed = vi.fn(() => visible());
    const { button, visible } = drawIconButton(onPressed);
    fireEvent.pointerDown(button);
    expect(visible()).toBe('pressed.svg');
    fireEvent.pointerUp(button);
    // It acted before it redrew its resting picture.
    expect(onPressed.mock.results.map((r) => r.value)).toEqual(['pressed.svg']);
    fireEvent.click(button);
    expect(visible()).toBe('rest.svg');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes the click that follows its lift, wherever the screen has changed it to land', () => {
    const onPressed = vi.fn();
    const { button } = drawIconButton(onPressed);
    const below = vi.fn();
    const drawnInItsPlace = document.createElement('button');
    drawnInItsPlace.addEventListener('click', below);
    document.body.append(drawnInItsPlace);
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(drawnInItsPlace);
    expect(below).not.toHaveBeenCalled();
    // A click of its own, and a new touch's, go through again.
    fireEvent.click(drawnInItsPlace);
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    fireEvent.click(drawnInItsPlace);
    expect(below).toHaveBeenCalledTimes(2);
    expect(onPressed).toHaveBeenCalledTimes(1);
    drawnInItsPlace.remove();
  });

  it('acts on a click alone, as from a keyboard or a screen reader', () => {
    const onPressed = vi.fn();
    const { button } = drawIconButton(onPressed);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('rests again and does not act when the finger slides off', () => {
    const onPressed = vi.fn();
    const { button, visible } = drawIconButton(onPressed);
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    fireEvent.pointerUp(document.body);
    expect(visible()).toBe('rest.svg');
    expect(onPressed).not.toHaveBeenCalled();
  });

  // A finger that travelled past the slop, lifted back where it started, was a drag, not a tap.
  it.each([
    {
      way: 'a drag sideways and back',
      path: [
        [60, 0],
        [0, 0],
      ],
      acts: false,
    },
    {
      way: 'a drag upwards and back',
      path: [
        [0, -30],
        [0, 0],
      ],
      acts: false,
    },
    {
      way: 'a diagonal drag and back',
      path: [
        [20, 20],
        [0, 0],
      ],
      acts: false,
    },
    {
      way: 'a finger that trembles within the slop',
      path: [
        [10, -8],
        [-6, 12],
        [3, 3],
      ],
      acts: true,
    },
  ])('acts on the lift after $way: $acts', ({ path, acts }) => {
    const onPressed = vi.fn();
    const { button, visible } = drawIconButton(onPressed);
    const at = ([x, y]: number[]) => ({ clientX: 100 + x, clientY: 100 + y });
    fireEvent.pointerDown(button, at([0, 0]));
    for (const point of path) fireEvent.pointerMove(button, at(point));
    expect(visible()).toBe(acts ? 'pressed.svg' : 'rest.svg');
    fireEvent.pointerUp(button, at(path.at(-1)!));
    // A mouse's drag ends in a click on the button it began on: it does not act either.
    if (!acts) fireEvent.click(button, { detail: 1 });
    expect(onPressed).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('cancels the end of a touch it acted on, and only that one', () => {
    const { button } = drawIconButton(vi.fn());
    // fireEvent answers false when a handler cancelled the event.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    expect(fireEvent.touchEnd(button)).toBe(false);
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    fireEvent.pointerUp(button);
    expect(fireEvent.touchEnd(button)).toBe(true);
  });
});
