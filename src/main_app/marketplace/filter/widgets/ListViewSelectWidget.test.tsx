/*
 * Checks how the selection grid handles taps, shared keys and choices handed down by its parent.
 * Each case renders the grid, presses tiles by their accessible name, then compares the checked
 * states and the list last passed to `onChanged`.
 */
import type { JsonMap } from '@platform/json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListViewSelectWidget } from './ListViewSelectWidget';

/**
 * The first two options share id 5, so with `id` as the key field they count as one choice.
 */
const SEATS: JsonMap[] = [
  { name: '5 chỗ', id: 5 },
  { name: 'Năm chỗ', id: 5 },
  { name: '7 chỗ', id: 7 },
];

function draw(chosen: JsonMap[], onChanged = jest.fn()) {
  const tree = (list: JsonMap[]) => (
    <ListViewSelectWidget
      options={SEATS}
      chosen={list}
      labelField="name"
      fieldKey="id"
      onChanged={onChanged}
    />
  );
  const view = render(tree(chosen));
  // Rerendering the same tree keeps the widget mounted with its state, so a redraw tests the
  // replacing of choices, not a fresh start.
  return { onChanged, redraw: (list: JsonMap[]) => view.rerender(tree(list)) };
}

const checked = () =>
  screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityState?.checked === true);

describe('the selection grid', () => {
  it('chooses two options that share a key together, and lets them go together', () => {
    const { onChanged } = draw([]);
    fireEvent.press(screen.getByRole('checkbox', { name: '5 chỗ' }));
    expect(checked()).toEqual([true, true, false]);
    // Both tiles look checked, yet the list holds only the option that was tapped.
    expect(onChanged).toHaveBeenLastCalledWith([SEATS[0]]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Năm chỗ' }));
    expect(checked()).toEqual([false, false, false]);
    expect(onChanged).toHaveBeenLastCalledWith([]);
  });

  it('puts an option tapped off and on again at the end of the choices', () => {
    const { onChanged } = draw([SEATS[0], SEATS[2]]);
    fireEvent.press(screen.getByRole('checkbox', { name: '5 chỗ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '5 chỗ' }));
    // From [5, 7] the first tap leaves [7] and the second appends 5, giving [7, 5].
    expect(onChanged).toHaveBeenLastCalledWith([SEATS[2], SEATS[0]]);
    expect(checked()).toEqual([true, true, true]);
  });

  it("takes the page's choices whenever the page draws it again", () => {
    const { redraw } = draw([]);
    fireEvent.press(screen.getByRole('checkbox', { name: '7 chỗ' }));
    expect(checked()).toEqual([false, false, true]);
    redraw([SEATS[0]]);
    expect(checked()).toEqual([true, true, false]);
  });

  it('shows an empty text for an option without the label field', () => {
    render(
      <ListViewSelectWidget options={[{ _id: 'a' }]} chosen={[]} labelField="name" onChanged={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe('');
  });
});
