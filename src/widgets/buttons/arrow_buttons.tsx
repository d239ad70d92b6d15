import { memo } from 'react';
import type { Category } from '../../0_api/models/category';
import { sceneLook, type ArrowPictures } from '../../2_state_models/scene_looks';
import { useLocalization } from '../../utilities/use_localization';
import { Alignments } from '../image_widget';
import { AspectRatio } from '../layout/layout_box';
import { IconButtonWidget } from './icon_button_widget';

/** The arrow pictures of a scene: the reef has its own, the dino park shares the safari's. */
export function arrowPictures(categoryId: string, direction: 'left' | 'right'): ArrowPictures {
  return sceneLook(categoryId).arrows[direction];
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
