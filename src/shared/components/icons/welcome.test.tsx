/*
 * Checks that the phone and browser forms of the welcome icons draw the same shapes. Each icon is
 * rendered with a fixed colour and size, its tree is flattened into a list, and the path data of
 * the two lists is compared in order. A last test looks at the browser form's size, view box and
 * colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { IconProps } from './types';

type Icons = Record<string, ComponentType<IconProps>>;

// both forms by their file names: the resolvers of the checks would take either for the other
const phone = jest.requireActual<Icons>('./welcome.tsx');
const browser = jest.requireActual<Icons>('./welcome.web.tsx');

/**
 * Walks depth first, parent before children, and passes one array down, so the list keeps drawing
 * order; text children are skipped.
 */
function nodes(node: ReactTestRendererJSON, found: ReactTestRendererJSON[] = []) {
  found.push(node);
  for (const kid of node.children ?? []) if (typeof kid !== 'string') nodes(kid, found);
  return found;
}

async function drawing(Icon: ComponentType<IconProps>) {
  await render(<Icon color="#123456" width={48} height={48} />);
  return nodes(screen.toJSON() as ReactTestRendererJSON);
}

// every path's data, in drawing order
const pathsOf = (tree: ReactTestRendererJSON[]) =>
  tree.map((node) => node.props.d as unknown).filter((d) => typeof d === 'string');

it.each(Object.keys(phone))('%s draws the same paths in the browser', async (name) => {
  const inBrowser = pathsOf(await drawing(browser[name]));
  // Without this, two drawings with no paths at all would count as equal.
  expect(inBrowser.length).toBeGreaterThan(0);
  expect(inBrowser).toEqual(pathsOf(await drawing(phone[name])));
});

it('draws the browser form at the size given, in the colour given', async () => {
  const tree = await drawing(browser.OnBordingPlayIcon);
  const svg = tree.find((node) => node.type === 'svg');
  expect(svg?.props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 64 64' });
  expect(tree.find((node) => node.type === 'g')?.props.stroke).toBe('#123456');
  // Only the triangle is filled; the ring's group carries the colour as its stroke.
  expect(tree.filter((node) => node.props.fill === '#123456')).toHaveLength(1);
});
