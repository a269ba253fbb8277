import type { RecentEntry } from '../flow/recipients';
import { entryKey, HistoryBlock } from './HistoryBlock';
import type { RecipientStage } from './useRecipientStage';
import { UsernameBlock } from './UsernameBlock';

export interface SuggestionListProps {
  stage: RecipientStage;
  // the `wallet` text of the current recipient
  receipent: string;
  // each row's is this and the user's id
  testID: string;
}

/** The users whose names match the field; a press chooses one. */
export function SuggestionList({ stage, receipent, testID }: SuggestionListProps) {
  return stage.search.suggestions.map((user) => (
    <UsernameBlock
      key={user._id}
      item={user}
      receipent={receipent}
      onSelect={() => stage.chooseUser(user)}
      testID={`${testID}.${user._id}`}
    />
  ));
}

export interface RecentListProps {
  entries: RecentEntry[];
  stage: RecipientStage;
  // the `wallet` text of the current recipient
  receipent: string;
  // each row's is this and the entry's key
  testID: string;
}

/** The recent recipients, the service's and the phone's; a press chooses one. */
export function RecentList({ entries, stage, receipent, testID }: RecentListProps) {
  return entries.map((entry, index) => (
    <HistoryBlock
      key={entryKey(entry, index)}
      item={entry}
      receipent={receipent}
      onSelect={stage.chooseEntry}
      testID={`${testID}.${entryKey(entry, index)}`}
    />
  ));
}
