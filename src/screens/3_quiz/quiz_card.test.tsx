import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../../2_state_models/categories_model';
import { startLocalization } from '../../test_support/localization_fixture';
import { QuizCard } from './quiz_card';

beforeEach(async () => {
  await startLocalization();
});

function drawCard() {
  const onTap = vi.fn();
  const product = CategoriesModel.categoryForId('farm').products[2];
  render(<QuizCard product={product} index={2} isTurned={false} isShaking={false} onTap={onTap} />);
  return { onTap, front: screen.getByRole('button', { name: product.name }) };
}

describe('a quiz card', () => {
  it('answers as the finger lifts, once, though the browser clicks after it', () => {
    const { onTap, front } = drawCard();
    fireEvent.pointerDown(front);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(front);
    expect(onTap).toHaveBeenCalledWith(2);
    fireEvent.click(front);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does not answer when the finger slides off, and answers a click alone', () => {
    const { onTap, front } = drawCard();
    fireEvent.pointerDown(front);
    fireEvent.pointerLeave(front);
    fireEvent.pointerUp(document.body);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(front);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
