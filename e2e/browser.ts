import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const webUrl = () => process.env.E2E_WEB_URL!;
export const serviceUrl = () => process.env.E2E_SERVICE_URL!;

function chromiumPath() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

// Headless Chromium gives pages the language of --accept-lang, not of --lang: a --lang given
// here is passed on as both.
function withPageLanguage(args: string[]): string[] {
  const lang = args.find((arg) => arg.startsWith('--lang='));
  const hasAcceptLang = args.some((arg) => arg.startsWith('--accept-lang='));
  return lang && !hasAcceptLang ? [...args, `--accept-lang=${lang.slice('--lang='.length)}`] : args;
}

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...withPageLanguage(extraArgs),
    ],
  });
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Loads whose address matches fail on purpose in this test (an injected fault). */
  allowFailures: (address: RegExp) => void;
}

// What a person's browser would show as broken: a load that failed, a picture or clip that did
// not come, an error the page threw.
interface Watch {
  closed: boolean;
  faults: string[];
  allowed: RegExp[];
}
const watches = new Set<Watch>();

// The harness's own block of every other host, and loads the page itself cancelled.
const HARMLESS = ['net::ERR_ABORTED', 'net::ERR_BLOCKED_BY_CLIENT'];

function watch(context: BrowserContext, page: Page): Watch {
  const entry: Watch = { closed: false, faults: [], allowed: [] };
  watches.add(entry);
  const allowed = (address: string) => entry.allowed.some((pattern) => pattern.test(address));
  context.on('close', () => {
    entry.closed = true;
  });
  context.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (HARMLESS.includes(reason) || allowed(request.url())) return;
    entry.faults.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  context.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind !== 'media' && kind !== 'image') return;
    const status = response.status();
    if ((status >= 200 && status < 300) || allowed(response.url())) return;
    entry.faults.push(`${kind} ${response.url()}: ${status}`);
  });
  page.on('pageerror', (error) => entry.faults.push(`page error: ${error.message}`));
  return entry;
}

// Every test fails on what its pages showed broken, whether or not it looked.
afterEach(() => {
  const found: string[] = [];
  for (const entry of watches) {
    found.push(...entry.faults.splice(0));
    if (entry.closed) watches.delete(entry);
  }
  if (found.length > 0) throw new Error(`The page showed faults:\n${found.join('\n')}`);
});

const ALL_PERMISSIONS = [
  'geolocation',
  'clipboard-read',
  'clipboard-write',
  'camera',
  'microphone',
];

// A portrait phone-sized page that may only reach this machine; by default the site holds
// every permission that the app asks for.
export async function openPhone(
  browser: Browser,
  options: { locale?: string; permissions?: string[] } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale,
    permissions: options.permissions ?? ALL_PERMISSIONS,
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  await context.route('**/*', (route) =>
    ['127.0.0.1', 'localhost'].includes(new URL(route.request().url()).hostname)
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const watched = watch(context, page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { context, page, errors, allowFailures: (address) => watched.allowed.push(address) };
}

export async function resetService() {
  await fetch(`${serviceUrl()}/__test/reset`, { method: 'POST' });
}

declare global {
  interface Window {
    __screensShown?: Record<string, number>;
  }
}

// Records, from the page's own clock (milliseconds since navigation start), when an element with
// each of these test ids is first shown: in the page and visible. Install before the page is opened.
export async function watchScreens(page: Page, testIds: string[]) {
  await page.addInitScript((ids: string[]) => {
    const shown: Record<string, number> = {};
    window.__screensShown = shown;
    const visible = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true;
    const look = () => {
      for (const id of ids) {
        if (shown[id] === undefined && visible(id)) shown[id] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, testIds);
}

export async function screensShown(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => window.__screensShown ?? {});
}
