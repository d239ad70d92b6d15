import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { platformTimers } from '../../platform/timers';
import { readTouchesInDrawingAxes } from '../../widgets/gestures/drawing_axes_touches';
import { LayoutBoxContext, useLayoutBox } from '../../widgets/layout/layout_box';
import { CarouselPageTracker, type Slot } from './carousel_page_tracker';
import type { CarouselController } from './main_screen_state';
import { slideDuration } from './main_screen_state';
import './scene_carousel.css';

/** Each page takes 0.8 of the width, so that the neighbours show at both sides. */
export const viewportFraction = 0.8;

function slotsOf(swiper: SwiperInstance): Slot[] {
  return swiper.snapGrid.map((position, index) => ({
    position,
    page: Number(swiper.slides[index]?.getAttribute('data-swiper-slide-index') ?? index),
  }));
}

interface SceneCarouselProps {
  pageCount: number;
  initialPage: number;
  controller: CarouselController;
  onPageChanged: (page: number) => void;
  page: (index: number) => ReactNode;
}

/**
 * The wrapping carousel of the scenes. Swiper rather than Embla: the arrows' step
 * must take 500 ms with a linear curve, which Swiper's speed (in ms) and a linear
 * CSS timing function give exactly, while Embla's duration is a unitless physics
 * setting with its own easing. Swiper's CSS transitions also run off the main thread.
 */
export function SceneCarousel({
  pageCount,
  initialPage,
  controller,
  onPageChanged,
  page,
}: SceneCarouselProps) {
  const screen = useLayoutBox();
  const [tracker] = useState(() => new CarouselPageTracker((index) => onPageChanged(index), platformTimers));
  useEffect(() => () => tracker.dispose(), [tracker]);
  const [swiper, setSwiper] = useState<SwiperInstance>();
  // Swiper reads touches in the page's axes; on a drawing turned into a portrait window they must be the drawing's.
  useEffect(() => (swiper ? readTouchesInDrawingAxes(swiper.el) : undefined), [swiper]);
  const pageSize = useMemo(
    () => ({ width: screen.width * viewportFraction, height: screen.height }),
    [screen.width, screen.height],
  );
  return (
    <Swiper
      className="scene-carousel"
      style={{ position: 'absolute', inset: 0 }}
      loop
      slidesPerView={1 / viewportFraction}
      centeredSlides
      initialSlide={initialPage}
      speed={slideDuration}
      // The panels are almost all button: a swipe that starts on one must still move the carousel.
      focusableElements="input, select, option, textarea, video, label"
      onSwiper={(instance) => {
        setSwiper(instance);
        controller.attach({
          previousPage: (ms) => instance.slidePrev(ms),
          nextPage: (ms) => instance.slideNext(ms),
        });
      }}
      onSetTransition={(_, duration) => tracker.setTransition(duration)}
      onSetTranslate={(swiper, translate) => tracker.moveTo(-translate, slotsOf(swiper))}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <SwiperSlide key={index}>
          <LayoutBoxContext.Provider value={pageSize}>{page(index)}</LayoutBoxContext.Provider>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
