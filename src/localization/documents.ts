import { gql } from '@apollo/client';

/** Writes the interface language to the signed-in account. */
export const SAVE_UI_LOCALE = gql`
  mutation SaveUiLocale($_id: String!, $record: UpdateUserInput!) {
    updateUser(id: $_id, input: $record) {
      _id
    }
  }
`;
