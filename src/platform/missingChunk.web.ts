// Kept for the tab's life, so a chunk still missing after the reload reloads the page no more.
export const RELOADED_FOR_KEY = 'reloadedForChunk';

// The server's answer that the address is gone, not that the network failed.
const GONE = new Set([404, 410]);

/**
 * Reloads the page when a chunk failed to load because the server no longer has it (a new release
 * replaced it), once per chunk address in this tab; true when the reload is under way. The script
 * tag's failure does not say why, so the address is asked again without caches.
 */
export async function reloadForMissingChunk(error: unknown): Promise<boolean> {
  const address = (error as { request?: unknown } | null)?.request;
  if (typeof address !== 'string' || address === '') return false;
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR_KEY) === address) return false;
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (!GONE.has(answer.status)) return false;
    window.sessionStorage.setItem(RELOADED_FOR_KEY, address);
    window.location.reload();
    return true;
  } catch {
    // No answer (the network is down) or no storage: the tries and the error state stay.
    return false;
  }
}
