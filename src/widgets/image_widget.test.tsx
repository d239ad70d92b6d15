import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ImageWidget, isVectorPath } from './image_widget';

it.each([
  ['a.svg', true],
  ['a.SVG', false],
  ['a.Svg', false],
  ['a.png', false],
  ['a.svg.png', false],
])('%s is drawn as a vector: %s', (path, vector) => {
  expect(isVectorPath(path)).toBe(vector);
});

it('fits and aligns a picture, and tints it through a mask', () => {
  const { container } = render(
    <>
      <ImageWidget path="cow.svg" fit="contain" alignment={{ x: 0, y: 1 }} />
      <ImageWidget path="icon.svg" fit="contain" alignment={{ x: -1, y: 0 }} color={0xffffffff} />
    </>,
  );
  const img = container.querySelector('img')!;
  expect(img.style.objectFit).toBe('contain');
  expect(img.style.objectPosition).toBe('50% 100%');
  const tinted = container.querySelector('[data-src]') as HTMLElement;
  expect(tinted.style.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  expect(tinted.getAttribute('style')).toContain('mask-image: url("icon.svg")');
});
