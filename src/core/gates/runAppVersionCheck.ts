import { applyCheckResult, fetchAppVersion, shouldCheck } from './appVersion';
import { useAppVersionStore } from './appVersionStore';

let underWay = false;

export interface CheckOptions {
  /** the forced prompt is showing */
  readonly required?: boolean;
}

/**
 * Asks the service when the last check is old enough, and records the outcome; a failed call
 * records its time too, so the next attempt waits the full interval. While the forced prompt shows
 * it asks whatever the last check time: the app cannot be used anyway, and a lowered minimum must
 * free the user at the next answer. One check at a time: a call while one runs does nothing.
 */
export async function runAppVersionCheck({ required = false }: CheckOptions = {}): Promise<void> {
  if (underWay) return;
  if (!required && !shouldCheck(useAppVersionStore.getState().checkedAt, Date.now())) return;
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
