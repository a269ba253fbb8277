import type { ComponentType } from 'react';

import { BoostBenefitModal, PledgedVURModal } from '@/screens/boosts/BoostBenefits';
import { PledgeConfirmation, PledgeDone } from '@/screens/boosts/PledgeConfirmation';
import { PledgeSheet } from '@/screens/boosts/PledgeSheet';
import { RechargeModal } from '@/screens/boosts/RechargeCoins';
import { PassportView } from '@/screens/profile/PassportView';

import type { Activity } from '@/core/types/feed';
import type { User } from '@/core/types/user';
import type { VideoScreenParams } from '@/core/types/videoScreen';

// The sheets through which the screen gives coins, shows givers and bonuses, recharges and shows
// passports. Other areas build them; the screen draws each one only once it is present.

interface OverVideoSheet {
  /** The screen runs inside a video sheet (iOS): the sheet sits over it. */
  detailScreen: boolean;
}

export interface PledgeSheetProps extends OverVideoSheet {
  activity: Activity;
  showTutorial: boolean;
  tutorialShow: boolean;
  onClose: () => void;
  /** The amount chosen, after the sheet's own checks. */
  onPledge: (amount: number) => void;
  onArrowPress: () => void;
  onCloseModal: () => void;
}

export interface RechargeModalProps extends OverVideoSheet {
  onCloseButtonPress: () => void;
}

export interface PledgedVURModalProps extends OverVideoSheet {
  VURpledged: number;
  activity: Activity;
  activityId: string;
  onClose: () => void;
  setShowPledge: (open: boolean) => void;
  setIsBoostBenefitModal: (open: boolean) => void;
}

export interface BoostBenefitModalProps extends OverVideoSheet {
  activity: Activity;
  activityId: string;
  onClose: () => void;
  onOpenPledgeVUr: () => void;
}

export interface PledgeConfirmationProps extends OverVideoSheet {
  vurPledge: number;
  activity: Activity;
  onClose: () => void;
  onCancel: () => void;
  /** The service took the gift. */
  onPledge: () => void;
  /** The amount given, for the shown list. */
  setAddedBoost: (amount: number) => void;
}

export interface PledgeDoneProps extends OverVideoSheet {
  vurPledge: number;
  activity: Activity;
  loginUser: User | null;
  onClose: () => void;
  onDone: () => void;
}

export interface PassportViewProps {
  userId: string;
  isFromVideoActivity: boolean;
  isSubModal?: boolean;
  /** A video tapped in the passport, to open in a video sheet (iOS). */
  setiOSSubModal: (params?: VideoScreenParams) => void;
}

export interface ScreenSheetParts {
  PledgeSheet?: ComponentType<PledgeSheetProps>;
  RechargeModal?: ComponentType<RechargeModalProps>;
  PledgedVURModal?: ComponentType<PledgedVURModalProps>;
  BoostBenefitModal?: ComponentType<BoostBenefitModalProps>;
  PledgeConfirmation?: ComponentType<PledgeConfirmationProps>;
  PledgeDone?: ComponentType<PledgeDoneProps>;
  PassportView?: ComponentType<PassportViewProps>;
}

export const sheetParts: ScreenSheetParts = {
  RechargeModal,
  PassportView,
  PledgedVURModal,
  BoostBenefitModal,
  PledgeSheet,
  PledgeConfirmation,
  PledgeDone,
};
