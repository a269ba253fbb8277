/*
 * Opens the kit preview page at phone size and checks its components by measuring them: fonts,
 * boxes, icon drawings and small decorations, then a few interactions. Nearly all sizes come
 * through boxOf, which waits for an element before it measures. The screenshots go to the system's
 * temporary folder for a person to look at; no test compares them. Each test loads the page afresh
 * in its own context, so taps and submits count from zero.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

async function boxOf(page: Page, testId: string) {
  const element = page.getByTestId(testId);
  await element.waitFor();
  // boundingBox gives null for an element that is not rendered. Throwing here names the test id,
  // where a null would fail later with less to go on.
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

it('shows every kit component at phone size, with its fonts and no console errors', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(`${webUrl()}/?kit=1`);
  await page.getByTestId('kit.preview').waitFor();

  // A face counts only once the browser has loaded it, which it does when some text on the page
  // uses it. A face that is declared but unused would be missing from this list.
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight}`),
  );
  expect(loadedFaces).toEqual(
    expect.arrayContaining([
      'HansonBold 100 900',
      'OpenSans 100 500',
      'OpenSans 600',
      'OpenSans 700 900',
      'OpenSans-SemiBold 100 900',
    ]),
  );
  expect(await page.getByText('VurdleWorld kit').isVisible()).toBe(true);
  expect(await page.getByText("Let's get you set up").isVisible()).toBe(true);

  const primary = await boxOf(page, 'kit.button.primary');
  // The 390 wide screen less a margin of 20 on each side leaves 350. With 0 digits, toBeCloseTo
  // accepts a difference below half a pixel.
  expect(primary.width).toBeCloseTo(390 - 2 * 20, 0);
  expect(primary.height).toBeCloseTo(59, 0);
  const danger = await boxOf(page, 'kit.button.danger');
  expect(danger.width).toBeCloseTo(150, 0);
  const frame = await boxOf(page, 'kit.buttonBorder.frame');
  expect(frame.height).toBeCloseTo(56, 0);
  expect(frame.width).toBeCloseTo(primary.width, 0);
  const input = await boxOf(page, 'kit.input.box');
  // A height of 45 plus 4 above and below makes 53; the width is 99% of the primary button's,
  // 346.5 for a button of 350.
  expect(input.height).toBeCloseTo(45 + 2 * 4, 0);
  expect(input.width).toBeCloseTo(primary.width * 0.99, 0);
  const bio = await boxOf(page, 'kit.input.bio.box');
  expect(bio.height).toBeCloseTo(102, 0);

  await page.screenshot({ path: join(tmpdir(), 'vurdleworld-kit-top.png') });

  await page.getByTestId('kit.loading').scrollIntoViewIfNeeded();
  const loading = await boxOf(page, 'kit.loading');
  expect([loading.width, loading.height]).toEqual([80, 80]);
  expect(await page.getByTestId('kit.loading').locator('canvas').count()).toBe(1);
  const avatar = await boxOf(page, 'kit.avatar');
  const placeholder = await boxOf(page, 'kit.placeholder');
  // The boxes hold position as well as size, so the placeholder has to lie exactly over the
  // avatar.
  expect(placeholder).toEqual(avatar);
  expect(await page.getByRole('img', { name: 'Default avatar' }).isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Tap me' }).click();
  await page.getByText('Taps 1').waitFor();
  await page.getByRole('switch', { name: 'Positive activity' }).click();
  await page.getByText('Negative', { exact: true }).waitFor();
  await page.getByTestId('kit.input').fill('vurdler');
  expect(await page.getByTestId('kit.input').inputValue()).toBe('vurdler');

  await page.screenshot({ path: join(tmpdir(), 'vurdleworld-kit-bottom.png') });
  expect(errors).toEqual([]);
  await context.close();
});

// Icons whose drawing keeps one size whatever they are asked.
const fixedIconSizes: Record<string, [number, number]> = {
  PhotosIcon: [54, 54],
  WalletConnectIcon: [33, 32],
};

it('draws every icon at its size and shows the decorations', async () => {
  const { page, errors, context } = await openPhone(browser);
  // Tall enough to hold the whole grid at once, so that every icon is painted.
  await page.setViewportSize({ width: 390, height: 4200 });
  await page.goto(`${webUrl()}/?kit=1`);
  const grid = await boxOf(page, 'kit.icons');

  // All frames are measured in one call inside the page, which spares a round trip for every icon.
  // A frame without an svg throws and fails the test.
  const frames = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit.icon."]')].map((frame) => {
      const svg = frame.querySelector('svg')!.getBoundingClientRect();
      const box = frame.getBoundingClientRect();
      return {
        name: frame.getAttribute('data-testid')!.slice('kit.icon.'.length),
        frame: [box.width, box.height],
        drawing: [svg.width, svg.height],
        shapes: frame.querySelectorAll('path, circle, rect, ellipse').length,
      };
    }),
  );
  // An exact count, so that an icon dropped from the page is noticed; adding one means raising
  // this number.
  expect(frames).toHaveLength(119);
  for (const { name, frame, drawing, shapes } of frames) {
    const size = fixedIconSizes[name] ?? [28, 28];
    // The name is part of both sides only so that a failure tells which icon is off. Frame and
    // drawing must both have the expected size, 28 by 28 unless the table above says otherwise.
    expect({ name, frame, drawing }).toEqual({ name, frame: size, drawing: size });
    // An svg of the right size could still be empty, so at least one shape has to be in the frame.
    expect(shapes).toBeGreaterThan(0);
  }
  // In parts of a few rows each, for a close look.
  const part = grid.height / 4;
  // Each strip starts where the last one ended: for a grid 4000 high, n = 2 begins 2000 below its
  // top and takes 1000.
  for (let n = 0; n < 4; n++)
    await page.screenshot({
      path: join(tmpdir(), `vurdleworld-kit-icons-${n + 1}.png`),
      clip: { x: grid.x, y: grid.y + n * part, width: grid.width, height: part },
    });

  const separator = await boxOf(page, 'kit.separator');
  const joins = await page.getByText('12 joins').boundingBox();
  expect([separator.width, separator.height]).toEqual([3, 3]);
  // The gap runs from the right edge of the text to the left edge of the dot.
  expect(separator.x - (joins!.x + joins!.width)).toBeCloseTo(6, 0);
  const plainTile = await boxOf(page, 'kit.hexagon.plain');
  const indicator = await boxOf(page, 'kit.indicator');
  // The indicator sticks out 2 pixels past the tile's right edge and, as the next check tells, 2
  // above its top.
  expect(indicator.x + indicator.width).toBeCloseTo(plainTile.x + plainTile.width + 2, 0);
  expect(indicator.y).toBeCloseTo(plainTile.y - 2, 0);
  await page.getByRole('button', { name: 'Round tile' }).click();
  await page.getByTestId('kit.hexagon.taps').getByText('1').waitFor();
  // The long title scrolls one pass, then rests as a still line.
  await page.getByTestId('kit.marquee.still').waitFor({ timeout: 10000 });
  expect(await page.getByTestId('kit.marquee.passes').textContent()).toBe('Passes: 1');
  const tiles = await boxOf(page, 'kit.hexagon.picture');
  const passes = await boxOf(page, 'kit.marquee.passes');
  // The clip reaches from 8 above the tiles to 8 below the marquee's counter, hence the 16 added
  // to the height.
  await page.screenshot({
    path: join(tmpdir(), 'vurdleworld-kit-decorations.png'),
    clip: { x: 0, y: tiles.y - 8, width: 390, height: passes.y + passes.height - tiles.y + 16 },
  });

  expect(errors).toEqual([]);
  await context.close();
});

it('takes one submit while the button is loading', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(`${webUrl()}/?kit=1`);
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await page.getByTestId('kit.button.primary.spinner').waitFor();
  // A plain click waits until the button is enabled, which could outlast the loading. With force
  // it goes out at once, so these two presses do land during the spinner and must not count.
  await submit.click({ force: true });
  await submit.click({ force: true });
  expect(await page.getByTestId('kit.submits').textContent()).toBe('Submits: 1');
  // The next press has to wait for the spinner to go, or it would be swallowed like the two before
  // it.
  await page.getByTestId('kit.button.primary.spinner').waitFor({ state: 'detached' });
  await submit.click();
  await page.getByText('Submits: 2').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
