import { useLocalization } from '../../utilities/use_localization';
import { IconButtonWidget } from '../../widgets/buttons/icon_button_widget';
import { Alignments } from '../../widgets/image_widget';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { exitButtonRect } from './landing_controls_layout';

/** The exit button near the landing screen's bottom-right corner. */
export const _ExitAppButton = function ExitAppButton({ onPressed }: { onPressed: () => void }) {
  const tr = useLocalization();
  return (
    <Box rect={exitButtonRect(useLayoutBox())} className="safe-right" testId="exit-app-button">
      <IconButtonWidget
        inactiveImage="assets/icons/buttons/ic_exit_app.svg"
        activeImage="assets/icons/buttons/ic_exit_app_selected.svg"
        fit="fill"
        alignment={Alignments.center}
        onPressed={onPressed}
        label={tr('accessibility.exitApp')}
      />
    </Box>
  );
};
