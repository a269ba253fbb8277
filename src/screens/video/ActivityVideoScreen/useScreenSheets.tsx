/*
 * Decides which sheets lie over the screen from three sources: local flags for the coin sheets,
 * the store for passports, and two slots for nested videos. A press reaches onPressBoostCount or
 * openPledgeVur, which change the flags; callbacks of the open sheets then move the flow on, from
 * pledge to confirmation to done. A video picked in a passport fills a slot, and the first slot is
 * mirrored to the store. The caller places lower beneath upper and hands feed to the video list,
 * whose players stop while holdPlayers is true.
 */
import { useEffect, useRef, useState } from 'react';

import { DeviceConstants } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionSubModal } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { TOUR_DONE, useTour } from '@/shared/components/tutorial';

import { VideoScreenActivitySubModal } from '../VideoScreenActivitySubModal';
import { sheetParts } from './sheetParts';

const COMPLETED = ['8', '14'];
/**
 * The give tile is pressed at step 3, and closing the pledge sheet's tutorial answers step 4.
 */
const TOUR_PLEDGE_STEP = 3;
const TOUR_PLEDGE_SHEET_STEP = 4;

type Flag = 'pledge' | 'recharge' | 'givers' | 'benefit' | 'confirmation' | 'done';
/**
 * The flags are independent of each other, so a handler that swaps sheets has to clear the old one
 * along with setting the new one.
 */
const CLOSED: Record<Flag, boolean> = {
  pledge: false,
  recharge: false,
  givers: false,
  benefit: false,
  confirmation: false,
  done: false,
};

export interface ScreenSheetInputs {
  /** The activity in view. */
  current: Activity | undefined;
  /**
   * True for a screen that is itself inside a video sheet: it shows no passports and opens no
   * further sheets, which ends the nesting.
   */
  detail: boolean;
  /**
   * Matters only to holdPlayers: the second sheet's videos keep playing when a sub-modal passport
   * shows.
   */
  secondVideo: boolean;
  /**
   * Like detail, it keeps this screen from rendering passports.
   */
  isOpenFromProfile: boolean;
  setAddedBoost: (amount: number) => void;
}

/**
 * The sheets over the activity video screen: giving coins, givers, bonuses, recharging, other
 * users' passports and, on iOS, further videos in sheets of their own (one level deep).
 */
export function useScreenSheets({
  current,
  detail,
  secondVideo,
  isOpenFromProfile,
  setAddedBoost,
}: ScreenSheetInputs) {
  const dispatch = useAppDispatch();
  const tour = useTour();
  const user = useAppSelector((state) => state.user.user);
  const passportFlag = useAppSelector((state) => state.generic.showPassportModal);
  const subModal = useAppSelector((state) => state.generic.isSubModal);
  const passportUser = useAppSelector((state) => state.generic.userId) ?? '';
  const [open, setOpen] = useState(CLOSED);
  // Kept after the pledge sheet closes, because the confirmation and the done sheet both show it.
  const [amount, setAmount] = useState(0);
  const [slotA, setSlotA] = useState<VideoScreenParams | null>(null);
  const [slotB, setSlotB] = useState<VideoScreenParams | null>(null);
  // The value of the first render, kept for the life of the screen, so closing and reopening a
  // passport later does not change it.
  const [flagAtOpening] = useState(passportFlag);

  // Merges into the latest state, so two calls in one handler do not overwrite each other.
  const set = (flags: Partial<Record<Flag, boolean>>) => setOpen((now) => ({ ...now, ...flags }));

  // while the first nested sheet shows, the screen may not be swiped away
  const slotASeen = useRef(slotA);
  useEffect(() => {
    // Skips the first run, where nothing has changed, so that merely mounting does not dispatch
    // false.
    if (slotASeen.current === slotA) return;
    slotASeen.current = slotA;
    dispatch(actionSubModal(slotA !== null));
  }, [slotA, dispatch]);
  // a screen that goes while its sheet shows gives the swipe back
  useEffect(
    () => () => {
      // Reads the ref rather than slotA, which lets the effect depend on dispatch alone and clean
      // up when the screen goes, not at each slot change.
      if (slotASeen.current !== null) dispatch(actionSubModal(false));
    },
    [dispatch],
  );

  // On iOS a passport already open as this screen mounted rules out passports here for good; on
  // other platforms the opening flag is ignored.
  const passportsAllowed =
    !detail && !isOpenFromProfile && (!DeviceConstants.isIOS || !flagAtOpening);
  // This and the next line differ just in subModal, so at most one passport is rendered.
  const ordinaryPassport = passportsAllowed && passportFlag && !subModal;
  const subModalPassport = passportsAllowed && passportFlag && subModal;
  const nestedSheets = DeviceConstants.isIOS && !detail;

  const onPressBoostCount = (recharge?: boolean) => {
    // The order matters: a completed activity opens its bonus even when recharge is true, and at
    // the tour's pledge step the pledge flips even when recharge is true.
    if (COMPLETED.includes(current?.status ?? '')) set({ benefit: true });
    else if (tour.step === TOUR_PLEDGE_STEP) {
      setOpen((now) => ({ ...now, pledge: !now.pledge }));
      tour.moveOn(TOUR_PLEDGE_STEP);
    } else if (recharge) set({ recharge: true });
    else setOpen((now) => ({ ...now, pledge: !now.pledge }));
  };
  // One update closes the pledge and flips the givers, so the pledge sheet's arrow swaps the two,
  // and a press with the givers open leaves both closed.
  const openPledgeVur = () => setOpen((now) => ({ ...now, pledge: false, givers: !now.givers }));

  const activity = current;
  const activityId = current?._id ?? '';
  const {
    PledgeSheet,
    RechargeModal,
    PledgedVURModal,
    BoostBenefitModal,
    PledgeConfirmation,
    PledgeDone,
    PassportView,
  } = sheetParts;

  const lower = (
    <>
      {PledgeSheet && activity && open.pledge ? (
        <PledgeSheet
          activity={activity}
          showTutorial={tour.step === TOUR_PLEDGE_SHEET_STEP}
          tutorialShow={tour.step !== TOUR_DONE}
          detailScreen={detail}
          onClose={() => set({ pledge: false })}
          onPledge={(chosen) => {
            // The amount is set along with the swap of sheets, so the confirmation already has it
            // when it first renders.
            setAmount(chosen);
            set({ pledge: false, confirmation: true });
          }}
          onArrowPress={openPledgeVur}
          onCloseModal={() => tour.moveOn(TOUR_PLEDGE_SHEET_STEP)}
        />
      ) : null}
      {RechargeModal && open.recharge ? (
        <RechargeModal detailScreen={detail} onCloseButtonPress={() => set({ recharge: false })} />
      ) : null}
      {PledgedVURModal && activity && open.givers ? (
        <PledgedVURModal
          VURpledged={Number(activity.VURpledged) || 0}
          activity={activity}
          activityId={activityId}
          detailScreen={detail}
          onClose={() => set({ givers: false })}
          setShowPledge={(flag) => set({ pledge: flag })}
          setIsBoostBenefitModal={(flag) => set({ benefit: flag })}
        />
      ) : null}
      {BoostBenefitModal && activity && open.benefit ? (
        <BoostBenefitModal
          activity={activity}
          activityId={activityId}
          detailScreen={detail}
          onClose={() => set({ benefit: false })}
          onOpenPledgeVUr={() => {
            // A missing or non-numeric count becomes 0, so the givers open from 1 coin upwards.
            if ((Number(activity.VURpledged) || 0) > 0) set({ givers: true });
          }}
        />
      ) : null}
      {PledgeConfirmation && activity && open.confirmation ? (
        <PledgeConfirmation
          vurPledge={amount}
          activity={activity}
          detailScreen={detail}
          onClose={() => set({ confirmation: false })}
          onCancel={() => set({ confirmation: false, pledge: true })}
          onPledge={() =>
            setOpen((now) => (now.confirmation ? { ...now, confirmation: false, done: true } : now))
          }
          setAddedBoost={setAddedBoost}
        />
      ) : null}
      {PledgeDone && activity && open.done ? (
        <PledgeDone
          vurPledge={amount}
          activity={activity}
          loginUser={user}
          detailScreen={detail}
          onClose={() => set({ done: false })}
          onDone={() => set({ done: false })}
        />
      ) : null}
      {PassportView && ordinaryPassport ? (
        <PassportView
          userId={passportUser}
          isFromVideoActivity
          setiOSSubModal={(params) => {
            // Without nested sheets the video is ignored here. With them, a call without params
            // empties the slot.
            if (nestedSheets) setSlotA(params ?? null);
          }}
        />
      ) : null}
    </>
  );

  // a friend's passport, chosen in a passport's friends list, shows on every platform; only iOS
  // opens its videos in a sheet
  const upper = (
    <>
      {nestedSheets ? (
        <VideoScreenActivitySubModal detailScreenData={slotA} onClose={() => setSlotA(null)} />
      ) : null}
      {PassportView && subModalPassport ? (
        <PassportView
          userId={passportUser}
          isFromVideoActivity
          isSubModal
          setiOSSubModal={(params) => {
            // Fills the second slot, so a video already open in the first stays beneath it. This
            // slot is not reported to the store.
            if (nestedSheets) setSlotB(params ?? null);
          }}
        />
      ) : null}
      {nestedSheets ? (
        <VideoScreenActivitySubModal
          detailScreenData={slotB}
          secondVideo
          onClose={() => setSlotB(null)}
        />
      ) : null}
    </>
  );

  // In a nested screen both passport values are false, so the last arm of holdPlayers reads the
  // store directly to hold the first sheet's players. showPledgeSheet is also true for the
  // recharge sheet.
  return {
    feed: {
      onPressBoostCount,
      openPledgeVur,
      isBoostBenefitModal: open.benefit,
      showPledgeSheet: open.pledge || open.recharge,
      showPledgeVur: open.givers,
      /** Players under a nested video sheet or a passport stay still. */
      holdPlayers:
        (nestedSheets && slotA !== null) ||
        ordinaryPassport ||
        subModalPassport ||
        (detail && !secondVideo && DeviceConstants.isIOS && passportFlag && subModal),
    },
    /** After a redo post the boost sheets go. */
    closeBoostSheets: () => set({ pledge: false, givers: false, benefit: false }),
    lower,
    upper,
  };
}
