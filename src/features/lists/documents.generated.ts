/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The spelling has to stay as it is: the addElementMylist document names this same type for its
 * $input variable, and the server matches it by name.
 */
export type AddElemntMylistInput = {
  serie_id: string;
  type: MediaType;
};

/**
 * Only the name and platform are required. The type treats serie_id and type as independent, so
 * the compiler accepts one without the other.
 */
export type CreateMylistInput = {
  name: string;
  platform: string;
  public?: boolean | null | undefined;
  serie_id?: string | null | undefined;
  type?: MediaType | null | undefined;
};

/**
 * Each condition is optional and may also be null, so an empty object is a valid filter as far as
 * the types go.
 */
export type FilterMylistsInput = {
  hasItems?: boolean | null | undefined;
  name?: string | null | undefined;
  not_user?: string | null | undefined;
  platform?: string | null | undefined;
  public?: boolean | null | undefined;
  user_id?: string | null | undefined;
};

/**
 * A union of plain strings, with no runtime object behind it. The variable types below take
 * Types.LocaleEnum from the schema module, not this alias.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * The kind of a title. The input types in this module use this union, while the results use the
 * one from the schema module.
 */
export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

export type RemoveElementMylistInput = {
  serie_id: string;
};

/**
 * These are the strings that travel to the server. The leading underscore in '_ID_ASC' and
 * '_ID_DESC' is part of the value, as it is for the _id field.
 */
export type SortMylist =
  | 'LIST_COUNT_ASC'
  | 'LIST_COUNT_DESC'
  | 'USER_LIKES_COUNT_ASC'
  | 'USER_LIKES_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Both fields may be left out, so a caller can send just a name or just the flag. The edit form
 * sends both, as in { name: 'Otra', public: true }.
 */
export type UpdateMylistInput = {
  name?: string | null | undefined;
  public?: boolean | null | undefined;
};

/**
 * An ID may be given as a string or a number, since GraphQL accepts either as input: 7 is read as
 * "7". In results, _id is typed as a string.
 */
export type AddElementMylistMutationVariables = Exact<{
  id: string | number;
  input: Types.AddElemntMylistInput;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Null is possible at three levels: the whole list, its array of titles, and each entry of that
 * array. Code reading titles has to allow for a null entry as well as for null fields.
 */
export type AddElementMylistMutation = { addElementMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type CreateMylistMutationVariables = Exact<{
  input: Types.CreateMylistInput;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Has the same shape as the other results built on MylistFields, so a new list can be handled by
 * the code that handles an updated one.
 */
export type CreateMylistMutation = { createMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type DeleteMylistMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * The answer is a bare flag, with no _id in it. A caller that wants to drop the deleted list from
 * what it holds has to take the id from the variables it sent.
 */
export type DeleteMylistMutation = { deleteMylist: boolean | null };

export type DetailMylistQueryVariables = Exact<{
  id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The widest result here: besides the common fields it brings the owner's profile, a description
 * and the backdrop images, and a slug for each title. The detail screen compares user_id with the
 * signed-in id to decide whether to show the owner's controls.
 */
export type DetailMylistQuery = { detailMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, username: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, backdrop: string | null, backdrop_path: string | null, description: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, backdrop: string | null, poster: string | null, backdrop_path: string | null, name: string | null, name_es: string | null, list_id: string | null, slug: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null, user: { _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

export type DislikeMylistMutationVariables = Exact<{
  id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The result key is unlikeMylist although the operation is called DislikeMylist. Reading
 * data.dislikeMylist would not compile.
 */
export type DislikeMylistMutation = { unlikeMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type LikeMylistMutationVariables = Exact<{
  id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type LikeMylistMutation = { likeMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

/**
 * The page and limit are required. They are typed as number, but the document declares Int!, so a
 * value such as 2.5 compiles and is then refused by the server.
 */
export type PaginationMylistQueryVariables = Exact<{
  page: number;
  limit: number;
  filter?: Types.FilterMylistsInput | null | undefined;
  sort?: Types.SortMylist | null | undefined;
}>;


/**
 * Items carry counts and posters but neither the titles nor user_likes, so a card built from them
 * has to open the detail query for the contents. Both items and pageInfo may be null.
 */
export type PaginationMylistQuery = { paginateMylists: { count: number | null, items: Array<{ name: string | null, public: boolean | null, poster: string | null, poster_path: string | null, list_count: number | null, user_name: string | null, user_id: string | null, _id: string, user_likes_count: number | null } | null> | null, pageInfo: { currentPage: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null, pageCount: number | null } | null } | null };

export type RemoveElementMylistMutationVariables = Exact<{
  id: string | number;
  input: Types.RemoveElementMylistInput;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Returns the list after the removal, so an empty array here is what leads to the empty state.
 */
export type RemoveElementMylistMutation = { removeElementMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

/**
 * The union with a single string follows GraphQL's input rule that a lone value counts as a list
 * of one: 'a' is read as ['a']. For a reorder, the position in the array is the information being
 * sent.
 */
export type ReorderMylistMutationVariables = Exact<{
  id: string | number;
  list: Array<string> | string;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Uses the detail shape for titles, with backdrops and slugs, but selects no user_id or user_name.
 * This result alone cannot tell whose list it is.
 */
export type ReorderMylistMutation = { reorderMylist: { name: string | null, public: boolean | null, poster: string | null, poster_path: string | null, user_likes: unknown, list_count: number | null, slug: string | null, _id: string, user_likes_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, backdrop: string | null, poster: string | null, backdrop_path: string | null, name: string | null, name_es: string | null, list_id: string | null, slug: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type UpdateMyListMutationVariables = Exact<{
  id: string | number;
  input: Types.UpdateMylistInput;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type UpdateMyListMutation = { updateMylist: { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

/**
 * A query without variables: every property is typed never, so passing any value is a compile
 * error.
 */
export type UserLikesMylistQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects no titles, and so nothing that depends on a locale. The key is userlikesMylist, with a
 * lowercase l, unlike the name of the type.
 */
export type UserLikesMylistQuery = { userlikesMylist: Array<{ name: string | null, public: boolean | null, poster: string | null, poster_path: string | null, user_name: string | null, user_id: string | null, list_count: number | null, _id: string, user_likes_count: number | null } | null> | null };

/**
 * The platform is required here, while the locale only affects localizedName and may be left out.
 */
export type UserMylistQueryVariables = Exact<{
  platform: string;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The array, each list in it, its titles and each title may all be null, so there are four places
 * to check before reading a title's field.
 */
export type UserMylistQuery = { userMylist: Array<{ _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ list_id: string | null, type: Types.MediaType | null, poster: string | null, poster_path: string | null, name: string | null, name_es: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null> | null };

/**
 * The title fields shared by the mutations that return MylistFields. Both name and name_es are
 * nullable, and localizedName adds a value with a flag saying whether it is a fallback.
 */
export type MylistTitleFragment = { type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null };

/**
 * MylistTitle plus backdrop, backdrop_path and slug. Code written for the smaller shape also
 * accepts this one, but not the other way round.
 */
export type MylistDetailTitleFragment = { type: Types.MediaType | null, poster_path: string | null, backdrop: string | null, poster: string | null, backdrop_path: string | null, name: string | null, name_es: string | null, list_id: string | null, slug: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null };

export type MylistFieldsFragment = { _id: string, name: string | null, user_id: string | null, user_name: string | null, public: boolean | null, user_likes: unknown, user_likes_count: number | null, poster: string | null, poster_path: string | null, list_count: number | null, list: Array<{ type: Types.MediaType | null, poster_path: string | null, poster: string | null, name: string | null, name_es: string | null, list_id: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * The PURE mark lets a bundler drop the document when nothing imports it. The text carries its
 * fragments with it: MylistFields spreads MylistTitle, which uses $locale, so the operation has to
 * declare $locale even though its own field does not take it.
 */
export const AddElementMylistDocument = /*#__PURE__*/ lazyDocument<AddElementMylistMutation, AddElementMylistMutationVariables>("mutation addElementMylist($id:ID!$input:AddElemntMylistInput!$locale:LocaleEnum){addElementMylist(id:$id input:$input){...MylistFields}}fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
export const CreateMylistDocument = /*#__PURE__*/ lazyDocument<CreateMylistMutation, CreateMylistMutationVariables>("mutation createMylist($input:CreateMylistInput!$locale:LocaleEnum){createMylist(input:$input){...MylistFields}}fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
/**
 * Selects no fragment, so it needs no $locale. The operation name starts in lowercase, and the
 * tests match handlers and recorded calls against that exact name.
 */
export const DeleteMylistDocument = /*#__PURE__*/ lazyDocument<DeleteMylistMutation, DeleteMylistMutationVariables>("mutation deleteMylist($id:ID!){deleteMylist(id:$id)}");
/**
 * Spreads the larger title fragment and lists the remaining fields inline. A field added to
 * MylistFields therefore does not reach this query on its own.
 */
export const DetailMylistDocument = /*#__PURE__*/ lazyDocument<DetailMylistQuery, DetailMylistQueryVariables>("query detailMylist($id:ID!$locale:LocaleEnum){detailMylist(id:$id){_id name user_id user_name username public user_likes user_likes_count poster poster_path backdrop backdrop_path description list_count list{...MylistDetailTitle}user{_id color names username isPremium photo_url photo_tmdb}}}fragment MylistDetailTitle on MylistElement{type poster_path backdrop poster backdrop_path name name_es localizedName(locale:$locale){value locale isFallback}list_id slug}");
/**
 * The operation name starts with a capital here, and the field it calls is unlikeMylist, so
 * anything that looks up calls by name has to use DislikeMylist.
 */
export const DislikeMylistDocument = /*#__PURE__*/ lazyDocument<DislikeMylistMutation, DislikeMylistMutationVariables>("mutation DislikeMylist($id:ID!$locale:LocaleEnum){unlikeMylist(id:$id){...MylistFields}}fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
export const LikeMylistDocument = /*#__PURE__*/ lazyDocument<LikeMylistMutation, LikeMylistMutationVariables>("mutation LikeMylist($id:ID!$locale:LocaleEnum){likeMylist(id:$id){...MylistFields}}fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
/**
 * The filter and sort have no exclamation mark, so they may be omitted, while page and limit may
 * not. No localized field is selected, hence no $locale.
 */
export const PaginationMylistDocument = /*#__PURE__*/ lazyDocument<PaginationMylistQuery, PaginationMylistQueryVariables>("query paginationMylist($page:Int!$limit:Int!$filter:FilterMylistsInput$sort:SortMylist){paginateMylists(page:$page limit:$limit filter:$filter sort:$sort){items{name public poster poster_path list_count user_name user_id _id user_likes_count}count pageInfo{currentPage hasNextPage hasPreviousPage pageCount}}}");
export const RemoveElementMylistDocument = /*#__PURE__*/ lazyDocument<RemoveElementMylistMutation, RemoveElementMylistMutationVariables>("mutation removeElementMylist($id:ID!$input:RemoveElementMylistInput!$locale:LocaleEnum){removeElementMylist(id:$id input:$input){...MylistFields}}fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
/**
 * The list is declared [String!]!, so neither the array nor an entry may be null. The arguments
 * are passed by name, and their order in the text has no effect.
 */
export const ReorderMylistDocument = /*#__PURE__*/ lazyDocument<ReorderMylistMutation, ReorderMylistMutationVariables>("mutation reorderMylist($id:ID!$list:[String!]!$locale:LocaleEnum){reorderMylist(list:$list id:$id){name public poster poster_path user_likes list_count slug _id user_likes_count list{...MylistDetailTitle}}}fragment MylistDetailTitle on MylistElement{type poster_path backdrop poster backdrop_path name name_es localizedName(locale:$locale){value locale isFallback}list_id slug}");
/**
 * The operation is UpdateMyList with a capital L, while the field is updateMylist. Answers are
 * read under the field's name, and recorded calls are found under the operation's name.
 */
export const UpdateMyListDocument = /*#__PURE__*/ lazyDocument<UpdateMyListMutation, UpdateMyListMutationVariables>("mutation UpdateMyList($id:ID!$input:UpdateMylistInput!$locale:LocaleEnum){updateMylist(input:$input id:$id){...MylistFields}}fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
export const UserLikesMylistDocument = /*#__PURE__*/ lazyDocument<UserLikesMylistQuery, UserLikesMylistQueryVariables>("query userLikesMylist{userlikesMylist{name public poster poster_path user_name user_id list_count _id user_likes_count}}");
/**
 * Writes the title fields out inline instead of spreading MylistTitle, although it selects the
 * same ones. A change to the fragment has to be repeated here if both are to stay alike.
 */
export const UserMylistDocument = /*#__PURE__*/ lazyDocument<UserMylistQuery, UserMylistQueryVariables>("query userMylist($platform:String!$locale:LocaleEnum){userMylist(platform:$platform){_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{list_id type poster poster_path name name_es localizedName(locale:$locale){value locale isFallback}}}}");
/**
 * Uses $locale without declaring it, since a fragment cannot declare variables. It is valid only
 * inside an operation that declares $locale itself.
 */
export const MylistTitleFragmentDoc = /*#__PURE__*/ lazyDocument<MylistTitleFragment, unknown>("fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
export const MylistDetailTitleFragmentDoc = /*#__PURE__*/ lazyDocument<MylistDetailTitleFragment, unknown>("fragment MylistDetailTitle on MylistElement{type poster_path backdrop poster backdrop_path name name_es localizedName(locale:$locale){value locale isFallback}list_id slug}");
/**
 * The text already contains the MylistTitle fragment. Joining it with MylistTitleFragmentDoc in
 * one document would define that name twice, which GraphQL does not allow.
 */
export const MylistFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<MylistFieldsFragment, unknown>("fragment MylistFields on Mylist{_id name user_id user_name public user_likes user_likes_count poster poster_path list_count list{...MylistTitle}}fragment MylistTitle on MylistElement{type poster_path poster name name_es localizedName(locale:$locale){value locale isFallback}list_id}");
