import { apiPath, buildQuery, decimalText } from './path';

describe('decimalText', () => {
  it.each([
    [1, '1'],
    [20, '20'],
    [51.5072, '51.5072'],
    [-0.1276, '-0.1276'],
    [0.0000001, '0.0000001'],
    [-0.00000015, '-0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('apiPath', () => {
  it.each([
    ['an id', 'a1b2', '/users/a1b2/followers'],
    ['a name with a slash and a space', 'ann/lee k', '/users/ann%2Flee%20k/followers'],
    ['a name that looks like a query', 'x?y=1#z', '/users/x%3Fy%3D1%23z/followers'],
  ])('keeps %s inside its one piece', (_case, value, address) => {
    expect(apiPath`/users/${value}/followers`).toBe(address);
  });

  it('writes numbers and flags as text', () => {
    expect(apiPath`/feed/${2}/${true}/${-0.5}`).toBe('/feed/2/true/-0.5');
  });
});

describe('buildQuery', () => {
  it('keeps the order given, encodes every value and keeps an empty text', () => {
    expect(
      buildQuery([
        ['search', 'a&b=c'],
        ['page', 1],
        ['word', ''],
      ]),
    ).toBe('?search=a%26b%3Dc&page=1&word=');
  });

  it('leaves out pairs without a value, and the "?" when none remain', () => {
    expect(
      buildQuery([
        ['a', undefined],
        ['b', 2],
        ['c', null],
      ]),
    ).toBe('?b=2');
    expect(buildQuery([['a', undefined]])).toBe('');
  });
});
