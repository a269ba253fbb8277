import { roundCoins } from './input';
import { HttpError } from './router';
import type { State } from './state';

export const DAILY_JOIN_CAP = 5;
export const STAMPS_BEFORE_JOIN = 3;
export const WITHDRAW_LIMIT = { daily: 100, monthly: 1000 };
export const WITHDRAW_HOLD_MS = 24 * 60 * 60 * 1000;
export const ONCHAIN_FEE = { gasFee: 0.5, transactionFee: '2.5%' };
export const TOPUP_FEE = { gasFee: 0.1, transactionFee: '1%' };

const hour = 60 * 60 * 1000;
const REACTIONS = ['high', 'low', 'unsure'];

export const isReaction = (score: string) => REACTIONS.includes(score);
export const isCompleted = (status: string) => status === '8' || status === '14';

function startOfUtcDay(nowMs: number) {
  const now = new Date(nowMs);
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

// Joins count per UTC day: past the cap every join waits for midnight, and an activity joined
// today cannot be joined again today.
export function joinLimit(state: State, userId: string, nowMs = Date.now()) {
  const dayStart = startOfUtcDay(nowMs);
  const resetsAt = new Date(dayStart + 24 * hour).toISOString();
  const today = state.vurdlesBy(userId).filter((v) => Date.parse(v.createdOn) >= dayStart);
  const activityIds = [...new Set(today.map((v) => v.activityId))];
  const activities = { type: 'daily-activities', activityIds, resetsAt };
  if (today.length < DAILY_JOIN_CAP) return [activities];
  return [{ type: 'daily-limit-exceeded', activityIds, resetsAt }, activities];
}

export function joinGate(state: State, userId: string) {
  const given = state.stamps.filter((s) => s.userId === userId && isReaction(s.score)).length;
  const countValidations = Math.max(0, STAMPS_BEFORE_JOIN - given);
  return { canJoin: countValidations === 0, countValidations };
}

export function withdrawLimits(state: State, userId: string, nowMs = Date.now()) {
  const outgoing = state.transfers.filter((t) => t.userId === userId && t.transferToWalletAddress);
  const since = (ms: number) =>
    outgoing.filter((t) => Date.parse(t.createdOn) > nowMs - ms).reduce((s, t) => s + t.amount, 0);
  const daily = since(24 * hour);
  const monthly = since(30 * 24 * hour);
  return {
    dailyMaxLimit: Math.max(0, WITHDRAW_LIMIT.daily - daily),
    dailyWithdrawAmount: daily,
    monthlyMaxLimit: Math.max(0, WITHDRAW_LIMIT.monthly - monthly),
    monthlyWithdrawAmount: monthly,
    getUserPendingWithdraws: outgoing
      .filter((t) => t.withdrawAvailabe && Date.parse(t.withdrawAvailabe) > nowMs)
      .sort((a, b) => a.withdrawAvailabe!.localeCompare(b.withdrawAvailabe!))
      .map((t) => ({ withdrawAvailabe: t.withdrawAvailabe!, receiveTokenAmount: t.amount })),
  };
}

// The month's limit is told before the short period's, in the words the app uses for them.
export function withdrawRefusal(limits: ReturnType<typeof withdrawLimits>, amount: number) {
  if (amount > limits.monthlyMaxLimit)
    return `Monthly limit of ${roundCoins(limits.monthlyMaxLimit + limits.monthlyWithdrawAmount)} coins exceeded`;
  if (amount > limits.dailyMaxLimit)
    return `Exceeded ${(limits.dailyMaxLimit + limits.dailyWithdrawAmount).toFixed(3)} coins limit this week`;
  return undefined;
}

// Users who joined one of this user's videos, in the order they first did.
export function joinersOf(state: State, userId: string) {
  const inspired = [...state.vurdles.values()]
    .filter((v) => v.inspiredBy === userId && v.createdBy !== userId)
    .sort((a, b) => a.createdOn.localeCompare(b.createdOn));
  return [...new Set(inspired.map((v) => v.createdBy))].filter((id) => state.users.has(id));
}

export function sharesActivity(state: State, a: string, b: string) {
  const of = (id: string) => new Set(state.vurdlesBy(id).map((v) => v.activityId));
  const mine = of(a);
  return [...of(b)].some((id) => mine.has(id));
}

export function isRecentlyPledged(state: State, activityId: string, nowMs = Date.now()) {
  const window = state.appConfig().app.recentlyPledgedTime * hour;
  return state.pledgesOf(activityId).some((p) => Date.parse(p.createdOn) > nowMs - window);
}

// Below this many coins in the payout wallet, nothing is paid out to wallets.
export const PAYOUT_WALLET_MINIMUM = 20;

// Sends to wallets wait for exchange liquidity, except for coins bought and not yet withdrawn.
export function transfersLocked(
  state: State,
  user: { rechargeAmount: number; withdrawnAmount: number },
) {
  const { poolUSDCBalance, minUSDCRequiredInPool } = state.appConfig().app;
  return (
    poolUSDCBalance < minUSDCRequiredInPool && user.rechargeAmount <= user.withdrawnAmount + 0.001
  );
}
export const SWAP_FEE = { transactionFee: '0.5%', apiGasFee: 0.1 };

// An account under review for suspicious activity (status "12") may not post videos.
export function refuseFlagged(state: State, userId: string) {
  if (state.users.get(userId)?.status === '12')
    throw new HttpError(403, 'Your account is under review, so you cannot post videos right now');
}
