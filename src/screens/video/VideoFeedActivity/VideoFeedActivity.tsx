/*
 * Shows activities as a vertical list of pages of equal height and keeps track of the one in view.
 * A scroll event goes through scrollOutcome, which either sends the list back or names the page to
 * focus; that page is handed to the pages, and unless it is the last it is also logged, put in
 * globals and told to the owner. Pages call back through a fixed set of functions that read the
 * newest props and sheets from a ref, so they can stay memoised. The options sheet and share
 * prompt come from useFeedSheets, and loading further activities is left to the owner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowDown } from '@/shared/components/icons';
import { LoadingAnimation } from '@/shared/components/kit/LoadingAnimation';
import { Pressable } from '@/shared/components/kit/Pressable';
import { TOUR_DONE, TutorialTooltip } from '@/shared/components/tutorial';
import { Video, type VideoProps } from '@/shared/components/video/video-view';
import { useLater } from '@/shared/components/video/video-view/useLater';
import { Colors } from '@/shared/theme';

import { FeedFooter } from './FeedFooter';
import { scrollOutcome } from './feedFocus';
import { pageSnap } from './pageSnap';
import { useFeedSheets, type FeedTarget } from './useFeedSheets';

const theme = Colors.colorTheme();
const RETRY_JUMP_MS = 500;
const SCROLL_EVENT_MS = 5;
// the tour's pause during which the feed shows the second activity
const TOUR_SECOND_PAGE = 30;
/**
 * Taken off the measured height when the feed is an Android detail screen: 800 measured gives 744
 * to the owner.
 */
const ANDROID_DETAIL_HEADER = 56;

/** What the list hands every page as the owner gave it. */
type PassedToPages = Pick<
  VideoProps,
  | 'showCameraView'
  | 'isReloadCurrentList'
  | 'isShowStampsStackModal'
  | 'isActiveTutorial'
  | 'tutorialTab'
  | 'categoryType'
  | 'isBoostBenefitModal'
  | 'showPledgeVur'
  | 'ownUserId'
  | 'onReloadUserList'
  | 'setLocalData'
  | 'isOpenFromProfile'
  | 'indexCurrent'
  | 'onPressUpdateStatus'
  | 'setUpdateTitle'
  | 'setAddedBoost'
  | 'detailScreen'
  | 'detailScreenAndroid'
  | 'ShowStampsStackModal'
  | 'onPressBoostCount'
  | 'launchAddVurdleScreen'
  | 'onPressOutEvent'
  | 'openPledgeVur'
  | 'parts'
>;

/**
 * Apart from the list, the start page and the height, everything is optional; an absent callback
 * is simply not called.
 */
export interface VideoFeedActivityProps extends PassedToPages {
  activities: Activity[];
  /** The page shown first. */
  indexActivities: number;
  /**
   * Goes to each page with videos unchanged; the feed itself does not read it.
   */
  vurdleIndex?: number;
  /** The user whose own activities are listed. */
  userId?: string | null;
  /**
   * Called on scroll events, so the same page may be told several times in a row. The last page is
   * not told by scrolling, but the tour's step to page 1 is told even when that page is the last.
   */
  updateParentIndex?: (index: number) => void;
  onPressBack?: () => void;
  /** False (not absent) covers the list with the loading animation. */
  loadingFlatList?: boolean;
  /**
   * Called with true once the feed has mounted, not again on later scrolls.
   */
  setLoadingFlatList?: (ready: boolean) => void;
  /** True while the owner loads a page of activities. */
  isDataLoading?: { readonly current: boolean };
  /**
   * Closes the foot of the list, ahead of any spinner or Refresh.
   */
  noMoreData?: boolean;
  /** The owner's last page request failed; `retryPage` asks for that page again. */
  pageFailed?: boolean;
  retryPage?: () => void;
  singleVideo?: boolean;
  /**
   * Only its presence counts: on iOS with a bottom inset, nothing is drawn while it is absent or
   * 0.
   */
  heightScreen?: number;
  /**
   * Sets the page height, except on iOS with a top inset, where the window's height is used.
   */
  mainViewHeight: number;
  /**
   * Receives the height again on each layout, unless detailScreen is set.
   */
  setMainViewHeight?: (height: number) => void;
  onPressCloseModal?: () => void;
  /** The last tooltip of the tour was pressed. */
  onCloseModal?: () => void;
  isAddVurdle?: boolean;
  /**
   * Joined with the feed's own share prompt: the pages are told that a sheet is shown when either
   * is.
   */
  showPledgeSheet?: boolean;
}

/**
 * Compares props shallowly, so a function made anew on each render would defeat it; that is why
 * the callbacks below are kept.
 */
const Page = memo(Video);

// The main screen starts from the first height measured here at the next start. It is kept as
// it is measured: a write as the list goes away could land after a log-out had cleared storage.
function keepFirstHeight(height: number) {
  // Reads before writing, so a height already stored is left as it is. Nobody waits for the
  // result.
  void fetchItemFromStorage(STORAGE_KEYS.videoHeightFirstTime).then((stored) => {
    if (!stored) void setItemToStorage(STORAGE_KEYS.videoHeightFirstTime, String(height));
  });
}

function logPlay(page: number) {
  // One swipe sends many scroll events for the same page, and only the first of them is logged.
  // The last logged page is held in globals, so it outlives this component: events on pages 1, 1,
  // 0, 1 log 1, 0, 1.
  if (globals.isCurrenPage === page) return;
  globals.isCurrenPage = page;
  void firebaseEvents.customEvent('VideoActivityPlay', { videoIndex: page });
}

/**
 * The activities one page each, scrolled vertically, every page playing its activity's videos.
 * It tells its owner which page is in view and hosts what a page starts on one video; further
 * pages are its owner's to ask for.
 */
export function VideoFeedActivity(props: VideoFeedActivityProps) {
  const { activities, singleVideo, detailScreen, detailScreenAndroid } = props;
  const { translate } = useTranslate();
  const { width, height: windowHeight } = useWindowDimensions();
  const tutorial = useAppSelector((state) => state.generic.tutorial);
  const later = useLater();
  const topInset = globals.SafeArea?.top ?? 0;
  // One number serves the item layout, the snapping and the focus, and they must agree or the list
  // would rest between pages. With a mainViewHeight of 800 it is 762; on iOS with a window of 844
  // and a top inset of 47 it is 844 - 123 - 47 = 674.
  const pageHeight =
    DeviceConstants.isIOS && topInset !== 0
      ? windowHeight - 123 - topInset
      : props.mainViewHeight - 38;

  // Holds the first index for good: later changes of the prop move the list, but not which page
  // counts as the initial one.
  const [start] = useState(props.indexActivities);
  const [focused, setFocused] = useState(props.indexActivities);
  // Starts one page ahead, as if the next picture had loaded. From page 0 it is 1, so the user can
  // reach page 2 before any page reports a picture; beyond that the list jumps back. It is a ref
  // because a change needs no redraw.
  const furthestLoaded = useRef(props.indexActivities + 1);
  const heightKept = useRef(false);
  const list = useRef<FlatList<Activity>>(null);
  const sheets = useFeedSheets({
    activities,
    userId: props.userId,
    isAddVurdle: props.isAddVurdle,
    onReloadUserList: props.onReloadUserList,
  });

  // Callbacks that the pages keep, reading the list as it is now, so that the memoised pages
  // are drawn again only when what they show changes.
  const latest = useRef({ props, sheets });
  // Has no dependency list, so it runs after each commit, and as a layout effect it runs before
  // the effects below, which read the ref.
  useLayoutEffect(() => {
    latest.current = { props, sheets };
  });
  // The empty dependency list keeps these functions the same for the life of the feed. Each must
  // go through latest.current: using props or sheets directly would freeze them at the first
  // render.
  const callbacks = useMemo(
    () => ({
      openSheet: (target: FeedTarget) => latest.current.sheets.openSheet(target),
      shareVurdle: (target?: FeedTarget) => latest.current.sheets.shareVurdle(target),
      onClose: () => latest.current.props.onPressBack?.(),
      ShowStampsStackModal: (vurdleId: string) =>
        latest.current.props.ShowStampsStackModal?.(vurdleId),
      onPressBoostCount: (flag?: boolean) => latest.current.props.onPressBoostCount?.(flag),
      launchAddVurdleScreen: (timeOut: boolean, redirection?: number, vurdleId?: string) =>
        latest.current.props.launchAddVurdleScreen?.(timeOut, redirection, vurdleId),
      onPressOutEvent: () => latest.current.props.onPressOutEvent?.(),
      openPledgeVur: () => latest.current.props.openPledgeVur?.(),
      // Pictures may load out of order, so the mark only rises: after 5, a late 3 leaves it at 5.
      setLoadedVideo: (index: number) => {
        furthestLoaded.current = Math.max(furthestLoaded.current, index);
      },
      refSet: () => undefined,
    }),
    [],
  );

  const jump = (index: number, animated = false) =>
    list.current?.scrollToIndex({ index, animated });
  // The path for pages that are reported. It may run many times for one page: setting the same
  // focus again changes nothing and logPlay skips repeats, but the owner is told each time.
  const focus = (page: number) => {
    setFocused(page);
    logPlay(page);
    globals.selectedIndex = page;
    latest.current.props.updateParentIndex?.(page);
  };

  // Runs on mounting, as start never changes. It records the start page without logging a play or
  // telling the owner of an index it gave itself.
  useEffect(() => {
    globals.selectedIndex = start;
    latest.current.props.setLoadingFlatList?.(true);
    latest.current.sheets.checkSharePrompt();
  }, [start]);

  const shownIndex = useRef(props.indexActivities);
  useEffect(() => {
    // Skips the first run, since initialScrollIndex already places the list there, and jumps only
    // when the owner asks for a different page.
    if (shownIndex.current === props.indexActivities) return;
    shownIndex.current = props.indexActivities;
    jump(props.indexActivities);
  }, [props.indexActivities]);

  // the scroll that follows moves the focus
  const toSecondPage = useEffectEvent(() => {
    // scrollToIndex throws for an index outside the list, so page 1 must exist.
    if (activities.length < 2) return;
    globals.selectedIndex = 1;
    props.updateParentIndex?.(1);
    jump(1, true);
  });
  // The owner's index is a dependency too, so a change of page during this step first jumps there
  // and then brings the list back to the second activity.
  useEffect(() => {
    if (tutorial === TOUR_SECOND_PAGE) toSecondPage();
  }, [tutorial, props.indexActivities]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const outcome = scrollOutcome(
      event.nativeEvent.contentOffset.y,
      pageHeight,
      activities.length,
      furthestLoaded.current,
    );
    // The focus is left alone here; the scroll back sends an event of its own. With pages of 762
    // and pictures loaded up to page 3, an offset of 3429 is 4.5 pages, so the list returns to
    // page 4 at 3048. That is exactly the limit, so it does not jump again.
    if (outcome.kind === 'jumpBack') {
      list.current?.scrollToOffset({ offset: outcome.page * pageHeight, animated: false });
      return;
    }
    if (outcome.report) focus(outcome.page);
    else setFocused(outcome.page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // A detail screen must not overwrite the height that the main screen shares through globals.
    if (detailScreen) return;
    const measured = event.nativeEvent.layout.height;
    const height = detailScreenAndroid ? measured - ANDROID_DETAIL_HEADER : measured;
    globals.MainViewHeight = height;
    props.setMainViewHeight?.(height);
    // Set before the storage is asked, so that further layouts of this feed start no second write.
    if (heightKept.current) return;
    heightKept.current = true;
    keepFirstHeight(height);
  };

  // Has to stay below all the hooks, which must run in the same order on each render. Their
  // effects still run while nothing is drawn, hence the optional calls on the list's ref.
  if (DeviceConstants.isIOS && (globals.SafeArea?.bottom ?? 0) !== 0 && !props.heightScreen)
    return null;

  // An empty list is not closed by its length, so it can still show the spinner or Refresh.
  const closed = !!singleVideo || activities.length === 1 || !!props.noMoreData;
  const gradientHeight = detailScreenAndroid ? 104 : 48;

  // An activity without videos still fills a page, because the item layout places page n at n
  // times the height. The activity's fields are spread into the page as separate props, so the
  // memo compares them one by one; the kept callbacks come last and win over any prop of the same
  // name. A start page outside the list is dropped, and the list then opens at its top.
  return (
    <View
      style={[styles.container, detailScreenAndroid && styles.detailAndroid]}
      onLayout={onLayout}
      testID="activityFeed"
    >
      <FlatList
        ref={list}
        data={activities}
        keyExtractor={(activity) => activity._id}
        extraData={[focused, sheets.sheetShown, sheets.promptShown, props]}
        renderItem={({ item, index }) =>
          item.vurdles?.length ? (
            <Page
              {...item}
              activityId={item._id}
              userId={props.userId ?? undefined}
              vurdleIndex={props.vurdleIndex}
              indexCell={index}
              isFocused={index === focused}
              inViewPort={focused}
              initialVur={index === start}
              showOptsSheet={sheets.sheetShown}
              showPledgeSheet={!!props.showPledgeSheet || sheets.promptShown}
              showCameraView={props.showCameraView}
              isReloadCurrentList={props.isReloadCurrentList}
              isShowStampsStackModal={props.isShowStampsStackModal}
              isActiveTutorial={props.isActiveTutorial}
              tutorialTab={props.tutorialTab}
              categoryType={props.categoryType}
              isBoostBenefitModal={props.isBoostBenefitModal}
              showPledgeVur={props.showPledgeVur}
              ownUserId={props.ownUserId}
              onReloadUserList={props.onReloadUserList}
              setLocalData={props.setLocalData}
              isOpenFromProfile={props.isOpenFromProfile}
              indexCurrent={props.indexCurrent}
              onPressUpdateStatus={props.onPressUpdateStatus}
              setUpdateTitle={props.setUpdateTitle}
              setAddedBoost={props.setAddedBoost}
              mainViewHeight={props.mainViewHeight}
              detailScreen={detailScreen}
              detailScreenAndroid={detailScreenAndroid}
              parts={props.parts}
              {...callbacks}
            />
          ) : (
            <View style={{ width, height: pageHeight }} testID={`activityFeed.empty.${item._id}`} />
          )
        }
        getItemLayout={(_data, index) => ({
          length: pageHeight,
          offset: pageHeight * index,
          index,
        })}
        initialScrollIndex={start > 0 && start < activities.length ? start : undefined}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onScrollToIndexFailed={({ index }) => later(() => jump(index), RETRY_JUMP_MS)}
        ListFooterComponent={
          <FeedFooter
            closed={closed}
            loading={!!props.isDataLoading?.current}
            failed={!!props.pageFailed}
            onRetry={props.retryPage}
          />
        }
        {...pageSnap(pageHeight)}
        testID="activityFeed.list"
      />
      {props.loadingFlatList === false ? (
        <View style={styles.cover} pointerEvents="none">
          <LoadingAnimation testID="activityFeed.cover" />
        </View>
      ) : (
        <LinearGradient
          colors={theme.LGVIDEOFEED}
          pointerEvents="none"
          style={[styles.foot, { height: gradientHeight }]}
        />
      )}
      {detailScreenAndroid ? (
        <Pressable
          onPress={() => props.onPressCloseModal?.()}
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('feedControls.closeFeedHint')}
          style={styles.close}
          testID="activityFeed.close"
        >
          <ArrowDown width={28} height={28} color={theme.CAPTION} />
        </Pressable>
      ) : null}
      {tutorial !== TOUR_DONE ? (
        <TutorialTooltip
          step={12}
          position={0.6}
          onPressEvent={() => latest.current.props.onCloseModal?.()}
          testID="activityFeed.tip"
        />
      ) : null}
      {sheets.rendered}
    </View>
  );
}

/**
 * The hidden overflow clips the pages to the rounded corners of the Android detail screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  detailAndroid: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 26, right: 23 },
});
