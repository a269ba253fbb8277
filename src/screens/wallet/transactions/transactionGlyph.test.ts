/*
 * Checks which icon, colours and unread dot transactionGlyph picks for a row. The first table
 * covers icon and dot by action and state, and the two smaller ones cover the colours that depend
 * on state. Nothing is rendered: the icon components are compared by identity.
 */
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
import { Colors } from '@/shared/theme';

import { transactionGlyph } from './transactionGlyph';

const theme = Colors.colorTheme();

describe('the icon of a history row', () => {
  // The columns are action, status, read, isInvalidated, then the expected icon and dot. An unread
  // row does not always get a dot: a pending top-up has none, while a pending coin pack does.
  // SALES BONUS has no case of its own and shows the fallback.
  it.each([
    ['Pledge', '1', false, false, PledgeIcon, false],
    ['ACTIVITY BOOSTED', '0', false, false, VurToken2Icon, false],
    ['POUCH TOP UP', '1', false, false, RoundVurdTopUp, true],
    ['POUCH TOP UP', '0', false, false, RoundTopUpInactivity, false],
    ['VUR RECEIVED', '1', true, false, RoundVURAdd, false],
    ['VUR RECEIVED', '0', false, false, RoundVurdReciveInactivity, false],
    ['COINS RECHARGED', '0', false, false, RoundRechargeIcon, true],
    ['SENDING VUR', '1', false, false, VurOutIcon, false],
    ['Vurdle Added', '1', false, false, VurActivityIcon, true],
    ['Vurdle Added', '0', false, false, VurActivityInactiveIcon, false],
    ['Vurdle Added', '7', false, true, VurActivityIcon, true],
    ['Pledge Delivered', '1', false, false, RoundActivitySun, true],
    ['BOOST BENEFIT', '0', true, false, RoundActivitySun, false],
    ['REFERRALL BONUS', '1', false, false, RoundPeople, true],
    ['SALES BONUS', '1', false, false, VurActivityIcon, false],
  ])(
    '%s with status %s (read %p, invalidated %p)',
    (action, status, read, isInvalidated, Icon, dot) => {
      const glyph = transactionGlyph({ action, status, read, isInvalidated });
      expect(glyph.Icon).toBe(Icon);
      expect(glyph.dot).toBe(dot);
    },
  );

  // Both states share one icon, so the colour alone tells them apart.
  it.each([
    ['done', '1', theme.LABEL],
    ['pending', '0', Colors.GRAY3],
  ])('draws a send that is %s in its colour', (_state, status, color) => {
    expect(transactionGlyph({ action: 'SENDING VUR', status, read: false }).props.color).toBe(
      color,
    );
  });

  // The flag is passed in by hand, since transactionGlyph does not derive it from status 7.
  it.each([
    ['unread', false, theme.ERROR],
    ['read', true, theme.LABEL],
  ])('draws a refused reward that is %s in its colour', (_state, read, color1) => {
    const glyph = transactionGlyph({
      action: 'Vurdle Added',
      status: '7',
      read,
      isInvalidated: true,
    });
    // Compares the whole props object, so a stray size or second colour would fail here too.
    expect(glyph.props).toEqual({ color1, color3: Colors.GRAY3 });
  });
});
