/*
 * Checks that the arrow follows `expanded` and that one press calls `onTap` once in either state.
 */
import { renderScreen } from '@platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { QxButtonExpand } from './QxButtonExpand';

describe('QxButtonExpand', () => {
  it.each([
    [true, 'expand-arrow-up'],
    [false, 'expand-arrow-down'],
  ])('expanded %s points its arrow: %s', (expanded, arrow) => {
    const onTap = jest.fn();
    renderScreen(<QxButtonExpand expanded={expanded} onTap={onTap} />);
    // Hidden elements are included so that the arrow is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId(arrow, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
