/*
 * Checks both outcomes of a price request: a quote is returned as text and cached, a failure
 * returns nothing and leaves the cache alone. The chain read is mocked, while the price is written
 * and read back through the storage functions.
 */
import { geUSDCPriceOfVur } from '@/core/chain/reads';
import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import { getOneVurUsdPrice } from './price';

jest.mock('@/core/chain/reads', () => ({ geUSDCPriceOfVur: jest.fn() }));

const quote = jest.mocked(geUSDCPriceOfVur);
const stored = () => fetchItemFromStorage(STORAGE_KEYS.oneVurUsdPrice);
/**
 * getOneVurUsdPrice does not await its cache write, so the tests let a timer turn pass before
 * reading storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  quote.mockReset();
  // A known earlier price lets the failure test tell a kept cache from an overwritten one.
  await setItemToStorage(STORAGE_KEYS.oneVurUsdPrice, '0.25');
});

describe('getOneVurUsdPrice', () => {
  it('delivers the quote for one coin as text and caches it', async () => {
    // Plain String() would turn this number into "1e-7"; the expected text has no exponent.
    quote.mockResolvedValue(0.0000001);
    await expect(getOneVurUsdPrice()).resolves.toBe('0.0000001');
    expect(quote).toHaveBeenCalledWith(1);
    await settle();
    await expect(stored()).resolves.toBe('0.0000001');
  });

  it('delivers nothing and keeps the cached price when the node cannot be reached', async () => {
    quote.mockRejectedValue(new Error('connect ECONNREFUSED'));
    await expect(getOneVurUsdPrice()).resolves.toBeUndefined();
    await settle();
    await expect(stored()).resolves.toBe('0.25');
  });
});
