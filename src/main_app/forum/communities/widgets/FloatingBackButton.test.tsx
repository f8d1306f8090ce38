/*
 * Presses the back button, found by its spoken label, and expects exactly one pop of the router;
 * pop is replaced for the test, so no real navigation runs.
 */
import { router } from '@platform/modules';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingBackButton } from './FloatingBackButton';

describe('the floating back button', () => {
  it('leaves the page at a tap, named for screen readers', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined as never);
    render(<FloatingBackButton radius={8} testID="page-back" />);
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
