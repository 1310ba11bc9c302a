// A part of the main screen whose code is loaded apart from the first screen's. Until its
// module has arrived it draws nothing, as a closed overlay or a page not shown does; every
// part starts loading once the first screen has drawn, so a first open never waits long.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

type Loader<P> = () => Promise<ComponentType<P>>;

const BACKGROUND_LOAD_DELAY_MS = 0;

export function lazyPart<P extends object>(name: string, load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P> | null> | null = null;

  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null; // asked for again at the next mount
        logger.error(`[lazyPart] ${name} failed to load:`, error);
        return null;
      },
    );
    return loading;
  };

  function LazyPart(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let active = true;
      const timer = setTimeout(() => {
        void start().then((arrived) => {
          if (active && arrived) setComponent(() => arrived);
        });
      }, BACKGROUND_LOAD_DELAY_MS);
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}
