export { FETCH_TIMEOUT_MS, fetchWithin, timeoutMessage } from './fetchWithin';
