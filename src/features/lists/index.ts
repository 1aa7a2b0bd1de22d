export { ListsScreen } from './ListsScreen';
export { ListDetailScreen } from './ListDetailScreen';
export { MyListDetailScreen } from './MyListDetailScreen';
export { ListMyLists } from './ListMyLists';
export { CardNew, type CardNewProps } from './CardNew';
export { CardPosterList, type CardPosterListProps } from './CardPosterList';
export { NotLoggedUser, type NotLoggedUserProps } from './NotLoggedUser';
export { FormMylist, type FormMylistProps, type ListFormValues } from './FormMylist';
export { AllLists } from './AllLists';
export { SearchSortList, type SearchSortListProps } from './SearchSortList';
export { ListSort, type ListSortProps } from './ListSort';
export { SORT_OPTIONS } from './constants';
export { ListLikeLists } from './ListLikeLists';
export { AddToList, type AddToListProps } from './AddToList';
export { MyListDetail } from './MyListDetail';
export { ListItem, type ListItemProps } from './ListItem';
export { ListEmpty } from './ListEmpty';
export { ListSkeleton, ListItemSkeleton } from './ListSkeleton';
export { RemoveElement, type RemoveElementProps } from './RemoveElement';
export { EditList, type EditListProps } from './EditList';
export { DeleteList } from './DeleteList';
export { ListDetail, type ListDetailProps } from './ListDetail';
export { LikeListButton } from './LikeListButton';
export { useMyLists, type ListFormInput } from './useMyLists';
export { useAllLists } from './useAllLists';
export { useLikeLists } from './useLikeLists';
export { useUserLists } from './useUserLists';
export { useMylist } from './useMylist';
export { useListDetail } from './useListDetail';
export {
  USER_MY_LISTS,
  DETAIL_MY_LIST,
  PAGINATION_MY_LISTS,
  USER_LIKES_MY_LISTS,
  CREATE_MY_LIST,
  UPDATE_MY_LIST,
  DELETE_MY_LIST,
  ADD_ELEMENT_LIST,
  REMOVE_ELEMENT_LIST,
  REORDER_MY_LIST,
  LIKE_MY_LIST,
  DISLIKE_MY_LIST,
} from './documents';
export type {
  AddElemntMylistInput,
  CreateMylistInput,
  FilterMylistsInput,
  ListActionResult,
  Mylist,
  MylistElement,
  MylistOwner,
  RemoveElementMylistInput,
  UpdateMylistInput,
} from './types';
