import type { User } from '@/core/types/user';

import { LowGasModal } from '../notices/LowGasModal';
import { TransfersUnlockLiquidity } from '../notices/TransfersUnlockLiquidity';

// Every sheet and notice the pouch lays over itself has a flag here. The coin flows (send,
// transfer, import, receive, recharge) keep their flags and render here once they are built.
export type PouchSheet =
  'send' | 'transfer' | 'import' | 'receive' | 'recharge' | 'lowGas' | 'liquidity';

export type PouchSheetFlags = Record<PouchSheet, boolean>;

export const noPouchSheets: PouchSheetFlags = {
  send: false,
  transfer: false,
  import: false,
  receive: false,
  recharge: false,
  lowGas: false,
  liquidity: false,
};

export interface PouchSheetsProps {
  open: PouchSheetFlags;
  close: (sheet: PouchSheet) => void;
  user: User | null;
}

export function PouchSheets({ open, close, user }: PouchSheetsProps) {
  return (
    <>
      <LowGasModal show={open.lowGas} onClose={() => close('lowGas')} />
      {open.liquidity ? (
        <TransfersUnlockLiquidity onCloseButtonPress={() => close('liquidity')} loginUser={user} />
      ) : null}
    </>
  );
}
