import { useEffect, useRef } from 'react';
import { debugLog } from '../../utilities/debug_log';
import { Aligned, useLayoutBox } from '../../widgets/layout/layout_box';
import { SplashPictures } from './splash_pictures';

const logoRatio = 713 / 540;

/**
 * The brand's animation, played once. The light player is loaded here, lazily, so
 * that no other screen pays for it; until it has loaded, or if it cannot, the page stays white.
 */
export function BrandLogoAnimation() {
  const screen = useLayoutBox();
  const height = 0.65 * screen.height;
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: { destroy(): void } | undefined;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (cancelled || !container.current) return;
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          path: SplashPictures.logoAnimation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
      },
      // A player that cannot come (offline before it was cached) is skipped as a missing picture
      // is: the page stays white and the splash goes on at its time.
      (error: unknown) => debugLog(`Brand animation skipped: ${String(error)}`),
    );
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
