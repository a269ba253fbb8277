/*
 * Hands out the members of appKitWallet as the named exports of the device form.
 */
import { appKitWallet } from './appKitWallet';

export const { connect, disconnect, getState, subscribe, useOutsideWallet, OutsideWalletModal } =
  appKitWallet;
