/*
 * Imports tokens from the phone's wallet into the pouch and checks the result on the chain as well
 * as on the page. The first two tests compare the nonce before and after with the records the page
 * sent to the service, which shows that one import makes one transfer even when its record has to
 * be repeated. The last test sends nothing and measures where the sheet and its controls come to
 * rest.
 */
import { openPhone } from './browser';
import {
  browser,
  importAmount,
  node,
  nonce,
  noteTokens,
  recordsSent,
  setUpChainSuite,
  TOP_UP,
} from './chainSuite';
import { openApp, openPouch, seedPhoneWallet, tokenBalance, topUpWallet } from './chainWallet';
import { post } from './feed';
import { restingBox } from './sheetRest';
import { reachesCentre } from './touch';

setUpChainSuite();

it('imports from the phone wallet exactly the typed amount, recorded once with its hash', async () => {
  const { page, errors, context } = await openPhone(browser);
  // The records must be watched from before the import, or the first one would be missed.
  const records = recordsSent(page, TOP_UP);
  await seedPhoneWallet(page, 'alice');
  await openApp(page);
  await openPouch(page);
  const token = (await noteTokens(page)).vur;
  // Both are read before the import, because the checks below are on differences.
  const [before, sent] = [await tokenBalance(node, token, topUpWallet.address), await nonce()];

  await importAmount(page, '12.500000000000000001');
  await page.getByTestId('importSheet.done').waitFor({ timeout: 20000 });

  // The amount has 18 decimals, so 12.500000000000000001 becomes 12500000000000000001 units. That
  // is beyond what a number holds exactly, and only a bigint keeps the final 1.
  expect((await tokenBalance(node, token, topUpWallet.address)) - before).toBe(
    12500000000000000001n,
  );
  expect(await nonce()).toBe(sent + 1);
  expect(records).toEqual([
    { transactionHash: expect.stringMatching(/^0x[0-9a-f]{64}$/), amount: '12.500000000000000001' },
  ]);
  const transfer = await node.getTransaction(records[0].transactionHash);
  expect(transfer?.to).toBe(token);
  expect(errors).toEqual([]);
  await context.close();
});

it('sends only the record again, with the same hash, after a record that failed', async () => {
  // The fault applies once, so the first record gets a 503 and the repeated one goes through.
  await post('/__test/faults', { method: 'POST', path: TOP_UP, status: 503, times: 1 });
  const { page, errors, context } = await openPhone(browser);
  const records = recordsSent(page, TOP_UP);
  await seedPhoneWallet(page, 'alice');
  await openApp(page);
  await openPouch(page);
  await noteTokens(page);
  const sent = await nonce();

  await importAmount(page, '2');
  await page.getByText('Error completing transaction, Please try again').waitFor();
  await page.getByTestId('importSheet.send.confirm').click();
  await page.getByTestId('importSheet.done').waitFor({ timeout: 20000 });

  // One step of the nonce over both confirmations shows that the second press made no new
  // transfer.
  expect(await nonce()).toBe(sent + 1);
  expect(records).toHaveLength(2);
  expect(records[1]).toEqual(records[0]);
  // The 503 is provoked here, so errors that mention it are expected.
  expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
  await context.close();
});

it('lays the import sheet to rest at 90 % of the screen with all its controls on it', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedPhoneWallet(page, 'alice');
  await openApp(page);
  await openPouch(page);
  // a busy phone: the sheet is still rising when its stage's own slide has ended
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('pouch.tile.import').tap();
  const stage = await restingBox(page.getByTestId('importSheet.review'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { width, height } = page.viewportSize()!;

  const sheet = (await page.getByTestId('importSheet').boundingBox())!;
  // With precision 0 the top edge may be off by less than half a pixel; on a screen 800 high it
  // belongs at 80.
  expect(sheet.y).toBeCloseTo(height * 0.1, 0);
  expect(stage.bottom).toBeCloseTo(height, 0);
  for (const id of ['review', 'cancel', 'amount.frame']) {
    const box = (await page.getByTestId(`importSheet.review.${id}`).boundingBox())!;
    expect([box.y >= 0, box.y + box.height <= height]).toEqual([true, true]);
  }
  const frame = page.getByTestId('importSheet.review.amount.frame');
  const unit = (await frame.getByText('VURD', { exact: true }).boundingBox())!;
  const field = (await frame.boundingBox())!;
  // The unit must end inside both the frame and the screen, whichever ends first.
  expect(unit.x + unit.width).toBeLessThanOrEqual(Math.min(field.x + field.width, width));

  const cancel = page.getByTestId('importSheet.review.cancel');
  // Lying within the screen is not enough, as something else could cover the button.
  expect(await reachesCentre(cancel)).toBe(true);
  await cancel.tap();
  await page.getByTestId('importSheet').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
