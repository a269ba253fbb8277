import type { ComponentType } from 'react';

import { RechargeGiveCoinsModal } from '@/screens/boosts/RechargeGiveCoinsModal';

/** The prompt that offers a recharge when the balance cannot cover a tap. */
export interface RechargePromptProps {
  /** Its recharge button: the screen opens the recharge sheet. */
  setRechargeModal: () => void;
  /** Called once the prompt has closed, however it closed; the bar then drops it. */
  onCloseButtonPress: () => void;
}

/** What the bar shows but other areas build; each is drawn only when present. */
export interface BottomBarParts {
  RechargePrompt?: ComponentType<RechargePromptProps>;
}

export const barParts: BottomBarParts = { RechargePrompt: RechargeGiveCoinsModal };
