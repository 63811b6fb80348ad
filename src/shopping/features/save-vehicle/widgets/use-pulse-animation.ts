import { useEffect, type RefObject } from 'react';

/** The packaged pulse: a ".lottie" archive holding the animation as JSON. */
export const pulseAnimationPath = 'assets/lotties/heart-pulse-x3.lottie';

/** The first "animations/*.json" entry of a ".lottie" archive, read as JSON. */
export async function readLottieArchive(bytes: Uint8Array): Promise<unknown> {
  const { unzipSync, strFromU8 } = await import('fflate');
  const isAnimation = (name: string) => name.startsWith('animations/') && name.endsWith('.json');
  const entries = unzipSync(bytes, { filter: (file) => isAnimation(file.name) });
  // Entries keep the archive's order: the first animation wins.
  const first = Object.keys(entries)[0];
  if (first === undefined) throw new Error('The archive holds no animation');
  return JSON.parse(strFromU8(entries[first]!)) as unknown;
}

async function loadPulse(): Promise<unknown> {
  const response = await fetch(`/${pulseAnimationPath}`);
  if (!response.ok) throw new Error(`The pulse animation answered ${response.status}`);
  return readLottieArchive(new Uint8Array(await response.arrayBuffer()));
}

/**
 * Plays the pulse once in `box` when it is drawn: the archive and the player load in the background,
 * off the first screen. A file that cannot be read leaves the box empty.
 */
export function usePulseAnimation(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let ended = false;
    let destroy: (() => void) | undefined;
    void Promise.all([loadPulse(), import('lottie-web/build/player/lottie_light')])
      .then(([animationData, player]) => {
        const container = box.current;
        if (ended || !container) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
        // Its own duration, once, from the start.
        animation.addEventListener('DOMLoaded', () => animation.goToAndPlay(0, true));
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      destroy?.();
    };
  }, [box]);
}
