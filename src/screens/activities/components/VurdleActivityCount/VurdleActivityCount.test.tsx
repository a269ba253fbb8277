/*
 * Renders VurdleActivityCount with a prepared signed-in user and checks the icon, text and colours
 * of the pill that appears. The tables follow the forms the component can take: completed or just
 * started, count, borderless, video state and the moderator's pair of pills. Many rows set several
 * inputs that compete, so they pin the order in which the states are tested as well as their
 * looks. Each row goes through showPill first and expectDrawn after, since expectDrawn reads the
 * screen that showPill rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ColorValue } from 'react-native';

import { DisplayConstants } from '@/core/device';
import type { UserRole } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { Colors } from '@/shared/theme';
import { renderWithStore } from '@/test/renderWithStore';

import type { PillIcon } from './pillLooks';
import { VurdleActivityCount, type VurdleActivityCountProps } from './VurdleActivityCount';

const theme = Colors.colorTheme();

interface Session {
  role?: UserRole;
  // the most joins; none sets no maximum
  max?: number;
}

/**
 * What a row expects of one pill. Icon, text and text colour are required; a border or background
 * left out is not checked at all, so its absence doesn't mean the default is expected.
 */
interface Drawn {
  icon: PillIcon;
  text: string;
  color: ColorValue;
  border?: ColorValue;
  background?: ColorValue;
}

const M1000: Session = { max: 1000 };
/**
 * The administrator keeps the same maximum as M1000, so a row that switches between the two
 * sessions changes the role alone.
 */
const admin: Session = { role: 'ADMIN', max: 1000 };

/**
 * Role and maximum reach the component through the store's user, not through props, so both are
 * put on the user before rendering. Rows without a session of their own run as M1000, which has no
 * role set.
 */
async function showPill(props: VurdleActivityCountProps, { role, max }: Session = M1000) {
  const user = makeUser({ role });
  user.appConfig.app.maxVurdlesPerActivity = max;
  // The default test id comes before the spread, so a row could replace it through its props.
  return renderWithStore(<VurdleActivityCount testID="pill" {...props} />, {
    preloadedState: { user: { user } },
  });
}

/**
 * Works for a lone pill and for one of a pair, because the icon and text ids are built from the
 * pill's own id: "pill.state" leads to "pill.state.icon.check" and "pill.state.text".
 */
function expectDrawn(id: string, { icon, text, color, border, background }: Drawn) {
  // The icon's name is in the id, so this lookup fails when another icon was drawn.
  expect(screen.getByTestId(`${id}.icon.${icon}`)).toBeTruthy();
  const line = screen.getByTestId(`${id}.text`);
  // exact, blanks included: " Joined " stands between and around the figures
  expect(line.props.children).toBe(text);
  expect(line).toHaveStyle({ color });
  if (border !== undefined) expect(screen.getByTestId(id)).toHaveStyle({ borderColor: border });
  if (background !== undefined)
    expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: background });
}

/**
 * A userId of false means the pill doesn't speak of a video, which keeps these rows in the count
 * form.
 */
const count = (n: number): VurdleActivityCountProps => ({ vurdlesAdded: n, userId: false });

// Two rows leave the usual maximum of 1000. With 120 of at most 150 joins, both the 101 to 200
// range and the near-maximum range hold: the text takes the joins left, 150 - 120 = 30, while the
// colours stay those of the lower range. With no maximum, 1500 joins are never near or over a
// limit and keep the colours of the range above 200.
describe('the count pill', () => {
  // The look shared by the quiet ends of the scale: up to 100 joins, and again from the maximum of
  // 1000 on.
  const elevated = { border: theme.LABEL, background: theme.ELEVATION, color: theme.LABEL };
  // The rows sit on both sides of each threshold. Against 1000 the near-maximum range starts above
  // 1000 - 49 = 951, so 951 still shows the joins so far while 952 shows 1000 - 952 = 48 left. At
  // 999 the wording turns singular. At 1500 the figure is capped at the maximum, so it reads the
  // same as 1000.
  it.each<[string, VurdleActivityCountProps, Session, Drawn]>([
    ['no joins', count(0), M1000, { icon: 'plus', text: '0 Joined ', ...elevated }],
    ['the first join', count(1), M1000, { icon: 'star', text: 'New activity', ...elevated }],
    ['100 joins', count(100), M1000, { icon: 'plus', text: '100 Joined ', ...elevated }],
    [
      '101 joins',
      count(101),
      M1000,
      {
        icon: 'plus',
        text: '101 Joined ',
        border: theme.NEUTRAL,
        background: theme.NEUTRAL,
        color: theme.BACKGROUND,
      },
    ],
    [
      '201 joins',
      count(201),
      M1000,
      {
        icon: 'plus',
        text: '201 Joined ',
        border: theme.VURRAINBOW,
        background: theme.VURRAINBOW,
        color: theme.BACKGROUND,
      },
    ],
    [
      '951 joins, 49 short of the maximum',
      count(951),
      M1000,
      {
        icon: 'plus',
        text: '951 Joined ',
        border: theme.VURRAINBOW,
        background: theme.VURRAINBOW,
        color: theme.BACKGROUND,
      },
    ],
    [
      '952 joins',
      count(952),
      M1000,
      {
        icon: 'plus',
        text: '48 joins left',
        border: theme.LABEL,
        background: theme.WARNING,
        color: theme.BLACK,
      },
    ],
    [
      '999 joins',
      count(999),
      M1000,
      { icon: 'plus', text: '1 join left', background: theme.WARNING, color: theme.BLACK },
    ],
    ['the maximum', count(1000), M1000, { icon: 'plus', text: '1.00K Joined ', ...elevated }],
    [
      'more than the maximum',
      count(1500),
      M1000,
      { icon: 'plus', text: '1.00K Joined ', ...elevated },
    ],
    [
      '120 joins of at most 150',
      count(120),
      { max: 150 },
      {
        icon: 'plus',
        text: '30 joins left',
        border: theme.NEUTRAL,
        background: theme.NEUTRAL,
        color: theme.BACKGROUND,
      },
    ],
    [
      '1500 joins without a maximum',
      count(1500),
      {},
      {
        icon: 'plus',
        text: '1.50K Joined ',
        background: theme.VURRAINBOW,
        color: theme.BACKGROUND,
      },
    ],
    ['no join count', { userId: false }, M1000, { icon: 'plus', text: '0 Joined ', ...elevated }],
  ])('shows %s', async (_case, props, session, drawn) => {
    await showPill(props, session);
    expectDrawn('pill', drawn);
    // A count pill gets no press handler, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// These forms are tested ahead of the others, so they must win even when inputs for a later form
// are set. The status 8 row shows it: it is also borderless, has a userId and sits in the
// validator category, and still comes out as completed.
describe('the forms before the count', () => {
  const completed: Drawn = {
    icon: 'check',
    text: 'Activity completed',
    color: theme.LABEL,
    border: theme.LABEL,
    background: theme.GREEN_HIGHLIGHT,
  };
  // No border or background is given here, so for this form just the icon, text and text colour
  // are checked.
  const justStarted: Drawn = { icon: 'star', text: 'Just started', color: theme.LABEL };
  it.each<[string, VurdleActivityCountProps, Drawn]>([
    ['the completed category', { categoryType: 'completed', vurdlesAdded: 40 }, completed],
    [
      'status 8, also borderless, for a video and on the moderator tab',
      { status: '8', withOutBorder: true, userId: 'u-1', categoryType: 'validator' },
      completed,
    ],
    ['status 14', { status: '14', userId: 'u-1' }, completed],
    ['a starting-word group', { categoryType: 'just_started', withOutBorder: true }, justStarted],
  ])('shows %s as its own pill', async (_case, props, drawn) => {
    await showPill(props);
    expectDrawn('pill', drawn);
  });
});

describe('the borderless form', () => {
  // The validator category is set on purpose: a borderless pill for a video must show the own
  // joins before the category is looked at.
  const own = { withOutBorder: true, userId: true, categoryType: 'validator' };
  // The same category with userId false, which leads to the moderation state instead of the own
  // joins.
  const moderation = { withOutBorder: true, categoryType: 'validator', userId: false };
  const line = { withOutBorder: true, userId: false };
  // The selection changes some colours but no texts. At 50 joins it uses CAPTION where the plain
  // line uses GRAY3, and at 300 GREEN_HIGHLIGHT where the plain line uses SUCCESS.
  const selection = { ...line, categoryType: 'activity_selection' };
  // Several moderation rows pin the order of the tests. An administrator sees "Auto-approved"
  // although vurdleStatus 9 counts as removed, and a hidden activity stays hidden although
  // vurdleStatus 0 counts as pending. The same moderationStatus 23 without the administrator role
  // falls through to "Visible".
  it.each<[string, VurdleActivityCountProps, Session, Drawn]>([
    [
      'the creator’s own new activity',
      { ...own, vurdlesAdded: 1, activityCreatedByOwnUser: true },
      M1000,
      { icon: 'star', text: 'Started this', color: theme.GRAY3 },
    ],
    [
      'a single own join',
      { ...own, vurdlesAdded: 1 },
      M1000,
      { icon: 'plus', text: ' Joined once', color: theme.GRAY3 },
    ],
    [
      '25 own joins',
      { ...own, vurdlesAdded: 25 },
      M1000,
      { icon: 'plus', text: ' Joined 25 times', color: theme.GRAY3 },
    ],
    [
      'an auto-approved video to an administrator',
      { ...moderation, moderationStatus: '23', vurdleStatus: '9' },
      admin,
      { icon: 'check', text: 'Auto-approved', color: theme.SUCCESS },
    ],
    [
      'an auto-approved video to anyone else',
      { ...moderation, moderationStatus: '23', vurdleStatus: '1' },
      M1000,
      { icon: 'eyeVisible', text: 'Visible', color: theme.GRAY3 },
    ],
    [
      'a hidden activity',
      { ...moderation, status: '22', vurdleStatus: '0' },
      M1000,
      { icon: 'eyeHidden', text: 'Activity hidden', color: theme.ERROR },
    ],
    [
      'a pending video',
      { ...moderation, vurdleStatus: '17' },
      M1000,
      { icon: 'pending', text: 'Pending', color: theme.GRAY3 },
    ],
    [
      'a removed video',
      { ...moderation, vurdleStatus: '13' },
      M1000,
      { icon: 'closeX', text: 'Video removed', color: theme.RECORD },
    ],
    [
      'a blocked video',
      { ...moderation, vurdleStatus: '12' },
      M1000,
      { icon: 'block', text: 'Auto-blocked', color: theme.RECORD },
    ],
    [
      'a first join in the selection',
      { ...selection, vurdlesAdded: 1 },
      M1000,
      { icon: 'star', text: 'Just Started', color: theme.CAPTION },
    ],
    [
      'a first join elsewhere',
      { ...line, vurdlesAdded: 1 },
      M1000,
      { icon: 'star', text: 'Just Started', color: theme.GRAY3 },
    ],
    [
      '50 joins in the selection',
      { ...selection, vurdlesAdded: 50 },
      M1000,
      { icon: 'plus', text: '50 Joined ', color: theme.CAPTION },
    ],
    [
      '150 joins',
      { ...line, vurdlesAdded: 150 },
      M1000,
      { icon: 'plus', text: '150 Joined ', color: theme.NEUTRAL },
    ],
    [
      '300 joins in the selection',
      { ...selection, vurdlesAdded: 300 },
      M1000,
      { icon: 'plus', text: '300 Joined ', color: theme.GREEN_HIGHLIGHT },
    ],
    [
      '300 joins elsewhere',
      { ...line, vurdlesAdded: 300 },
      M1000,
      { icon: 'plus', text: '300 Joined ', color: theme.SUCCESS },
    ],
    [
      '960 joins',
      { ...line, vurdlesAdded: 960 },
      M1000,
      { icon: 'plus', text: '40 joins left', color: theme.WARNING },
    ],
    [
      'a full activity',
      { ...line, vurdlesAdded: 1000 },
      M1000,
      { icon: 'plus', text: '1.00K Joined ', color: theme.GRAY3 },
    ],
  ])('shows %s', async (_case, props, session, drawn) => {
    await showPill(props, session);
    expectDrawn('pill', drawn);
    // Dropping the border must leave the height alone, so both forms of the pill take the same
    // vertical space.
    expect(screen.getByTestId('pill')).toHaveStyle({ borderWidth: 0, height: 32 });
  });
});

describe('the video-state pill', () => {
  // The given fields are spread last, so a row can replace the 3 joins, as the rows for 1 and 25
  // joins do.
  const video = (fields: VurdleActivityCountProps) => ({
    userId: 'u-2',
    vurdlesAdded: 3,
    ...fields,
  });
  // The last column says whether the pill takes a press. Waiting videos and those showing the
  // creator's picture don't; the removed, flagged and other problem states do. In the first row
  // status 22 outranks vurdleStatus 7, so the text is "Activity removed" and the border stays
  // LABEL instead of ERROR.
  it.each<[string, VurdleActivityCountProps, Drawn, boolean]>([
    [
      'a removed activity',
      video({ status: '22', vurdleStatus: '7' }),
      { icon: 'better', text: 'Activity removed', color: theme.LABEL, border: theme.LABEL },
      true,
    ],
    [
      'a video waiting to join',
      video({ vurdleStatus: '0' }),
      { icon: 'pending', text: 'Waiting to join...', color: theme.LABEL },
      false,
    ],
    [
      'the creator’s new activity waiting',
      video({ vurdleStatus: '17', activityCreatedByOwnUser: true }),
      { icon: 'pending', text: 'Waiting to start...', color: theme.LABEL },
      false,
    ],
    [
      'an inappropriate video',
      video({ vurdleStatus: '7' }),
      { icon: 'report', text: 'Inappropriate content', color: theme.ERROR, border: theme.ERROR },
      true,
    ],
    [
      'a flagged video',
      video({ vurdleStatus: '12' }),
      { icon: 'flagged', text: 'Video flagged', color: theme.LABEL },
      true,
    ],
    [
      'a video of low vuritivity',
      video({ vurdleStatus: '9' }),
      { icon: 'sad', text: 'Low vuritivity', color: theme.LABEL },
      true,
    ],
    [
      'a video off its description',
      video({ vurdleStatus: '13' }),
      { icon: 'report', text: 'Description error', color: theme.LABEL, background: theme.WARNING },
      true,
    ],
    [
      'the creator’s first video',
      video({ vurdleStatus: '1', vurdlesAdded: 1, activityCreatedByOwnUser: true }),
      {
        icon: 'photo',
        text: 'Started this activity',
        color: theme.LABEL,
        background: theme.ELEVATION,
      },
      false,
    ],
    [
      'a single join',
      video({ vurdleStatus: '1', vurdlesAdded: 1 }),
      { icon: 'photo', text: ' Joined once', color: theme.LABEL },
      false,
    ],
    [
      '25 joins',
      video({ vurdleStatus: '1', vurdlesAdded: 25 }),
      { icon: 'photo', text: ' Joined 25 times', color: theme.LABEL },
      false,
    ],
  ])('shows %s', async (_case, props, drawn, pressable) => {
    // The handler is passed in every row, including those that expect no button, so a missing
    // button is due to the state and not to a missing handler.
    const onPressStatus = jest.fn();
    await showPill({ ...props, onPressStatus });
    expectDrawn('pill', drawn);
    if (pressable) {
      await fireEvent.press(screen.getByRole('button'));
      expect(onPressStatus).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  // Just the https address reaches the image unchanged. A bare path and a missing picture both end
  // at the default thumbnail.
  it.each([
    ['an https picture', 'https://img.test/bruno.png', 'https://img.test/bruno.png'],
    ['a bare path', '/media/avatar-bruno.png', DisplayConstants.defaultThumb],
    ['no picture', undefined, DisplayConstants.defaultThumb],
  ])('shows the creator’s picture for %s', async (_case, profilePhoto, shown) => {
    // With vurdleStatus 1 the pill reaches its picture branch. The non-null assertion lets the row
    // without a picture pass undefined through a field typed as text.
    await showPill({
      userId: 'u-2',
      vurdlesAdded: 4,
      vurdleStatus: '1',
      createdBy: { _id: 'u-2', userName: 'bruno', profilePhoto: profilePhoto! },
    });
    // The source is compared as a list with one entry, the shape in which the rendered image holds
    // the single uri object it was given.
    expect(screen.getByTestId('pill.icon.photo')).toHaveProp('source', [
      expect.objectContaining({ uri: shown }),
    ]);
  });
});

// This form draws two pills, "pill.state" and "pill.second". The second gives the reason when the
// video counts as removed, and the join count otherwise.
describe('the moderator row', () => {
  const validator = { categoryType: 'validator', userId: false, vurdlesAdded: 5 };
  // Five joins of 1000 fall in the lowest range, hence the plain border and text colour. The first
  // row builds its own props but has the same 5 joins, so it shares this expectation.
  const countPill: Drawn = {
    icon: 'plus',
    text: '5 Joined ',
    color: theme.LABEL,
    border: theme.LABEL,
  };
  // The first row has no validator category: status 22 together with the administrator role is
  // enough for this form. The second adds the auto-approval, which changes the background to
  // SUCCESS but not the text. The pending row carries moderationStatus 23 without the
  // administrator role, so the approval must not show.
  it.each<[string, VurdleActivityCountProps, Session, Drawn, Drawn]>([
    [
      'a hidden activity to an administrator',
      { status: '22', userId: false, vurdlesAdded: 5 },
      admin,
      {
        icon: 'eyeHidden',
        text: 'Activity hidden',
        color: theme.RECORD,
        border: theme.RECORD,
        background: theme.ELEVATION,
      },
      countPill,
    ],
    [
      'a hidden, auto-approved video',
      { ...validator, status: '22', moderationStatus: '23' },
      admin,
      {
        icon: 'eyeHidden',
        text: 'Activity hidden',
        color: theme.RECORD,
        background: theme.SUCCESS,
      },
      countPill,
    ],
    [
      'an auto-approved video that was removed',
      { ...validator, moderationStatus: '23', vurdleStatus: '9' },
      admin,
      { icon: 'check', text: 'Auto-approved', color: theme.LABEL, background: theme.RECORD },
      { icon: 'sad', text: 'Low vuritivity', color: theme.LABEL, border: theme.LABEL },
    ],
    [
      'an auto-approved video',
      { ...validator, moderationStatus: '23', vurdleStatus: '1' },
      admin,
      { icon: 'check', text: 'Auto-approved', color: theme.LABEL, background: theme.SUCCESS },
      countPill,
    ],
    [
      'a pending video',
      { ...validator, vurdleStatus: '0', moderationStatus: '23' },
      M1000,
      { icon: 'pending', text: 'Pending', color: theme.LABEL, background: theme.ELEVATION },
      countPill,
    ],
    [
      'an inappropriate video',
      { ...validator, vurdleStatus: '7' },
      M1000,
      { icon: 'closeX', text: 'Video removed', color: theme.LABEL, background: theme.RECORD },
      {
        icon: 'report',
        text: 'Inappropriate',
        color: theme.ERROR,
        border: theme.ERROR,
        background: theme.ELEVATION,
      },
    ],
    [
      'a video off its description',
      { ...validator, vurdleStatus: '13' },
      M1000,
      { icon: 'closeX', text: 'Video removed', color: theme.LABEL },
      { icon: 'report', text: 'Not related', color: theme.LABEL, background: theme.WARNING },
    ],
    [
      'a blocked video',
      { ...validator, vurdleStatus: '12' },
      M1000,
      { icon: 'block', text: 'Auto-blocked', color: theme.ERROR, border: theme.ERROR },
      countPill,
    ],
    [
      'a visible video',
      { ...validator, vurdleStatus: '1' },
      M1000,
      { icon: 'eyeVisible', text: 'Visible', color: theme.LABEL, border: theme.LABEL },
      countPill,
    ],
  ])('shows %s', async (_case, props, session, state, second) => {
    await showPill(props, session);
    expectDrawn('pill.state', state);
    expectDrawn('pill.second', second);
  });

  // Counterpart of the first row above: the same props without the administrator role must fall
  // through to the plain count, with no hint that the activity is hidden.
  it('shows a hidden activity to anyone but an administrator as its count', async () => {
    await showPill({ status: '22', userId: false, vurdlesAdded: 5 });
    expect(screen.queryByTestId('pill.state')).toBeNull();
    expectDrawn('pill', { icon: 'plus', text: '5 Joined ', color: theme.LABEL });
  });
});
