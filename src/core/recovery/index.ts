export {
  getErrorSource,
  SLOW_LOAD_DELAY_MS,
  useQueryWithRecovery,
  type ErrorSource,
  type QueryRecovery,
  type QueryRecoveryInput,
} from './queryRecovery';
export { useOnReconnect } from './reconnect';
