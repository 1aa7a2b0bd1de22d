export { DETAIL_PERSON, POPULAR_PERSON, SEARCH_PERSON, type Person } from './documents';
export { usePopularPerson } from './usePopularPerson';
export { useSearchPerson, SEARCH_DELAY_MS, SEARCH_MIN_CHARS } from './useSearchPerson';
export { usePersonDetail } from './usePersonDetail';
export { PersonItem, type PersonItemProps } from './PersonItem';
export { SearchPeople, type SearchPeopleProps } from './SearchPeople';
export { PersonDetailScreen } from './PersonDetailScreen';
export { PersonBanner, personPicture, type PersonBannerProps } from './PersonBanner';
export { PersonInfo, BIOGRAPHY_READ_MORE_LIMIT, type PersonInfoProps } from './PersonInfo';
