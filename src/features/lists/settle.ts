/**
 * A mutation's outcome as one value: the client hands GraphQL errors back inside the result, and a
 * failure that still throws is folded in, so every caller has a single failure branch.
 */
export async function settle<T>(
  run: () => Promise<{ data?: T | null; error?: unknown }>,
): Promise<{ data?: T | null; error?: unknown }> {
  try {
    return await run();
  } catch (error) {
    return { error: error ?? new Error('failed') };
  }
}
