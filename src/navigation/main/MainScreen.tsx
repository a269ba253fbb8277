/*
 * Draws a horizontal pager of window-sized pages over a fixed background copy of the home page,
 * with the tab strip, prompts and sheets layered above it. The page number kept by the pager hook
 * decides which conditional parts appear, while its scroll value moves the header, the tiles and
 * the tab strip without waiting for a page change. Hooks own the camera, feed, backup and sheet
 * state, and the component joins them through shared callbacks. An overlay is opened by a local
 * sheet flag, a store flag, the backup hook or the video sheet state. Two mount-time timers bring
 * up the home page and then the feed.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { userCheckStatus } from '@/core/helpers/userChecks';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionRewardPendingModal, toggleVurPouch } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { ExplorerScreen } from '@/screens/discovery/ExplorerScreen';
import { MyPassportScreen } from '@/screens/profile/MyPassportScreen';
import { PassportView } from '@/screens/profile/PassportView';
import { VurdleActivityScreen } from '@/screens/record/CameraPage';
import { useLocationSheetHost } from '@/screens/record/LocationSheet';
import {
  AddVurdleTimer,
  AlphaOverlay,
  BackupWallet,
  BackupWalletConfirmation,
  CoinRewardModal,
  LeaderboardModalSheet,
  LocationSheet,
  NotificationModalSheet,
  SuspiciousActivityDetectedModal,
  PledgeGlobalModal,
  Toast,
  VideoScreenActivitySubModal,
  VurdlePermissionView,
  VurPouch,
  WorldVuritivityModal,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { showExitMessage, useFocusedBackPress } from '../backPress';
import type { HomeStackParamList } from '../types';
import { mainBackAction } from './backRule';
import { follow, homeHeaderTrack, homeTilesTrack, stripShiftTrack } from './motion';
import { CAMERA_PAGE, HOME_PAGE, MAIN_PAGES, PASSPORT_PAGE } from './pages';
import { usePassportAskedHere } from './passportAskedHere';
import { allPermissionsGranted } from './permissions';
import { recordButtonsDisabled } from './recordButtonsRule';
import { useSheetFlags } from './sheetFlags';
import { TAB_BLOCK_IDS, TabData, TAB_PAGES } from './tabData';
import { TabNew } from './tabBar/TabNew';
import { tickerMayShow } from './tickerVisibility';
import { useBackupPrompt } from './useBackupPrompt';
import { useCameraPage } from './useCameraPage';
import { useFeed } from './useFeed';
import { useMainLifecycle } from './useMainLifecycle';
import { useMainPager } from './useMainPager';
import { useRealtime } from './realtime';
import { useVurdleOpening } from './vurdleOpening';

/** A launch feed opens over the main screen this long after it is first shown. */
export const LAUNCH_FEED_MS = 500;
/** The feed buttons reload the feed this long after opening it. */
export const FEED_RELOAD_MS = 800;
// the route's activity to join is applied again after this, once the pager has settled
const ROUTE_PAGE_MS = 10;

/**
 * Where a signed-in user lives: a pager of the camera page, the home page and the own passport,
 * with the tab bar along the bottom and the sheets of the other areas over it.
 */
export function MainScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const { translate } = useTranslate();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const userSlice = useAppSelector((state) => state.user);
  const { file, hasModalOpen, isUploading } = useAppSelector((state) => state.ProgressButtonRedux);
  const modal = useAppSelector((state) => state.modal.modal);
  const dispatch = useAppDispatch();
  const pouchOpen = useAppSelector((state) => state.modal.vurPouchModal);
  const passportOpen = useAppSelector((state) => state.generic.showPassportModal);
  const passportUser = useAppSelector((state) => state.generic.userId) ?? '';
  const passportSubModal = useAppSelector((state) => state.generic.isSubModal);
  const locationSheetUp = useAppSelector((state) => state.generic.showLocationSheet);
  const rewardPending = useAppSelector((state) => state.generic.isShowRewardPending);
  // The whole slice is selected because WorldVuritivityModal takes it as one prop. The price is
  // that a change to a field of this slice renders the main screen again, even though the
  // selectors above pick single fields.
  const genericState = useAppSelector((state) => state.generic);
  const { realTimeData } = genericState;
  // flipped after every permission answer: the permission flags are read again
  useAppSelector((state) => state.modal.permissionChange);
  // These props are spread into LocationSheet further down. The store flag alone does not show
  // that sheet: the camera page must be in front as well.
  const locationSheet = useLocationSheetHost();
  // This is only the first of three conditions for drawing PassportView. The passport page or one
  // of the notification, leaderboard or pledge sheets must also be up. Last, on iOS with
  // globals.isActivityPresent set, only a passport marked as a sub modal is drawn; on other
  // platforms that last condition holds by itself.
  const passportHere = usePassportAskedHere(passportOpen, passportUser, focused);

  const camera = useCameraPage();
  const pagerRef = useRef<ScrollView>(null);
  // The camera hook has to run before this one, because the pager is given its clearCameraTarget
  // callback.
  const pager = useMainPager(pagerRef, width, camera.clearCameraTarget);
  const { page } = pager;
  const { flags: sheets, setSheet } = useSheetFlags();
  // Null means that no video sheet is up. The setter is handed to the passport, the notices and
  // several sheets, so whichever sets it last decides what the single VideoScreenActivitySubModal
  // shows.
  const [iosVideoSheet, setiOSSubModal] = useState<VideoScreenParams | null>(null);
  const backup = useBackupPrompt();
  const { feed, loadFeed, openFeed, pressFeed } = useFeed(params?.activities);
  useMainLifecycle(page);
  // Built after the feed and the video sheet state, since it needs both; the resulting opener is
  // then what realtime messages use.
  const openNotice = useVurdleOpening(setiOSSubModal, feed);
  useRealtime(openNotice);

  const actions = {
    // Reloads at once, unlike the two handlers below, which leave FEED_RELOAD_MS between opening
    // the feed and loading it.
    navigateToFeed: () => {
      pressFeed(true);
      loadFeed();
    },
    onClickActivity: () => {
      void firebaseEvents.customEvent('MainTab', { screen: 'MainScreen', press: 'Activities' });
      pressFeed(false);
      setTimeout(loadFeed, FEED_RELOAD_MS);
    },
    onPressVurdleAddedd: () => {
      globals.isSelectedMethod = 1;
      pressFeed(true);
      setTimeout(loadFeed, FEED_RELOAD_MS);
    },
    onPressMoveToListing: pager.moveTo,
    // Without an activity the user stays on the current page. Otherwise the target is stored
    // before the pager moves, so the camera page and the tab strip already have it when the page
    // arrives.
    onBackWithData: (activity?: Activity) => {
      if (!activity) return;
      camera.setCameraTarget(activity);
      pager.moveTo(CAMERA_PAGE);
    },
    setiOSSubModal,
  };

  // The same object is spread into both ExplorerScreen copies, the one behind the pager and the
  // one inside it. Both therefore follow one scroll value and open the same sheets; a prop given
  // to just one of them would let the two drift apart.
  const homePage = {
    scrollY: pager.scrollY,
    animationOpacity: follow(pager.scrollY, homeHeaderTrack(width)),
    animationOpacity2: follow(pager.scrollY, homeTilesTrack(width)),
    onOpen: () => setSheet('notifications', true),
    onPressLeaderBoard: () => setSheet('leaderboard', true),
    onPressVurdleAddedd: actions.onPressVurdleAddedd,
    onPressVurEarned: () => setSheet('coinsGiven', true),
    openWorldVuritivity: () => setSheet('co2', true),
    usersTrendingData: feed,
  };

  // The rule function only names an action and the work is done here. A result other than the two
  // below leaves the page as it is and shows no message.
  useFocusedBackPress(() => {
    const action = mainBackAction({
      page,
      modal,
      filePending: Boolean(file),
      permissionsGranted: allPermissionsGranted(),
    });
    if (action === 'askToExit') showExitMessage(translate);
    if (action === 'toHomePage') pager.moveTo(HOME_PAGE);
  });

  // The passport counts by its store flag, not by passportHere, so it is reported even when this
  // screen does not draw it. The co2, suspicious, location and reward sheets are not passed in and
  // have no influence on the ticker.
  const tickerShows = tickerMayShow({
    focused,
    onHomePage: page === HOME_PAGE,
    notifications: sheets.notifications,
    leaderboard: sheets.leaderboard,
    coinsGiven: sheets.coinsGiven,
    pouch: pouchOpen,
    backupPrompt: backup.prompt,
    backupPhrase: backup.phrase,
    passport: passportOpen,
    iosVideoSheet: iosVideoSheet !== null,
  });
  // Copies the answer to a global so that code outside React can read it. It runs after mount and
  // then only when the boolean flips: opening a second sheet while the ticker is already barred
  // does not hide a toast again.
  useEffect(() => {
    globals.notificationVisibleHome = tickerShows;
    if (!tickerShows) Toast.hide();
  }, [tickerShows]);

  // a flagged user is told each time the camera page comes to the front
  const flagged = userCheckStatus(userSlice);
  // hasModalOpen and passportOpen are not read in the body; they are listed to run the effect
  // again. Suppose a flagged user closes the notice on the camera page and then opens and closes a
  // passport: each of the two changes sets the flag again. For an unflagged user the same call
  // writes false. Moving to another page writes nothing, so an open notice stays open.
  useEffect(() => {
    if (page === CAMERA_PAGE) setSheet('suspicious', flagged);
  }, [page, hasModalOpen, passportOpen, flagged, setSheet]);

  // an activity to join, handed over by a video screen, brings the camera page up
  const title = params?.title;
  // Read during render, so a new value is noticed with the next render. As a dependency below it
  // lets an unchanged title bring the camera page up a second time.
  const reload = globals.isReloadHome;
  // An effect event sees the current pager without naming it as a dependency, so a render that
  // produces a new pager object does not repeat the jump. The second jump matters at mount: with a
  // title present the order is camera at once, home from the 0 ms timer in start, then camera
  // again after 10 ms. Without that last step the home jump would win.
  const showCamera = useEffectEvent(() => {
    pager.jumpTo(CAMERA_PAGE);
    setTimeout(() => {
      pager.setPage(CAMERA_PAGE);
      pager.jumpTo(CAMERA_PAGE);
    }, ROUTE_PAGE_MS);
  });
  useEffect(() => {
    if (title) showCamera();
  }, [title, reload]);

  // The jump home is deferred by a 0 ms timer, so it runs after the mount effects have finished.
  // The feed follows at 500 ms, opened with the activities the route carried at mount or an empty
  // list; a later change of the route parameters does not reach this timer.
  const start = useEffectEvent(() => {
    setTimeout(() => pager.jumpTo(HOME_PAGE), 0);
    setTimeout(() => {
      openFeed(false, params?.activities ?? []);
      loadFeed();
    }, LAUNCH_FEED_MS);
  });
  // The empty dependency list makes this a mount-only step. Adding the feed or the route here
  // would throw the user back to the home page whenever they changed.
  useEffect(() => start(), []);

  // One answer is worked out per render and given to each tab block. Permissions come from a plain
  // function call that does not trigger a render by itself, which is why the permissionChange
  // selector near the top has to stay.
  const showActivityDetectedModal = recordButtonsDisabled({
    page,
    flaggedUser: flagged,
    permissionsGranted: allPermissionsGranted(),
    joinLimitNoticeOpen: camera.joinLimitNoticeOpen,
    cameraReady: camera.cameraReady,
  });

  // Order matters here, since later siblings paint over earlier ones. The background
  // ExplorerScreen takes no touches, so they land on the pager copy. The pager starts one page
  // width in and cannot be swiped while a file is pending. On the home page the neighbouring pages
  // ignore touches. The strip spans all pages: at a width of 390 three pages make 1170, and a
  // block whose page number is 1 starts at 390.
  return (
    <View style={styles.screen} testID="main.screen">
      <StatusBar style={globals.isSetTheme === 'dark' ? 'light' : 'dark'} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ExplorerScreen {...homePage} />
      </View>
      <Animated.ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!file}
        scrollEventThrottle={16}
        contentOffset={{ x: width, y: 0 }}
        onScroll={pager.onScroll}
        onMomentumScrollEnd={pager.onMomentumScrollEnd}
        testID="main.pager"
      >
        {MAIN_PAGES.map((index) => (
          <View
            key={index}
            style={{ width, height }}
            pointerEvents={page === HOME_PAGE && index !== HOME_PAGE ? 'none' : 'auto'}
            testID={`main.page.${index}`}
          >
            {index === CAMERA_PAGE ? (
              <VurdleActivityScreen
                currentPage={page}
                value={params}
                openModal={camera.openModal}
                disableSearch={camera.joinLimitNoticeOpen && page === CAMERA_PAGE}
                setMainScreenActivity={camera.setMainScreenActivity}
                setIsCameraButtonProcessing={camera.setIsCameraButtonProcessing}
                vurditiveActivity={camera.vurditiveActivity}
                setVurditiveActivity={camera.setVurditiveActivity}
              />
            ) : null}
            {index === HOME_PAGE ? <ExplorerScreen onlyClick {...homePage} /> : null}
            {index === PASSPORT_PAGE ? (
              <MyPassportScreen
                isFocused={page === PASSPORT_PAGE}
                setiOSSubModal={(videoParams) => setiOSSubModal({ ...videoParams })}
                onBackWithData={actions.onBackWithData}
                navigateToFeed={actions.navigateToFeed}
              />
            ) : null}
          </View>
        ))}
      </Animated.ScrollView>
      {page === CAMERA_PAGE && !allPermissionsGranted() ? (
        <VurdlePermissionView currentPage={page} />
      ) : null}
      <AddVurdleTimer
        currentPage={page}
        selectedActivity={camera.selectedActivity}
        hasVisible={isUploading === true}
        timerMainTab
        onUpdateState={camera.onUpdateState}
        onPressModalHeader={camera.onPressModalHeader}
      />
      <Animated.View
        style={[
          styles.strip,
          {
            width: MAIN_PAGES.length * width,
            bottom: insets.bottom + 10,
            transform: [{ translateX: follow(pager.scrollY, stripShiftTrack(width)) }],
          },
        ]}
        pointerEvents="box-none"
        testID="main.tabs"
      >
        {TabData.state.routes.map((route) => (
          <View
            key={TabData.description[route.key].options.tabBarLabel}
            style={[styles.block, { left: TAB_PAGES[route.name] * width, width }]}
            pointerEvents="box-none"
            testID={`main.tabs.${TAB_BLOCK_IDS[route.name]}`}
          >
            <TabNew
              route={route}
              scrollY={pager.scrollY}
              currentPage={page}
              onClickActivity={actions.onClickActivity}
              navigateToFeed={actions.navigateToFeed}
              onPressMoveToListing={actions.onPressMoveToListing}
              profilePhoto={userSlice.user?.profilePhoto}
              recordingMain={camera.recordingMain}
              setIsRecordingMain={camera.setIsRecordingMain}
              setIsCameraButtonProcessing={camera.setIsCameraButtonProcessing}
              showActivityDetectedModal={showActivityDetectedModal}
              saveIDInCamera={camera.cameraTarget}
              vurditiveActivity={camera.vurditiveActivity}
            />
          </View>
        ))}
      </Animated.View>
      {hasModalOpen ? <AlphaOverlay /> : null}
      {backup.prompt ? (
        <BackupWalletConfirmation
          onButtonPress={backup.onPromptButton}
          onDismiss={backup.onPromptDismissed}
        />
      ) : null}
      {backup.phrase ? <BackupWallet onButtonPress={backup.onPhraseDone} /> : null}
      {pouchOpen ? (
        <VurPouch
          walletCreated={backup.walletCreated}
          onClose={() => dispatch(toggleVurPouch(false))}
        />
      ) : null}
      {locationSheetUp && page === CAMERA_PAGE ? <LocationSheet show {...locationSheet} /> : null}
      <SuspiciousActivityDetectedModal
        show={sheets.suspicious}
        onClose={() => setSheet('suspicious', false)}
      />
      {sheets.notifications ? (
        <NotificationModalSheet
          onClose={() => {
            // The sheet closes first and the event goes out unawaited, so slow analytics cannot
            // hold the sheet open.
            setSheet('notifications', false);
            void firebaseEvents.customEvent('MainTab', {
              screen: 'NotificationModal',
              press: 'CloseNotificationModal',
            });
          }}
          setiOSSubModal={setiOSSubModal}
        />
      ) : null}
      {sheets.leaderboard ? (
        <LeaderboardModalSheet
          onClose={() => {
            setSheet('leaderboard', false);
            void firebaseEvents.customEvent('MainTab', {
              screen: 'LeaderboardModal',
              press: 'CloseLeaderboardModal',
            });
          }}
          setiOSSubModal={setiOSSubModal}
        />
      ) : null}
      {sheets.co2 ? (
        <WorldVuritivityModal
          onCloseButtonPress={() => setSheet('co2', false)}
          genericState={genericState}
        />
      ) : null}
      {sheets.coinsGiven ? (
        <PledgeGlobalModal
          onClose={() => setSheet('coinsGiven', false)}
          VURpledged={realTimeData === '' ? undefined : realTimeData.VURPledged}
          setiOSSubModal={setiOSSubModal}
        />
      ) : null}
      {rewardPending ? (
        <CoinRewardModal
          onClose={() => dispatch(actionRewardPendingModal(false))}
          onPressMoreRewards={() => {
            // Both sheets hang on store flags. Lowering the first alone would end on the main
            // screen; raising the second puts the pouch in its place.
            dispatch(actionRewardPendingModal(false));
            dispatch(toggleVurPouch(true));
          }}
        />
      ) : null}
      {passportHere &&
      (page === PASSPORT_PAGE || sheets.notifications || sheets.leaderboard || sheets.coinsGiven) &&
      (passportSubModal || !DeviceConstants.isIOS || !globals.isActivityPresent) ? (
        <PassportView
          userId={passportUser}
          isFromVideoActivity={!passportSubModal}
          isSubModal={passportSubModal}
          setiOSSubModal={(videoParams) => setiOSSubModal(videoParams ?? null)}
        />
      ) : null}
      <VideoScreenActivitySubModal
        detailScreenData={iosVideoSheet}
        onClose={() => setiOSSubModal(null)}
        onBackWithData={(value) => {
          // The video sheet goes away in either case. The shared handler then moves to the camera
          // page only if an activity came back, and returns early on undefined.
          setiOSSubModal(null);
          actions.onBackWithData(value as Activity | undefined);
        }}
      />
    </View>
  );
}

/**
 * Only the parts that do not depend on the window are fixed here. Each block gets its left edge
 * and width inline, and the zero top and bottom stretch it to the 80 high strip.
 */
const styles = StyleSheet.create({
  // the tab strip runs three pages wide; clipped here, it cannot make a page scroll sideways
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.colorTheme().BACKGROUND },
  strip: { position: 'absolute', left: 0, height: 80 },
  block: { position: 'absolute', top: 0, bottom: 0 },
});
