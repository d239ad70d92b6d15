import type { ReactNode } from 'react';
import { AudioService } from '../../utilities/audio_service';
import { ImageUrls } from '../../utilities/image_urls';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { useLocalization } from '../../utilities/use_localization';
import { IconButtonWidget } from '../buttons/icon_button_widget';
import { Alignments, ImageWidget } from '../image_widget';
import { AspectRatio, Box, Padded, useLayoutBox } from '../layout/layout_box';
import type { Rect } from '../layout/layout_math';
import { CenteredTextWidget } from '../text/text_widget';
import { TextWidgetType } from '../text/text_widget_type';
import { dialogFrameLayout } from './dialog_frame_layout';

export interface BackgroundWithLogoProps {
  aspectRatio: number;
  logoUrl: string;
  backgroundUrl: string;
  /** Already translated and upper-cased. */
  title: string;
  child: ReactNode;
  /** When given, the close button is shown and runs it. */
  onClose?: () => void;
  /** A button of the dialog's own in the top left corner, as large as the close button. */
  leadingButton?: CornerButton;
}

export interface CornerButton {
  /** Already translated. */
  label: string;
  inactiveImage: string;
  activeImage: string;
  testId: string;
  onPressed: () => void;
}

/** Free space above and below the frame on its page. */
const pageMargin = 10;

const _BackgroundWoodenImage = function BackgroundWoodenImage({
  path,
  width,
}: {
  path: string;
  width: number;
}) {
  const frame = useLayoutBox();
  return (
    // As wide as asked, as tall as the picture's proportions make it, squeezed to the frame's height at most.
    <img
      src={path}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        bottom: 0,
        left: (frame.width - width) / 2,
        width,
        height: 'auto',
        maxHeight: frame.height,
        objectFit: 'fill',
        pointerEvents: 'none',
      }}
    />
  );
};

/** A round picture button in a corner of the frame; the click comes before its action. */
const _CornerButton = function CornerButton({ rect, button }: { rect: Rect; button: CornerButton }) {
  return (
    <Box rect={rect} testId={button.testId}>
      <IconButtonWidget
        label={button.label}
        inactiveImage={button.inactiveImage}
        activeImage={button.activeImage}
        fit="fill"
        alignment={Alignments.center}
        onPressed={() => {
          AudioService.instance.playButtonPressSound();
          button.onPressed();
        }}
      />
    </Box>
  );
};

const _CloseButton = function CloseButton({ rect, onClose }: { rect: Rect; onClose: () => void }) {
  const tr = useLocalization();
  return (
    <_CornerButton
      rect={rect}
      button={{
        label: tr('accessibility.close'),
        inactiveImage: ImageUrls.button.close,
        activeImage: ImageUrls.button.closeSelected,
        testId: 'dialog-close',
        onPressed: onClose,
      }}
    />
  );
};

function _Logo({ rect, path }: { rect: Rect; path: string }) {
  return (
    <Box rect={rect}>
      <ImageWidget path={path} fit="contain" alignment={Alignments.center} />
    </Box>
  );
}

function _TitleText({ rect, title }: { rect: Rect; title: string }) {
  return (
    <Box rect={rect} testId="dialog-title">
      <CenteredTextWidget
        text={title}
        type={TextWidgetType.light}
        shadows={ThemeShadows.textShadow(TextShadowType.primary)}
      />
    </Box>
  );
}

function _ChildContent({ rect, child }: { rect: Rect; child: ReactNode }) {
  return (
    <Box rect={rect} testId="dialog-content">
      {child}
    </Box>
  );
}

function Frame({
  backgroundUrl,
  logoUrl,
  title,
  child,
  onClose,
  leadingButton,
}: Omit<BackgroundWithLogoProps, 'aspectRatio'>) {
  const layout = dialogFrameLayout(useLayoutBox(), backgroundUrl);
  return (
    <>
      <_BackgroundWoodenImage path={backgroundUrl} width={layout.boardWidth} />
      {onClose && <_CloseButton rect={layout.closeButton} onClose={onClose} />}
      {leadingButton && <_CornerButton rect={layout.leadingButton} button={leadingButton} />}
      {/* The band is drawn over the corner buttons, but lets every touch through to them. */}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <_Logo rect={layout.logo} path={logoUrl} />
        <_TitleText rect={layout.title} title={title} />
      </div>
      <_ChildContent rect={layout.content} child={child} />
    </>
  );
}

/**
 * The common wooden frame of the app's dialogs and of the scene card: board, logo, title,
 * an optional close button and the dialog's content, all in proportions of the frame. It is
 * centred on its page with 10 px free above and below, as large as its proportions allow.
 */
export function BackgroundWithLogo({ aspectRatio, ...frame }: BackgroundWithLogoProps) {
  return (
    <Padded top={pageMargin} bottom={pageMargin}>
      <AspectRatio ratio={aspectRatio} testId="dialog-frame">
        <Frame {...frame} />
      </AspectRatio>
    </Padded>
  );
}
