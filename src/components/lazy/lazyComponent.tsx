import React, { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppFault } from '../../core/faults/appFault';

/** What a stand-in knows while the code of its component is not there. */
export type LazyStatus = {
  /** The last fetch failed; `retry` starts another. */
  failed: boolean;
  retry: () => void;
};

/** Draws in place of the component until its code has arrived; gets the component's props. */
export type LazyFallback<P> = (status: LazyStatus, props: P) => ReactNode;

export type LazyComponent<P> = ((props: P) => ReactNode) & {
  displayName: string;
  /** Fetches the code ahead of the first drawing; true once it is there. Never rejects. */
  preload: () => Promise<boolean>;
};

const drawNothing = () => null;

/**
 * A component whose code is fetched the first time it is drawn (or preloaded). `load` is a
 * function around a dynamic `import()`, so the bundler puts the module into a chunk of its own;
 * `pick` takes the component out of the module. Until the code is there `fallback` draws; a
 * failed fetch is not kept: the next drawing or a retry fetches again. Once loaded, every drawing
 * is synchronous, so a second visit never shows the stand-in.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> | undefined,
  fallback: LazyFallback<P> = drawNothing,
  name = 'component',
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load()
      .then((module) => {
        const component = pick(module);
        if (component === undefined || component === null) {
          throw new AppFault('ChunkFault', `The loaded module has no ${name}`);
        }
        loaded = component;
        return component;
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function Lazy(props: P) {
    const [, setArrived] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      fetchCode().then(
        (component) => shown && setArrived(() => component),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return fallback({ failed, retry }, props);
  }

  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () =>
    fetchCode().then(
      () => true,
      () => false,
    );
  return Lazy;
}
