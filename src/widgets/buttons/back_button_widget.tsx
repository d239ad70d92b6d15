import { useEffect, useState } from 'react';
import { useLocalization } from '../../utilities/use_localization';
import { Alignments, ImageWidget } from '../image_widget';
import { BackButtonState, _iconNameForState } from './back_button_state';

/** The back button: its picture changes at each tap; it acts from the second tap on. */
export function BackButtonWidget({ onPressed }: { onPressed: () => void }) {
  const tr = useLocalization();
  const [button] = useState(() => new BackButtonState());
  const [state, setState] = useState(button.state);
  useEffect(() => () => button.dispose(), [button]);
  return (
    <button
      type="button"
      aria-label={tr('accessibility.back')}
      data-state={state}
      onClick={() => setState(button.tap(onPressed))}
      style={{ position: 'absolute', inset: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <ImageWidget path={_iconNameForState(state)} fit="contain" alignment={Alignments.center} />
    </button>
  );
}
