export {
  buildStorageKey,
  CAST_INTEREST_VOTE,
  resolveNextState,
  useInterestVoteState,
  type VoteEvent,
  type VoteResult,
  type VoteState,
} from './interestVote';
export { InterestVoteButton, type InterestVoteButtonProps } from './InterestVoteButton';
