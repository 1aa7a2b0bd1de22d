const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** A trailer id the player may be given: exactly a YouTube video id, nothing that could steer the embed. */
export function playableTrailerId(id: string | null | undefined): string | undefined {
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}
