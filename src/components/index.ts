export {};
export { Sizes, responsive, addOpacityToColor, type SizesRecord } from './tokens';
export { CustomText, type CustomTextProps } from './CustomText';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Badge, type BadgeProps } from './Badge';
export { SwitchForm, type SwitchFormProps } from './SwitchForm';
export { Card, type CardProps } from './Card';
