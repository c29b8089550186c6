import { lazy, useState, type ComponentType, type JSX } from 'react';

/** A lazily loaded component whose code can be fetched ahead of its first render. */
export interface PreloadableComponent<P extends object> {
  (props: P): JSX.Element;
  /** Fetches the code; a failed fetch is tried again by the next call or render. */
  preload(): Promise<unknown>;
}

/**
 * `React.lazy` that draws at once when its code is already here. A lazy component suspends on
 * its first render even then, and React holds a suspended page back for a while before it
 * reveals it; a page fetched ahead (the next screen, during the launch countdown) skips that.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function Preloadable(props: P) {
    // Chosen once: switching from the lazy to the loaded component would mount it twice.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Preloadable, { preload });
}
