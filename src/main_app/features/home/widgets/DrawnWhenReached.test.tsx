/*
 * Checks that the section's children are not called while its place is out of view, and that a
 * visible fraction above zero draws them for good.
 */
import { visibilityTwin } from '@platform/visibility';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnWhenReached } from './DrawnWhenReached';

describe('a home section drawn when reached', () => {
  it('waits for its place to come into view, then stays drawn', () => {
    const draw = jest.fn(() => <Text>Tin tức nóng</Text>);
    render(<DrawnWhenReached name="newfeeds">{draw}</DrawnWhenReached>);
    expect(screen.queryByText('Tin tức nóng')).toBeNull();
    // A report alone must not draw: 0 says the place is still hidden, so only 0.5 below flips the
    // state.
    act(() => visibilityTwin.set('home-section-newfeeds', 0));
    expect(draw).not.toHaveBeenCalled();

    act(() => visibilityTwin.set('home-section-newfeeds', 0.5));
    expect(screen.getByText('Tin tức nóng')).toBeTruthy();
    // Drawn, it no longer watches its place: scrolled away, it stays.
    expect(visibilityTwin.keys).not.toContain('home-section-newfeeds');
  });
});
