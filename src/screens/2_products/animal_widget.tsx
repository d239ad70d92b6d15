import { memo } from 'react';
import type { Product } from '../../0_api/models/product';
import { IconButtonWidget } from '../../widgets/buttons/icon_button_widget';
import { Alignments } from '../../widgets/image_widget';

/** An animal as a picture button: its pressed picture while a finger is down, anchored at the bottom centre. */
export const AnimalWidget = memo(function AnimalWidget({
  product,
  onTap,
}: {
  product: Product;
  onTap?: (product: Product) => void;
}) {
  return (
    <IconButtonWidget
      onPressed={onTap && (() => onTap(product))}
      inactiveImage={product.imageUrl}
      activeImage={product.activeImageUrl}
      fit="contain"
      alignment={Alignments.bottomCenter}
      label={product.name}
    />
  );
});
