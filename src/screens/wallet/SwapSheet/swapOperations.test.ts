import { convertUSDT2Vur, convertVur2USDC, swapRecordAmount } from './swapOperations';

describe('the linked amounts', () => {
  it.each([
    ['100 VUR at 20 VUR a USDC', convertVur2USDC, '100', 20, '5'],
    ['5 USDC at 20', convertUSDT2Vur, '5', 20, '100'],
    ['1 VUR at 3', convertVur2USDC, '1', 3, '0.333'],
    ['0.0025 VUR at 1, a half going up', convertVur2USDC, '0.0025', 1, '0.003'],
    ['10 USDC at 4', convertUSDT2Vur, 10, 4, '40'],
    ['anything without a price', convertVur2USDC, '100', 0, ''],
    ['a USDC amount without a price', convertUSDT2Vur, '5', 0, ''],
    ['an amount of 0', convertUSDT2Vur, '0', 4, ''],
    ['a text that is no amount', convertVur2USDC, '1.2.3', 4, ''],
    ['an empty field', convertUSDT2Vur, '', 4, ''],
  ])('%s gives %p', (_case, convert, amount, price, expected) => {
    expect(convert(amount, price)).toBe(expected);
  });
});

describe('the amount a USDC swap records', () => {
  it.each([
    ['100', 2.5, '97.5'],
    ['40', 2.5, '39'],
    ['0.1', 2.5, '0.1'],
    ['0.3', 2.5, '0.29'],
    ['33.333', 1.5, '32.833'],
    ['100', Number.NaN, '100'],
    ['100', 0, '100'],
  ])('of %p VUR at a fee rate of %p %% is %p', (vur, rate, expected) => {
    expect(swapRecordAmount(vur, rate)).toBe(expected);
  });
});
