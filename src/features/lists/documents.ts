import { AddElementMylistDocument, CreateMylistDocument, DeleteMylistDocument, DetailMylistDocument, DislikeMylistDocument, LikeMylistDocument, PaginationMylistDocument, RemoveElementMylistDocument, ReorderMylistDocument, UpdateMyListDocument, UserLikesMylistDocument, UserMylistDocument } from './documents.generated';

export type { UserMylistQueryVariables as OwnListsVariables } from './documents.generated';

export const USER_MY_LISTS = UserMylistDocument;

export const DETAIL_MY_LIST = DetailMylistDocument;

export const PAGINATION_MY_LISTS = PaginationMylistDocument;

export const USER_LIKES_MY_LISTS = UserLikesMylistDocument;

export const CREATE_MY_LIST = CreateMylistDocument;

export const UPDATE_MY_LIST = UpdateMyListDocument;

export const DELETE_MY_LIST = DeleteMylistDocument;

export const ADD_ELEMENT_LIST = AddElementMylistDocument;

export const REMOVE_ELEMENT_LIST = RemoveElementMylistDocument;

export const REORDER_MY_LIST = ReorderMylistDocument;

export const LIKE_MY_LIST = LikeMylistDocument;

export const DISLIKE_MY_LIST = DislikeMylistDocument;
