export { isWebAddress, loginSchema, recoverPasswordSchema, registerSchema, type LoginValues, type RecoverPasswordValues, type RegisterValues } from './schemas';
export { validateField, validateForm, type ErrorMap, type FormResult, type FormSchema } from './validate';
export { useFormValidation, type FormValidation } from './useFormValidation';
