// The main pager's pages, left to right.
export const CAMERA_PAGE = 0;
export const HOME_PAGE = 1;
export const PASSPORT_PAGE = 2;

export type MainPage = typeof CAMERA_PAGE | typeof HOME_PAGE | typeof PASSPORT_PAGE;

export const MAIN_PAGES: readonly MainPage[] = [CAMERA_PAGE, HOME_PAGE, PASSPORT_PAGE];

// Measuring against a slightly narrower page settles an offset a little short of a page on it.
const PAGE_SLACK = 20;

/** The page that a pager at rest at `offset` shows, for pages `width` wide. */
export function restingPage(offset: number, width: number): MainPage {
  const page = Math.round(offset / (width - PAGE_SLACK));
  if (!(page > CAMERA_PAGE)) return CAMERA_PAGE;
  return page >= PASSPORT_PAGE ? PASSPORT_PAGE : HOME_PAGE;
}

/** The name of each page in the analytics events. */
export const PAGE_SCREENS: Record<MainPage, string> = {
  [CAMERA_PAGE]: 'RecordScreen',
  [HOME_PAGE]: 'MainScreen',
  [PASSPORT_PAGE]: 'MyPassportScreen',
};
