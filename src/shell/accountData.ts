import { forgetInterestVotes } from '@/features/accounts';
import { clearDrafts } from '@/features/comments';
import { clearContentFilterStore } from '@/features/contentFilter';
import { keepPushTokenRemoval } from '@/features/notifications';

/**
 * What an account leaves on this device, taken at each end of a sign-in (the viewer's sign-out or
 * one the server revoked) before the next person uses it: the content filter it synchronised, its
 * comment drafts, its interest votes, and this device's push registration.
 */
export async function forgetAccountData(): Promise<void> {
  keepPushTokenRemoval();
  clearContentFilterStore();
  clearDrafts();
  await forgetInterestVotes();
}
