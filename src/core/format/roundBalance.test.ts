/*
 * Pins the text getUserRoundBalance gives for amounts of different sizes under the four pairings
 * of its two flags, then covers signs, numeric text, halves, huge amounts and unreadable input.
 * The function is called directly with no mocks, so the cases share no state and may run in any
 * order.
 */
import { getUserRoundBalance } from './roundBalance';

describe('getUserRoundBalance', () => {
  // value, no flag, compact, oneDecimal, both
  it.each([
    [0, '0.00', '0', '0.0', '0'],
    [7.456, '7.46', '7', '7.5', '7'],
    [12.34, '12.3', '12', '12.3', '12'],
    [999.95, '1000.0', '1000', '1000.0', '1000'],
    [999.995, '1000.0', '1000', '1000.0', '1000'],
    [1000, '1.00K', '1.00K', '1.0K', '1.0K'],
    [1234, '1.23K', '1.23K', '1.2K', '1.2K'],
    [9999, '10.00K', '10.00K', '10.0K', '10.0K'],
    [10000, '10.0K', '10.00K', '10.0K', '10.00K'],
    [15500, '15.5K', '15.50K', '15.5K', '15.50K'],
    [99999, '100.0K', '100.00K', '100.0K', '100.00K'],
    [100000, '100K', '100.0K', '100.0K', '100.0K'],
    [123456, '123K', '123.5K', '123.5K', '123.5K'],
    [999999, '1000K', '1000.0K', '1000.0K', '1000.0K'],
    [1000000, '1000K', '1000.0K', '1000.0K', '1000.0K'],
  ])('%p gives %p / %p / %p / %p', (value, plain, compact, oneDecimal, both) => {
    // The calls follow the column order of the table. Rows are picked before rounding: 9999 stays
    // in the row from 1000 with two decimals and gives 10.00K, while 10000 moves to the next row
    // and gives 10.0K.
    expect([
      getUserRoundBalance(value),
      getUserRoundBalance(value, true),
      getUserRoundBalance(value, false, true),
      getUserRoundBalance(value, true, true),
    ]).toEqual([plain, compact, oneDecimal, both]);
  });

  it.each([
    [-2500, '2.50K'],
    [-7.456, '7.46'],
    [-0.001, '0.00'],
    ['1500.5', '1.50K'],
    ['-12.34', '12.3'],
  ])('drops the sign and reads numeric text: %p gives %p', (value, expected) => {
    expect(getUserRoundBalance(value)).toBe(expected);
  });

  // 0.125 is exact in binary, so it is a true half and goes up; 1.005 is stored slightly below its
  // written value, so it goes down.
  it.each([
    [0.125, '0.13'],
    [9.995, '9.99'],
    [1.005, '1.00'],
    [2.675, '2.67'],
  ])('rounds the exact binary value of %p to %p', (value, expected) => {
    expect(getUserRoundBalance(value)).toBe(expected);
  });

  it('shifts thousands exactly instead of dividing in floating point', () => {
    // 1005 / 1000 in floating point is 1.00499…, which would round down
    expect(getUserRoundBalance(1005)).toBe('1.01K');
    expect(getUserRoundBalance(10050, true)).toBe('10.05K');
  });

  // The value is 1180591620717411303424; the shift by three places leaves .424, which the zero
  // decimals of the top row drop.
  it('writes huge amounts without an exponent', () => {
    expect(getUserRoundBalance(2 ** 70)).toBe('1180591620717411303K');
  });

  it.each([NaN, undefined, null, '', 'abc'])('shows %p as zero', (value) => {
    expect(getUserRoundBalance(value as number)).toBe('0.00');
  });
});
