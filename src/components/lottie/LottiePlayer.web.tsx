import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './LottieView.native';

// The player's renderer is a WebAssembly module. The web build ships it under vendor/, beside
// the map worker; the player's own default is a public CDN, which we never load code from.
const LOTTIE_WASM_PATH = '/vendor/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);

let renderer: Promise<boolean> | undefined;

/**
 * Whether the app serves the renderer. When its own copy fails, the player would fall back to a
 * CDN by itself, so without a copy no player is started at all.
 */
const rendererServed = (): Promise<boolean> => {
  renderer ??= fetch(LOTTIE_WASM_PATH, { method: 'HEAD' }).then(
    (response) =>
      response.ok && (response.headers.get('content-type') ?? '').includes('application/wasm'),
    () => false,
  );
  return renderer;
};

const fill = { width: '100%', height: '100%' } as const;

/** The same Lottie JSON drawn into a canvas by the web player; a chunk of its own. */
export function LottiePlayer({ source, autoPlay, loop, speed, style, testID }: LottieViewProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [served, setServed] = useState(false);

  useEffect(() => {
    let shown = true;
    rendererServed().then((ok) => shown && setServed(ok));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      {served && (
        <DotLottieReact
          data={data}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          layout={{ fit: 'contain' }}
          style={fill}
        />
      )}
    </View>
  );
}
