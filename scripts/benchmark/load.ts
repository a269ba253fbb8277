import type { Browser } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export interface Load {
  /** Milliseconds from navigation to the moment each test ID was first in the page. */
  shown: Record<string, number>;
  /** The scripts the page had received by the time the first test ID showed. */
  scriptsBefore: string[];
}

/**
 * Loads `url` in a fresh phone-sized context with the CPU slowed down until every test ID has
 * shown; the first one is the moment that `scriptsBefore` is taken at.
 */
export async function timedLoad(browser: Browser, url: string, testIds: string[]): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((ids) => {
      const shown: Record<string, number> = {};
      Object.assign(window, { __shown: shown });
      // drawn is not shown: a screen counts once it is in the page and visible (no functions
      // declared in here: the script runner would name them with a helper the page lacks)
      new MutationObserver(() => {
        for (const id of ids) {
          const element = document.querySelector(`[data-testid="${id}"]`);
          if (shown[id] === undefined && element?.checkVisibility()) shown[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, testIds);
    await page.goto(url);
    // a screen may have gone again by the time the next one is waited for
    await page.waitForFunction(
      (ids) => {
        const shown = (window as unknown as { __shown: Record<string, number> }).__shown;
        return ids.every((id) => shown[id] !== undefined);
      },
      testIds,
      { timeout: 60000 },
    );
    return await page.evaluate((first) => {
      const shown = (window as unknown as { __shown: Record<string, number> }).__shown;
      const scriptsBefore = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= shown[first])
        .map((entry) => new URL(entry.name).pathname);
      return { shown, scriptsBefore };
    }, testIds[0]);
  } finally {
    await context.close();
  }
}
