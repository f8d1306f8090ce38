/*
 * Checks which text `QxInputSelector` shows, that a tap is reported even for a fixed value, and
 * when the arrow appears.
 */
import { renderScreen } from '@platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { QxInputSelector } from './QxInputSelector';

describe('QxInputSelector', () => {
  // An empty string, null and undefined must all count as nothing chosen.
  it.each([
    ['""', ''],
    ['null', null],
    ['nothing', undefined],
  ])('with selectedText %s shows the hint', (_case, selectedText) => {
    renderScreen(<QxInputSelector hint="Chọn ngân hàng" selectedText={selectedText} />);
    expect(screen.getByText('Chọn ngân hàng')).toBeTruthy();
  });

  it('shows the chosen text in place of the hint', () => {
    renderScreen(<QxInputSelector hint="Chọn ngân hàng" selectedText="Vietcombank" />);
    expect(screen.getByText('Vietcombank')).toBeTruthy();
    expect(screen.queryByText('Chọn ngân hàng')).toBeNull();
  });

  // `canChange` affects the arrow only; the tap must still reach the owner.
  it('runs onTap even when the value cannot change', () => {
    const onTap = jest.fn();
    renderScreen(<QxInputSelector hint="Chọn ví" selectedText="Ví chính" canChange={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('Ví chính'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The arrow needs both flags, so turning off either one has to hide it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('canChange %s and hasChoices %s: arrow shown %s', (canChange, hasChoices, shown) => {
    renderScreen(<QxInputSelector hint="Chọn ví" canChange={canChange} hasChoices={hasChoices} />);
    // `queryByTestId` gives null for a missing arrow where `getByTestId` would throw, so one
    // comparison serves both outcomes.
    expect(screen.queryByTestId('selector-arrow', { includeHiddenElements: true }) !== null).toBe(shown);
  });
});
