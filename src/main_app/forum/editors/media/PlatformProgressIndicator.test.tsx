/*
 * Renders the indicator once as iOS and once as Android and checks which drawing each gets: the
 * system's own spinner, or an SVG ring and no spinner. The component reads the platform while it
 * renders, so each test replaces it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { Circle } from '@platform/svg';

import { PlatformProgressIndicator } from './PlatformProgressIndicator';

describe('the loading indicator of a picture', () => {
  it('is the system’s small activity indicator on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PlatformProgressIndicator strokeWidth={1} size={30} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  // The browser draws the same ring; its turning runs on the page's frames, which Jest has not.
  it('is a faint ring of the given stroke, centred in a square of the given size, on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<PlatformProgressIndicator strokeWidth={1} size={30} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('progress-indicator').props.style)).toMatchObject({
      width: 30,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const ring = screen.UNSAFE_getByType(Circle).props as Record<string, unknown>;
    // The radius leaves room for the stroke, which is centred on the circle's line: (30 - 1) / 2 =
    // 14.5, so the outer edge lands at 15, exactly half the square.
    expect(ring).toMatchObject({ strokeWidth: 1, stroke: 'rgba(0, 0, 0, 0.12)', r: 14.5 });
  });
});
