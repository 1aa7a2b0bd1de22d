// Pickers with the date picker, the country list's schema and its list library, and the forms'
// library with their shared field rules.
export { SelectDate, type SelectDateProps } from './SelectDate';
export { SelectCountry, type SelectCountryProps } from './SelectCountry';
export { useCountry, type Country, type CountryListState } from './useCountry';
export {
  accountName,
  email,
  nonBlankText,
  invalidMessage,
  isWebAddress,
  maxLength,
  minLength,
  newPassword,
  pictureAddress,
  required,
  signInPassword,
  trimmedText,
} from './fieldRules';
export { errorText, useSchemaForm, type SchemaForm } from './useSchemaForm';
export { FormInput, type FormInputProps } from './FormInput';
