import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../2_state_models/categories_model';
import { startLocalization } from '../test_support/localization_fixture';
import { ErrorBoundary } from './error_boundary';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { dialogRoute, FadeInRoute, overlayRoute, pageRoute } from './route';
import { RouteGenerator } from './route_generator';

beforeEach(async () => {
  await startLocalization();
});

describe('RouteGenerator', () => {
  it.each(['products', 'quiz'])('builds %s for exactly the category passed', (name) => {
    const category = CategoriesModel.categoryForId('safari');
    const route = RouteGenerator.generateRoute({ name, arguments: category })!;
    expect(route.kind).toBe('page');
    expect(route.name).toBe(name);
    const element = route.build() as { props: { category: unknown } };
    expect(element.props.category).toBe(category);
  });

  it.each([
    [{ name: 'zoo' }, 'RouteSettings("zoo", null)'],
    [{ name: 'products' }, 'RouteSettings("products", null)'],
    [{ name: 'quiz', arguments: 'farm' }, 'RouteSettings("quiz", farm)'],
  ])('logs %o as unexpected and gives no route', (settings, text) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(RouteGenerator.generateRoute(settings)).toBeUndefined();
    expect(debug.mock.calls).toEqual([[`[RouteGenerator] ERROR: unexpected route: ${text}`]]);
  });

  it('is what the navigator pushes by name', () => {
    const navigator = new Navigator(
      pageRoute(() => null),
      RouteGenerator.generateRoute,
    );
    navigator.pushNamed('quiz', CategoriesModel.categoryForId('farm'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    navigator.pushNamed('quiz');
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual([undefined, 'quiz']);
  });
});

describe('the navigator', () => {
  it('keeps covered routes mounted and inert, and never pops the first', () => {
    const navigator = new Navigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(dialogRoute(() => <p>dialog</p>)));
    const home = screen.getByText('home').closest('.route')!;
    expect(home.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('dialog').closest('.route')!.hasAttribute('inert')).toBe(false);
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('replaces the top route, fading the new one in over 150 ms', () => {
    const navigator = new Navigator(pageRoute(() => <p>splash</p>));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.replace(FadeInRoute(() => <p>landing</p>)));
    expect(screen.queryByText('splash')).toBeNull();
    const landing = screen.getByText('landing').closest('.route') as HTMLElement;
    expect(landing.className).toContain('route-fade');
    expect(landing.style.getPropertyValue('--route-duration')).toBe('150ms');
  });

  it.each([
    ['popped', (navigator: Navigator) => navigator.pop()],
    ['replaced', (navigator: Navigator) => navigator.replace(pageRoute(() => null))],
    ['closed with every route above the first', (navigator: Navigator) => navigator.popToFirst()],
  ])('tells the pusher when its route is %s, and not before', async (_, close) => {
    const navigator = new Navigator(pageRoute(() => null));
    let closed = false;
    void navigator.push(pageRoute(() => null)).then(() => (closed = true));
    await Promise.resolve();
    expect(closed).toBe(false);
    close(navigator);
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('tells the pusher of a covered route only when that route goes', async () => {
    const navigator = new Navigator(pageRoute(() => null));
    const order: string[] = [];
    void navigator.push(pageRoute(() => null)).then(() => order.push('lower'));
    void navigator.push(dialogRoute(() => null)).then(() => order.push('upper'));
    navigator.pop();
    await Promise.resolve();
    expect(order).toEqual(['upper']);
    navigator.pop();
    await Promise.resolve();
    expect(order).toEqual(['upper', 'lower']);
  });

  it('lets a closed overlay fade out over 500 ms, deaf and with the page beneath in charge', () => {
    const navigator = new Navigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(overlayRoute(() => <p>guide</p>, 0x99000000)));
    act(() => void navigator.push(dialogRoute(() => <p>dialog</p>)));
    act(() => navigator.pop());
    const guideText = screen.getByText('guide');
    const guide = guideText.closest('.route') as HTMLElement;
    act(() => navigator.pop());
    // The same element goes on drawing, now fading out, while the stack has moved on.
    expect(screen.getByText('guide')).toBe(guideText);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(guide.className).toContain('route-leaving');
    expect(guide.style.getPropertyValue('--route-duration')).toBe('500ms');
    expect(guide.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('home').closest('.route')!.hasAttribute('inert')).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    // An animation inside the guide ending is not the fade ending.
    fireEvent.animationEnd(guideText);
    expect(screen.queryByText('guide')).not.toBeNull();
    fireEvent.animationEnd(guide);
    expect(screen.queryByText('guide')).toBeNull();
  });

  it('stops drawing what a full page covers once it has come in, and draws it again as the page goes', () => {
    const navigator = new Navigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    const routeOf = (text: string) => screen.getByText(text).closest('.route')!;
    const beneath = () => [...document.querySelectorAll('.route-beneath')].map((route) => route.textContent);
    act(() => void navigator.push(dialogRoute(() => <p>dialog</p>)));
    act(() => void navigator.push(pageRoute(() => <p>page</p>)));
    // While it slides in, what it covers is still seen; an animation inside it is not its own.
    expect(beneath()).toEqual([]);
    fireEvent.animationEnd(screen.getByText('page'));
    expect(beneath()).toEqual([]);
    fireEvent.animationEnd(routeOf('page'));
    expect(beneath()).toEqual(['home', 'dialog']);
    // Overlays and dialogs leave the page beneath them in sight.
    act(() => void navigator.push(overlayRoute(() => <p>guide</p>, 0x99000000)));
    fireEvent.animationEnd(routeOf('guide'));
    act(() => void navigator.push(dialogRoute(() => <p>gate</p>)));
    expect(beneath()).toEqual(['home', 'dialog']);
    act(() => navigator.pop());
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(beneath()).toEqual([]);
  });

  it('marks what lies beneath a live overlay, and clears it as the overlay starts to fade out', () => {
    const navigator = new Navigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    const underOverlay = () =>
      [...document.querySelectorAll('.route-under-overlay')].map((route) => route.textContent);
    act(() => void navigator.push(dialogRoute(() => <p>gate</p>)));
    expect(underOverlay()).toEqual([]);
    act(() => void navigator.push(overlayRoute(() => <p>guide</p>, 0x99000000)));
    act(() => void navigator.push(dialogRoute(() => <p>sheet</p>)));
    expect(underOverlay()).toEqual(['home', 'gate']);
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(underOverlay()).toEqual([]);
  });

  it('builds each route once, not again when another is pushed or popped', () => {
    const builds: string[] = [];
    const built = (name: string) => () => {
      builds.push(name);
      return <p>{name}</p>;
    };
    const navigator = new Navigator(pageRoute(built('home')));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(pageRoute(built('page'))));
    act(() => void navigator.push(dialogRoute(built('dialog'))));
    fireEvent.animationEnd(screen.getByText('page').closest('.route')!);
    act(() => navigator.pop());
    expect(builds).toEqual(['home', 'page', 'dialog']);
  });

  it('hands the back action to the top route only', () => {
    const navigator = new Navigator(pageRoute(() => null));
    const homeBack = vi.fn();
    navigator.setBackHandler(navigator.stack[0].key, homeBack);
    navigator.push(pageRoute(() => null));
    navigator.handleBack();
    expect(homeBack).not.toHaveBeenCalled();
    navigator.pop();
    navigator.handleBack();
    expect(homeBack).toHaveBeenCalledTimes(1);
  });
});

describe('a page that fails to draw', () => {
  function Broken(): never {
    throw new Error('no picture');
  }

  it('is logged, and the first page comes back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const navigator = new Navigator(pageRoute(() => <p>home</p>));
    render(
      <ErrorBoundary navigator={navigator}>
        <NavigatorView navigator={navigator} />
      </ErrorBoundary>,
    );
    act(() => void navigator.push(pageRoute(() => <Broken />)));
    expect(screen.getByText('home')).toBeTruthy();
    expect(navigator.stack).toHaveLength(1);
    expect(debug.mock.calls.flat().join()).toContain('Drawing failed: no picture');
  });
});
