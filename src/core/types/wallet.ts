export interface PendingWithdraw {
  // spelled as the service spells it
  withdrawAvailabe: string;
  receiveTokenAmount: number;
}

// The answer of the withdraw-limit read; all limits are coins.
export interface WithdrawLimits {
  dailyMaxLimit: number;
  dailyWithdrawAmount: number;
  monthlyMaxLimit: number;
  monthlyWithdrawAmount: number;
  getUserPendingWithdraws: PendingWithdraw[];
}
