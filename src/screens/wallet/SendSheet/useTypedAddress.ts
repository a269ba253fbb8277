import { useState } from 'react';

import { checksumAddress } from '@/core/chain';

import type { ScanHistory } from '../flow/useScanHistory';

/** The address in the recipient field of the sheets that pay out to wallets, once it holds one. */
export function useTypedAddress() {
  const [address, setAddress] = useState('');

  // kept in checksum form, and on the phone's list of recipients
  const keep = (text: string, history: ScanHistory) => {
    const checksummed = checksumAddress(text);
    setAddress(checksummed);
    history.add({ transferToWalletAddress: checksummed });
  };
  const forget = () => setAddress('');

  return { address, keep, forget };
}

export type TypedAddress = ReturnType<typeof useTypedAddress>;
