// The two feed mutations the card menu and the view tracker send; taken from here by their users.
import { DismissItemDocument, MarkFeedItemViewedDocument } from './mutations.generated';

export const DISMISS_ITEM = DismissItemDocument;

export const MARK_FEED_ITEM_VIEWED = MarkFeedItemViewedDocument;
