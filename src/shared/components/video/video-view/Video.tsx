/*
 * Shows one activity as a page: two player slots take turns over a queue of videos, surrounded by
 * progress rings, stamps, sheets and notices. The queue position decides which slot is on screen,
 * while the other slot holds the record after it. Load, progress and end events from the slots
 * drive the ring, the early start of the hidden player and the move forward, which changes the
 * position and so swaps the slots. Losing focus pauses the page, closes the stamp fan and cancels
 * the early start. Some state lives in the shared globals object, where the focused page alone
 * writes the load flags and the position.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Activities } from '@/core/api';
import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { useAppSelector, type AppStore } from '@/core/store';
import { updateUserData } from '@/core/store/actions';
import type { Vurdle } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { AboutVurdle } from '@/screens/video/AboutVurdle/AboutVurdle';
import { StampOverlay } from '@/screens/video/StampOverlay/StampOverlay';
import { preAnimation } from '@/shared/components/motion/preAnimation';
import type { ReactionKind } from '@/shared/components/stamps';
import { useTour } from '@/shared/components/tutorial/useTour';
import { BorderRadius, Colors } from '@/shared/theme';

import { PictureTouches } from './PictureTouches';
import { PlayerSlot, type Slot } from './PlayerSlot';
import { ProgressRing } from './ProgressRing';
import type { ProgressRingHandle } from './ringShape';
import { shareTargetOf } from './shareTarget';
import { SoundToggle } from './SoundToggle';
import { creatorPictures, preloadPictures, thumbnailOf } from './thumbnail';
import type { ShareRequest, VideoProps } from './types';
import { useAdminSheet } from './useAdminSheet';
import { useAppActive } from './useAppActive';
import { useJoinLimit } from './useJoinLimit';
import { useLater } from './useLater';
import { usePlayerStarters } from './usePlayerStarters';
import { useStatusNotices } from './useStatusNotices';
import { useWaitingMove } from './useWaitingMove';
import { useVurdleQueue } from './useVurdleQueue';

const RING_STEP_MS = 250;
/**
 * Seconds before the end of the current video at which the hidden player may start. With a
 * duration of 8 s, a report at 7.75 s leaves 0.25 s and qualifies.
 */
const WARM_START_S = 0.3;
const RELOAD_SETTLE_MS = 300;
/**
 * Doubles as the default for tutorialTab, so a page that is given no step counts as done with the
 * tour and moves on at a video's end.
 */
const TOUR_DONE = 13;
// tutorial steps during which the videos loop
const LOOPING_STEPS = [21, 25, -1];

/**
 * Names the globals flag that arms the early start for a slot. Loading sets it and the first
 * near-end report clears it, so one load gives at most one early start, however many progress
 * reports follow.
 */
const resetFlag: Record<Slot, 'isResetVideo' | 'isResetVideoSecond'> = {
  first: 'isResetVideo',
  second: 'isResetVideoSecond',
};

/**
 * The player of one activity: its videos one after another in two players that take turns, so
 * the next video is loaded (and near the end of the current one already running) before it is
 * needed. Taps move, a long press pauses, and a video's end moves on unless something on the
 * page asks for the user's attention.
 */
export function Video(props: VideoProps) {
  const {
    activityId,
    status = '',
    title = '',
    vurdleCount = 0,
    VURpledged = 0,
    recentlyPledged = false,
    activityType = '1',
    isFocused = false,
    indexCell = 0,
    inViewPort = 0,
    userId = '',
    categoryType,
    tutorialTab = TOUR_DONE,
    isActiveTutorial = false,
    showCameraView = false,
    showOptsSheet = false,
    parts,
  } = props;
  const { translate } = useTranslate();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user.user);
  const tutorial = useAppSelector((state) => state.generic.tutorial);
  const tour = useTour();
  const { width } = useWindowDimensions();
  const validator = categoryType === 'validator';

  // The start index counts only when initialVur is set; otherwise the queue opens at 0. An empty
  // userId is handed over as undefined.
  const list = useVurdleQueue({
    activityId,
    vurdles: props.vurdles,
    start: props.initialVur ? (props.vurdleIndex ?? 0) : 0,
    vurdleCount,
    userId: userId || undefined,
  });
  const { queue } = list;
  const position = queue.position;
  const count = queue.vurdles.length;
  const current = queue.current;
  const next = queue.next;

  // Starts true together with focusSeen false, so a page mounted with focus passes through the
  // focus branch below on its first render and is unpaused there.
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(true);
  const [fanOpen, setFanOpen] = useState(false);
  // Counts forward moves, not positions: going back leaves it alone. Its parity picks the ring, so
  // each forward move brings in the other ring even when the queue has one video and the position
  // stays.
  const [forwardCount, setForwardCount] = useState(0);
  // which hidden player starts early: none, 0 or 1
  const [mark, setMark] = useState<0 | 1 | null>(null);
  // Spent by the first near-end report in the first slot, which then sets no mark. Later ones in
  // that slot set mark 1.
  const firstTime = useRef(true);
  // Lengths reported by the players, used when the record itself has no usable duration.
  const durations = useRef<Record<Slot, number>>({ first: 0, second: 0 });
  const ringOne = useRef<ProgressRingHandle>(null);
  const ringTwo = useRef<ProgressRingHandle>(null);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const firstPlayer = useRef<VideoPlayer | null>(null);
  const starters = usePlayerStarters();
  const later = useLater();
  const waitingMove = useWaitingMove();

  const joinLimit = useJoinLimit(activityId, Number(props.isReloadCurrentList ?? 0));
  const appActive = useAppActive();
  const own = !!user && current?.creator?.[0]?._id === user._id;
  // Even positions play in the first slot, odd ones in the second. This parity has to match the
  // one in held, or the visible slot would show the wrong record.
  const currentSlot: Slot = position % 2 === 0 ? 'first' : 'second';
  // Each slot takes the current record or the one after it. At position 2 first holds 2 and second
  // holds 3; at position 3 second keeps 3, already loaded, and first receives 4. Past the end of
  // the queue the entry is undefined.
  const held: Record<Slot, Vurdle | undefined> = {
    first: queue.vurdles[position % 2 === 0 ? position : position + 1],
    second: queue.vurdles[position % 2 === 1 ? position : position + 1],
  };
  const sheetOpen =
    props.isShowStampsStackModal ||
    showOptsSheet ||
    props.isBoostBenefitModal ||
    props.showPledgeSheet ||
    props.showPledgeVur;

  const notices = useStatusNotices({
    parts,
    activityStatus: status,
    activityType,
    vurdle: current,
    title,
    timeOut: joinLimit.timeOut,
    openedOnOwn: indexCell === props.indexCurrent && own,
    launchAddVurdleScreen: props.launchAddVurdleScreen,
    onReloadUserList: props.onReloadUserList,
  });

  const target = () => shareTargetOf(current, { activityId, title }, own);
  const admin = useAdminSheet({
    parts,
    isAdmin: user?.role === 'ADMIN',
    activityId,
    activityStatus: status,
    vurdle: current,
    // Wrapped in an arrow function because directShareRoad is a const declared further down:
    // passing it directly would read it before its initialisation and throw during render.
    directShare: (request) => directShareRoad(request),
    update: list.update,
    onPressUpdateStatus: props.onPressUpdateStatus,
  });
  // Takes the share callback first and the request later, so one body serves both the options and
  // the direct share. A request with callValidatorOptions opens the admin sheet and shares
  // nothing. The target is built at the call, from the record current in that render.
  const road =
    (share?: (shared: ReturnType<typeof target>) => void) => (request?: ShareRequest) => {
      try {
        if (request?.callValidatorOptions) admin.open();
        else share?.(target());
      } catch {
        // a failed share leaves the video playing
      }
    };
  const optionsRoad = road(props.openSheet);
  const directShareRoad = road(props.shareVurdle);

  // Besides the tour steps, a single video loops, and so does one behind an open fan, notice or
  // sheet. The same value keeps onEnd from moving on.
  const looping =
    LOOPING_STEPS.includes(tutorialTab) ||
    validator ||
    count === 1 ||
    fanOpen ||
    notices.noticeOpen ||
    !!sheetOpen;
  // Pages near the one in view mount players ahead of focus: with inViewPort 4 that is page 5, and
  // on iOS page 3 too. The render adds a condition per slot: the hidden slot gets its player only
  // when the queue has more than two videos.
  const mountPlayers =
    isFocused ||
    inViewPort + 1 === indexCell ||
    (DeviceConstants.isIOS && inViewPort - 1 === indexCell);
  // Overrides both the pause flag and the early start, so neither slot is told to play while this
  // holds.
  const stopped = !isFocused || !appActive || showCameraView || isActiveTutorial;
  // The visible slot follows the pause flag; the hidden one follows mark. It is also what
  // nextReady asks, so a paused page never starts its next video ahead of a move.
  const playing = (slot: Slot) => {
    if (stopped) return false;
    if (slot === currentSlot) return !paused;
    if (slot === 'second') return mark === 1;
    return DeviceConstants.isIOS ? mark === 0 : mark === 1;
  };

  // focus comes and goes while the page stays mounted
  const [focusSeen, setFocusSeen] = useState(false);
  // State is adjusted during render, not in an effect, so React renders again with the new values
  // before children see the old ones. The comparison with focusSeen is what ends the repetition.
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    setPaused(!isFocused);
    if (!isFocused) {
      setFanOpen(false);
      setMark(null);
    }
  }
  const [titleSeen, setTitleSeen] = useState(title);
  // A changed title resumes a paused page, but only while it has focus.
  if (titleSeen !== title) {
    setTitleSeen(title);
    if (isFocused) setPaused(false);
  }

  // Taken out of props so that the effects can depend on the callback itself rather than on the
  // whole props object.
  const { refSet, setLoadedVideo } = props;
  useEffect(() => {
    if (!isFocused) return;
    Activities.seenActivity(activityId).catch(() => undefined);
    preloadPictures([...queue.vurdles.map(thumbnailOf), ...creatorPictures(queue.vurdles)]);
  }, [isFocused, activityId, queue]);
  // Writing firstPlayer.current causes no render, so the effect needs other triggers: gaining
  // focus or a changed title hands the player over again.
  useEffect(() => {
    if (isFocused) refSet?.(firstPlayer.current, indexCell);
  }, [isFocused, title, refSet, indexCell]);
  // the video on screen, for the join of the focused activity: only the focused page writes it
  useEffect(() => {
    if (!isFocused) return;
    globals.isCurrentIndex = position;
    if (next) preloadPictures(creatorPictures([next]));
  }, [isFocused, position, next]);

  // Clears the early start before the position changes; otherwise the mark would carry over to the
  // slot that becomes hidden after the move.
  const stepForward = () => {
    if (queue.vurdles.length <= 1) return;
    setMark(null);
    list.forward();
  };
  const nextSlot: Slot = currentSlot === 'first' ? 'second' : 'first';
  // Comparing the held record with next makes sure the hidden slot really has the video to be
  // shown. If next is missing, or is not the record right after the position, the move takes the
  // slower path.
  const nextReady = () => !!next && held[nextSlot] === next && playing(currentSlot);
  // The next video is already loaded in the other player: it starts, muted, and takes the
  // current one's place from the move's own call, since the redraw of the page for the move
  // takes longer than the video to show; the move then waits for the video's first frame, which
  // the redraw would hold back.
  const startNext = (move: () => void) => {
    // A false result leaves the current player visible and the move undone, so the caller still
    // has to carry it out.
    if (!nextReady() || !starters.start(nextSlot, move)) return false;
    starters.hide(currentSlot);
    return true;
  };
  // Settles an earlier waiting move first, so two quick taps do not leave two moves pending. The
  // new move either waits for the next video's first frame or, when that video cannot start, is
  // passed to later after the hidden player is cooled. Each forward move mutes again.
  const moveForward = () => {
    waitingMove.settle();
    const move = () => {
      setForwardCount((n) => n + 1);
      setMuted(true);
      stepForward();
    };
    const once = waitingMove.hold(move);
    if (startNext(once)) return;
    starters.cool(nextSlot);
    later(once);
  };
  // Goes back without touching the mute setting, the forward count or the early start, and without
  // preparing the other player.
  const moveBack = () => {
    waitingMove.settle();
    list.back();
  };

  // Closing by tap, hold or the backdrop comes through here. Loss of focus and tour step 20 set
  // the flag directly and skip preAnimation.
  const toggleValidator = (open: boolean) => {
    if (DeviceConstants.isIOS) preAnimation();
    setFanOpen(open);
  };

  const onLoad = (slot: Slot, duration: number) => {
    if (!isFocused) return;
    globals[resetFlag[slot]] = true;
    // A length that is not finite is stored as 0, which makes onProgress leave the ring alone
    // instead of dividing by it.
    durations.current[slot] = Number.isFinite(duration) ? duration : 0;
    if (slot === 'first') setFirstLoaded(true);
  };
  // Reports from the hidden slot are dropped, since a player started early would otherwise move
  // the ring of the current video.
  const onProgress = (slot: Slot, currentTime: number) => {
    if (!isFocused || slot !== currentSlot) return;
    // The record's own duration wins; zero, missing or non-numeric values fall through to the
    // player's. At 2 s of 8 s the ring is set to 25.
    const duration = Number(held[slot]?.duration) || durations.current[slot];
    if (duration <= 0) return;
    // Must use the same parity as the visible props of the two rings in the render, or progress
    // would go to the hidden one.
    const ring = forwardCount % 2 === 0 ? ringOne : ringTwo;
    ring.current?.set((100 * currentTime) / duration, RING_STEP_MS);
    if (duration - currentTime > WARM_START_S || !globals[resetFlag[slot]]) return;
    // Cleared before the check for an open fan or options sheet, so closing either in the last
    // moments does not bring the early start back for this load.
    globals[resetFlag[slot]] = false;
    if (fanOpen || showOptsSheet) return;
    if (slot === 'second') setMark(0);
    else if (firstTime.current) firstTime.current = false;
    else setMark(1);
  };
  const onEnd = (slot: Slot) => {
    // Logged ahead of the checks below, so laps of a looping player are logged as well.
    amplitudeClient.logEvent(amplitudeEvents.vurdleViewed, { userName: user?.userName ?? '' });
    // Covers more than looping does. At tour step 5, with nothing else open, the video does not
    // loop, yet the page is busy, so it stays on the finished video.
    const busy =
      fanOpen || sheetOpen || notices.noticeOpen || tutorialTab !== TOUR_DONE || validator;
    // a looping player reports every lap, which is no end
    if (isFocused && slot === currentSlot && !looping && !busy) moveForward();
  };

  // Only the right half moves forward: at width 400, x = 201 does and x = 200 does not. An open
  // fan turns this off for the whole width, so that a tap closes it.
  const forwardAt = (x: number) => !fanOpen && x > width / 2;
  // The press that may turn into a forward tap starts the next video, still hidden: the release
  // then only shows it, with its first frames already on the way.
  const pressStart = (x: number) => {
    // Warming needs the same conditions as the forward tap, so a press on the left half or on a
    // paused video starts nothing.
    if (forwardAt(x) && nextReady()) starters.warm(nextSlot);
  };
  // Undoes the warm start when the press does not end as a forward tap.
  const pressDropped = () => starters.cool(nextSlot);
  const tap = (x: number) => {
    if (forwardAt(x)) return moveForward();
    pressDropped();
    if (fanOpen) toggleValidator(false);
    else moveBack();
  };
  const hold = () => {
    if (fanOpen) toggleValidator(false);
    else setPaused((flag) => !flag);
  };
  // What the tour and the reloads do, as of the latest render.
  const latest = useRef({ tour: (_step: number) => {}, reload: () => {} });
  // Has no dependency list, so it runs after every render. Layout effects finish before the
  // ordinary effects of the same commit, so the two effects below call functions that see the
  // current queue and props.
  useLayoutEffect(() => {
    latest.current = {
      tour: (step) => {
        // Uses stepForward rather than moveForward: the tour changes the position without
        // switching rings or muting.
        if (step === 25 && indexCell === 0 && queue.position === 0) later(stepForward);
        if (step === 2 && isActiveTutorial && indexCell === 0) later(moveBack);
        if (step === 20 && indexCell === 1) later(() => setFanOpen(false));
      },
      reload: () => {
        if (!isFocused) return;
        // Read before the delay, so the reload works with the list that came with this request.
        const given = props.vurdles ?? [];
        later(() => {
          list.reload(given);
          if (given.length > 1 && userId) {
            // Moving to 1 and back gives the first slot another record, or none with two videos,
            // and then the opening one again. The pause between lets the first change take effect
            // before the second.
            list.moveTo(1);
            later(() => list.moveTo(0), RELOAD_SETTLE_MS);
          }
        });
      },
    };
  });
  // Starts at the mounted value, so the step already active at mount triggers nothing; only a
  // later change does. reloadSeen works the same way.
  const tourSeen = useRef(tutorialTab);
  useEffect(() => {
    if (tourSeen.current === tutorialTab) return;
    tourSeen.current = tutorialTab;
    latest.current.tour(tutorialTab);
  }, [tutorialTab]);
  const reloadSeen = useRef(props.isReloadCurrentList);
  useEffect(() => {
    if (reloadSeen.current === props.isReloadCurrentList) return;
    reloadSeen.current = props.isReloadCurrentList;
    latest.current.reload();
  }, [props.isReloadCurrentList]);
  // Falls back to the current record when forNext is set but no next one exists. An unchanged
  // stamp causes no queue update.
  const onUpdateStamp = (stamp: Vurdle['userStamp'], forNext?: boolean) => {
    const record = forNext && next ? next : current;
    if (record && record.userStamp !== stamp) list.update(record._id, () => ({ userStamp: stamp }));
  };
  const userActionStamp = (delta: 1 | -1, kind: ReactionKind, vurdleId?: string) => {
    const id = vurdleId ?? current?._id;
    if (!id) return;
    const field = `${kind}ScoreCount` as const;
    // A missing count is read as 0 and the result never drops below 0: taking a reaction away from
    // 0 leaves 0.
    list.update(id, (vurdle) => ({ [field]: Math.max(0, (Number(vurdle[field]) || 0) + delta) }));
    // Read from the store at the call, not from the render's user, so a second reaction before the
    // next render does not spread an outdated user over the first update.
    const signedIn = store.getState().user.user;
    if (!signedIn) return;
    // Giving a reaction lowers the count and taking it back raises it: 3 becomes 2, then 3 again.
    // The globals value comes first, and the user's own count is used when that is 0 or unset.
    const owed = (globals.isCountReaction || signedIn.countValidations || 0) - delta;
    globals.isCountReaction = owed;
    // the count is shown at once; whether the user may join is the service's to say
    store.dispatch(updateUserData({ ...signedIn, countValidations: owed }));
  };

  // On iOS with a top inset of 47 and a screen height of 844 this gives 844 - 102 - 68 = 674.
  // Otherwise a mainViewHeight of 800 gives 762.
  const height =
    DeviceConstants.isIOS && (globals.SafeArea?.top ?? 0) !== 0
      ? DeviceConstants.screenHeight - 102 - ((globals.SafeArea?.top ?? 0) + 21)
      : (props.mainViewHeight ?? DeviceConstants.screenHeight) - 38;
  const testID = `video.${activityId}`;

  // Comes after all the hooks, since React needs the same hooks in the same order on every render.
  // The empty view keeps the page's size, and the code below can rely on a current record.
  if (!current) return <View style={{ width, height }} testID={`${testID}.empty`} />;

  // Taken from the store's tutorial step, which drives the hints in the header, stamps and bottom
  // bar. Playback follows the separate tutorialTab prop.
  const tutorialShow = tutorial !== TOUR_DONE;
  // Holds only for status '0'. The header compares against the record's creator, the bottom bar
  // against ownUserId; the record's activityCreatedBy is preferred over the prop.
  const createdByOwnUser = (against?: string) =>
    status === '0' && (current.activityCreatedBy || props.createdBy) === against;
  const creator = current.creator?.[0];
  const { Header, BottomBar } = parts ?? {};

  return (
    <View style={{ width, height }} testID={testID}>
      {Header ? (
        <Header
          onPressStatus={notices.routeStatus}
          status={status}
          vurdlesAdded={vurdleCount}
          VURpledged={VURpledged}
          recentlyPledged={recentlyPledged}
          title={title}
          trasTitle={props.trasTitle}
          titleStartingWord={props.titleStartingWord}
          isFocused={isFocused}
          userId={userId || current.userId}
          vurdleStatus={current.status}
          moderationStatus={current.moderationStatus}
          indexCell={indexCell}
          showTutorial={tutorial === 5}
          createdBy={creator}
          onCloseModal={() => tour.moveOn(5)}
          categoryType={categoryType}
          activityCreatedByOwnUser={createdByOwnUser(current.createdBy)}
          topSpaceForAndroid={!!props.detailScreenAndroid && indexCell === 0}
          isAndroidModal={!!props.detailScreenAndroid}
          tutorialShow={tutorialShow}
          setUpdateTitle={props.setUpdateTitle}
          loggedUser={user}
          activityId={activityId}
          openPledgeVur={props.openPledgeVur}
          activityType={activityType}
        />
      ) : null}
      <View
        style={styles.area}
        onLayout={(event) => {
          globals.mainVideoContainerHeight = event.nativeEvent.layout.height;
        }}
        testID={`${testID}.area`}
      >
        <PictureTouches
          onTap={tap}
          onHold={hold}
          onPressStart={pressStart}
          onPressDropped={pressDropped}
          style={[styles.picture, { left: -0.02 * width, width: 1.04 * width }]}
          testID={`${testID}.picture`}
          gestureTestID={testID}
        >
          {(['first', 'second'] as const).map((slot) => (
            <PlayerSlot
              key={slot}
              slot={slot}
              vurdle={held[slot]}
              fallback={queue.vurdles[0]}
              mountPlayer={mountPlayers && (slot === currentSlot || count > 2)}
              visible={isFocused && slot === currentSlot}
              layerVisible={slot === currentSlot || (tutorialTab === -1 && !firstLoaded)}
              playing={playing(slot)}
              muted={muted}
              loop={looping}
              moves={forwardCount}
              onLoad={onLoad}
              onProgress={onProgress}
              onEnd={onEnd}
              onPlayer={
                slot === 'first'
                  ? (player) => {
                      firstPlayer.current = player;
                    }
                  : undefined
              }
              onStarter={starters.register}
              onThumbnailLoad={slot === 'first' ? () => setLoadedVideo?.(indexCell) : undefined}
              testID={`${testID}.player.${slot}`}
            />
          ))}
        </PictureTouches>
        {isFocused ? (
          <View style={styles.rings}>
            <ProgressRing
              ref={ringOne}
              restart={forwardCount}
              visible={forwardCount % 2 === 0}
              testID={`${testID}.ring.1`}
            />
            <ProgressRing
              ref={ringTwo}
              restart={forwardCount}
              visible={forwardCount % 2 === 1}
              testID={`${testID}.ring.2`}
            />
            {current.muted ? null : (
              <SoundToggle
                muted={muted}
                onToggle={() => setMuted((flag) => !flag)}
                testID={`${testID}.sound`}
              />
            )}
          </View>
        ) : null}
        <AboutVurdle
          vurdles={current}
          createdBy={creator}
          inspiredBy={current.inspiror?.[0]}
          locationJoined={current.locationName}
          createdByNext={next?.creator?.[0]}
          isFocused={isFocused}
          ShowStampsStackModal={props.ShowStampsStackModal}
          setLocalData={props.setLocalData}
          detailScreen={props.detailScreen}
          isOpenFromProfile={props.isOpenFromProfile}
          onClose={props.onClose}
          activityType={activityType}
        />
        {fanOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('videoControls.closeStamps')}
            accessibilityHint={translate('videoControls.closeStampsHint')}
            onPress={() => toggleValidator(false)}
            style={StyleSheet.absoluteFill}
            testID={`${testID}.closeStamps`}
          />
        ) : null}
        <StampOverlay
          key={current._id}
          vurdles={current}
          title={title}
          shareVurdle={() => optionsRoad()}
          show={fanOpen}
          toggleValidator={toggleValidator}
          isMyVurdle={own}
          showTutorial={tutorial === 6}
          tutorialShow={tutorialShow}
          onCloseModal={() => tour.moveOn(6)}
          indexCell={indexCell}
          inViewPort={inViewPort}
          onUpdateStamp={onUpdateStamp}
          userActionStamp={userActionStamp}
          isFocused={isFocused}
          vurdleNextID={next?._id}
          categoryType={categoryType}
          activityType={activityType}
        />
      </View>
      {BottomBar ? (
        <BottomBar
          _id={props._id ?? activityId}
          createdBy={creator}
          status={status}
          processingStatus={props.processingStatus}
          vurdles={current}
          shareVurdle={optionsRoad}
          shareVurdleDirect={directShareRoad}
          isMyVurdle={own}
          VURpledged={VURpledged}
          loggedUser={user}
          onPressBoostCount={props.onPressBoostCount}
          categoryType={categoryType}
          launchAddVurdleScreen={props.launchAddVurdleScreen}
          onPressOutEvent={() => {
            // Once the time to join has run out, the press is dropped here and the parent hears
            // nothing.
            if (!joinLimit.timeOut) props.onPressOutEvent?.();
          }}
          isActivityTimeOut={joinLimit.timeOut}
          countDownTime={joinLimit.countDown}
          activityCreatedByOwnUser={createdByOwnUser(props.ownUserId)}
          indexCell={indexCell}
          showTutorial2={tutorial === 7}
          showTutorial3={tutorial === 3}
          tutorialShow={tutorialShow}
          onCloseModal3={() => tour.moveOn(3)}
          onCloseModal2={() => tour.moveOn(7)}
          onPressStatus={notices.routeStatus}
          vurdleCount={vurdleCount}
          toggleValidator={toggleValidator}
          isFocused={isFocused}
          setAddedBoost={props.setAddedBoost}
          activityType={activityType}
        />
      ) : null}
      {notices.rendered}
      {admin.rendered}
    </View>
  );
}

/**
 * The picture's left and width are set in the render: at width 400 it starts at -8 and is 416
 * wide, and the area's hidden overflow cuts off the 8 on each side.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginBottom: 4,
    backgroundColor: Colors.BLACK,
    borderRadius: BorderRadius.LARGE,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, bottom: 0 },
  rings: { position: 'absolute', top: 16, left: 16, width: 32, height: 32 },
});
