import { useEffect, useState, type ComponentType } from 'react';

export const LOAD_RETRY_MS = 5000;

/**
 * A component whose code is loaded when it is first shown, for a heavy library no first screen
 * needs. The stand-in, given the same props, holds its place while the code loads and stays if
 * the load fails (on the web it is a fetch, so it can), the load being tried again while it is
 * shown. Once loaded, later uses show the component at once.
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
    (pending ??= load().then(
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
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loadOnce().then(
        (Component) => {
          if (live) setShown({ Component });
        },
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), LOAD_RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [shown, attempt]);
    return shown ? <shown.Component {...props} /> : <StandIn {...props} />;
  }
  return LoadOnFirstShow;
}
