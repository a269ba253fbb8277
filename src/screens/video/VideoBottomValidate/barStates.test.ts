/*
 * Pins down the pure rules behind the bar's join and give tiles, without rendering anything. The
 * join cases start from one ordinary page, override a few fields and run them through barStates
 * before asking for the icon, caption, press or block. The press cases go one step further, into
 * the screen's own notice routing, so they check the notice a user ends up with. Most of what the
 * tables protect is the order of the checks when several states hold at once.
 */
import { noticeFor } from '@/shared/components/video/video-view/statusRouting';

import {
  barStates,
  giveTileForm,
  joinCaption,
  joinIcon,
  joinPress,
  stampsFirst,
  type BarInputs,
} from './barStates';

/**
 * With no overrides this is another user's video in good standing: not pending, not completed and
 * not blocked, so an empty row expects a plain join.
 */
const page = (fields: Partial<BarInputs> = {}): BarInputs => ({
  activityStatus: '1',
  vurdleStatus: '1',
  isMyVurdle: false,
  categoryType: 'trending',
  isAdmin: false,
  ...fields,
});

// what a press on the join tile opens, by the page's state: the card, the notice or a join
function pressOpens(fields: Partial<BarInputs>) {
  // The 'status' action doesn't say which notice to show, so the raw statuses go on to noticeFor.
  const inputs = page(fields);
  const action = joinPress(barStates(inputs), inputs.isMyVurdle);
  if (action === 'pending') return 'ActivityPendingModal';
  if (action === 'join') return 'join';
  return noticeFor(inputs.activityStatus, inputs.vurdleStatus);
}

describe('the join tile of a video', () => {
  // Two orders matter here. On an own video, activity '22' outranks video status '7', so the
  // removed notice wins over the reported one. On another user's video, trouble such as '9' still
  // gives 'join', because joinPress returns 'status' for own videos only.
  it.each`
    activityStatus | vurdleStatus | isMyVurdle | opens
    ${'1'}         | ${'1'}       | ${true}    | ${'join'}
    ${'1'}         | ${'0'}       | ${true}    | ${'ActivityPendingModal'}
    ${'1'}         | ${'17'}      | ${false}   | ${'ActivityPendingModal'}
    ${'1'}         | ${'7'}       | ${true}    | ${'ReportedModal'}
    ${'1'}         | ${'9'}       | ${true}    | ${'ValidationModal'}
    ${'1'}         | ${'12'}      | ${true}    | ${'BlockedModal'}
    ${'1'}         | ${'13'}      | ${true}    | ${'InvalidModal'}
    ${'22'}        | ${'7'}       | ${true}    | ${'ActivityRemovedModal'}
    ${'22'}        | ${'1'}       | ${true}    | ${'ActivityRemovedModal'}
    ${'22'}        | ${'1'}       | ${false}   | ${'join'}
    ${'1'}         | ${'9'}       | ${false}   | ${'join'}
  `(
    'activity $activityStatus, video $vurdleStatus, own $isMyVurdle: opens $opens',
    ({ opens, ...fields }) => expect(pressOpens(fields)).toBe(opens),
  );

  // Only status '7' sets error: '13' shares its caption key but has error false. The category
  // 'completed' is enough for the check mark even while the activity status is '1'.
  it.each`
    fields                                        | icon             | caption
    ${{ activityStatus: '22', isMyVurdle: true }} | ${'better'}      | ${{ kind: 'trouble', key: 'videoBottomValidate.moreInfo', error: false }}
    ${{ vurdleStatus: '0' }}                      | ${'stopwatch'}   | ${{ kind: 'none' }}
    ${{ vurdleStatus: '7', isMyVurdle: true }}    | ${'reloadError'} | ${{ kind: 'trouble', key: 'videoBottomValidate.redoOrDelete', error: true }}
    ${{ vurdleStatus: '12', isMyVurdle: true }}   | ${'flagged'}     | ${{ kind: 'trouble', key: 'videoBottomValidate.reviewIssue', error: false }}
    ${{ vurdleStatus: '13', isMyVurdle: true }}   | ${'reload'}      | ${{ kind: 'trouble', key: 'videoBottomValidate.redoOrDelete', error: false }}
    ${{ activityStatus: '14' }}                   | ${'check'}       | ${{ kind: 'completed' }}
    ${{ categoryType: 'completed' }}              | ${'check'}       | ${{ kind: 'completed' }}
    ${{}}                                         | ${'join'}        | ${{ kind: 'join' }}
  `('shows $icon for $fields', ({ fields, icon, caption }) => {
    const inputs = page(fields);
    const states = barStates(inputs);
    expect(joinIcon(inputs, states, false)).toBe(icon);
    expect(joinCaption(inputs, states, false, false)).toEqual(caption);
  });

  // Days are left out of the text, so 1 day, 0 hours and 45 minutes reads '0:45', and nothing is
  // padded: 3 hours 7 minutes is '3:7'. A countdown of false gives an empty text, but the caption
  // is still a wait.
  it.each([
    [{ days: 0, hours: 3, minutes: 7 }, '3:7'],
    [{ days: 1, hours: 0, minutes: 45 }, '0:45'],
    [false, ''],
  ] as const)('waits on the join limit with %j as %j', (countDown, text) => {
    const inputs = page();
    const states = barStates(inputs);
    expect(joinIcon(inputs, states, true)).toBe('hourglass');
    expect(joinCaption(inputs, states, true, countDown)).toEqual({ kind: 'wait', text });
  });

  // Status '17' blocks validators and administrators, while '0' blocks validators only. Trouble on
  // another user's video, such as '9', blocks in the validator category but not in 'trending'.
  it.each`
    fields                                              | blocked
    ${{ activityStatus: '22' }}                         | ${true}
    ${{ activityStatus: '22', isMyVurdle: true }}       | ${false}
    ${{ vurdleStatus: '17', isAdmin: true }}            | ${true}
    ${{ vurdleStatus: '17' }}                           | ${false}
    ${{ vurdleStatus: '0', categoryType: 'validator' }} | ${true}
    ${{ vurdleStatus: '9', categoryType: 'validator' }} | ${true}
    ${{ vurdleStatus: '9' }}                            | ${false}
  `('is blocked ($blocked) for $fields', ({ fields, blocked }) => {
    expect(barStates(page(fields)).joinBlocked).toBe(blocked);
  });

  // Stamps come first only when nothing else claims the tile: a pending video, own trouble or a
  // time-out each turn the request off. Status '7' on another user's video isn't own trouble, so
  // that row still asks.
  it.each`
    fields                                     | timeOut  | canJoin  | first
    ${{}}                                      | ${false} | ${false} | ${true}
    ${{}}                                      | ${false} | ${true}  | ${false}
    ${{ vurdleStatus: '0' }}                   | ${false} | ${false} | ${false}
    ${{ vurdleStatus: '7', isMyVurdle: true }} | ${false} | ${false} | ${false}
    ${{ vurdleStatus: '7' }}                   | ${false} | ${false} | ${true}
    ${{}}                                      | ${true}  | ${false} | ${false}
  `('asks for stamps first ($first) on $fields', ({ fields, timeOut, canJoin, first }) => {
    expect(stampsFirst(barStates(page(fields)), timeOut, canJoin)).toBe(first);
  });
});

describe('the give-coins tile at rest', () => {
  // Zero coins on activity '8' skips 'processing' and lands on 'noBonus'. On '14', 2 coins over 4
  // joins gives '0.500', while zero or undefined joins give null rather than a division by zero.
  // The completed look follows the category, not the activity status: 3 coins show 'sun' and 0
  // show 'coin'.
  it.each`
    status  | category       | coins | joins        | vurdle | form
    ${'8'}  | ${'trending'}  | ${5}  | ${2}         | ${'1'} | ${{ kind: 'processing', enabled: false }}
    ${'8'}  | ${'trending'}  | ${0}  | ${2}         | ${'1'} | ${{ kind: 'noBonus', enabled: false }}
    ${'14'} | ${'trending'}  | ${0}  | ${2}         | ${'1'} | ${{ kind: 'noBonus', enabled: false }}
    ${'14'} | ${'trending'}  | ${2}  | ${4}         | ${'1'} | ${{ kind: 'perJoin', text: '0.500', enabled: true }}
    ${'14'} | ${'trending'}  | ${2}  | ${0}         | ${'1'} | ${{ kind: 'perJoin', text: null, enabled: true }}
    ${'14'} | ${'trending'}  | ${2}  | ${undefined} | ${'9'} | ${{ kind: 'perJoin', text: null, enabled: false }}
    ${'1'}  | ${'trending'}  | ${3}  | ${2}         | ${'1'} | ${{ kind: 'give', enabled: true, completedLook: null }}
    ${'1'}  | ${'trending'}  | ${3}  | ${2}         | ${'0'} | ${{ kind: 'give', enabled: false, completedLook: null }}
    ${'1'}  | ${'completed'} | ${3}  | ${2}         | ${'1'} | ${{ kind: 'give', enabled: true, completedLook: 'sun' }}
    ${'1'}  | ${'completed'} | ${0}  | ${2}         | ${'1'} | ${{ kind: 'give', enabled: true, completedLook: 'coin' }}
  `(
    'activity $status ($category), $coins coins, $joins joins: $form',
    ({ status, category, coins, joins, vurdle, form }) => {
      // Coins go before joins, and both are plain numbers, so the compiler wouldn't catch a swap;
      // the row with 2 coins and 4 joins would, by giving '2.000'.
      expect(giveTileForm(status, category, coins, joins, vurdle)).toEqual(form);
    },
  );
});
