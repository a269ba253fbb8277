/*
 * Lets the user pick an activity to join or start a new one, and reports the outcome to the
 * opener. The search text and the list live in the loader, the starting words in a `TitleChips`
 * object; `typing` feeds both so that they stay in step. Picks and new activities meet in
 * `handOver`, which passes on the place name, then the target, then the wish to close. The modal
 * never hides itself: it asks through `onClose` and the opener changes `show`. Its loader and
 * chips therefore outlive a closing, and are reset on the camera page and after an upload.
 */
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import { CountDown } from '@/core/format/countdown';
import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { updateActivity } from '@/core/store/actions/progressButtonActions';
import { updateUserData } from '@/core/store/actions/userActions';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RecordingTarget } from '@/core/types/activity';
import type { ActivityType } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { showToast } from '@/shared/components/toast/toastControl';
import { Colors } from '@/shared/theme';

import { AddVurdleTimer } from '../AddVurdleTimer';
import { isIOS, negativeVerbsItems, verbsItems } from '../startingWords';
import { ActivityRow } from './ActivityRow';
import { ListStatus } from './ListStatus';
import { newActivityTarget, placeOfUser } from './newActivity';
import { SelectionHeader } from './SelectionHeader';
import { StartAsNewRow } from './StartAsNewRow';
import { ChipGrid, StartingWordChips } from './StartingWordChips';
import { TitleChips } from './titleChips';
import { isTimeLimited, limitEntryOf, type LimitCountdown } from './timeLimits';
import { isValidTitle, startingWordOf, TITLE_LIMIT } from './titleRule';
import type { ChosenActivity, ListedActivity, SelectionTarget } from './types';
import { useActivityList } from './useActivityList';

const theme = Colors.colorTheme();
// Android opens the keyboard only once the modal has settled.
const FOCUS_DELAY_MS = isIOS ? 0 : 50;
/**
 * Serves as the default for the callbacks and as the handler that swallows a failed join check.
 */
const noop = () => {};

export interface ActivitySelectionModalProps {
  show?: boolean;
  // the opener's current choice, for the join limit notice
  selectedActivity?: RecordingTarget | null;
  /** The chosen activity; the empty text once the title is cleared. */
  onSelect?: (target: SelectionTarget | '') => void;
  /** Asks the opener to hide the selection: true when the user closed it, false after a choice. */
  onClose?: (byUser: boolean) => void;
  /**
   * Called before `onSelect`, with an empty text when the picked activity has no place name.
   */
  setLocationName?: (name: string) => void;
  // the main screen's page; 0 is the camera page
  bottomTabCurrentPage?: number;
  // paints over what lies behind, for a selection opened over a video
  redoActivity?: boolean;
  // true: positive activities and words; false or absent: negative ones
  vurditiveActivity?: boolean;
  testID?: string;
}

/**
 * Absent counts as negative, in line with the activity type '2' chosen below.
 */
const wordsFor = (positive: boolean | undefined) => (positive ? verbsItems : negativeVerbsItems);

/**
 * The full-screen choice of the activity that the next video joins, or of a new one: the
 * joinable activities, the title search, the starting words and the start-as-new row.
 */
export function ActivitySelectionModal({
  show = false,
  selectedActivity,
  onSelect = noop,
  onClose = noop,
  setLocationName = noop,
  bottomTabCurrentPage = 1,
  redoActivity = false,
  vurditiveActivity,
  testID = 'activitySelection',
}: ActivitySelectionModalProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const entries = useAppSelector((state) => state.generic.data);
  const uploadProgress = useAppSelector((state) => state.ProgressButtonRedux.uploadProgress);
  const isUploading = useAppSelector((state) => state.ProgressButtonRedux.isUploading === true);
  const activityType: ActivityType = vurditiveActivity ? '1' : '2';
  const { loader, text, list, loading, tryAgain } = useActivityList({
    userId: user?._id,
    activityType,
    entries,
  });
  // Built once, with the words of the first render. A later switch of type reaches it through
  // `offer` in `cameraReset`.
  const [titleChips] = useState(() => new TitleChips(wordsFor(vurditiveActivity)));
  // Both functions are handed over detached from their object, so they must work without `this`,
  // and `getSnapshot` has to return the same object as long as nothing changed.
  const chips = useSyncExternalStore(titleChips.subscribe, titleChips.getSnapshot);
  const { source } = chips;
  const [expanded, setExpanded] = useState(false);
  const [countdown, setCountdown] = useState<LimitCountdown>();
  // the time-limited pick whose notice is up
  const [limitedPick, setLimitedPick] = useState<ChosenActivity | null>(null);
  // Set by the notice and read on closing. It is separate from `limitedPick` because it has to
  // outlast the notice, which the user may dismiss before leaving.
  const [noticeApplies, setNoticeApplies] = useState(false);
  // A ref, since a second tap can come before a state change has been rendered.
  const starting = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const language = globals.localLanguage;
  // After a failed load no title counts as valid, which switches off the start row and brings the
  // starting words back.
  const valid = !tryAgain && isValidTitle(text, source, language);

  const typing = (next: string) => {
    titleChips.typed(next, language);
    loader.type(next);
  };

  // An effect event sees the current props without making the effect depend on them. The old list
  // is dropped first; the empty title then starts the search afresh.
  const cameraReset = useEffectEvent(() => {
    loader.reset();
    loader.type('');
    titleChips.offer(wordsFor(vurditiveActivity));
  });
  // Runs on arriving at the camera page and on a switch of type while there, even when the
  // selection is hidden, so the list can be ready before it opens.
  useEffect(() => {
    if (bottomTabCurrentPage === 0) cameraReset();
  }, [bottomTabCurrentPage, vurditiveActivity]);

  // Returns its own cleanup, which the effect below passes on to React; hiding or unmounting thus
  // cancels the focus and makes late answers count for nothing.
  const opened = useEffectEvent(() => {
    void firebaseEvents.customEvent('ActivitySelectionModal');
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    let current = true;
    const resetsAt = limitEntryOf(entries)?.resetsAt;
    // Without a reset time the result is undefined, which also removes a countdown left from an
    // earlier opening.
    void (resetsAt ? CountDown(resetsAt) : Promise.resolve(undefined)).then((left) => {
      if (current) setCountdown(left);
    });
    Users.getCanJoin().then(
      ({ data }) => {
        // Read when the answer arrives and not taken from the render, so that changes made to the
        // user during the request are not overwritten with an older copy.
        const known = store.getState().user.user;
        if (!current || !known || !data) return;
        // With no validations left to give the user may join, whatever `canJoin` says; with 3
        // left, the answer of the service decides.
        const canJoin = data.countValidations <= 0 ? true : data.canJoin;
        dispatch(updateUserData({ ...known, canJoin, countValidations: data.countValidations }));
      },
      // the record stays as it was
      noop,
    );
    loader.show();
    return () => {
      current = false;
      clearTimeout(focus);
    };
  });
  useEffect(() => {
    if (show) return opened();
  }, [show]);

  const afterUpload = useEffectEvent(() => {
    loader.reset();
    typing('');
  });
  // Depends on the progress value, so staying at 100 does not clear again. It also runs on
  // mounting when the store already holds 100.
  useEffect(() => {
    if (uploadProgress === 100) afterUpload();
  }, [uploadProgress]);

  // A limited pick is reported too, but neither replaces the search text nor asks to close. For
  // the others `onSelect` comes before `onClose`, so the opener knows the target by the time it
  // hides the selection.
  const handOver = (target: SelectionTarget, locationName: string, limited: boolean) => {
    setLocationName(locationName);
    if (!limited) loader.type(target.title);
    // a report of an earlier pick's notice must not clear this one
    setNoticeApplies(false);
    onSelect(target);
    if (!limited) onClose(false);
  };

  // A pick that the limit holds back stays open under the notice.
  const choose = (activity: ListedActivity) => {
    const target: ChosenActivity = { ...activity, newActivity: false, fromAddVurdle: false };
    const limited = isTimeLimited(target, countdown);
    handOver(target, target.location?.locationName ?? '', limited);
    if (limited) setLimitedPick(target);
  };

  const startAsNew = async () => {
    if (starting.current) return;
    starting.current = true;
    inputRef.current?.blur();
    // The text and words used further down are those of the render in which the button was tapped,
    // so typing during this wait does not change the new title. When no place is found, the saved
    // name is used and the start goes on.
    const place = await placeOfUser(user);
    if (!place.found)
      showToast({
        type: 'neutral',
        autoHide: true,
        text1: translate('activitySelection.placeNotFound'),
      });
    const word = startingWordOf(text, source, language);
    const target = newActivityTarget(text, word, user?.location?.coordinates, place.locationName);
    handOver(target, place.locationName, false);
    // Released after the hand-over, so taps during the lookup cannot start a second activity.
    starting.current = false;
  };

  // A pick is remembered in three places, the search field, the opener and the store, and all of
  // them have to be emptied together.
  const clear = () => {
    typing('');
    onSelect('');
    dispatch(updateActivity(null, false));
  };

  // The back arrow, the backdrop and the system's back action all end here and count as closed by
  // the user.
  const close = (fromBackArrow: boolean) => {
    if (fromBackArrow) inputRef.current?.blur();
    onClose(true);
    // a pick that the limit holds back goes again with the selection
    if (noticeApplies) clear();
  };

  const tapChip = (label: string) => {
    // Folding the grid brings back the list, which is not rendered while the grid is open.
    setExpanded(false);
    typing(label);
  };

  // A user who may not join, or whose state is not known yet, sees no list until something is
  // typed.
  const listShown = user?.canJoin === true || text !== '';
  // A title of exactly 60 characters still passes. Any match in the list blocks the start, so that
  // the user joins an existing activity first.
  const canStart = text.length <= TITLE_LIMIT && list.length === 0 && valid;

  return (
    <Modal
      visible={show}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => close(false)}
    >
      <View style={[styles.screen, redoActivity && styles.opaque]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('activitySelection.back')}
          accessibilityHint={translate('activitySelection.backHint')}
          onPress={() => close(false)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID={`${testID}.backdrop`}
        />
        <KeyboardAvoidingView
          behavior={isIOS ? 'padding' : undefined}
          style={[styles.sheet, { marginTop: globals.SafeArea?.top ?? 0 }]}
        >
          <SelectionHeader
            text={text}
            inputRef={inputRef}
            onBack={() => close(true)}
            onChangeText={(next) => typing(next)}
            onClear={clear}
            testID={`${testID}.header`}
          />
          {!valid && (
            <StartingWordChips
              chips={chips.shown}
              expanded={expanded}
              onToggle={() => setExpanded((open) => !open)}
              onTap={tapChip}
              hint={text ? chips.hint : null}
              testID={`${testID}.chips`}
            />
          )}
          {expanded ? (
            <ChipGrid chips={chips.shown} onTap={tapChip} testID={`${testID}.grid`} />
          ) : (
            <FlatList
              data={listShown ? list : []}
              keyExtractor={(activity) => activity._id}
              renderItem={({ item }) => (
                <ActivityRow
                  activity={item}
                  countdown={countdown}
                  onChoose={choose}
                  testID={`${testID}.activity.${item._id}`}
                />
              )}
              ListHeaderComponent={
                <StartAsNewRow
                  text={text}
                  negative={!vurditiveActivity}
                  locationName={user?.locationName ?? ''}
                  enabled={canStart}
                  onStart={() => void startAsNew()}
                  testID={`${testID}.startAsNew`}
                />
              }
              ListEmptyComponent={
                listShown ? (
                  <ListStatus
                    loading={loading}
                    tryAgain={tryAgain}
                    onTryAgain={() => loader.loadMore()}
                    testID={`${testID}.list`}
                  />
                ) : null
              }
              onEndReached={() => loader.endReached()}
              onEndReachedThreshold={0.1}
              keyboardShouldPersistTaps="handled"
              testID={`${testID}.list`}
            />
          )}
        </KeyboardAvoidingView>
        {limitedPick && (
          <AddVurdleTimer
            currentPage={0}
            selectedActivity={selectedActivity ?? limitedPick}
            hasVisible={isUploading}
            onUpdateState={setNoticeApplies}
            setAddVurdleTimer={(open) => {
              // Takes the notice down but leaves `noticeApplies` alone, so that closing the
              // selection can still drop the held pick.
              if (!open) setLimitedPick(null);
            }}
            testID={`${testID}.limitNotice`}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole screen, but the sheet is drawn after it and covers all except the
 * strip left by its top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  opaque: { backgroundColor: theme.BACKGROUND },
  // the label colour at a quarter
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  sheet: { flex: 1, backgroundColor: theme.BACKGROUND, paddingHorizontal: 16, paddingTop: 12 },
});
