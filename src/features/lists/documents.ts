export type { UserMylistQueryVariables as OwnListsVariables } from './documents.generated';

export {
  UserMylistDocument as USER_MY_LISTS,
  DetailMylistDocument as DETAIL_MY_LIST,
  PaginationMylistDocument as PAGINATION_MY_LISTS,
  UserLikesMylistDocument as USER_LIKES_MY_LISTS,
  CreateMylistDocument as CREATE_MY_LIST,
  UpdateMyListDocument as UPDATE_MY_LIST,
  DeleteMylistDocument as DELETE_MY_LIST,
  AddElementMylistDocument as ADD_ELEMENT_LIST,
  RemoveElementMylistDocument as REMOVE_ELEMENT_LIST,
  ReorderMylistDocument as REORDER_MY_LIST,
  LikeMylistDocument as LIKE_MY_LIST,
  DislikeMylistDocument as DISLIKE_MY_LIST,
} from './documents.generated';
