export interface ContentFilterMerge {
  unionSlugs: string[];
  /** write the account */
  shouldMutateProfile: boolean;
  /** write the device store */
  shouldWriteCookie: boolean;
  /** mark the device store prompted */
  shouldSetPrompted: boolean;
}

/** Same length and every element of `b` in `a`: set equality for lists without repeats. */
export function setsEqual(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && b.every((slug) => a.includes(slug));
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Never drops a slug: what either side excluded stays excluded. */
export function computeContentFilterMerge(device: readonly string[], account: readonly string[]): ContentFilterMerge {
  const unionSlugs = [...new Set([...device, ...account])].sort(byCodeUnits);
  if (unionSlugs.length === 0) {
    return { unionSlugs, shouldMutateProfile: false, shouldWriteCookie: false, shouldSetPrompted: false };
  }
  return {
    unionSlugs,
    shouldMutateProfile: !setsEqual(unionSlugs, account),
    shouldWriteCookie: !setsEqual(unionSlugs, device),
    shouldSetPrompted: true,
  };
}
