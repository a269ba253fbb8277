import QRCode from 'qrcode';

import { HttpError, type Router } from '../router';
import type { State } from '../state';

// The ready QR pictures that the service offers some users for their receive codes: the user
// name (coins to the app account) or the wallet address (tokens on chain).
const encoded = { account: 'userName', wallet: 'walletAddress' } as const;

export function receiveCodeRoutes(router: Router, state: State) {
  router.add(
    'GET',
    '/receive-codes/:userId/:kind',
    async (req) => {
      const user = state.users.get(req.params.userId);
      const field = encoded[req.params.kind as keyof typeof encoded];
      if (!user || !field) throw new HttpError(404, 'No such code');
      const data = await QRCode.toBuffer(user[field], {
        errorCorrectionLevel: 'H',
        margin: 1,
        width: 296,
      });
      return { status: 200, raw: { contentType: 'image/png', data } };
    },
    { auth: false },
  );
}
