import { generateRate } from './fees';

describe('generateRate', () => {
  it.each([
    ['100', '2%', 0.05, '2.050'],
    ['12.5', '1.5%', '0.1', '0.287'],
    ['10', 'abc', 0.5, '0.500'],
    ['10', '', 0.5, '0.500'],
    ['10', undefined, 0.5, '0.500'],
    ['10', '2%%', 0.5, '0.500'],
    [50, '10%', 0, '5.000'],
    [0, '2%', 0, '0.000'],
    ['100', '2%', undefined, '2.000'],
  ])('(%p, %p, %p) gives %p', (amount, percent, fixedFee, expected) => {
    expect(generateRate(amount, percent, fixedFee)).toBe(expected);
  });
});
