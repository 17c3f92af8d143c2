import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { DotLottieReact, setWasmUrl, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie.types';

export type { LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './lottie.types';

// The browser player draws with a WebAssembly engine. It is bundled with the
// app and served from the app's own address: by default the player would
// fetch it from a CDN, which fails offline and tells a third party who opened
// the app.
if (typeof playerWasm === 'string') setWasmUrl(playerWasm);

const CANVAS_STYLE = { width: '100%', height: '100%', display: 'block' } as const;
const LAYOUT: Layout = { fit: 'contain', align: [0.5, 0.5] };

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // An animation that cannot play is decoration lost; the screen carries on.
  }
}

export function LottiePlayer({ source, autoPlay = false, loop = true, style, onLayout, testID, ref }: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // What the screen last asked for, so a request made before the engine has
  // loaded the document is carried out once it has.
  const wantsToPlay = useRef(autoPlay);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      if (wantsToPlay.current) attempt(() => player.play());
    };
    player.addEventListener('load', onLoad);
    if (player.isLoaded) onLoad();
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        wantsToPlay.current = true;
        if (player?.isLoaded) attempt(() => player.play());
      },
      pause: () => {
        wantsToPlay.current = false;
        if (player?.isLoaded) attempt(() => player.pause());
      },
      reset: () => {
        if (player?.isLoaded) attempt(() => player.setFrame(0));
      },
    }),
    [player],
  );

  const keepPlayer = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <DotLottieReact
        data={source}
        loop={loop}
        autoplay={false}
        layout={LAYOUT}
        style={CANVAS_STYLE}
        dotLottieRefCallback={keepPlayer}
      />
    </View>
  );
}
