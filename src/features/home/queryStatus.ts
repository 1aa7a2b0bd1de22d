import { NetworkStatus } from '@apollo/client';

/**
 * A request for the current variables is under way: the first answer or an answer to new
 * variables. A refetch (the focus re-request) and a poll do not count.
 */
export function isFirstLoading(status: NetworkStatus): boolean {
  return status === NetworkStatus.loading || status === NetworkStatus.setVariables;
}
