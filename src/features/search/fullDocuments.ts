export {
  SearchFullDoramasDocument as SEARCH_FULL_DORAMAS,
  SearchFullMoviesDocument as SEARCH_FULL_MOVIES,
  SearchFullPeopleDocument as SEARCH_FULL_PEOPLE,
} from './fullDocuments.generated';
