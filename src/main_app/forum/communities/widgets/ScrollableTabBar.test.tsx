/*
 * Checks how the tab bar marks its selected tab and reports taps, finding tabs by role and label
 * as assistive technology does, with three tabs and one fixed look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScrollableTabBar } from './ScrollableTabBar';

const TABS = ['Một', 'Hai', 'Ba'].map((label, index) => ({ label, testID: `tab-${index}` }));
const LOOK = { color: '#0ABE58', tabHeight: 50, tabPadding: 16, labelGap: 13 };

describe('the scrollable tab bar', () => {
  // Covers the first and the last position. Comparing the whole list of states and colours also
  // proves that the other tabs are unselected and black.
  it.each([0, 2])('marks tab %i alone as selected, in the look’s colour', (selected) => {
    render(<ScrollableTabBar tabs={TABS} selected={selected} onTab={() => undefined} look={LOOK} />);
    const states = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    expect(states).toEqual(TABS.map((_, index) => index === selected));
    const colours = TABS.map((tab) => StyleSheet.flatten(screen.getByText(tab.label).props.style).color);
    expect(colours).toEqual(TABS.map((_, index) => (index === selected ? '#0ABE58' : '#000000')));
  });

  it('hands over the index of the tab tapped', () => {
    const onTab = jest.fn();
    render(<ScrollableTabBar tabs={TABS} selected={0} onTab={onTab} look={LOOK} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Ba' }));
    expect(onTab).toHaveBeenCalledWith(2);
  });
});
