export { SelectColor, toHexColor, DEFAULT_PICKER_COLOR, type SelectColorProps } from './SelectColor';
export { UserModalImage, type UserModalImageProps } from './UserModalImage';
export { appliedChoice, chooserFrom, type ChooserState, type ProfileImageChoice } from './profileImageChoice';
