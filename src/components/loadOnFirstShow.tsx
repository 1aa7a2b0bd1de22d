import { useEffect, useState, type ComponentType } from 'react';

export const LOAD_RETRY_MS = 5000;
/** Tries of one load before its failure is shown. */
export const LOAD_TRIES = 3;

/**
 * Runs `load` until it gives its value, at most `tries` times, `LOAD_RETRY_MS` apart, and fails
 * with the last failure. A load that throws at once counts as a failed try: on Android an
 * `import()` of code in the one bundle evaluates it within the call.
 */
export async function loadWithTries<T>(load: () => Promise<T>, tries: number = LOAD_TRIES): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((resolve) => setTimeout(resolve, LOAD_RETRY_MS));
    }
  }
}

/**
 * A component whose code is loaded when it is first shown, for a heavy library no first screen
 * needs. The stand-in, given the same props, holds its place while the code loads (on the web it
 * is a fetch, so it can fail, and is tried again). A load that fails every try is thrown while
 * drawing, to the route's error state, whose retry starts the tries again. Once loaded, later
 * uses show the component at once.
 */
export function loadOnFirstShow<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType<P>,
  /** the component if its code is in already by another way, so its first frame shows it */
  already: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (pending ??= loadWithTries(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LoadOnFirstShow(props: P) {
    // Held in an object: a component is a function, which a state setter would call.
    const [shown, setShown] = useState<{ Component: ComponentType<P> } | null>(() => {
      const Component = loaded ?? already();
      return Component ? { Component } : null;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      loadOnce().then(
        (Component) => {
          if (live) setShown({ Component });
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (failure) throw failure.error;
    return shown ? <shown.Component {...props} /> : <StandIn {...props} />;
  }
  return LoadOnFirstShow;
}
