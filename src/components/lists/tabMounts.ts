export interface TabRoute {
  /** identity of the tab and its scene; unique within the list */
  key: string;
  /** label of the tab and its accessibility label */
  title: string;
}

export interface MountRule {
  routes: readonly TabRoute[];
  index: number;
  lazyLoad: boolean;
  preloadAdjacent: boolean;
}

/** Keys the rule wants mounted now: all of them, or the active tab and (optionally) its neighbours. */
export function wantedSceneKeys({ routes, index, lazyLoad, preloadAdjacent }: MountRule): string[] {
  if (!lazyLoad) return routes.map((route) => route.key);
  const positions = preloadAdjacent ? [index - 1, index, index + 1] : [index];
  return positions.filter((p) => p >= 0 && p < routes.length).map((p) => routes[p].key);
}

/**
 * The mounted set after a render: it only grows. The same set comes back when nothing was
 * added, so a caller holding it in state does not render again for nothing.
 */
export function growMountedKeys(mounted: ReadonlySet<string>, rule: MountRule): ReadonlySet<string> {
  const missing = wantedSceneKeys(rule).filter((key) => !mounted.has(key));
  if (missing.length === 0) return mounted;
  return new Set([...mounted, ...missing]);
}
