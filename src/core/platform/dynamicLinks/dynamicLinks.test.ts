// jest resolves './index' to the device form; the extension picks the web form.
const { dynamicLinks } = jest.requireActual<typeof import('./index')>('./index.ts');

const ORIGIN = 'https://app.test';

// The test environment has no page: each test gets one with an address, a history that can
// replace it and the page's message listeners.
function openPage(address: string) {
  const page = { href: address, listeners: [] as (() => void)[] };
  Object.assign(globalThis, {
    location: {
      get href() {
        return page.href;
      },
    },
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, url: string) => {
        page.href = url;
      },
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'message') page.listeners.push(listener);
    },
  });
  return {
    address: () => page.href,
    /** The browser hands a new link to the running page: the address changes, a message comes. */
    openLink: (url: string) => {
      page.href = url;
      page.listeners.forEach((listener) => listener());
    },
    /** Any other message to the page. */
    message: () => page.listeners.forEach((listener) => listener()),
  };
}

afterEach(() => {
  for (const name of ['location', 'history', 'addEventListener'])
    delete (globalThis as Record<string, unknown>)[name];
});

const LINK = `${ORIGIN}/?activityId=a-soup&vurdleId=v-soup-1`;

describe('links in the browser', () => {
  it('hands the launch link over once: a later message to the page hands over nothing', async () => {
    const page = openPage(LINK);
    const listener = jest.fn();
    await expect(dynamicLinks.launchLink()).resolves.toBe(LINK);
    dynamicLinks.onLink(listener);
    page.message();
    expect(listener).not.toHaveBeenCalled();
    expect(page.address()).toBe(`${ORIGIN}/`);
    await expect(dynamicLinks.launchLink()).resolves.toBeNull();
  });

  it('hands over each link opened later once, and the same link again when it is opened again', () => {
    const page = openPage(`${ORIGIN}/`);
    const listener = jest.fn();
    dynamicLinks.onLink(listener);
    page.openLink(LINK);
    page.message();
    expect(listener.mock.calls).toEqual([[LINK]]);
    page.openLink(LINK);
    expect(listener.mock.calls).toEqual([[LINK], [LINK]]);
  });

  it.each([
    ['no query', `${ORIGIN}/app/`, null, `${ORIGIN}/app/`],
    ['a query', `${ORIGIN}/app/?x=1`, `${ORIGIN}/app/?x=1`, `${ORIGIN}/app/`],
    ['an empty query', `${ORIGIN}/app/?`, `${ORIGIN}/app/?`, `${ORIGIN}/app/`],
    ['a query after a fragment', `${ORIGIN}/#top?x=1`, `${ORIGIN}/#top?x=1`, `${ORIGIN}/#top`],
  ])('takes an address with %s', async (_case, address, link, left) => {
    const page = openPage(address);
    await expect(dynamicLinks.launchLink()).resolves.toBe(link);
    expect(page.address()).toBe(left);
  });
});
