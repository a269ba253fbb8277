/*
 * Checks that the render a VirtualizedList puts off to a timer causes no console.error, which is
 * where React reports updates made outside act().
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text, VirtualizedList } from 'react-native';

/**
 * The list's private timer handle, null when no batch is pending.
 */
type Batching = { _updateCellsToRenderTimeoutID: unknown };

function List({ rows, list }: { rows: string[]; list: Ref<VirtualizedList<string>> }) {
  return (
    <VirtualizedList
      ref={list}
      data={rows}
      getItem={(data: string[], i) => data[i]}
      getItemCount={(data: string[]) => data.length}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

it('lands a list’s batched render, which comes on a timer after a render, inside act()', async () => {
  const errors = jest.spyOn(console, 'error');
  const list = createRef<VirtualizedList<string>>();
  await render(<List rows={['a']} list={list} />);
  // The added row makes the list schedule a batch.
  await screen.rerender(<List rows={['a', 'b']} list={list} />);
  const batching = list.current as unknown as Batching;
  // Without a pending timer the loop below would end at once and the test would prove nothing.
  expect(batching._updateCellsToRenderTimeoutID).not.toBeNull();
  // waits outside act() and without waitFor, which turns the act environment off as it polls
  while (batching._updateCellsToRenderTimeoutID !== null)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(errors).not.toHaveBeenCalled();
});
