// Test double of ./linking: every address asked for, and which of them an application took.

export const linkingFake = {
  attempts: [] as string[],
  opened: [] as string[],
  /** decides which addresses open; all of them unless the test says otherwise */
  canOpen: (_url: string): boolean => true,
  reset() {
    linkingFake.attempts = [];
    linkingFake.opened = [];
    linkingFake.canOpen = () => true;
  },
};

export async function openExternalUrl(url: string): Promise<boolean> {
  linkingFake.attempts.push(url);
  const ok = linkingFake.canOpen(url);
  if (ok) linkingFake.opened.push(url);
  return ok;
}
