import { useEffect, useRef } from 'react';
import { Aligned, useLayoutBox } from '../../widgets/layout/layout_box';
import { SplashPictures } from './splash_pictures';

const logoRatio = 713 / 540;

/**
 * The brand's animation, played once. The light player is loaded here, lazily, so
 * that no other screen pays for it; until it has loaded the page stays white.
 */
export function BrandLogoAnimation() {
  const screen = useLayoutBox();
  const height = 0.65 * screen.height;
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: { destroy(): void } | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (cancelled || !container.current) return;
      animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        path: SplashPictures.logoAnimation,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
    });
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, []);
  return (
    <Aligned width={height * logoRatio} height={height} x={0} y={0.6}>
      <div
        ref={container}
        data-testid="brand-logo"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      />
    </Aligned>
  );
}
