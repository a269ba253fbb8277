/*
 * Checks QR codes in both directions: codes held before the camera must open the right sheet, and
 * codes drawn by the app must read back as the right text. For scanning, a code is painted into a
 * small video file that Chromium is launched with as its camera, so each scanned text needs a
 * browser of its own. For receiving, the shown code is photographed and decoded inside the page,
 * and one browser serves the whole group.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { seedWallet } from '../dev/service/src/seed';

import { launch, resetService } from './browser';
import { post } from './feed';
import { openPouchAs as openPouch } from './pouch';

/**
 * The stream header, the plane sizes and the pixel offsets all build on these two. Both must stay
 * even, because the colour planes have half the width and half the height.
 */
const WIDTH = 640;
const HEIGHT = 480;
const folder = mkdtempSync(join(tmpdir(), 'scan-codes-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// A y4m stream of a still QR code of the text, black on white, for Chromium's fake camera.
function codeVideo(text: string): string {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // The 8 extra modules keep a quiet zone of four on each side. For a code of 21 modules:
  // floor(400 / 29) = 13 pixels a module, 273 pixels in all, placed at left 183 and top 103.
  const scale = Math.floor(400 / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  // 235 is white and 16 is black in video-range luma, one byte per pixel.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  // Each dark module becomes a square, filled as one run of bytes per pixel row. With the sizes
  // above, the first run of the top left module goes from 103 * 640 + 183 = 66103 up to, but not
  // including, 66116.
  for (let row = 0; row < size; row += 1)
    for (let column = 0; column < size; column += 1)
      if (data[row * size + column])
        for (let y = 0; y < scale; y += 1)
          luma.fill(
            16,
            (top + row * scale + y) * WIDTH + left + column * scale,
            (top + row * scale + y) * WIDTH + left + (column + 1) * scale,
          );
  // Two quarter-size colour planes together take half the bytes of the luma plane, and 128 in both
  // means no colour.
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // Hex keeps spaces and other characters of the text out of the file name, and gives different
  // texts different files.
  const path = join(folder, `${Buffer.from(text).toString('hex')}.y4m`);
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`),
      ...Array.from({ length: 10 }, () => frame),
    ]),
  );
  return path;
}

const cameraShowing = (text: string) =>
  launch([`--use-file-for-fake-video-capture=${codeVideo(text)}`]);

async function scanFromPouch(page: Page) {
  await page.getByTestId('pouch.tile.scan').click();
  await page.getByTestId('scanner').waitFor();
  // The scanner closing by itself is the sign that it has read a code. Callers then wait for
  // whichever sheet or notice follows.
  await page.getByTestId('scanner').waitFor({ state: 'detached', timeout: 15000 });
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * For example, ends('0x12345678', 4) gives '0x12...5678'.
 */
const ends = (address: string, size: number) =>
  `${address.slice(0, size)}...${address.slice(-size)}`;

beforeEach(resetService);

describe('scanning from the pouch', () => {
  const dana = seedWallet('dana').address;
  let browser: Browser;
  afterEach(() => browser.close());

  it('routes a wallet’s code to the transfer sheet, or to the notice while transfers are locked', async () => {
    // The code carries the address in lower case, yet the sheet is compared with the spelling
    // seedWallet gives, so the scan may not pass the raw text through to the screen.
    browser = await cameraShowing(dana.toLowerCase());
    const alice = await openPouch(browser, 'alice');
    await scanFromPouch(alice.page);
    await alice.page.getByTestId('transfer.review').waitFor();
    expect(await text(alice.page, 'transfer.review.to.name')).toBe(ends(dana, 12));
    await alice.context.close();

    // bruno bought no coins, so a short pool locks his transfers
    await post('/__test/app-config', {
      app: { poolUSDCBalance: 10, minUSDCRequiredInPool: 50000 },
    });
    // Opened after the configuration is posted, so that the app loads with the pool of 10 below
    // its minimum of 50000. The same code that led alice to the transfer sheet now has to end in
    // the notice.
    const bruno = await openPouch(browser, 'bruno');
    await scanFromPouch(bruno.page);
    await bruno.page.getByTestId('pouch.scanFailed').waitFor();
    expect(await text(bruno.page, 'pouch.scanFailed.text')).toContain(
      'Transfers to on-chain wallets are currently unavailable',
    );
    expect(await bruno.page.getByTestId('transfer').count()).toBe(0);
  });

  it('routes a user name’s code to the send sheet', async () => {
    browser = await cameraShowing('bruno');
    const { page } = await openPouch(browser, 'alice');
    await scanFromPouch(page);
    await page.getByTestId('send.review').waitFor();
    expect(await text(page, 'send.review.to.name')).toBe('bruno');
  });

  it('tells that an unknown name’s code was not found', async () => {
    browser = await cameraShowing('nobody here');
    const { page } = await openPouch(browser, 'alice');
    await scanFromPouch(page);
    await page.getByTestId('pouch.scanFailed').waitFor();
    expect(await text(page, 'pouch.scanFailed.text')).toContain(
      'We could not find this user account',
    );
  });
});

describe('the receive codes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser.close());

  // what a camera would make of the code as it shows on the screen, read by jsQR in the page
  async function decodeShown(page: Page, testId: string) {
    // the box around the code gives it a wider quiet zone
    const png = (await page.getByTestId(testId).locator('..').screenshot()).toString('base64');
    // Puts jsQR on the page's window, which is where the cast below picks it up. The import at the
    // top gives its type alone.
    await page.addScriptTag({ path: require.resolve('jsqr') });
    return page.evaluate(async (picture) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      // The picture has to be decoded before its size is read and it is drawn.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const read = (window as unknown as { jsQR: typeof jsQR }).jsQR;
      return read(data, image.width, image.height)?.data;
    }, png);
  }

  it('draws codes that read back as the user’s name and wallet address', async () => {
    const { page } = await openPouch(browser, 'alice');
    await page.getByTestId('pouch.tile.receive').click();
    await page.getByTestId('receive.account.code').waitFor();
    expect(await decodeShown(page, 'receive.account.code')).toBe('alice');

    await page.getByTestId('receive.tab.1').click();
    await page.getByTestId('receive.wallet.code').waitFor();
    // The footer shortens the address in lower case, while the code itself must keep the wallet's
    // own spelling, as the next check compares it exactly.
    expect(await text(page, 'receive.wallet.footer')).toBe(
      ends(seedWallet('alice').address, 4).toLowerCase(),
    );
    expect(await decodeShown(page, 'receive.wallet.code')).toBe(seedWallet('alice').address);
  });
});
