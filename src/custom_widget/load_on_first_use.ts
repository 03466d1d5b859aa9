import { use } from 'react';

/**
 * A module that arrives as a chunk of its own: asked for by `preload` or by the first render that
 * needs it, which suspends (to the nearest Suspense) until it is there; later renders read it at once.
 */
export function loadOnFirstUse<Module>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const preload = (): Promise<Module> => (loading ??= load().then((module) => (loaded = module)));
  return {
    preload,
    useLoaded: (): Module => loaded ?? use(preload()),
  };
}
