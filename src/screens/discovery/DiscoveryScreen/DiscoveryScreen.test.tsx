/*
 * Runs the discovery screen against a seeded video service and follows a user from browsing into
 * search and back. show signs a named user in and renders the screen in its host, and the tests
 * then read the visible tabs from their test ids. Timers are real here, so pause and settle wait
 * out the screen's own delays inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '@/core/globals';
import { setTranslationUrl } from '@/core/translation';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import { SLOW } from '@/test/waits';

import { renderInHome } from '../testing/discoveryHost';
import { DiscoveryScreen } from './DiscoveryScreen';

const service = setUpVideoService();
// service is a function that is called inside hooks and helpers, not while the module loads.
beforeAll(() => setTranslationUrl(`${service().origin}/translate`));
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// updates from timers inside act land when it ends; a second pause lets what they start run
const settle = async (ms: number) => {
  await pause(ms);
  await pause(300);
};
// Gives timers left by the finished test time to land inside act before the next test starts.
afterEach(() => pause(300));

/**
 * The prefix 'discovery.tabs.' has 15 characters, so slice(15) turns 'discovery.tabs.Bonus' into
 * 'Bonus'. The pattern needs a name after the dot, which leaves out the strip itself.
 */
const tabNames = () =>
  screen.getAllByTestId(/^discovery\.tabs\.[A-Za-z]+$/).map((tab) => tab.props.testID.slice(15));

async function show(name: Parameters<typeof signInSeeded>[1]) {
  const user = await signInSeeded(service(), name);
  return renderInHome(<DiscoveryScreen />, { user: { user } });
}

describe('the discovery screen', () => {
  it.each([
    ['chen', ['Trending', 'Bonus', 'New', 'Starting', 'Completed']],
    ['alice', ['Trending', 'Validator', 'Bonus', 'New', 'Starting', 'Completed']],
    ['dana', ['Trending', 'Validator', 'Bonus', 'New', 'Starting', 'Completed']],
  ] as const)('shows %s the browse tabs of their role', async (name, tabs) => {
    await show(name);
    await waitFor(() => expect(tabNames()).toEqual(tabs), SLOW);
  });

  it('searches on focus, picks a suggestion, and goes back to browse', async () => {
    await show('chen');
    await fireEvent.press(screen.getByTestId('discovery.tabs.Starting'));
    const field = screen.getByTestId('discovery.search.field');
    await fireEvent(field, 'focus');
    await pause(300);
    await waitFor(() => expect(tabNames()).toEqual(['Activities', 'Completed', 'People']), SLOW);
    // Typed in capitals, the query must still bring up the soup activity.
    await fireEvent.changeText(field, 'SOUP');
    const row = 'discovery.suggestions.Activities.row.a-soup';
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy(), SLOW);
    await fireEvent.press(screen.getByTestId(row));
    await pause(300);
    await waitFor(() => expect(screen.getByTestId('discovery.activities')).toBeTruthy(), SLOW);
    expect(screen.getByTestId('discovery.search.field').props.value).toBe(
      'Cooking soup for neighbours',
    );
    expect(globals.searchKeyActivity).toBe('Cooking soup for neighbours');

    // the pick's blur, then a touch that takes the field again at once: the suggestions stay
    await fireEvent(field, 'blur');
    // Focus returns before the blur's 150 ms timer ends and cancels it; otherwise the suggestions
    // would give way to results.
    await fireEvent(field, 'focus');
    await settle(300);
    expect(screen.getByTestId('discovery.suggestions.Activities')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('discovery.search.back'));
    // Going back takes 150 ms in the tab bar and then 800 ms before the browse index returns, 950
    // ms together, so 1100 ms covers both.
    await settle(1100);
    expect(tabNames()).toEqual(['Trending', 'Bonus', 'New', 'Starting', 'Completed']);
    expect(screen.getByTestId('discovery.search.field').props.value).toBe('');
  });

  it('leaves search mode when an empty field is submitted', async () => {
    await show('chen');
    const field = screen.getByTestId('discovery.search.field');
    await fireEvent(field, 'focus');
    await pause(300);
    // With nothing typed, submitting drops the focus and stores an empty query, so neither one
    // holds search mode open.
    await fireEvent(field, 'submitEditing');
    await settle(300);
    expect(tabNames()).toEqual(['Trending', 'Bonus', 'New', 'Starting', 'Completed']);
  });
});
