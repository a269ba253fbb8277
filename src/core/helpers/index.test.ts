/*
 * Loads the real helpers index and checks that the names screens import from it exist at run time.
 */
import * as helpers from './index';

// Screens take these names from the helpers index alone.
const offered = [
  'getOnChainVURBalance',
  'getMaticBalance',
  'geUSDCPriceOfVur',
  'checkApproveRequestForTransfer',
  'confirmIsWalletAddress',
  'generateWallet',
  'signMessage',
  'transferOnChainVURBalance',
  'generateRate',
  'getEllipsisTxt',
  'dynamicTextWidth',
  'fetchItemFromStorage',
  'setItemToStorage',
  'removeItemFromStorage',
  'getLocation',
  'isAndroid',
  'isIOS',
  'requestCamera',
  'requestMicrophone',
  'preAnimation',
  'useKeyboardHeight',
];

describe('helpers index', () => {
  it('loads and offers every name screens take from it', () => {
    // Extra exports pass, while a removed or renamed one fails. Types leave no key at run time, so
    // they cannot be listed here.
    expect(Object.keys(helpers)).toEqual(expect.arrayContaining(offered));
  });
});
