/*
 * Picks what fills the screen (a curtain, the discovery view, the feed or a loader) and connects
 * the hooks behind them. useActivityPages holds the list and the current index; the join flow and
 * the sheets read from it, and a boost, a new title, a status or a posted vurdle goes back in
 * through pages.update, so feed and overlays work on the same list. The opening parameters are
 * kept in state and replaced only when the route brings a new list. The hooks all run before the
 * early return for the curtain.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { manageVideoHeight } from '@/core/helpers/layout';
import { newUSerCheck } from '@/core/helpers/userChecks';
import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import type { HomeStackParamList } from '@/navigation/types';
import { DiscoveryHeader } from '@/screens/discovery/DiscoveryHeader';
import { DiscoveryScreen } from '@/screens/discovery/DiscoveryScreen';
import { Loader } from '@/screens/discovery/Loader';
import { StampsStackModal } from '@/screens/video/StampsStackModal';
import { VideoFeedActivity } from '@/screens/video/VideoFeedActivity/VideoFeedActivity';
import { LoadingAnimation } from '@/shared/components/kit/LoadingAnimation';
import { TOUR_DONE, useTour } from '@/shared/components/tutorial';
import { useLater } from '@/shared/components/video/video-view/useLater';
import { Colors } from '@/shared/theme';

import { withBoost, withPostedVurdle, withStatus, withTitle } from './activityList';
import { FeedTutorials } from './FeedTutorials';
import { NewUserMessage } from './NewUserMessage';
import { hasVurdles, isUserFeed, screenParamsOf, startOf } from './screenParams';
import { screenParts } from './screenParts';
import { useActivityPages } from './useActivityPages';
import { useCurtain } from './useCurtain';
import { useJoinFlow } from './useJoinFlow';
import { useScreenLifecycle } from './useScreenLifecycle';
import { useScreenSheets } from './useScreenSheets';

/**
 * Called once when the module loads, not on each render, because the style sheet at the end of the
 * file needs the colours at that point.
 */
const theme = Colors.colorTheme();
// the tour's steps during which its bubbles hold the videos
const TOUR_HOLDS_AT = [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 12];
/**
 * How long the feed stays unmounted after a new list arrives; rebuild uses it.
 */
const FEED_BACK_MS = 100;
/**
 * Gap between the two reloads that listUpdateWithNewData asks for.
 */
const REDO_RELOAD_MS = 1000;
// the switch lets the header redraw before the feed or the discovery view is built
const SWITCH_MS = 100;

export interface ActivityVideoScreenProps {
  /** Shown inside a video sheet (iOS): the parameters and the way out come from the sheet. */
  detailScreen?: boolean;
  /**
   * Read only while detailScreen is set on iOS; otherwise the parameters come from the route, even
   * if this is passed.
   */
  detailScreenData?: VideoScreenParams;
  onCloseOnly?: () => void;
  /**
   * Called here without a value, right after onCloseOnly.
   */
  onBackWithData?: (value?: unknown) => void;
  secondVideo?: boolean;
}

type VideoRoute = RouteProp<HomeStackParamList, 'VIDEO_SCREEN_ACTIVITY'>;

/**
 * The full-screen feed of activities, one page each, paged from the list that the opener
 * names. It keeps the shown list up to date after a post, a gift, a retitle, a status change or
 * a delete, and leads a join to the overlay that records it.
 */
export function ActivityVideoScreen(props: ActivityVideoScreenProps) {
  const route = useRoute<VideoRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Both conditions are needed: with detailScreen set on Android the route is still the source of
  // the parameters, and it is params.detailScreenAndroid that hides the header.
  const detail = !!props.detailScreen && DeviceConstants.isIOS;
  const routeParams = detail ? undefined : route.params;
  // A copy in state rather than a direct read of the route, so that a route change alone alters
  // nothing: rebuild swaps the parameters together with the page list.
  const [params, setParams] = useState(() =>
    screenParamsOf(routeParams, detail ? props.detailScreenData : undefined),
  );
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Measured once, on the first render. A window 800 high with insets of 50 and 30 gives 720, and
  // that stays even if the window or the insets change later.
  const [heightScreen] = useState(() => height - insets.top - insets.bottom);
  // The fallback runs only when the shared height is null or undefined; a stored 0 would be kept.
  const [mainViewHeight, setMainViewHeight] = useState(
    () => globals.MainViewHeight ?? manageVideoHeight(),
  );
  const user = useAppSelector((state) => state.user.user);
  const userSlice = useAppSelector((state) => state.user);
  const tour = useTour();
  const tutorial = tour.step;
  const later = useLater();

  // The single way out, shared by the header, the player and useActivityPages. In a sheet the
  // owner is told through the two callbacks and navigation is left alone; elsewhere it goes back,
  // or does nothing when there is no screen to go back to.
  const close = () => {
    if (detail) {
      props.onCloseOnly?.();
      props.onBackWithData?.();
    } else if (navigation.canGoBack()) navigation.goBack();
  };
  // The parameter only sets the starting view. A later rebuild does not touch this state, so the
  // view the user switched to is kept.
  const [discoveryShown, setDiscoveryShown] = useState(() => !!params.isOpenDiscovery);
  const pages = useActivityPages(params, close);
  const join = useJoinFlow(pages.shown, pages.current, !!params.isAddVurdle);
  const curtain = useCurtain(detail, !!params.isAddVurdle, params.activities);
  useScreenLifecycle(params, detail, navigation, discoveryShown);
  // Shared by the sheets and the player, so a boost given in either one changes the same list.
  const setAddedBoost = (amount: number) => pages.update(withBoost(amount));
  const sheets = useScreenSheets({
    current: pages.shown[pages.current],
    detail,
    secondVideo: !!props.secondVideo,
    isOpenFromProfile: !!params.isOpenFromProfile,
    setAddedBoost,
  });

  const [listReady, setListReady] = useState(false);
  const [feedShown, setFeedShown] = useState(true);
  // Id whose stamps modal is open, null when closed. The feed is also told whether it is set.
  const [reactionsOf, setReactionsOf] = useState<string | null>(null);
  const [newUserMessage, setNewUserMessage] = useState(() => newUSerCheck(userSlice));
  // Stays 0 until the header reports its layout, and for good where there is no header; the
  // tutorial curtain starts at this offset.
  const [headerHeight, setHeaderHeight] = useState(0);
  // a message closed over one view is told again over the other, while the user is still new
  const switchView = () =>
    later(() => {
      // The updater form flips whatever is shown when the timer fires, not what was shown at the
      // press.
      setDiscoveryShown((shown) => !shown);
      setNewUserMessage((shown) => shown || newUSerCheck(userSlice));
    }, SWITCH_MS);

  // An opener that reuses the screen hands it a new list: start again from it.
  const rebuild = useEffectEvent((next: VideoScreenParams) => {
    // The same object goes to the parameters and to the pages, which must agree: the feed takes
    // its list from one and its filters from the other.
    setParams(next);
    pages.rebuild(next);
    // Taking the feed out unmounts it, so the one that returns starts from the new list and start
    // index with none of the old internal state.
    setFeedShown(false);
    later(() => setFeedShown(true), FEED_BACK_MS);
  });
  // Starts with the opening list, so the first run of the effect finds nothing new and does not
  // rebuild a feed that has just been built.
  const seenActivities = useRef(routeParams?.activities);
  useEffect(() => {
    // Lists are compared by identity: a fresh array with equal items counts as new, the same array
    // passed again does not. In a sheet routeParams is undefined, so the effect stops here.
    if (!routeParams?.navigationUpdate || routeParams.activities === seenActivities.current) return;
    seenActivities.current = routeParams.activities;
    rebuild(routeParams);
  }, [routeParams]);

  // Without a header both discoveryView and mainFeed are false, so a detail screen shows the feed
  // whatever discoveryShown says, and the player gets TOUR_DONE as its tutorial step.
  const showHeader = !detail && !params.detailScreenAndroid;
  const discoveryView = showHeader && discoveryShown;
  // the screen's own feed, full screen: the walkthrough runs over it, not over the discovery view
  const mainFeed = showHeader && !discoveryShown;
  // Steps 8 and 11 are absent from the list, so the hold is lifted there: step 7 gives true, 8
  // false, 9 true again.
  const tourHolds = TOUR_HOLDS_AT.includes(tutorial);
  // a screen opened without a list shows the one it loads
  const startHasVurdles =
    !params.activities?.length || hasVurdles(params.activities[startOf(params)]);

  // Starts the feed over from the top after the overlay asks for it: one reload at once, another a
  // second later.
  const listUpdateWithNewData = () => {
    pages.reload(1);
    setListReady(false);
    pages.setCurrent(0);
    setReactionsOf(null);
    // The target and the boost sheets must go too, since showCameraView is worked out from
    // join.target and sheets.feed.holdPlayers and could otherwise stay true over the reloaded
    // feed.
    join.clearTarget();
    sheets.closeBoostSheets();
    later(() => pages.reload(5), REDO_RELOAD_MS);
  };

  // Taken from a registry that may hold no overlay, in which case nothing is rendered for it. The
  // capital letter makes JSX treat the variable as a component.
  const JoinOverlay = screenParts.JoinOverlay;

  // Must stay below every hook call, since React needs the same hooks on each render. A curtain of
  // 1 replaces the whole screen; any other value except 0 keeps the header but holds back the
  // feed.
  if (curtain === 1)
    return (
      <View style={[styles.screen, styles.centred]} testID="activityScreen">
        <LoadingAnimation testID="activityScreen.curtain" />
      </View>
    );

  // The loader stands for an empty list and offers a retry; while a rebuild has the feed out, the
  // area stays blank instead. Siblings further down are drawn over earlier ones, so the order of
  // the sheets, the stamps modal and the join parts matters.
  return (
    <View style={styles.screen} testID="activityScreen">
      <StatusBar style="light" />
      {showHeader ? (
        <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
          <DiscoveryHeader
            typeSearch={discoveryShown}
            feedCall={switchView}
            onClose={close}
            showTutorial={tutorial === 9}
            onCloseModal={() => tour.moveOn(9)}
          />
        </View>
      ) : null}
      {discoveryView ? (
        <DiscoveryScreen />
      ) : pages.shown.length > 0 ? (
        startHasVurdles && curtain === 0 && feedShown ? (
          <VideoFeedActivity
            activities={pages.shown}
            indexActivities={pages.startIndex}
            vurdleIndex={params.vurdleIndex}
            categoryType={params.categoryType}
            singleVideo={params.singleVideo}
            userId={params.userId}
            ownUserId={params.ownUserId}
            isAddVurdle={params.isAddVurdle}
            detailScreenAndroid={params.detailScreenAndroid}
            isOpenFromProfile={params.isOpenFromProfile}
            indexCurrent={params.indexCurrent}
            detailScreen={detail}
            isReloadCurrentList={pages.reloadToggle}
            heightScreen={heightScreen}
            mainViewHeight={mainViewHeight}
            setMainViewHeight={setMainViewHeight}
            isDataLoading={pages.isDataLoading}
            noMoreData={pages.noMoreData}
            pageFailed={pages.pageFailed}
            retryPage={pages.retry}
            loadingFlatList={listReady}
            setLoadingFlatList={setListReady}
            showCameraView={join.target !== undefined || sheets.feed.holdPlayers}
            tutorialTab={mainFeed ? tutorial : TOUR_DONE}
            isActiveTutorial={tourHolds}
            isShowStampsStackModal={reactionsOf !== null}
            isBoostBenefitModal={sheets.feed.isBoostBenefitModal}
            showPledgeSheet={sheets.feed.showPledgeSheet}
            showPledgeVur={sheets.feed.showPledgeVur}
            onPressBoostCount={sheets.feed.onPressBoostCount}
            openPledgeVur={sheets.feed.openPledgeVur}
            updateParentIndex={pages.setCurrent}
            onReloadUserList={pages.reload}
            launchAddVurdleScreen={join.launchAddVurdleScreen}
            onPressOutEvent={join.onPressOutEvent}
            setAddedBoost={setAddedBoost}
            setUpdateTitle={(title) => pages.update(withTitle(title))}
            onPressUpdateStatus={(status) => pages.update(withStatus(status))}
            ShowStampsStackModal={setReactionsOf}
            onPressBack={() => navigation.canGoBack() && navigation.goBack()}
            onPressCloseModal={close}
            setLocalData={close}
            onCloseModal={() => tour.moveOn(12)}
            parts={screenParts.player}
          />
        ) : null
      ) : (
        <View style={styles.centred} testID="activityScreen.loader">
          <Loader error={pages.pageFailed} refresh={pages.retry} marginToTop={0} />
        </View>
      )}
      {newUserMessage ? (
        <NewUserMessage discovery={discoveryView} onClose={() => setNewUserMessage(false)} />
      ) : null}
      <FeedTutorials mainFeed={mainFeed} userId={params.userId} headerHeight={headerHeight} />
      {JoinOverlay ? (
        <JoinOverlay
          showModal={join.overlayShown}
          value={join.target}
          isModal
          currentPage={0}
          mainViewHeight={mainViewHeight}
          detailScreenAndroid={params.detailScreenAndroid}
          showTutorial={tutorial === 9}
          onClose={join.closeOverlay}
          onCloseModal={() => tour.moveOn(9)}
          updateData={(activity: Activity) =>
            pages.update(withPostedVurdle(activity, user?._id ?? '', !isUserFeed(params)), true)
          }
          listUpdateWithNewData={listUpdateWithNewData}
        />
      ) : null}
      {sheets.lower}
      {reactionsOf ? (
        <StampsStackModal vurdlesId={reactionsOf} onClose={() => setReactionsOf(null)} />
      ) : null}
      {join.rendered}
      {sheets.upper}
    </View>
  );
}

/**
 * The centred style fills the space it is given: the whole screen for the curtain, the part under
 * the header for the loader.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: DeviceConstants.isANDROID ? theme.BLACK : theme.BACKGROUND,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
