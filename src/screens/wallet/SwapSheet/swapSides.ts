import { getEllipsisTxt } from '@/core/format';
import type { TranslationKey } from '@/i18n';

import type { SwapToken } from './swapFlow';

export const POUCH_SIDE = 'VUR Pouch';

/** How a side of the swap is named: the pouch for VUR, the user's wallet for USDC. */
export const sideName = (token: SwapToken, walletAddress: string) =>
  token === 'VUR' ? POUCH_SIDE : `My Wallet (${getEllipsisTxt(walletAddress, 4)})`;

export const tokenKey = (token: SwapToken): TranslationKey =>
  token === 'VUR' ? 'swapVur.vur' : 'swapVur.usdc';

export const amountOf = (token: SwapToken, vurAmount: string, usdcAmount: string) =>
  token === 'VUR' ? vurAmount : usdcAmount;
