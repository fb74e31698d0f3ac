import React, { useEffect, useState } from 'react';
import type { ScreenComponent, ScreenLoader } from '../types/screens';

/** A screen whose module is fetched (`import()`) on first need. */
export interface ChunkedScreenLoader extends ScreenLoader {
  preload: () => Promise<unknown>;
}

const RETRY_MS = 2000;

/**
 * A loader for a navigator's `getComponent` whose screen comes from a chunk: the
 * same component every time, drawing nothing until the chunk has loaded and the
 * screen itself from then on. A failed fetch is tried again.
 */
export function chunkedScreen(load: () => Promise<ScreenComponent>): ChunkedScreenLoader {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchChunk = () => {
    pending ??= load().then(
      component => (loaded = component),
      error => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function ChunkedScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) {
        return;
      }
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchChunk().then(
          component => live && setScreen(() => component),
          () => {
            if (live) {
              retry = setTimeout(attempt, RETRY_MS);
            }
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }

  // Always this one component: a navigator that got another one later would remount the screen.
  const loader = (() => ChunkedScreen) as ChunkedScreenLoader;
  loader.preload = () => fetchChunk().catch(() => undefined);
  return loader;
}
