/*
 * Checks date picking from the plain day arithmetic up to the drawn components. Most limit cases
 * share one span, 27 June to 27 December 2026, whose ends fall inside their months, so both edge
 * months hold days that must be refused. The range picker is driven through its buttons' date
 * labels, the day picker by typing into a text field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clampDay, isDayWithin, monthsBetween, parseDayLabel } from './dayLimits';
import { DayPicker } from './DayPicker';
import { RangeMonthPicker } from './RangeMonthPicker';
import { markOf, pickDay } from './rangeSelection';

/**
 * Takes months from 1, as people write them: day(2026, 6, 27) is new Date(2026, 5, 27). The raw
 * Date calls below count from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const FIRST = day(2026, 6, 27);
const LAST = day(2026, 12, 27);

describe('the limits of a day', () => {
  // The first two rows carry a time of day, which the clamp must drop: 10 September 15:30 comes
  // back as 00:00.
  it.each([
    ['a day inside', new Date(2026, 8, 10, 15, 30), day(2026, 9, 10)],
    ['the first day, late in it', new Date(2026, 5, 27, 23, 0), FIRST],
    ['a day before the first', day(2026, 6, 26), FIRST],
    ['a day after the last', day(2027, 1, 1), LAST],
  ])('%s', (_, picked, expected) => {
    expect(clampDay(picked, FIRST, LAST)).toEqual(expected);
  });

  it('names the months from the first to the last, across the turn of the year', () => {
    // Only the months of the limits matter, so starting on the 15th still gives November, and
    // ending on the 1st still gives February.
    expect(monthsBetween(day(2025, 11, 15), day(2026, 2, 1))).toEqual([
      day(2025, 11, 1),
      day(2025, 12, 1),
      day(2026, 1, 1),
      day(2026, 2, 1),
    ]);
    // One minute before midnight on the last day still counts, because both sides are cut to 00:00
    // before they are compared.
    expect(isDayWithin(new Date(2026, 11, 27, 23, 59), FIRST, LAST)).toBe(true);
  });

  // Date would roll 31/02/2026 over to 3 March; the parser notices that day and month no longer
  // match. The dashed text already fails the pattern.
  it.each([
    ['27/12/2026', day(2026, 12, 27)],
    ['31/02/2026', null],
    ['2026-12-27', null],
  ])('reads %s', (text, expected) => {
    expect(parseDayLabel(text)).toEqual(expected);
  });
});

describe('picking a range', () => {
  it.each([
    ['a first tap starts a range', null, day(2026, 9, 1), [day(2026, 9, 1), null]],
    [
      'a later day ends it',
      { start: day(2026, 9, 1), end: null },
      day(2026, 9, 5),
      [day(2026, 9, 1), day(2026, 9, 5)],
    ],
    [
      'an earlier day ends it in order',
      { start: day(2026, 9, 5), end: null },
      day(2026, 9, 1),
      [day(2026, 9, 1), day(2026, 9, 5)],
    ],
    [
      'a tap after a whole range starts again',
      { start: day(2026, 9, 1), end: day(2026, 9, 5) },
      day(2026, 10, 2),
      [day(2026, 10, 2), null],
    ],
  ])('%s', (_, selection, tapped, [start, end]) => {
    expect(pickDay(selection, tapped)).toEqual({ start, end });
  });

  it('marks the ends and the days between', () => {
    const range = { start: day(2026, 9, 1), end: day(2026, 9, 3) };
    expect([1, 2, 3, 4].map((d) => markOf(range, day(2026, 9, d)))).toEqual([
      'start',
      'between',
      'end',
      'none',
    ]);
    expect(markOf({ start: day(2026, 9, 1), end: null }, day(2026, 9, 1))).toBe('single');
  });

  it('offers only the days within the limits, newest month first, and confirms the selection', async () => {
    const changes: unknown[] = [];
    const onSubmit = jest.fn();
    render(
      <RangeMonthPicker
        firstDay={FIRST}
        lastDay={LAST}
        onSelectionChanged={(r) => changes.push(r)}
        onSubmit={onSubmit}
        onCancel={() => undefined}
      />,
    );
    // The list must hold all seven months from June to December, in reverse calendar order.
    expect(screen.getAllByText(/^Tháng /).map((t) => t.props.children)).toEqual([
      'Tháng 12/2026',
      'Tháng 11/2026',
      'Tháng 10/2026',
      'Tháng 09/2026',
      'Tháng 08/2026',
      'Tháng 07/2026',
      'Tháng 06/2026',
    ]);
    // Both days lie just one day outside the limits, in months that are drawn.
    expect(screen.getByRole('button', { name: '28/12/2026' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '26/06/2026' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '27/06/2026' }));
    fireEvent.press(screen.getByRole('button', { name: '02/07/2026' }));
    // Each tap is reported, so the half-finished range with a null end comes first.
    expect(changes).toEqual([
      { start: FIRST, end: null },
      { start: FIRST, end: day(2026, 7, 2) },
    ]);
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(onSubmit).toHaveBeenCalledWith({ start: FIRST, end: day(2026, 7, 2) });
  });
});

describe('the day picker', () => {
  it.each([
    ['a day inside', '10/09/2026', day(2026, 9, 10)],
    ['a day before the first', '01/01/2026', FIRST],
    ['a day after the last', '15/01/2027', LAST],
  ])('hands on %s within the limits', async (_, typed, expected) => {
    const onChange = jest.fn();
    render(
      <DayPicker value={day(2026, 9, 1)} firstDay={FIRST} lastDay={LAST} onChange={onChange} testID="day" />,
    );
    // The typed dates are all real and pass the parser, so it is DayPicker's clamp that moves
    // 01/01/2026 to the first day and 15/01/2027 to the last.
    await act(async () => fireEvent.changeText(screen.getByTestId('day'), typed));
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
