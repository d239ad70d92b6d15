import { useEffect, useRef } from 'react';
import { useBackAction, useNavigation } from '../../1_navigation/navigation_context';
import type { Navigator } from '../../1_navigation/navigator';
import { dialogRoute } from '../../1_navigation/route';
import { usesIosLook } from '../../platform/sheet_look';
import { AudioService } from '../../utilities/audio_service';
import { useLocalization } from '../../utilities/use_localization';
import './native_bottom_sheet.css';

/** One entry of a sheet: its text (shown as it is), what it does, and whether it is the current choice. */
export interface NativeBottomSheetAction {
  title: string;
  action: () => void;
  isSelected: boolean;
}

function Sheet({ actions, iosLook }: { actions: readonly NativeBottomSheetAction[]; iosLook: boolean }) {
  const tr = useLocalization();
  const { pop } = useNavigation();
  const selected = useRef<HTMLButtonElement>(null);
  useBackAction(pop);
  // On a landscape phone not every entry fits: the current one is brought into view.
  useEffect(() => {
    selected.current?.scrollIntoView({ block: 'nearest' });
  }, []);
  const choose = (entry: NativeBottomSheetAction) => {
    AudioService.instance.playButtonPressSound();
    // iOS closes its sheet before acting; the other look acts, then closes.
    if (iosLook) {
      pop();
      entry.action();
    } else {
      entry.action();
      pop();
    }
  };
  const cancel = () => {
    AudioService.instance.playButtonPressSound();
    pop();
  };
  return (
    <div
      className={`sheet-page ${iosLook ? 'sheet-ios' : 'sheet-material'}`}
      data-sheet={iosLook ? 'ios' : 'material'}
    >
      {/* A tap outside the sheet closes it, silently and without an action. */}
      <div className="sheet-outside" onClick={pop} />
      <div className="sheet-panel">
        <div className="sheet-entries" role="menu">
          {actions.map((entry) => (
            <button
              key={entry.title}
              type="button"
              role="menuitemradio"
              aria-checked={entry.isSelected}
              ref={entry.isSelected ? selected : undefined}
              className={entry.isSelected ? 'sheet-entry sheet-entry-selected' : 'sheet-entry'}
              onClick={() => choose(entry)}
            >
              {entry.title}
              {iosLook && entry.isSelected && <span className="sheet-check" aria-hidden />}
            </button>
          ))}
          {!iosLook && <div className="sheet-bar" />}
          {!iosLook && (
            <button type="button" className="sheet-entry sheet-cancel" onClick={cancel}>
              {tr('cancel')}
            </button>
          )}
        </div>
        {iosLook && (
          <button type="button" className="sheet-entry sheet-cancel" onClick={cancel}>
            {tr('cancel')}
          </button>
        )}
      </div>
    </div>
  );
}

/** A sheet that slides up from the bottom, in the look of the device's own. */
export const NativeBottomSheet = {
  showSheet(actions: readonly NativeBottomSheetAction[], navigator: Navigator): void {
    const iosLook = usesIosLook();
    navigator.push(dialogRoute(() => <Sheet actions={actions} iosLook={iosLook} />));
  },
};
