export {};
export { Sizes, responsive, addOpacityToColor, type SizesRecord } from './tokens';
export { CustomText, type CustomTextProps } from './CustomText';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Badge, type BadgeProps } from './Badge';
export { SwitchForm, type SwitchFormProps } from './SwitchForm';
export { Card, type CardProps } from './Card';
export { ListHorizontal, type ListHorizontalProps } from './ListHorizontal';
export { Carousel, type CarouselProps } from './Carousel';
export { loadedLater } from './loadedLater';
export { TabView, type TabRoute, type TabViewProps } from './TabView';
export { useCountry, type Country, type CountryListState } from './useCountry';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { Alert, ALERT_ICONS, type AlertProps, type AlertVariant } from './Alert';
export * from './icons';
export { ListScale, useScale, type ListScaleProps, type ScaleOptions, type ScaleResult } from './ListScale';
export { Pagination, type PaginationProps } from './Pagination';
export {
  BottomSheet,
  SimpleBottomSheet,
  useBottomSheet,
  type BottomSheetOptions,
  type BottomSheetProps,
  type SheetHandle,
  type SimpleBottomSheetProps,
  type SnapPoint,
} from './BottomSheet';
export { NavBack, type NavBackProps } from './NavBack';
export { NotFound, type NotFoundProps } from './NotFound';
export { LayoutSection, Section, type SectionParams, type SectionProps } from './Section';
export { GradientPage, type GradientPageProps } from './GradientPage';
export { GradientImage, type GradientImageProps, type GradientStops } from './GradientImage';
export { LayoutGradientImage, type LayoutGradientImageProps } from './LayoutGradientImage';
export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export { BaseScreen, type BaseScreenProps } from './BaseScreen';
export {
  CardEpisodeSkeleton,
  CardPosterSkeleton,
  EpisodeSkeletonList,
  posterGridPlaceholder,
  PlaceholderPulse,
  Skeleton,
  SkeletonDetail,
  SkeletonEpisodeList,
  SkeletonGroup,
  SkeletonList,
  SkeletonPosterList,
  type CardEpisodeSkeletonProps,
  type CardPosterSkeletonProps,
  type EpisodeSkeletonListProps,
  type PlaceholderPulseProps,
  type PosterGridPlaceholder,
  type SkeletonDetailProps,
  type SkeletonEpisodeListProps,
  type SkeletonListProps,
  type SkeletonPosterListProps,
  type SkeletonProps,
} from './skeletons';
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
export { CardPoster, type CardPosterProps } from './CardPoster';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
export { PulsingDot, type PulsingDotProps } from './PulsingDot';
export { CardEpisode, type CardEpisodeProps } from './CardEpisode';
export { CollagePlaceholder } from './CollagePlaceholder';
export { Avatar, type AvatarProps } from './Avatar';
export { AvatarIcon, type AvatarIconProps } from './AvatarIcon';
export { PersonAvatar, getInitials, PLACEHOLDER_PERSON, type PersonAvatarProps } from './PersonAvatar';
export { Input, type InputProps } from './Input';
export { SelectDate, type SelectDateProps } from './SelectDate';
export { SelectCountry, type SelectCountryProps } from './SelectCountry';
export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { scrollFadeBackground, trackScroll } from './scrollFade';
export { useBackClose } from './useBackClose';
export { FormScroll, FORM_KEYBOARD_ROOM, type FormScrollProps } from './FormScroll';
export { SheetTextInput } from './SheetTextInput';
export { IconButton, type IconButtonProps } from './IconButton';
export { dialogName, imageA11y, LIST_ITEM_ROLE, LIST_ROLE, MIN_TARGET, targetHitSlop, type ImageA11yProps } from './a11y';
