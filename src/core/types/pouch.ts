import type { UserSummary } from './activity';

// The pouch: the coin balance that the service keeps, its history and its transfers.

export type TransactionType = 'debit' | 'credit' | 'error';

export interface PouchTransaction {
  _id: string;
  msg: string;
  amount: number;
  transactionType: TransactionType;
  // "ACTIVITY BOOSTED", "VUR RECEIVED", "SENDING VUR", "POUCH TOP UP", …
  action: string;
  // "1" done, "4"/"7" invalidated, anything else pending
  status: string;
  read: boolean;
  createdOn: string;
  [field: string]: unknown;
}

// `transactionFee` is a percentage text such as "2.5%".
export interface TransferFee {
  gasFee: number;
  transactionFee: string;
}

export type TransferHistoryTab = 'username' | 'walletAddress';

export interface TransferHistoryEntry {
  _id: string;
  transferToUserName: string | null;
  transferToWalletAddress: string | null;
  // spelled as the service spells it; one-element list, empty for an unknown wallet
  recievor: UserSummary[];
}

// Exactly one of `walletAddress` and `userName` names the recipient; the other is empty.
export interface SendCoinsBody {
  amount: number;
  walletAddress: string;
  userName: string;
}

// `amount` is the text that was typed.
export type TopUpBody =
  { approvalTransactionHash: string; amount: string } | { transactionHash: string; amount: string };

// Who a send goes to: a user name or a wallet address in `wallet`; a wallet-flow sheet takes a
// recipient with an empty `profilePhoto` as not chosen yet.
export interface Recipient {
  wallet: string;
  profilePhoto: string;
}

// One recipient kept on the phone under `scan_qr_history`: an address typed or scanned, or the
// user record that a scanned name was found as.
export type ScanHistoryEntry = { transferToWalletAddress: string } | UserSummary;

// The fee of a swap between the pouch and USDC; `transactionFee` is a percentage text.
export interface SwapFee {
  transactionFee: string;
  apiGasFee: number;
}

export type SwapBody =
  { amount: number } | { transactionHash: string; amount: string; usdcAmount: string };
