/*
 * Shows one TabView whose tabs change between browsing and searching. The focus flag and the
 * submitted query together decide the mode, and the mode decides the route list. The tab bar
 * reports typing, focus and submits through callbacks, and renderScene then shows suggestions or
 * the list that fits the active route. Tab positions for the two modes are kept in globals, so the
 * browse position is still there when a search ends. Delayed index changes go through one timer
 * list that is cleared on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { globals } from '@/core/globals';
import { DeviceConstants } from '@/core/device';
import { firebaseEvents } from '@/core/platform/analytics';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import { NewTab, PromotedTab, useModerates, ValidatorTab } from '../gridTabs';
import { Activities, Completed, StartingTab, Trending } from '../listTabs';
import { Vurdlers } from '../peopleTab';
import { SearchSuggestion, type SearchTab } from '../SearchSuggestion';
import { DiscoveryTabBar } from './DiscoveryTabBar';
import { actvityScreenOptions, browseTabs, inSearchMode, type TabName } from './tabs';

const TAB_INDEX_MS = 300;
const BACK_TO_BROWSE_MS = 800;
/**
 * Maps a search tab to the suggestion list it uses; the People tab goes by 'Vurdlers' there. Tabs
 * without an entry get no suggestions.
 */
const SUGGESTION_TAB: Partial<Record<TabName, SearchTab>> = {
  Activities: 'Activities',
  Completed: 'Completed',
  People: 'Vurdlers',
};

export interface DiscoveryScreenProps {
  loadNewList?: (params: VideoScreenParams) => void;
}

interface Route {
  key: string;
  name: TabName;
}

/** Browse the activities by category, or search activities and people. */
export function DiscoveryScreen({ loadNewList }: DiscoveryScreenProps) {
  const layout = useWindowDimensions();
  const moderates = useModerates();
  const [submitted, setSubmitted] = useState('');
  const [suggestionQuery, setSuggestionQuery] = useState('');
  const [continueText, setContinueText] = useState('');
  const [focused, setFocused] = useState(false);
  const [changeTabIndex, setChangeTabIndex] = useState(-1);
  // Read once at mount, so a value placed in the global beforehand picks the opening tab.
  const [index, setIndex] = useState(() => globals.isSelectedMethod);
  const [chosen, setChosen] = useState(() => globals.isSelectedMethod);
  // Timer handles are kept so that unmounting can cancel index changes still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const search = inSearchMode(focused, submitted);
  const names = search ? actvityScreenOptions.searchItems : browseTabs(moderates);
  // The mode is part of the key because 'Completed' exists in both lists: 'browse.Completed' and
  // 'search.Completed' are separate scenes and do not share state.
  const routes = useMemo<Route[]>(
    () => names.map((name) => ({ key: `${search ? 'search' : 'browse'}.${name}`, name })),
    [names, search],
  );
  // The lists differ in length and index can lag behind a mode change. Browse index 4 with three
  // search tabs is shown as 2 until index is updated.
  const shownIndex = Math.min(index, routes.length - 1);

  useEffect(() => {
    void firebaseEvents.customEvent('Discovery', { tab: 0, search: false });
    // A fresh screen starts with no earlier search, which is what startSearch tests through
    // searchKeyActivity.
    globals.searchSelectedIndex = 0;
    globals.searchKeyActivity = '';
    globals.keyboardShow = false;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      globals.keyboardHeight = event.endCoordinates.height;
      globals.keyboardShow = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      globals.keyboardShow = false;
    });
    // later pushes into this same array, so timers added after mount are cancelled by the cleanup
    // too.
    const pending = timers.current;
    return () => {
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
      // The browse tab goes back to the first one, so the next mount opens there unless the global
      // is set again.
      globals.isSelectedMethod = 0;
      globals.searchKeyActivity = '';
      globals.keyboardShow = false;
    };
  }, []);

  // The chosen tab follows a change of mode.
  useEffect(() => {
    // the placeholder follows the mode
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(search ? (globals.searchSelectedIndex ?? 0) : globals.isSelectedMethod);
  }, [search]);

  // Search mode begins at the search tab to show: on iOS by the browse tab left, else the last.
  const startSearch = () => {
    const completedIndex = browseTabs(moderates).indexOf('Completed');
    // On iOS without an earlier query, leaving the browse tab 'Completed' gives Number(true), 1,
    // which is 'Completed' among the search tabs; other browse tabs give 0. In the remaining cases
    // the last search tab is used, or 0 if there was none.
    const at =
      DeviceConstants.isIOS && !globals.searchKeyActivity
        ? Number(globals.isSelectedMethod === completedIndex)
        : (globals.isSelectedMethodSearch ?? 0);
    globals.searchSelectedIndex = at;
    setIndex(at);
    setChosen(at);
  };

  // Records the position under the current mode, so moving between search tabs leaves the browse
  // position untouched. Scenes learn of a browse change 300 ms later through changeTabIndex, but
  // of a search change at once.
  const onIndexChange = (next: number) => {
    setIndex(next);
    if (search) {
      globals.isSelectedMethodSearch = next;
      setChangeTabIndex(next);
    } else {
      globals.isSelectedMethod = next;
      later(() => setChangeTabIndex(next), TAB_INDEX_MS);
    }
    void firebaseEvents.customEvent('Discovery', { tab: next, search });
  };

  // The stored browse index is read when the timer fires, not when it is set. Until then
  // shownIndex keeps the old index within range.
  const backToBrowse = () => later(() => setIndex(globals.isSelectedMethod), BACK_TO_BROWSE_MS);

  // Takes the text submitted in the field. On iOS an empty text during search also schedules the
  // return to the browse tab.
  const submitQuery = (text: string) => {
    globals.searchKeyActivity = text;
    setSubmitted(text);
    if (search && DeviceConstants.isIOS && text === '') backToBrowse();
  };

  // Handles both actions of a suggestion row. Continuing puts the text in the field, clears the
  // submitted query and keeps the focus, so suggestions go on for the new text. Picking submits
  // the text and drops the focus, which swaps the suggestions for results while the query holds
  // search mode open.
  const pickOrContinue = (text: string, continueTyping = false) => {
    setSuggestionQuery(text);
    setContinueText(text);
    if (continueTyping) {
      setSubmitted('');
      return;
    }
    Keyboard.dismiss();
    globals.searchKeyActivity = text;
    setSubmitted(text);
    setFocused(false);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const suggestionTab = SUGGESTION_TAB[route.name];
    // Suggestions cover the search results only while the field has focus. Once it is lost, the
    // same route falls through to its list with the submitted query.
    if (search && focused && suggestionTab)
      return (
        <SearchSuggestion
          searchTab={suggestionTab}
          searchQuerySuggestion={suggestionQuery}
          setSearchQuery={pickOrContinue}
        />
      );
    switch (route.name) {
      case 'Trending':
        return <Trending loadNewList={loadNewList} changeTabIndex={changeTabIndex} />;
      case 'Validator':
        return <ValidatorTab loadNewList={loadNewList} />;
      case 'Bonus':
        return <PromotedTab loadNewList={loadNewList} />;
      case 'New':
        return <NewTab loadNewList={loadNewList} />;
      case 'Starting':
        return <StartingTab loadNewList={loadNewList} />;
      case 'Completed':
        // The same tab name serves both modes: in search it gets the submitted query, in browse an
        // empty one along with the tab change signal.
        return search ? (
          <Completed isSearchTab search={submitted} loadNewList={loadNewList} />
        ) : (
          <Completed search="" loadNewList={loadNewList} changeTabIndex={changeTabIndex} />
        );
      case 'Activities':
        return <Activities search={submitted} loadNewList={loadNewList} />;
      case 'People':
        return <Vurdlers isSearchTab search={submitted} loadNewList={loadNewList} />;
    }
  };

  return (
    <View style={styles.screen} testID="discovery">
      <TabView
        navigationState={{ index: shownIndex, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        lazy
        renderLazyPlaceholder={() => null}
        keyboardDismissMode="on-drag"
        renderTabBar={({ jumpTo, navigationState }) => (
          <DiscoveryTabBar
            goToPage={(at) => {
              // The strip reports a position, while TabView jumps by key. A position without a
              // route is ignored.
              const route = navigationState.routes[at];
              if (route) jumpTo(route.key);
            }}
            activeTab={navigationState.index}
            names={names}
            chosen={Math.min(chosen, names.length - 1)}
            setChosen={setChosen}
            inputText={submitted}
            setSearchQuery={submitQuery}
            onFocusSearch={focused}
            closeIconPress={search ? backToBrowse : undefined}
            setSearchQuerySuggestion={setSuggestionQuery}
            searchSuggestionContinue={continueText}
            setSearchSuggestionContinue={setContinueText}
            onUpdateFocus={(flag = true) => {
              // Runs on the step from browse into search. Focusing again with a query still
              // submitted is already search mode, so the current search tab is kept.
              if (flag && !focused && !search) startSearch();
              setFocused(flag);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
