// Pickers with the date picker, the country list's schema and its list library.
export { SelectDate, type SelectDateProps } from './SelectDate';
export { SelectCountry, type SelectCountryProps } from './SelectCountry';
export { useCountry, type Country, type CountryListState } from './useCountry';
