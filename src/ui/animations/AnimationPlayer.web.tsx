import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './playerTypes';

type Player = { destroy(): void };
type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

let loading: Promise<Lottie> | null = null;

/** The player's code, fetched once; a failed fetch (no network) is tried again next time. */
function loadPlayer(): Promise<Lottie> {
  loading ??= import('lottie-web/build/player/lottie_light')
    .then((module) => module.default)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

// The offline overlay plays an animation exactly when the network is gone: fetch the player soon after
// start, while it can still be fetched, without holding up the first screen.
if (typeof window !== 'undefined') setTimeout(() => void loadPlayer().catch(() => undefined), 1500);

/**
 * Plays a vector animation in a loop with lottie-web's light SVG player, loaded when the first
 * animation is shown so it does not weigh on the first screen.
 */
export function AnimationPlayer({ source, style, testID }: AnimationPlayerProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let player: Player | null = null;
    let gone = false;
    loadPlayer()
      .then((lottie) => {
        const container = host.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the document it plays: give it a copy so the shared table stays as it is.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      // Without the player the view stays empty; the texts beside it still show.
      .catch(() => undefined);
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source]);

  return <View ref={host} style={style} testID={testID} />;
}
