/*
 * Holds the state behind the swap sheet and connects it to the swap flow. Opening starts reads of
 * the price, the transfer fee rate, the fee record and the USDC balance; each fails quietly and
 * leaves its starting value. Typing in either field recomputes the other and the fee from those
 * values. A press hands a snapshot of the inputs to the flow, which moves the stage itself and
 * calls back once the swap is done, so that balances are read again.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api';
import { getOnChainUSDCBalance, getSwapTransferFee, getVurPrice } from '@/core/chain';
import { generateSwapRate, readNumber } from '@/core/format';
import { updateUserBalance } from '@/core/helpers';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { getState as outsideWalletState } from '@/core/platform/outsideWallet';
import { type AppStore, useAppDispatch, useAppSelector } from '@/core/store';
import type { SwapFee } from '@/core/types/pouch';

import { showFlowNotice } from '../chainSteps/flowNotice';
import { createSwapFlow, SwapStages, type SwapStage, type SwapToken } from './swapFlow';
import { convertUSDT2Vur, convertVur2USDC, getUSDCSwapFee } from './swapOperations';
import { canReviewSwap } from './swapRules';

const ignore = () => undefined;

/** The swap sheet's state, its four opening reads, the linked fields and its flow. */
export function useSwapSheet(walletCreated: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user.user);
  const web3 = user?.appConfig?.web3;
  const [stage, setStage] = useState<SwapStage>(SwapStages.REVIEW);
  const [vurAmount, setVurText] = useState('');
  const [usdcAmount, setUsdcText] = useState('');
  const [swapFrom, setSwapFrom] = useState<SwapToken>('USDC');
  const [calcFee, setCalcFee] = useState<string | number>(0);
  const [usdcBalance, setUsdcBalance] = useState(0);
  const [price, setPrice] = useState(0);
  const [transferFeeRate, setTransferFeeRate] = useState(0);
  const [feeRecord, setFeeRecord] = useState<SwapFee>();

  // Resolves even when the read fails or there is no contract, so afterSwap can chain on it. A
  // balance of 0 leaves the earlier figure in place.
  const readUsdc = () => {
    if (!web3?.usdcContract || !user) return Promise.resolve();
    return getOnChainUSDCBalance(user.walletAddress, web3.usdcContract).then((balance) => {
      if (balance) setUsdcBalance(balance);
    }, ignore);
  };

  // The steps run in order. A failed profile read skips the balance update, but the event is still
  // logged with the amounts of that swap.
  const afterSwap = (from: SwapToken, vur: string, usdc: string) => {
    void readUsdc()
      .then(() => Users.getProfile())
      .then((profile) => updateUserBalance(dispatch, store.getState().user.user, profile), ignore)
      .then(() =>
        amplitudeClient.logEvent(
          from === 'VUR' ? amplitudeEvents.swapVurToUsdc : amplitudeEvents.swapUsdcToVur,
          { userName: user?.userName ?? '', usdcAmount: usdc, VurAmount: vur },
        ),
      );
  };

  // Created once per mounted sheet: the flow keeps the current attempt and a held record in its
  // closure, and a new one on each render would lose them. It gets the bare state setter, not the
  // returned setStage that drops the held record.
  const [flow] = useState(() => createSwapFlow({ setStage, tell: showFlowNotice }));

  // with a fee record holding a percent and a gas fee, the amounts go whenever the direction
  // turns, and when that record arrives
  const emptyUnderFee = (record: SwapFee | undefined) => {
    if (!record?.transactionFee || !readNumber(record.apiGasFee)) return;
    setVurText('');
    setUsdcText('');
    setCalcFee(0);
  };

  const open = useEffectEvent(() => {
    const swapContract = web3?.swapContract;
    if (swapContract) {
      getVurPrice(swapContract).then((value) => value && setPrice(value), ignore);
      getSwapTransferFee(swapContract).then((rate) => rate && setTransferFeeRate(rate), ignore);
    }
    getUSDCSwapFee().then((record) => {
      if (!record) return;
      setFeeRecord(record);
      emptyUnderFee(record);
    }, ignore);
    void readUsdc();
  });
  // Runs on mount only; a contract address that arrives later does not start the reads again.
  useEffect(() => open(), []);

  // Takes the VUR amount in both directions. The gas fee counts only when VUR is given up.
  const feeFor = (vur: string) =>
    generateSwapRate(
      vur,
      transferFeeRate,
      feeRecord?.transactionFee,
      swapFrom === 'VUR' ? feeRecord?.apiGasFee : 0,
    );

  // At a price of 20, typing 100 here puts 5 in the USDC field. While the price is still 0 the
  // other field stays empty.
  const setVurAmount = (text: string) => {
    setVurText(text);
    setUsdcText(convertVur2USDC(text, price));
    setCalcFee(feeFor(text));
  };

  const setUsdcAmount = (text: string) => {
    const vur = convertUSDT2Vur(text, price);
    setUsdcText(text);
    setVurText(vur);
    setCalcFee(feeFor(vur));
  };

  const pouchBalance = readNumber(user?.balance);
  const swap = () => {
    // Taken from the store at the press, because a lost answer is judged against this user's
    // balance.
    const current = store.getState().user.user;
    if (!current) return;
    const from = swapFrom;
    const [vur, usdc] = [vurAmount, usdcAmount];
    void flow.swap({
      from,
      vurAmount: vur,
      usdcAmount: usdc,
      transferFeeRate,
      walletCreated,
      user: current,
      outsideWallet: outsideWalletState(),
      onSwapped: () => afterSwap(from, vur, usdc),
    });
  };

  return {
    user,
    stage,
    setStage: (next: SwapStage) => {
      // Going back to the amounts lets go of a held record; otherwise the next Swap press would
      // send that old record instead of swapping the new amounts.
      if (next === SwapStages.REVIEW) flow.leaveHeldRecord();
      setStage(next);
    },
    vurAmount,
    usdcAmount,
    setVurAmount,
    setUsdcAmount,
    // Goes through setVurAmount so that the USDC amount and the fee follow. A balance that is 0 or
    // unreadable gives "0".
    swapMax: () => setVurAmount(pouchBalance ? String(pouchBalance) : '0'),
    swapFrom,
    swapTo: (swapFrom === 'USDC' ? 'VUR' : 'USDC') as SwapToken,
    switchCurrency: () => {
      setSwapFrom((from) => (from === 'USDC' ? 'VUR' : 'USDC'));
      emptyUnderFee(feeRecord);
    },
    calcFee,
    usdcBalance,
    pouchBalance,
    canReview: canReviewSwap({
      from: swapFrom,
      vurAmount,
      usdcAmount,
      fee: calcFee,
      pouchBalance,
      usdcBalance,
    }),
    swap,
  };
}
