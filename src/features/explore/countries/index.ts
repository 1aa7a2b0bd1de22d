export { LIST_COUNTRIES, type Country } from './documents';
export { useCountries, type CountriesResult } from './useCountries';
