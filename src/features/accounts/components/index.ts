export { AuthBack } from './AuthBack';
export { AuthButtons, type AuthButtonsProps } from './AuthButtons';
export { AuthContainer, type AuthContainerProps } from './AuthContainer';
export { AuthGoTo, type AuthGoToProps } from './AuthGoTo';
export { AuthGradient, type AuthGradientProps } from './AuthGradient';
export { AuthImage } from './AuthImage';
export { AuthTerms } from './AuthTerms';
export { Captcha, type CaptchaProps } from './Captcha';
export { generateOperation, type CaptchaOperation } from './captchaOperation';
