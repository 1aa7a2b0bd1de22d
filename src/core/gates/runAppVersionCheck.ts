import { applyCheckResult, fetchAppVersion, shouldCheck } from './appVersion';
import { useAppVersionStore } from './appVersionStore';

let underWay = false;

/**
 * Asks the service when the last check is old enough, and records the outcome; a failed call
 * records its time too, so the next attempt waits the full interval. One check at a time: a call
 * while one runs does nothing.
 */
export async function runAppVersionCheck(): Promise<void> {
  if (underWay || !shouldCheck(useAppVersionStore.getState().checkedAt, Date.now())) return;
  underWay = true;
  try {
    const answer = await fetchAppVersion();
    // Read again: the store may have changed while the request ran.
    const state = useAppVersionStore.getState();
    state.setCheck(applyCheckResult(state, answer, Date.now()));
  } finally {
    underWay = false;
  }
}
