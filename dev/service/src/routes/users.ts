/*
 * Answers the account requests: signing in and up with a wallet signature, reading and changing a
 * profile, deleting the account, and referral codes. Sign-in and sign-up both pass their signed
 * message through signerOf, which turns the signature into an address, and both answer with the
 * profile, a new session token and the app configuration. Routes marked `auth: false` work without
 * a session; the others rely on the userId or token the request carries. All of them work on the
 * one State handed to userRoutes, so a change made by one request shows in the next.
 */
import { randomBytes } from 'node:crypto';

import { verifyMessage } from 'ethers';

import { vurBalanceOf } from '../chainReads';
import { bodyOf, num, text } from '../input';
import { ownProfile, summary } from '../present';
import { HttpError, ok, type Router } from '../router';
import { joinGate } from '../rules';
import { blankUser } from '../seed';
import type { State } from '../state';
import type { UserRecord } from '../types';
import type { UploadSigner } from './uploads';

/**
 * The wallet has to sign exactly this text: a signature made over other wording recovers some
 * other address instead of failing.
 */
export const LOGIN_MESSAGE =
  'To complete your login to VURD app, please confirm the signature request.';

interface SignedMsg {
  message?: unknown;
  signature?: unknown;
}

// The signed login message is the credential: it must be the fixed text, signed by the wallet.
function signerOf(signedMsg: SignedMsg | undefined): string {
  if (!signedMsg || signedMsg.message !== LOGIN_MESSAGE || typeof signedMsg.signature !== 'string')
    throw new HttpError(400, 'signedMsg with the login message and a signature is required');
  try {
    // verifyMessage recovers whichever address signed and cannot know who should have, so each
    // caller must look up or compare the result. It throws on a malformed signature, which becomes
    // the 401.
    return verifyMessage(LOGIN_MESSAGE, signedMsg.signature);
  } catch {
    throw new HttpError(401, 'Invalid signature');
  }
}

const sessionAnswer = (state: State, user: UserRecord, token: string) => ({
  ...ownProfile(state, user),
  authorizationHeader: token,
  appConfig: state.appConfig(),
});

/**
 * Worded like MongoDB's duplicate key error; the sign-up uses the same form for a wallet that
 * already has an account.
 */
const duplicateName = (name: string) =>
  new HttpError(400, `E11000 duplicate key error: userName "${name}"`);

// Fields a profile update may set, each checked for its kind; anything else is ignored.
function applyPatch(state: State, user: UserRecord, body: Record<string, unknown>) {
  // Changes are collected here and assigned in one step at the end, so a refused userName leaves
  // the user untouched.
  const changed: Partial<UserRecord> = {};
  // An empty string passes the type check and so clears a field; a missing key keeps the stored
  // value.
  for (const key of [
    'bio',
    'pronounce',
    'userUrl',
    'profilePhoto',
    'fcmToken',
    'deviceType',
  ] as const)
    if (typeof body[key] === 'string') changed[key] = body[key];
  if (typeof body.userName === 'string') {
    const userName = body.userName.trim();
    if (!userName) throw new HttpError(400, 'userName must not be empty');
    const holder = state.findUserByName(userName);
    // The user's own record is no conflict, so sending the current name again is accepted.
    if (holder && holder._id !== user._id) throw duplicateName(userName);
    changed.userName = userName;
  }
  if (body.pushNotifications === 'enabled' || body.pushNotifications === 'disabled')
    changed.pushNotifications = body.pushNotifications;
  if (typeof body.locationName === 'string' || 'lat' in body || 'long' in body) {
    // An empty name keeps the old one. A coordinate missing from the body is kept too: with
    // [52.52, 13.405] stored and only `lat` sent, 13.405 stays.
    const locationName = text(body.locationName) || user.locationName;
    const [lat, long] = user.location.coordinates;
    changed.locationName = locationName;
    changed.location = {
      locationName,
      coordinates: ['lat' in body ? num(body.lat) : lat, 'long' in body ? num(body.long) : long],
    };
  }
  const referrer = text(body.referralCodeId);
  // This takes a user id, the `_id` that the redeem route answers, not the code. It can be set
  // once, to another existing user; anything else is ignored without an error.
  if (referrer && !user.referredBy && referrer !== user._id && state.users.has(referrer))
    changed.referredBy = referrer;
  Object.assign(user, changed);
  const { referredBy: _referredBy, ...answer } = changed;
  return answer;
}

/**
 * The code is made on the first request and reused afterwards. Four random bytes give eight hex
 * digits, in upper case because redeeming upper-cases what was typed.
 */
function referralCodeOf(state: State, userId: string) {
  const known = [...state.referralCodes].find(([, id]) => id === userId);
  if (known) return known[0];
  const code = randomBytes(4).toString('hex').toUpperCase();
  state.referralCodes.set(code, userId);
  return code;
}

export function userRoutes(router: Router, state: State, signer: UploadSigner) {
  router.add(
    'POST',
    '/v1/users',
    (req) => {
      const body = (req.body ?? {}) as { signedMsg?: SignedMsg };
      const address = signerOf(body.signedMsg);
      const user = state.findUserByWallet(address);
      if (!user) throw new HttpError(404, 'User not found');
      return ok(sessionAnswer(state, user, state.openSession(user._id)));
    },
    { auth: false },
  );

  router.add(
    'PUT',
    '/v1/users',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const address = signerOf(body.signedMsg as SignedMsg);
      // Recovered addresses come in mixed checksum case, so both sides are lowered before
      // comparing.
      if (text(body.walletAddress).toLowerCase() !== address.toLowerCase())
        throw new HttpError(401, 'The signature does not belong to walletAddress');
      const userName = text(body.userName).trim();
      if (!userName) throw new HttpError(400, 'userName is required');
      if (state.findUserByWallet(address))
        throw new HttpError(400, `E11000 duplicate key error: walletAddress "${address}"`);
      if (state.findUserByName(userName)) throw duplicateName(userName);
      // Built only after every check has passed. The blank user goes first so that the fields
      // below replace its defaults.
      const user: UserRecord = {
        ...blankUser(state.nextId('u'), userName, address),
        bio: text(body.bio),
        pronounce: text(body.pronounce),
        locationName: text(body.locationName),
        location: {
          locationName: text(body.locationName),
          coordinates: [num(body.lat), num(body.long)],
        },
        fcmToken: text(body.fcmToken),
        pushNotifications: body.pushNotifications === 'enabled' ? 'enabled' : 'disabled',
      };
      state.users.set(user._id, user);
      // Here profilePhoto is just the file name for the upload key; the record's own photo stays
      // blank until a profile update sets it.
      const key = `profile/${user._id}/${text(body.profilePhoto) || 'photo.jpg'}`;
      return ok({
        ...sessionAnswer(state, user, state.openSession(user._id)),
        profileUploadS3Url: { key, uploadURL: signer.address(key) },
      });
    },
    { auth: false },
  );

  // The on-chain balance is the chain's, where the service has one.
  router.add('GET', '/v1/users/profile', async (req) => {
    const user = state.users.get(req.userId!)!;
    // A failed chain read becomes undefined, and `??` then falls back to the stored balance, while
    // a real balance of 0 is kept.
    const onChain = await vurBalanceOf(state.config.web3, user.walletAddress).catch(
      () => undefined,
    );
    return ok({
      ...ownProfile(state, user),
      onChainBalance: onChain ?? user.onChainBalance,
      appConfig: state.appConfig(),
    });
  });

  router.add('PATCH', '/v1/users', (req) =>
    ok(applyPatch(state, state.users.get(req.userId!)!, bodyOf(req))),
  );

  // Asked before an account exists (the name screen of the sign-up), so it needs no session.
  router.add(
    'GET',
    '/v1/users/check/:name',
    (req) => {
      // A 404 is the answer for a free name; a summary means the name is taken.
      const user = state.findUserByName(req.params.name);
      if (!user) throw new HttpError(404, 'User not found');
      return ok(summary(state, user._id));
    },
    { auth: false },
  );

  router.add('GET', '/v1/users/canjoin', (req) => ok(joinGate(state, req.userId!)));

  router.add('GET', '/v1/users/logout', (req) => {
    // Ends this one session; the user's other sessions stay open, unlike on account deletion.
    state.sessions.delete(req.token!);
    return ok({ message: 'Logged out' });
  });

  // The account goes with its videos, stamps, blocks and sessions; coins given stay given.
  router.add('DELETE', '/v1/users', (req) => {
    const userId = req.userId!;
    state.vurdlesBy(userId).forEach((v) => state.removeVurdle(v._id));
    state.stamps = state.stamps.filter((s) => s.userId !== userId);
    // Also drops other people's saved searches that picked this user.
    state.searches = state.searches.filter((s) => s.userId !== userId && s.pickedId !== userId);
    // A block runs from one user to another, so both directions are lifted.
    for (const other of state.users.keys()) {
      state.setBlocked(userId, other, false);
      state.setBlocked(other, userId, false);
    }
    state.users.delete(userId);
    state.endSessionsOf(userId);
    return ok({ message: 'Account deleted' });
  });

  router.add('POST', '/v1/users/referral', (req) =>
    ok({ code: referralCodeOf(state, req.userId!) }),
  );

  // Redeemed during the sign-up, before there is a session: it only tells whose code it is.
  router.add(
    'POST',
    '/v1/users/referral/redeem',
    (req) => {
      const code = text(bodyOf(req).code).trim().toUpperCase();
      // The owner is looked up afresh, so a code whose user is gone gets the same 404 as an
      // unknown one.
      const owner = state.users.get(state.referralCodes.get(code) ?? '');
      if (!owner) throw new HttpError(404, 'This referral code does not exist');
      return ok({
        _id: owner._id,
        userName: owner.userName,
        profilePhoto: state.mediaUrl(owner.profilePhoto),
        reward: state.appConfig().app.inviteRewards,
      });
    },
    { auth: false },
  );
}
