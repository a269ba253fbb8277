/*
 * Checks the pure figure helpers with tables of inputs and expected results: the texts on the
 * tiles, the CO2 product and its text, and which numbers count as grown. The tables mix numbers,
 * numeric text and missing values, as the helpers must take all of these.
 */
import { co2Product, co2Text, figureGrowth, tileTexts } from './figures';

// In the first row, 1234 joins at 1 per join make a product of 1234, shown as "1.23kt". A missing
// factor reads the same as a factor of 0.
describe('tile numbers', () => {
  it.each([
    [{ vurdleVideos: 1234, VURPledged: 5 }, 1, { joins: '1.23k', coins: '5.00', co2: '1.23kt' }],
    [{ vurdleVideos: '1500', VURPledged: 0 }, 1, { joins: '1.50k', coins: '0.00', co2: '1.50kt' }],
    [{ vurdleVideos: 10, VURPledged: 2.5 }, 0, { joins: '10', coins: '2.50', co2: '0t' }],
    [{ vurdleVideos: 10, VURPledged: 2.5 }, undefined, { joins: '10', coins: '2.50', co2: '0t' }],
    [undefined, 0.5, { joins: '0', coins: '0.00', co2: '0t' }],
  ])('%j with %p per join shows %j', (stats, perJoin, shown) => {
    expect(tileTexts(stats, perJoin)).toEqual(shown);
  });
});

// The capital K stays here, since the lower-casing happens later, in tileTexts.
describe('the CO2 sheet figure', () => {
  it.each([
    [12.345, '12.3t'],
    [1500, '1.50Kt'],
    [0, '0t'],
    [0.001, '0t'],
  ])('%p shows %p', (product, text) => {
    expect(co2Text(product)).toBe(text);
  });

  it.each([
    [{ vurdleVideos: '3' }, 0.5, 1.5],
    [{ vurdleVideos: 'x' }, 0.5, 0],
    [{}, 0.5, 0],
    [null, 0.5, 0],
    [{ vurdleVideos: 3 }, undefined, 0],
  ])('the product of %j and %p is %p', (stats, perJoin, product) => {
    expect(co2Product(stats, perJoin)).toBe(product);
  });
});

// Joins are compared as numbers, because as text "10" would sort before "9". Coins are rounded to
// cents first, so 1.001 and 1.004 are both 1 and don't count as growth.
describe('growth between records', () => {
  it.each([
    [
      'equal figures',
      { vurdleVideos: 9, VURPledged: 1 },
      { vurdleVideos: '9', VURPledged: 1 },
      false,
      false,
    ],
    [
      'joins 9 to 10',
      { vurdleVideos: 9, VURPledged: 1 },
      { vurdleVideos: '10', VURPledged: 1 },
      true,
      false,
    ],
    [
      'coins 9.99 to 10',
      { vurdleVideos: 9, VURPledged: 9.99 },
      { vurdleVideos: 9, VURPledged: 10 },
      false,
      true,
    ],
    ['coins below a cent', { VURPledged: 1.001 }, { VURPledged: 1.004 }, false, false],
    [
      'falling figures',
      { vurdleVideos: 10, VURPledged: 2 },
      { vurdleVideos: 9, VURPledged: 1 },
      false,
      false,
    ],
    ['a missing side', {}, { vurdleVideos: 10, VURPledged: 10 }, false, false],
    ['unreadable joins', { vurdleVideos: 'x' }, { vurdleVideos: 4 }, false, false],
  ])('%s', (_case, shown, next, joins, coins) => {
    expect(figureGrowth(shown, next)).toEqual({ joins, coins });
  });
});
