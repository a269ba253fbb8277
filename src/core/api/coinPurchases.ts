import type { AxiosInstance, AxiosResponse } from 'axios';

import type { CoinPackage, CoinPurchaseVerification } from '@/core/types/coinPacks';

import { instance } from './instance';
import { buildQuery } from './path';

export function createCoinPurchases(api: AxiosInstance) {
  return {
    // `amounts`: pack prices joined by commas
    getPurchaseCoins: (amounts: string): Promise<AxiosResponse<CoinPackage[]>> =>
      api.get('/purchases/inapp-to-coin-conversion' + buildQuery([['amounts', amounts]])),
    // a non-empty answer means the coins were credited
    verifyPaymentCoins: (body: CoinPurchaseVerification): Promise<AxiosResponse<unknown>> =>
      api.post('/purchases/verify-purchase-coin', body),
  };
}

export const CoinPurchases = createCoinPurchases(instance);
