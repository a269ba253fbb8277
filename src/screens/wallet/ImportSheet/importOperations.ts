import { Users } from '@/core/api';
import type { TransferFee } from '@/core/types/pouch';

import { recordAnswer } from '../chainSteps/recordAnswer';

export const FEE_ERROR = 'Error getting onChainFee';

export function getTopupFee(): Promise<TransferFee> {
  return Users.getTopUpFee().then(
    (response) => {
      if (response.status !== 200) throw FEE_ERROR;
      return response.data;
    },
    () => {
      throw FEE_ERROR;
    },
  );
}

// The chain step's hash names the move: every resend of its record reuses it as the key.

// The outside wallet's approval: the service then takes the tokens itself.
export const topUpVurPouch = (approvalHash: string, amount: string) =>
  recordAnswer(Users.topupVUR_Pouch(approvalHash, amount, approvalHash));

export const topUpVurPouch_fromAppWallet = (transactionHash: string, amount: string) =>
  recordAnswer(Users.topupVUR_Pouch_from_AppWallet(transactionHash, amount, transactionHash));
