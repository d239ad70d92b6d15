// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawnExtent } from './drawn_extent.ts';
import { readPicture } from './picture.ts';
import { silhouette } from './silhouette.ts';
import { serializeSvg } from './svg_tree.ts';

/**
 * Drawings go through readPicture, so the tests see the same cleaned tree as the pipeline does.
 */
const picture = (content: string) =>
  readPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${content}</svg>`);

describe('silhouette', () => {
  // Each drawing paints the square 40..60; an outline of width 10 must reach 5 beyond it on every side.
  it.each([
    ['a plain shape', '<rect x="40" y="40" width="20" height="20" fill="#a00"/>'],
    [
      'a shape under a scaling group',
      '<g transform="scale(2)"><rect x="20" y="20" width="10" height="10" fill="#a00"/></g>',
    ],
    [
      'a shape reused through <use>',
      '<defs><rect id="r" width="20" height="20" fill="url(#g)"/></defs><use href="#r" x="40" y="40"/>',
    ],
    [
      'round-capped lines',
      '<g fill="none" stroke="#00a" stroke-linecap="round"><path d="M42 50H58" stroke-width="4"/>' +
        '<path d="M50 45V55" stroke-width="10"/></g>',
    ],
  ])('widens %s by half the outline width', (_, content) => {
    const source = picture(content);
    // The silhouette replaces the source drawing, so the extent measured is that of the widened
    // copy alone.
    const copy = { ...source, content: [silhouette(source.content, '#fff', 10)] };
    const extent = drawnExtent(copy)!;
    // Precision 0 accepts a difference below 0.5. In the scaled case the stroke is 10 / 2 = 5
    // local units, which reaches 2.5 locally and 5 in the viewBox, so 40 becomes 35. The
    // horizontal line starts at 42 with width 14, and its cap reaches 42 - 7 = 35.
    expect(extent.x).toBeCloseTo(35, 0);
    expect(extent.y).toBeCloseTo(35, 0);
    expect(extent.x + extent.width).toBeCloseTo(65, 0);
    expect(extent.y + extent.height).toBeCloseTo(65, 0);
  });

  it('paints everything in one colour and leaves no ids, gradients or hidden parts', () => {
    const source = picture(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#123"/></linearGradient></defs>' +
        '<path id="p" d="M0 0H10V10Z" fill="url(#g)" stroke="#456" style="fill:#789;opacity:.5"/>' +
        '<g fill="none"><rect width="5" height="5"/></g><circle r="3" style="display:none"/>',
    );
    // With `widen` 0 no outline attributes are added, so the markup shows the recolouring alone.
    // The rect inherits `fill="none"` and has no stroke, so it goes, and its emptied group with
    // it.
    const markup = serializeSvg(silhouette(source.content, '#fff', 0));
    expect(markup).not.toMatch(/#123|#456|#789|url\(|id=|opacity|Gradient|circle|rect/);
    expect(markup).toContain('<path d="M0 0H10V10Z" fill="#fff" stroke="#fff"/>');
  });

  it('leaves out what is clipped to a shape it copies anyway, and keeps what another clip lets through', () => {
    // `#s` is drawn filled and without a transform, so the clip `inside`, a single `<use>` of it,
    // counts as covered. The clip `elsewhere` holds a circle of its own, so the ellipse must
    // survive.
    const source = picture(
      '<defs><path id="s" d="M0 0H10V10Z"/></defs><use href="#s" fill="#a00"/>' +
        '<clipPath id="inside"><use href="#s"/></clipPath><clipPath id="elsewhere"><circle r="40"/></clipPath>' +
        '<g clip-path="url(#inside)"><rect width="3" height="3" fill="#0a0"/></g>' +
        '<g clip-path="url(#elsewhere)"><ellipse rx="20" ry="30" fill="#00a"/></g>',
    );
    const markup = serializeSvg(silhouette(source.content, '#fff', 4));
    expect(markup).not.toContain('rect');
    expect(markup).toContain('ellipse');
    // The path proves that the `<use>` was expanded: its target is copied in place, although the
    // `<defs>` around it is left out.
    expect(markup).toContain('d="M0 0H10V10Z"');
  });
});
