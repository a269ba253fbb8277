/*
 * Shows the entries from useSuggestions as pressable rows and hands the chosen text back through
 * setSearchQuery. Pressing a row searches for its text and saves the pick to the history, while
 * the arrow in the row only puts the text in the field. The kind of the shown entries decides the
 * icon and which id is saved, and the query they answer decides the emphasis. The footer carries
 * the loading, failure and empty states, and reaching the end of the list asks the hook for the
 * next page.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Activities } from '@/core/api/activities';
import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import { ArrowUpLeft, ClockIcon, SearchIcon, TrendingScore } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';
import { useTranslate } from '@/i18n/useTranslate';

import { Loader } from '../Loader';
import { emphasis } from './emphasis';
import {
  pickedId,
  rowText,
  SEARCH_TYPES,
  shownText,
  type ListKind,
  type SearchTab,
  type SuggestionEntry,
} from './entries';
import { useSuggestions } from './useSuggestions';

const theme = Colors.colorTheme();
/**
 * Stands in for the space under the rows until a keyboard height has been recorded.
 */
const KEYBOARD_FALLBACK = 350;

export interface SearchSuggestionProps {
  searchTab: SearchTab;
  /** The typed text; empty for the saved searches. */
  searchQuerySuggestion: string;
  /** Picks a text (continue false) or puts it in the field to type on (continue true). */
  setSearchQuery: (text: string, continueTyping?: boolean) => void;
}

/**
 * The icon follows the source of the rows: a clock for saved searches, a trend for a tab's cached
 * first page, a magnifier for suggestions.
 */
function KindIcon({ kind }: { kind: ListKind }) {
  if (kind === 'history') return <ClockIcon width={18} height={18} color={theme.CAPTION} />;
  if (kind === 'cached') return <TrendingScore width={18} height={18} color={theme.CAPTION} />;
  return <SearchIcon width={14} height={14} color={theme.CAPTION} />;
}

/** Suggestions for the typed text, or the saved searches, under the focused search field. */
export function SearchSuggestion({
  searchTab,
  searchQuerySuggestion,
  setSearchQuery,
}: SearchSuggestionProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const userId = useAppSelector((state) => state.user.user?._id) ?? '';
  const { shown, loading, loaded, failed, next, refresh } = useSuggestions(
    searchTab,
    searchQuerySuggestion,
  );
  const testID = `discovery.suggestions.${searchTab}`;
  // Space that lets the last rows scroll clear of the keyboard: a recorded height of 300 gives
  // 320, and none gives 350. The test is against undefined, so a height of 0 counts as recorded
  // and gives 20.
  const blank =
    globals.keyboardHeight === undefined ? KEYBOARD_FALLBACK : globals.keyboardHeight + 20;
  // Entries without a text are dropped here, which is what lets renderItem assert that rowText
  // returns one. The footer also judges emptiness by these rows, not by the raw entries.
  const rows = shown.entries.filter((entry) => rowText(entry, searchTab) !== undefined);

  // The search starts first and does not wait for the save, so a slow or failing save can't hold
  // it up.
  const pick = (entry: SuggestionEntry, text: string) => {
    setSearchQuery(text, false);
    Activities.saveSearchHistory(
      pickedId(entry, shown.kind),
      userId,
      SEARCH_TYPES[searchTab],
    ).catch(() => {
      // a pick that was not saved only misses from the history
    });
  };

  const renderItem = ({ item }: { item: SuggestionEntry }) => {
    const text = rowText(item, searchTab)!;
    // The row may show a translation, but text stays the original, and that is what both the pick
    // and the arrow pass on. A row showing a translated title therefore still searches for the
    // untranslated one.
    const shownRow = shownText(item, text, searchTab);
    const rowID = `${testID}.row.${item._id}`;
    return (
      <Pressable
        onPress={() => pick(item, text)}
        accessibilityRole="button"
        accessibilityLabel={shownRow.text}
        accessibilityHint={translate('searchSuggestion.pickHint')}
        style={[styles.row, { height: shownRow.translated ? 50 : 40 }]}
        testID={rowID}
      >
        <View style={styles.icon}>
          <KindIcon kind={shown.kind} />
        </View>
        <View style={styles.texts}>
          <Text size="xs" color={theme.LABEL} numberOfLines={1} testID={`${rowID}.text`}>
            {emphasis(shownRow.text, shown.query).map((segment, index) => (
              <Text key={index} size="xs" weight={segment.weight} color={theme.LABEL}>
                {segment.text}
              </Text>
            ))}
          </Text>
          {shownRow.translated ? (
            <Text
              translationKey="vurdleActivityScreen.Translated"
              size="xxs"
              color={theme.PLACEHOLDER}
            />
          ) : null}
        </View>
        <Pressable
          onPress={() => setSearchQuery(text, true)}
          accessibilityRole="button"
          // the arrow puts the text in the field, so it reads as the text
          accessibilityLabel={text}
          accessibilityHint={translate('searchSuggestion.continueHint')}
          hitSlop={5}
          testID={`${rowID}.continue`}
        >
          <ArrowUpLeft color={theme.CAPTION} />
        </Pressable>
      </Pressable>
    );
  };

  // Loading and failure come before the empty text, so a retry over an empty list shows the
  // spinner. With rows present the loader sits under them; without, it takes at least half the
  // window height.
  const footer = () => {
    if (loading || failed)
      return (
        <View style={rows.length === 0 ? { minHeight: height / 2 } : undefined}>
          <Loader error={failed} refresh={refresh} testID={`${testID}.loader`} />
          <View style={{ height: blank }} />
        </View>
      );
    // loaded turns true only after a first successful answer, so the empty text can't flash up
    // before any request has finished.
    if (rows.length === 0 && loaded)
      return (
        <View style={[styles.empty, { height: height / 2 }]}>
          <Text
            translationKey={
              searchTab === 'Vurdlers'
                ? 'searchSuggestion.noMoreDataPeople'
                : 'searchSuggestion.noMoreDataActivities'
            }
            size="sm"
            weight="semibold"
            color={theme.LABEL}
            testID={`${testID}.empty`}
          />
        </View>
      );
    // With rows and nothing pending, only the keyboard space remains under the list.
    return <View style={{ height: blank }} />;
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReached={next}
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="always"
      initialNumToRender={10}
      windowSize={10}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
