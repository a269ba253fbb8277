import { verifyMessage } from 'ethers';

import { HttpError, ok, type Router } from '../router';
import { blankUser } from '../seed';
import type { State } from '../state';
import type { UserRecord } from '../types';
import type { UploadSigner } from './uploads';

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
    return verifyMessage(LOGIN_MESSAGE, signedMsg.signature);
  } catch {
    throw new HttpError(401, 'Invalid signature');
  }
}

const sessionAnswer = (state: State, user: UserRecord, token: string) => ({
  ...user,
  authorizationHeader: token,
  appConfig: state.appConfig(),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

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
      if (text(body.walletAddress).toLowerCase() !== address.toLowerCase())
        throw new HttpError(401, 'The signature does not belong to walletAddress');
      const userName = text(body.userName).trim();
      if (!userName) throw new HttpError(400, 'userName is required');
      if (state.findUserByWallet(address))
        throw new HttpError(400, `E11000 duplicate key error: walletAddress "${address}"`);
      if (state.findUserByName(userName))
        throw new HttpError(400, `E11000 duplicate key error: userName "${userName}"`);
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
      const key = `profile/${user._id}/${text(body.profilePhoto) || 'photo.jpg'}`;
      return ok({
        ...sessionAnswer(state, user, state.openSession(user._id)),
        profileUploadS3Url: { key, uploadURL: signer.address(key) },
      });
    },
    { auth: false },
  );

  router.add('GET', '/v1/users/profile', (req) => {
    const user = state.users.get(req.userId!);
    if (!user) throw new HttpError(401, 'Unauthorized');
    return ok({ ...user, appConfig: state.appConfig() });
  });
}
