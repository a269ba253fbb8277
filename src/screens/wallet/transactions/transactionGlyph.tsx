/*
 * Chooses the drawing for a history row: an icon component, the props to give it and whether the
 * unread dot shows. The action selects the case, and within some cases the status, read flag or
 * invalidated flag decides between variants. It renders nothing itself and returns a plain
 * description for the caller to draw.
 */
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import type { PouchTransaction } from '@/core/types/pouch';
import {
  PledgeIcon,
  RoundActivitySun,
  RoundPeople,
  RoundRechargeIcon,
  RoundTopUpInactivity,
  RoundVURAdd,
  RoundVurdReciveInactivity,
  RoundVurdTopUp,
  VurActivityIcon,
  VurActivityInactiveIcon,
  VurOutIcon,
  VurToken2Icon,
} from '@/shared/components/icons';
import type { ColourSlotsIconProps } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { ACTION_TYPES, isDone } from './transactionRules';

const theme = Colors.colorTheme();

/**
 * One common shape for icons that take different colour slots, so that a caller can render
 * whichever was chosen without knowing which it is.
 */
type IconComponent = ComponentType<
  ColourSlotsIconProps<'color1' | 'color2' | 'color3'> & { color?: ColorValue }
>;

export interface TransactionGlyph {
  Icon: IconComponent;
  // colours and a size for the icon; none keeps its own
  props: ColourSlotsIconProps<'color1' | 'color2' | 'color3'> & { color?: ColorValue };
  // the unread dot
  dot: boolean;
}

/**
 * The invalidated flag comes from the caller and is false when left out; status 7 without it draws
 * a Vurdle row as inactive.
 */
export type GlyphInputs = Pick<PouchTransaction, 'action' | 'status' | 'read'> & {
  isInvalidated?: boolean;
};

/**
 * The cast from unknown switches off type checking of the icon, so the compiler will not notice
 * props that the chosen icon does not accept.
 */
const glyph = (Icon: unknown, dot: boolean, props: TransactionGlyph['props'] = {}) => ({
  Icon: Icon as IconComponent,
  props,
  dot,
});

/** The drawing of a history row, by its action and state. */
export function transactionGlyph({
  action,
  status,
  read,
  isInvalidated = false,
}: GlyphInputs): TransactionGlyph {
  // A missing read flag counts as unread; nothing but a literal true clears the dot.
  const unread = read !== true;
  const done = isDone({ status });
  switch (action) {
    case ACTION_TYPES.PLEDGE:
      return glyph(PledgeIcon, false);
    case ACTION_TYPES.ACTIVITY_BOOSTED:
      return glyph(VurToken2Icon, false, { width: 28, height: 20 });
    case ACTION_TYPES.POUCH_TOPUP:
      return done ? glyph(RoundVurdTopUp, unread) : glyph(RoundTopUpInactivity, false);
    case ACTION_TYPES.TRANSFER_FROM:
      return done ? glyph(RoundVURAdd, unread) : glyph(RoundVurdReciveInactivity, false);
    case ACTION_TYPES.COINS_RECHARGED:
      return glyph(RoundRechargeIcon, unread);
    case ACTION_TYPES.TRANSFER_TO:
      // No separate inactive drawing here: the same icon turns grey until the send is done.
      return glyph(VurOutIcon, false, { color: done ? theme.LABEL : Colors.GRAY3 });
    case ACTION_TYPES.VURDLE_ADDED:
      // Must come before the done check. A refused reward is not done, so it would otherwise get
      // the inactive icon and lose its dot.
      if (isInvalidated)
        return glyph(VurActivityIcon, unread, {
          color1: unread ? theme.ERROR : theme.LABEL,
          color3: Colors.GRAY3,
        });
      return done ? glyph(VurActivityIcon, unread) : glyph(VurActivityInactiveIcon, false);
    case ACTION_TYPES.PLEDGE_DELIVERED:
    case ACTION_TYPES.BOOST_BENEFIT:
      return glyph(RoundActivitySun, unread);
    case ACTION_TYPES.REFERRALL_BONUS:
      return glyph(RoundPeople, unread);
    // Actions without a case of their own, such as SALES BONUS, get the general icon and no dot,
    // even when unread.
    default:
      return glyph(VurActivityIcon, false);
  }
}
