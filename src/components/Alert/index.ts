export { Alert, ALERT_ICONS, type AlertProps, type AlertVariant } from './Alert';
