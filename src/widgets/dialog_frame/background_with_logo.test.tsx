import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, startAudio } from '../../test_support/audio_fixture';
import { LayoutBoxContext } from '../layout/layout_box';
import { BackgroundWithLogo, type CornerButton } from './background_with_logo';

function drawFrame(onClose?: () => void, leadingButton?: CornerButton) {
  return render(
    <LayoutBoxContext.Provider value={{ width: 736, height: 414 }}>
      <BackgroundWithLogo
        aspectRatio={167 / 185}
        logoUrl="assets/icons/dialogs/dialog_logo_settings.svg"
        backgroundUrl="assets/icons/dialogs/dialog_back2.png"
        title="SETTINGS"
        child={<p>rows</p>}
        onClose={onClose}
        leadingButton={leadingButton}
      />
    </LayoutBoxContext.Provider>,
  );
}

describe('the dialog frame', () => {
  it('stands centred on its page with 10 px free above and below', () => {
    const view = drawFrame();
    const frame = view.container.querySelector<HTMLElement>('[data-testid="dialog-frame"]')!;
    expect(parseFloat(frame.style.height)).toBeCloseTo(394);
    expect(parseFloat(frame.style.width)).toBeCloseTo((394 * 167) / 185);
    expect(parseFloat(frame.style.left)).toBeCloseTo((736 - (394 * 167) / 185) / 2);
  });

  it('has no close button without a close action', () => {
    drawFrame();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['true', ['assets/audio/button_press.wav']],
    ['false', []],
  ])('with sound %s, closing plays %j and runs the action', async (soundOn, sounds) => {
    const { backend } = await startAudio({ prefs: { _kAudioSettings: soundOn } });
    const onClose = vi.fn();
    drawFrame(onClose);
    fireEvent.click(screen.getByRole('button'));
    await flushPromises();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backend.paths).toEqual(sounds);
  });

  it('draws a button of its own in the top left corner, which clicks and then acts', async () => {
    const { backend } = await startAudio();
    const onPressed = vi.fn(() => expect(backend.paths).toEqual(['assets/audio/button_press.wav']));
    const view = drawFrame(undefined, {
      label: 'Privacy policy',
      inactiveImage: 'assets/icons/buttons/ic_privacy.svg',
      activeImage: 'assets/icons/buttons/ic_privacy_selected.svg',
      testId: 'privacy-button',
      onPressed,
    });
    const corner = view.container.querySelector<HTMLElement>('[data-testid="privacy-button"]')!;
    expect(parseFloat(corner.style.left)).toBe(0);
    expect(parseFloat(corner.style.width)).toBeCloseTo((50 / 370) * 394);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    await flushPromises();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
