/*
 * Pins down which texts pass as a profile link and which address a link opens, including links
 * with schemes other than http and https.
 */
import { isValidUserUrl, profileLinkAddress } from './userLink';

describe('isValidUserUrl', () => {
  // "1.2.3" fails because each run needs two characters; "ab1.c2d.e3" passes through the three-run
  // pattern.
  it.each([
    ['', true],
    ['ab.cd', true],
    ['ab.c1', false],
    ['12.34.56', true],
    ['1.2.3', false],
    ['a.bc', false],
    ['https://www.vurd.app/me', true],
    ['my page at vurd.app!', true],
    ['http://x', false],
    ['nodots', false],
    ['ab1.c2d.e3', true],
  ])('%j passes: %s', (text, passes) => {
    expect(isValidUserUrl(text)).toBe(passes);
  });
});

describe('profileLinkAddress', () => {
  it.each([
    ['https://vurd.app', 'https://vurd.app'],
    ['HTTP://vurd.app', 'HTTP://vurd.app'],
    ['http://vurd.app', 'http://vurd.app'],
    ['vurd.app', 'https://vurd.app'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['intent://scan#Intent;end', 'https://intent://scan#Intent;end'],
    ['vurdleworld://open', 'https://vurdleworld://open'],
    ['see https://vurd.app', 'https://see https://vurd.app'],
  ])('%j opens as %j', (link, address) => {
    expect(profileLinkAddress(link)).toBe(address);
  });
});
