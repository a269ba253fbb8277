/*
 * Checks the receive-code pictures over real HTTP against one service started for the whole file.
 * State is reset before each test, so the seeded users are the same every time.
 */
import { startService, type Service } from '../server';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function profileOf(name: string) {
  const res = await fetch(`${service.apiUrl}/users/profile`, {
    headers: { authorization: service.state.openSession(`u-${name}`) },
  });
  return res.json();
}

it('gives dana the address of her account code’s picture, and no one a wallet picture', async () => {
  expect(await profileOf('dana')).toMatchObject({
    pouchQrCodeUrl: `${service.origin}/receive-codes/u-dana/account`,
    walletQrCodeUrl: '',
  });
  expect(await profileOf('alice')).toMatchObject({ pouchQrCodeUrl: '', walletQrCodeUrl: '' });
});

it('serves each user’s codes as pictures without a session', async () => {
  const pictures = await Promise.all(
    ['u-dana/account', 'u-dana/wallet', 'u-alice/account'].map(async (path) => {
      const res = await fetch(`${service.origin}/receive-codes/${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await res.arrayBuffer());
    }),
  );
  pictures.forEach((picture) => expect(picture.subarray(0, 8)).toEqual(PNG_SIGNATURE));
  // Three distinct pictures show that the code differs both between one user's two kinds and
  // between two users' accounts.
  expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(3);
});

// The first path has an unknown user, the second a known user with an unknown kind.
it.each(['u-nobody/account', 'u-dana/phone'])('has no code at %s', async (path) => {
  expect((await fetch(`${service.origin}/receive-codes/${path}`)).status).toBe(404);
});
