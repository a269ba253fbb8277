import type { ColorValue } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { isSecureAddress } from '@/core/helpers/secureAddress';
import { translateServerText } from '@/i18n';
import type { ToastOptions } from '@/shared/components/toast/types';
import { Colors } from '@/shared/theme';

import { isTickerType, type StatsItem, type TickerData, type TickerType } from './socketFrames';

/** A ticker toast's display time. */
export const TICKER_TOAST_MS = 2500;

interface TickerLook {
  color: number;
  vurdleIcon: string;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  text2Color: ColorValue;
}

export interface TickerEntry {
  id: string;
  type: TickerType;
  data: TickerData;
  other: TickerLook;
}

const LOOKS: Record<TickerType, Pick<TickerLook, 'color' | 'vurdleIcon'>> = {
  'vur-pledged': { vurdleIcon: 'pledgedIcon', color: 6 },
  'vurdle-added': { vurdleIcon: 'location', color: 10 },
  'vurdle-stamped': { vurdleIcon: 'stampedIcon', color: 10 },
  'vur-earnt': { vurdleIcon: 'earnedIcon', color: 6 },
};

/** One entry for each ticker item, in their order; the totals and other kinds give none. */
export function tickerEntries(items: readonly StatsItem[]): TickerEntry[] {
  const palette = Colors.colorTheme();
  return items.flatMap((item) => {
    if (!isTickerType(item.type)) return [];
    const data = item.data !== null && typeof item.data === 'object' ? item.data : {};
    const other = {
      ...LOOKS[item.type],
      backgroundColor: palette.BACKGROUND,
      textColor: palette.LABEL,
      text2Color: palette.CAPTION,
    };
    return [{ id: item._id, type: item.type, data, other }];
  });
}

const said = (key: string) => translateServerText('realTimeGlobalToast', key);
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

// The doer's own name, else their user name: a user may have only one of the two.
function firstLine(type: TickerType, name: string | undefined, userName: string): string {
  const who = name ?? userName;
  switch (type) {
    case 'vur-pledged':
      return `${who} ${said('just boosted an activity')}`;
    case 'vurdle-added':
      return name === undefined
        ? `${userName} ${said('just started an activity')}`
        : `${name} ${said('just joined an activity')}`;
    case 'vurdle-stamped':
      return `${who} ${said('just reacted to an activity')}`;
    case 'vur-earnt':
      return `${who} ${said('just earnt VUR')}`;
  }
}

const pictureOf = (data: TickerData | undefined) => {
  const photo = data?.user?.profilePhoto;
  return isSecureAddress(photo) ? photo : undefined;
};

/** The pictures of a batch that can be fetched ahead into the image cache. */
export const tickerPictures = (entries: readonly TickerEntry[]): string[] =>
  entries.map(({ data }) => pictureOf(data)).filter(present);

/** How far above the bottom the ticker floats, by the window's width. */
export function tickerBottom(width: number, bottomInset: number): number {
  return DeviceConstants.isIOS && bottomInset !== 0 ? 0.5 * width : 0.4 * width;
}

/** The toast that shows an entry; the next entry's picture is loaded with it, unseen. */
export function tickerToast(entry: TickerEntry, next: TickerEntry | undefined, bottom: number) {
  const { data, type, other } = entry;
  const user = data.user ?? {};
  const name = present(user.name) ? user.name : undefined;
  const userName = present(user.userName) ? user.userName : undefined;
  const hasDoer = name !== undefined || userName !== undefined;
  const text1 = hasDoer ? firstLine(type, name, userName ?? '') : (data.title ?? '');
  const translated = data.activity?.trasTitle;
  const text2 =
    (hasDoer && type === 'vurdle-added') || !present(translated) ? data.body : translated;
  return {
    type: 'realTimeToast',
    autoHide: true,
    visibilityTime: TICKER_TOAST_MS,
    position: 'bottom',
    text1,
    text2: text2 ?? '',
    props: {
      imageServer: pictureOf(data),
      isNextImage: pictureOf(next?.data),
      bottom,
      ...other,
    },
  } satisfies ToastOptions;
}
