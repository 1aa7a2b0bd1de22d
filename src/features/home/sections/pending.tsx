// The continue-watching row arrives with the playback feature's list; until then it shows nothing.

export function LastSeenSection() {
  return null;
}
