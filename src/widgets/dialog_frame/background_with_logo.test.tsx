import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, startAudio } from '../../test_support/audio_fixture';
import { LayoutBoxContext } from '../layout/layout_box';
import { BackgroundWithLogo } from './background_with_logo';

function drawFrame(onClose?: () => void) {
  return render(
    <LayoutBoxContext.Provider value={{ width: 736, height: 414 }}>
      <BackgroundWithLogo
        aspectRatio={167 / 185}
        logoUrl="assets/icons/dialogs/dialog_logo_settings.svg"
        backgroundUrl="assets/icons/dialogs/dialog_back2.png"
        title="SETTINGS"
        child={<p>rows</p>}
        onClose={onClose}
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
});
