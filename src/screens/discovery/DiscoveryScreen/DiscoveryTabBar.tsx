/*
 * Holds the search field and the tab strip, and turns touches into calls on the screen's setters.
 * The typed text lives here, while the focus flag and the submitted query belong to the parent and
 * come back as props. Typing feeds the suggestions, and submitting or going back changes the
 * parent after a short delay. That delay is why the blur timer and the submitted flag exist: they
 * keep a late unfocus from cancelling a newer touch or repeating a submit.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { globals } from '@/core/globals';
import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowLeft, CloseIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Colors } from '@/shared/theme';

import { TabStrip } from './TabStrip';
import { placeholderOf, type TabName } from './tabs';

const theme = Colors.colorTheme();
/**
 * Used for the back arrow's animation and also as the wait before blur, submit, back and clear
 * reach the parent.
 */
const FIELD_MS = 150;
const SLOT_WIDTH = 54;

export interface DiscoveryTabBarProps {
  goToPage: (index: number) => void;
  activeTab?: number;
  names: readonly TabName[];
  /** The tab whose placeholder shows, and the strip's scroll target. */
  chosen: number;
  setChosen: (index: number) => void;
  /** The submitted query. */
  inputText: string;
  setSearchQuery: (text: string) => void;
  onFocusSearch: boolean;
  closeIconPress?: () => void;
  setSearchQuerySuggestion: (text: string) => void;
  searchSuggestionContinue: string;
  setSearchSuggestionContinue: (text: string) => void;
  /**
   * Called without an argument, the parent takes it as true.
   */
  onUpdateFocus: (focused?: boolean) => void;
}

/** The discovery search field with its back arrow and clear button, over the tab strip. */
export function DiscoveryTabBar({
  goToPage,
  activeTab = 0,
  names,
  chosen,
  setChosen,
  inputText,
  setSearchQuery,
  onFocusSearch,
  closeIconPress,
  setSearchQuerySuggestion,
  searchSuggestionContinue,
  setSearchSuggestionContinue,
  onUpdateFocus,
}: DiscoveryTabBarProps) {
  const { translate } = useTranslate();
  const userName = useAppSelector((state) => state.user.user?.userName);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // Set by submit and reset on focus. It tells blur that the submit's own timer will already drop
  // the focus.
  const submitted = useRef(false);
  // a blur's late unfocus must not undo a touch that took the field again
  const pendingBlur = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The state initializer makes the animated value once, so renders do not restart it.
  const [slot] = useState(() => new Animated.Value(0));
  // names can shrink when the mode changes, leaving chosen out of range for a render; the first
  // tab then supplies the placeholder.
  const chosenName = names[chosen] ?? names[0]!;

  // A picked or submitted text shows in the field.
  useEffect(() => {
    // The submitted query wins over a continued suggestion. When both are empty the field is left
    // alone, which is why emptyAll clears the text itself.
    const next = inputText || searchSuggestionContinue;
    // the field follows the screen's texts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next && next !== text) setText(ManageFirstLetterCapital(next));
    // only a change of the screen's texts moves the field
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputText, searchSuggestionContinue]);

  // A pick ends the typing: the field lets go of the focus, so the next touch takes it again.
  useEffect(() => {
    if (!onFocusSearch) field.current?.blur();
  }, [onFocusSearch]);

  // The back arrow stays available after the focus is lost as long as the field holds text.
  const slotOpen = onFocusSearch || text !== '';
  // Starts as false to match the slot's width of 0, so a closed slot does not animate on mount.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current === slotOpen) return;
    wasOpen.current = slotOpen;
    // The animation drives width, a layout property the native driver does not support, so it runs
    // in JavaScript.
    Animated.timing(slot, {
      toValue: slotOpen ? SLOT_WIDTH : 0,
      duration: FIELD_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [slot, slotOpen]);

  // Clears the parent's three texts as well as the local one. Leaving a parent text behind would
  // keep the old query or suggestion in use. closeIconPress is given in search mode and schedules
  // the return to the browse tab.
  const emptyAll = () => {
    setSearchQuery('');
    setSearchQuerySuggestion('');
    setSearchSuggestionContinue('');
    setText('');
    closeIconPress?.();
  };

  const submit = () => {
    submitted.current = true;
    globals.submitValue = true;
    // The query is fixed at the moment of submitting, so what happens to the field during the
    // delay does not change it.
    const query = text;
    // An empty submit leaves search, so the arrow's slot closes at once.
    if (query === '') slot.setValue(0);
    setTimeout(() => {
      onUpdateFocus(false);
      // the typed text stays on the phone and the service
      amplitudeClient.logEvent(amplitudeEvents.searchQuery, {
        userName: userName ?? '',
        tab: chosenName,
      });
      // Both parent texts get the same query, so the field shows it whichever one the sync effect
      // reads.
      setSearchQuery(query);
      setSearchSuggestionContinue(query);
    }, FIELD_MS);
  };

  const blur = () => {
    // After submitting 'soup' the blur stops here, since submit's timer handles the focus. An
    // empty or unsubmitted field goes on to schedule the unfocus.
    if (text !== '' && submitted.current) return;
    // Replaces an earlier pending timer, so at most one blur timer is waiting.
    clearTimeout(pendingBlur.current);
    pendingBlur.current = setTimeout(() => onUpdateFocus(false), FIELD_MS);
  };

  const back = () => {
    Keyboard.dismiss();
    field.current?.blur();
    slot.setValue(0);
    setTimeout(() => {
      // The focus is dropped before the texts are emptied, so both reasons for search mode go away
      // in the same callback.
      onUpdateFocus(false);
      emptyAll();
    }, FIELD_MS);
  };

  // A placeholder comes either as a translation key or as ready text, so the uses below test for
  // 'key' first.
  const placeholder = placeholderOf(chosenName);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Animated.View
          style={[
            styles.slot,
            {
              width: slot,
              opacity: slot.interpolate({ inputRange: [0, SLOT_WIDTH], outputRange: [0, 1] }),
            },
          ]}
        >
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={translate('discoveryTab.backHint')}
            accessibilityHint={translate('discoveryTab.backHint')}
            hitSlop={8}
            testID="discovery.search.back"
          >
            <ArrowLeft width={20} height={20} color={theme.LABEL} />
          </Pressable>
        </Animated.View>
        <View style={[styles.field, onFocusSearch ? styles.focused : undefined]}>
          <TextInput
            ref={field}
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              setSearchQuerySuggestion(typed);
            }}
            onFocus={() => {
              // Cancels the unfocus of a blur less than 150 ms old; without this the field would
              // have the cursor while the screen left its focused state.
              clearTimeout(pendingBlur.current);
              submitted.current = false;
              globals.submitValue = undefined;
              onUpdateFocus(true);
            }}
            onBlur={blur}
            onSubmitEditing={submit}
            returnKeyType="done"
            placeholder={'key' in placeholder ? translate(placeholder.key) : placeholder.text}
            placeholderTextColor={theme.PLACEHOLDER}
            style={[styles.input, { color: theme.LABEL }]}
            accessibilityLabel={
              'key' in placeholder ? translate(placeholder.key) : placeholder.text
            }
            accessibilityHint={translate('searchSuggestion.pickHint')}
            testID="discovery.search.field"
          />
          {onFocusSearch && text !== '' ? (
            <Pressable
              onPress={() => setTimeout(emptyAll, FIELD_MS)}
              accessibilityRole="button"
              accessibilityLabel={translate('discoveryTab.clearHint')}
              accessibilityHint={translate('discoveryTab.clearHint')}
              hitSlop={8}
              testID="discovery.search.clear"
            >
              <CloseIcon width={18} height={18} color={theme.CAPTION} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <TabStrip
        names={names}
        activeTab={activeTab}
        scrollTo={chosen}
        onPress={(index) => {
          // Moves the pager first, then sets the placeholder and the strip's scroll target to the
          // same position.
          goToPage(index);
          setChosen(index);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: 6 },
  slot: { overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: theme.GREEN_HIGHLIGHT },
  input: { flex: 1, fontSize: 14, height: 40 },
});
