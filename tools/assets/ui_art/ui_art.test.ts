import { describe, expect, it } from 'vitest';
import { checkSvg } from './check_svg';
import { brandLogoAnimation } from './logo_animation/brand_logo';
import { uiArtGroups } from './ui_art_files';

const ok = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">';

describe('checkSvg', () => {
  it.each([
    ['a text element', `${ok}<text x="1" y="5">Hi</text></svg>`, 'text'],
    ['a font', `${ok}<g font-family="Roboto"/></svg>`, 'text'],
    ['an outside picture', `${ok}<image href="cow.png" width="5" height="5"/></svg>`, 'outside'],
    ['an outside paint', `${ok}<rect width="5" height="5" fill="url(other.svg#g)"/></svg>`, 'outside'],
    ['broken markup', `${ok}<rect width="5"`, 'render'],
    ['too many bytes', `${ok}${'<g/>'.repeat(8000)}</svg>`, 'bytes'],
  ])('refuses %s', (_, svg, reason) => {
    expect(checkSvg(svg)).toContain(reason);
  });

  it('accepts shapes with internal gradients', () => {
    expect(
      checkSvg(`${ok}<defs><linearGradient id="g"/></defs><rect width="5" height="5" fill="url(#g)"/></svg>`),
    ).toBeUndefined();
  });
});

describe('generated interface pictures', () => {
  const files = uiArtGroups.flatMap(([, make]) => make());

  it('keep the picture rules and have distinct paths', () => {
    const problems = files
      .filter(([path]) => path.endsWith('.svg'))
      .map(([path, svg]) => [path, checkSvg(svg)])
      .filter(([, p]) => p);
    expect(problems).toEqual([]);
    expect(new Set(files.map(([path]) => path)).size).toBe(files.length);
    // Parsing every picture takes under a second alone, several on a machine busy with the other tests.
  }, 30_000);

  it('draw pressed buttons differently from resting ones', () => {
    const byPath = new Map(files);
    for (const [resting, pressed] of [
      ['ic_home_1', 'ic_home_2'],
      ['ic_close', 'ic_close_selected'],
      ['ic_exit_app', 'ic_exit_app_selected'],
      ['ic_privacy', 'ic_privacy_selected'],
      ['ic_arrow_right_inactive_safari', 'ic_arrow_right_active_safari'],
      ['ic_back_1', 'ic_back_2'],
      ['ic_back_2', 'ic_back_3'],
    ]) {
      const a = byPath.get(`assets/icons/buttons/${resting}.svg`);
      const b = byPath.get(`assets/icons/buttons/${pressed}.svg`);
      expect(a, resting).toBeDefined();
      expect(b, pressed).toBeDefined();
      expect(a).not.toBe(b);
    }
  });
});

interface Keyframes {
  a: number;
  k: { t: number; s: number[] }[];
}

describe('brand logo animation', () => {
  const logo = brandLogoAnimation() as {
    fr: number;
    ip: number;
    op: number;
    layers: { ty: number; ks: Record<string, Keyframes> }[];
  };

  it('lasts 2 to 3 seconds and uses shape layers only', () => {
    expect([30, 60]).toContain(logo.fr);
    expect((logo.op - logo.ip) / logo.fr).toBeGreaterThanOrEqual(2);
    expect((logo.op - logo.ip) / logo.fr).toBeLessThanOrEqual(3);
    expect(logo.layers.every((layer) => layer.ty === 4)).toBe(true);
    expect(JSON.stringify(logo)).not.toMatch(/"x":"|"ty":"(?:tm|gs|gf)"|"refId"/);
  });

  it('keys every animated property in order inside the timeline', () => {
    const animated: Keyframes[] = [];
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (record.a === 1) animated.push(record as unknown as Keyframes);
        else Object.values(record).forEach(walk);
      }
    };
    walk(logo.layers);
    expect(animated.length).toBeGreaterThan(0);
    for (const property of animated) {
      const times = property.k.map((key) => key.t);
      expect(times).toEqual([...times].sort((x, y) => x - y));
      expect(new Set(times).size).toBe(times.length);
      expect(Math.min(...times)).toBeGreaterThanOrEqual(logo.ip);
      expect(Math.max(...times)).toBeLessThan(logo.op);
    }
  });

  it('comes to rest at full size before the end', () => {
    const badge = logo.layers.find((layer) => (layer as unknown as { nm: string }).nm === 'badge');
    expect(badge?.ks.s.k.at(-1)?.s).toEqual([100, 100]);
  });
});
