import { fireEvent, render } from '@testing-library/react';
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

it('draws nothing for a picture that cannot be had, and draws the next one it is given', () => {
  const { container, rerender } = render(
    <ImageWidget path="horse.svg" alt="Horse" fit="contain" alignment={{ x: 0, y: 1 }} />,
  );
  const img = container.querySelector('img')!;
  fireEvent.error(img);
  // A broken picture with a name would otherwise show the browser's placeholder and frame.
  expect(img.style.visibility).toBe('hidden');
  rerender(<ImageWidget path="cow.svg" alt="Cow" fit="contain" alignment={{ x: 0, y: 1 }} />);
  expect(container.querySelector('img')!.style.visibility).toBe('');
});
