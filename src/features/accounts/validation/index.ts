export { loginSchema, recoverPasswordSchema, registerSchema, type LoginValues, type RecoverPasswordValues, type RegisterValues } from './schemas';
