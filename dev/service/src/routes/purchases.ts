/*
 * Turns store purchases into coins and also plays the store that issues them. A purchase made
 * through `/store/purchases` has a token, which the verify route looks up in the same
 * `state.appStore` before it credits the user. Credited tokens are kept in
 * `state.creditedPurchases`, which both stops a second credit and supplies the count for the
 * weekly limit. Acknowledging and consuming change only the store's record, not the balance.
 */
import { purchaseRecord, storeProducts } from '../appStore';
import { bodyOf, roundCoins, text } from '../input';
import { HttpError, ok, type Router } from '../router';
import type { State } from '../state';

// Coins that each price tier buys; the empty text where the service has no figure yet.
const coinsOfTier: Record<number, number | ''> = {
  2: 7,
  10: 36,
  20: 75,
  48: 185,
  100: 390,
  240: '',
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const DEFAULT_MAX_RECHARGES = 5;

function tiersOf(raw: string | null): number[] {
  // `Number('')` is 0, so a gap as in `2,,10` fails the test for positive numbers and refuses the
  // whole list, while `2, 10` gives 2 and 10.
  const tiers = (raw ?? '').split(',').map((part) => Number(part.trim()));
  if (!raw || tiers.some((tier) => !Number.isFinite(tier) || tier <= 0))
    throw new HttpError(400, 'amounts must be a comma-separated list of prices');
  return tiers;
}

// The purchase token in what the app sends: the parsed receipt (Android, and the web store) or
// the purchase record itself (iOS).
function tokenOf(validateTransaction: unknown): string {
  // Anything but an object becomes an empty record, because destructuring null would throw.
  const record =
    validateTransaction && typeof validateTransaction === 'object' ? validateTransaction : {};
  const { transactionReceipt, purchaseToken } = record as Record<string, unknown>;
  // A receipt object wins over a token beside it, even when the receipt holds none. A receipt sent
  // as a string is passed over and the outer token is used.
  if (transactionReceipt && typeof transactionReceipt === 'object')
    return text((transactionReceipt as Record<string, unknown>).purchaseToken);
  return text(purchaseToken);
}

export function purchaseRoutes(router: Router, state: State) {
  const store = state.appStore;
  // a test may lower it with `POST /__test/app-config`
  const maxRecharges = () => state.appSettings.maxRecharges ?? DEFAULT_MAX_RECHARGES;
  // The user's recharges of the last seven days, oldest first.
  const recentRecharges = (userId: string) => {
    // The window slides with the clock and has no fixed start of week: a recharge stops counting
    // exactly seven days after it was credited.
    const since = Date.now() - WEEK_MS;
    return [...state.creditedPurchases.values()]
      .filter((c) => c.userId === userId && c.creditedAt > since)
      .sort((a, b) => a.creditedAt - b.creditedAt);
  };
  const weekly = (userId: string) => {
    const recent = recentRecharges(userId);
    const max = maxRecharges();
    const canRecharge = recent.length < max;
    // With a maximum of 5 and five recharges, the first on Monday at 10:00, the next is possible
    // the following Monday at 10:00. The length check covers a maximum of 0 with no recharges,
    // where `recent[0]` would be undefined.
    const availableOn = canRecharge || !recent.length ? Date.now() : recent[0].creditedAt + WEEK_MS;
    return {
      canRecharge,
      maxRecharges: max,
      rechargeAvailableOn: new Date(availableOn).toISOString(),
    };
  };

  router.add('GET', '/v1/purchases/inapp-to-coin-conversion', (req) => {
    // Worked out once, so each row carries the same limits. A tier without a figure still gets a
    // row, with an empty `vurd`.
    const limits = weekly(req.userId!);
    return ok(
      tiersOf(req.query.get('amounts')).map((amount) => ({
        amount,
        vurd: coinsOfTier[amount] ?? '',
        ...limits,
      })),
    );
  });

  // Credits the coins of the tier that the store's receipt names, once per purchase token;
  // the amount and product that the app reports are not trusted.
  router.add('POST', '/v1/purchases/verify-purchase-coin', (req) => {
    const body = bodyOf(req);
    const token = tokenOf(body.validateTransaction);
    const purchase = token ? store.purchases.get(token) : undefined;
    if (!purchase) throw new HttpError(400, 'The purchase could not be verified');
    // Looked up before the weekly limit, so a retry still gets its answer after the limit is
    // reached. That answer is the stored one, with the balance as it stood at crediting. Another
    // user's token gets the same message as an unknown one.
    const credited = state.creditedPurchases.get(token);
    if (credited) {
      if (credited.userId !== req.userId)
        throw new HttpError(400, 'The purchase could not be verified');
      return ok(credited.answer);
    }
    const entry = state.appConfig().inAppPurchases.find((p) => p.id === purchase.productId);
    const coins = entry ? coinsOfTier[entry.price] : undefined;
    // Refuses both a product missing from the config and a tier whose coins are the empty text.
    if (typeof coins !== 'number') throw new HttpError(400, 'This pack is not sold');
    if (!weekly(req.userId!).canRecharge)
      throw new HttpError(400, 'You have reached the weekly maximum of recharges');
    const user = state.users.get(req.userId!)!;
    // Nothing is awaited between the lookup of the token and its `set` below, so two requests with
    // one token cannot both be credited.
    user.balance = roundCoins(user.balance + coins);
    user.rechargeAmount = roundCoins(user.rechargeAmount + coins);
    state.addTransaction({
      userId: user._id,
      msg: entry!.name,
      amount: coins,
      transactionType: 'credit',
      action: 'COINS RECHARGED',
      status: '1',
    });
    const answer = { coins, balance: user.balance, transactionId: purchase.transactionId };
    state.creditedPurchases.set(token, { userId: user._id, creditedAt: Date.now(), answer });
    return ok(answer);
  });

  // The app store itself, which knows devices and not the service's users.
  const deviceOf = (value: unknown) => {
    const device = text(value);
    if (!device) throw new HttpError(400, 'device is required');
    return device;
  };
  const purchaseOf = (token: string, device: unknown) => {
    const purchase = store.purchases.get(token);
    // A purchase of another device answers like one that doesn't exist. The device is read only
    // once the token is found, so an unknown token gives 404 even without a device.
    if (!purchase || purchase.device !== deviceOf(device))
      throw new HttpError(404, 'No such purchase');
    return purchase;
  };

  router.add(
    'GET',
    '/store/products',
    (req) => {
      const ids = new Set((req.query.get('ids') ?? '').split(','));
      return ok(storeProducts.filter((p) => ids.has(p.productId)));
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/store/purchases',
    (req) => {
      const body = bodyOf(req);
      const device = deviceOf(body.device);
      const productId = text(body.productId);
      if (!storeProducts.some((p) => p.productId === productId))
        throw new HttpError(404, 'No such product');
      // While the store lists an unfinished purchase of this product for the device, buying it
      // again is refused.
      if (store.unfinished(device, productId).length)
        throw new HttpError(409, 'This item is already owned');
      return ok(purchaseRecord(store.buy(productId, device)), 201);
    },
    { auth: false },
  );

  router.add(
    'GET',
    '/store/purchases',
    (req) => ok(store.unfinished(deviceOf(req.query.get('device'))).map(purchaseRecord)),
    { auth: false },
  );

  router.add(
    'POST',
    '/store/purchases/:token/acknowledge',
    (req) => {
      purchaseOf(req.params.token, bodyOf(req).device).acknowledged = true;
      return ok({ acknowledged: true });
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/store/purchases/:token/consume',
    (req) => {
      const purchase = purchaseOf(req.params.token, bodyOf(req).device);
      // Consuming acknowledges too, so the app may skip the separate call. A repeat sets the same
      // values and answers the same.
      purchase.acknowledged = true;
      purchase.finished = true;
      return ok({ finished: true });
    },
    { auth: false },
  );
}
