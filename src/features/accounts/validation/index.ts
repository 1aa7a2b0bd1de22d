export { loginSchema, recoverPasswordSchema, registerSchema } from './schemas';
