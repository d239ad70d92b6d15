import { memo } from 'react';
import type { Category } from '../../0_api/models/category';
import { ImageUrls } from '../../utilities/image_urls';
import { useLocalization } from '../../utilities/use_localization';
import { Alignments } from '../image_widget';
import { AspectRatio } from '../layout/layout_box';
import { IconButtonWidget } from './icon_button_widget';

export interface ArrowPictures {
  active: string;
  inactive: string;
}

/** The arrow pictures of a scene: the reef has its own, the dino park shares the safari's. */
export function arrowPictures(categoryId: string, direction: 'left' | 'right'): ArrowPictures {
  const urls = ImageUrls.button;
  const right = direction === 'right';
  switch (categoryId) {
    case 'coral_reef':
      return right
        ? { active: urls.arrowRightActiveCoralReef, inactive: urls.arrowRightInactiveCoralReef }
        : { active: urls.arrowLeftActiveCoralReef, inactive: urls.arrowLeftInactiveCoralReef };
    case 'safari':
    case 'dino_park':
      return right
        ? { active: urls.arrowRightActiveSafari, inactive: urls.arrowRightInactiveSafari }
        : { active: urls.arrowLeftActiveSafari, inactive: urls.arrowLeftInactiveSafari };
    default:
      return right
        ? { active: urls.arrowRightActive, inactive: urls.arrowRightInactive }
        : { active: urls.arrowLeftActive, inactive: urls.arrowLeftInactive };
  }
}

interface ArrowButtonProps {
  onPressed: () => void;
  category: Category;
  /** The accessible name, where the arrow steps through something other than animals. */
  label?: string;
}

function ArrowButton({
  onPressed,
  category,
  label,
  direction,
}: ArrowButtonProps & { direction: 'left' | 'right' }) {
  const tr = useLocalization();
  const pictures = arrowPictures(category.id, direction);
  return (
    <AspectRatio ratio={1.3}>
      <IconButtonWidget
        onPressed={onPressed}
        inactiveImage={pictures.inactive}
        activeImage={pictures.active}
        fit="contain"
        alignment={Alignments.center}
        label={label ?? tr(direction === 'right' ? 'accessibility.next' : 'accessibility.previous')}
      />
    </AspectRatio>
  );
}

export const NextButtonWidget = memo(function NextButtonWidget(props: ArrowButtonProps) {
  return <ArrowButton {...props} direction="right" />;
});

export const PreviousButtonWidget = memo(function PreviousButtonWidget(props: ArrowButtonProps) {
  return <ArrowButton {...props} direction="left" />;
});
