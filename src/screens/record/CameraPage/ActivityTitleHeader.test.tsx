/*
 * Renders the header alone, without a store or service, and reads back what its props put on
 * screen: the title's letter case, the translation line, the pill and the invitation. The last
 * test checks the one effect that leaves the component, the report of a place name.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityTitleHeader, type ActivityTitleHeaderProps } from './ActivityTitleHeader';

const ID = 'cameraPage.header';
const showHeader = (props: ActivityTitleHeaderProps) => render(<ActivityTitleHeader {...props} />);

// The title is typed as "cooking SOUP" on purpose: "COOKING SOUP" equals it once both are lowered,
// so no translation line may appear, while the title itself is drawn as "Cooking soup".
it.each([
  ['a translation that differs only in letter case', 'COOKING SOUP', null],
  ['no translation', undefined, null],
  ['a real translation', 'Cocinar sopa', 'Translation: Cocinar sopa'],
])('shows a chosen title with %s', async (_case, trasTitle, line) => {
  await showHeader({
    activityTitle: 'cooking SOUP',
    trasTitle,
    selected: true,
    selectedFromList: true,
  });
  expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Cooking soup');
  if (line) expect(screen.getByTestId(`${ID}.translation`)).toHaveTextContent(line);
  else expect(screen.queryByTestId(`${ID}.translation`)).toBeNull();
});

it.each([
  [{ newActivity: true }, 'Starting new activity'],
  [{ selectedFromList: true }, 'Joining'],
  [{}, null],
])('marks a choice with %j as %p', async (marks, pill) => {
  await showHeader({ activityTitle: 'Helping out', selected: true, ...marks });
  if (pill) expect(screen.getByTestId(`${ID}.pill.text`)).toHaveTextContent(pill);
  else expect(screen.queryByTestId(`${ID}.pill`)).toBeNull();
});

it('invites a description until something is chosen', async () => {
  await showHeader({});
  expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Describe your activity');
  expect(screen.queryByTestId(`${ID}.pill`)).toBeNull();
});

// The empty string and null must not use up the single report; Germany does, so France is ignored.
it('passes on the first place it is given, once, for its life', async () => {
  const updateLocationName = jest.fn();
  const view = await showHeader({ activityLocation: '', updateLocationName });
  for (const place of [null, 'Germany', 'France'])
    await view.rerender(
      <ActivityTitleHeader activityLocation={place} updateLocationName={updateLocationName} />,
    );
  expect(updateLocationName.mock.calls).toEqual([['Germany']]);
});
