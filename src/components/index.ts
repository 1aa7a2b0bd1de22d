/**
 * Gathers the folder's shared components, hooks, helpers and constants under one import path and
 * holds no logic of its own. Most lines name what they let through, so a new export in one of
 * those modules stays private until it is listed here; `./icons` is the exception, as its star
 * passes on whatever named exports that module has. A name listed explicitly wins over the same
 * name coming through the star. Entries marked `type` vanish at compile time and load nothing at
 * run time. The modules under `lists` are not exported here, and they import siblings such as
 * `../a11y` directly, which avoids an import cycle through this index.
 */
export {};
export { Sizes, responsive, addOpacityToColor, type SizesRecord } from './tokens';
export { CustomText, type CustomTextProps } from './CustomText';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Badge, type BadgeProps } from './Badge';
export { SwitchForm, type SwitchFormProps } from './SwitchForm';
export { Card, type CardProps } from './Card';
export { LOAD_RETRY_MS, LOAD_TRIES, loadOnFirstShow, loadWithTries } from './loadOnFirstShow';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { Alert, ALERT_ICONS, type AlertProps, type AlertVariant } from './Alert';
export * from './icons';
export { ListScale, useScale, type ListScaleProps, type ScaleOptions, type ScaleResult } from './ListScale';
export { Pagination, type PaginationProps } from './Pagination';
export { NavBack, type NavBackProps } from './NavBack';
export { NotFound, type NotFoundProps } from './NotFound';
export { LayoutSection, Section, type SectionParams, type SectionProps } from './Section';
export { GradientPage, type GradientPageProps } from './GradientPage';
export { GradientImage, type GradientImageProps, type GradientStops } from './GradientImage';
export { LayoutGradientImage, type LayoutGradientImageProps } from './LayoutGradientImage';
export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export { BaseScreen, type BaseScreenProps } from './BaseScreen';
export { Modal, type ModalProps } from './Modal';
export { BehindSheets, FocusOrigins, useSheetFocus, type FocusNode } from './sheetFocus';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { AuthRequiredModal, type AuthRequiredModalProps } from './AuthRequiredModal';
export { ListFloat, type ListFloatOption, type ListFloatProps } from './ListFloat';
export { Logo, type LogoProps } from './Logo';
export {
  CardSlotsProvider,
  useCardSlots,
  type CardSlots,
  type SeenToggleSlotProps,
  type SubtitleBadgeSlotProps,
} from './cardSlots';
export { CardEpisode, type CardEpisodeProps } from './CardEpisode';
export { CollagePlaceholder } from './CollagePlaceholder';
export { Avatar, type AvatarProps } from './Avatar';
export { AvatarIcon, type AvatarIconProps } from './AvatarIcon';
export { PersonAvatar, getInitials, PLACEHOLDER_PERSON, type PersonAvatarProps } from './PersonAvatar';
export { Input, type InputProps } from './Input';
export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { scrollFadeBackground, trackScroll } from './scrollFade';
export { useBackClose } from './useBackClose';
export { FormScroll, FORM_KEYBOARD_ROOM, type FormScrollProps } from './FormScroll';
export { IconButton, type IconButtonProps } from './IconButton';
export { dialogName, imageA11y, LIST_ITEM_ROLE, LIST_ROLE, MIN_TARGET, targetHitSlop, type ImageA11yProps } from './a11y';
