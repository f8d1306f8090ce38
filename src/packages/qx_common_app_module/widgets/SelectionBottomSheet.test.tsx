/*
 * Runs a box and its choice sheet as one flow: a small form holds the chosen string, a press on
 * the box opens the sheet, and a tap on a row closes it with that row's text, which the form then
 * stores. The checks find the box and the rows by accessibility role and label, so a change to
 * either breaks the test as surely as a change of text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showBottomSheet } from '@platform/overlay';
import { renderScreen } from '@platform/testing';

import { SelectionBottomSheet } from './SelectionBottomSheet';
import { SelectionInput } from './SelectionInput';
import { SelectionItem } from './SelectionItem';

const SUBJECTS = ['Cá nhân', 'Doanh nghiệp'];

/** A form as the forgotten-password screen builds one: the box opens a sheet of rows. */
function SubjectForm() {
  const [subject, setSubject] = useState(SUBJECTS[0]);
  const choose = async () => {
    const picked = await showBottomSheet<string>((close) => (
      <SelectionBottomSheet title="Đối tượng">
        {SUBJECTS.map((name) => (
          <SelectionItem key={name} text={name} selected={name === subject} onTap={() => close(name)} />
        ))}
      </SelectionBottomSheet>
    ));
    // An undefined result keeps the current subject; storing it would leave the box without a
    // string.
    if (picked !== undefined) setSubject(picked);
  };
  return <SelectionInput label="Đối tượng" text={subject} onTap={choose} />;
}

const selectedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

describe('SelectionInput with a SelectionBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the current choice (not its label) and changes it from the sheet', async () => {
    renderScreen(<SubjectForm />);
    expect(screen.getByText('Cá nhân')).toBeTruthy();
    // The same string is the sheet's heading, so whether it is found as text also tells whether
    // the sheet is open.
    expect(screen.queryByText('Đối tượng')).toBeNull();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Đối tượng: Cá nhân' })));
    expect(screen.getByText('Đối tượng')).toBeTruthy();
    expect(selectedRows()).toEqual(['Cá nhân']);

    await act(async () => void fireEvent.press(screen.getByRole('radio', { name: 'Doanh nghiệp' })));
    expect(screen.queryByText('Đối tượng')).toBeNull();
    expect(screen.getByText('Doanh nghiệp')).toBeTruthy();

    await act(
      async () => void fireEvent.press(screen.getByRole('button', { name: 'Đối tượng: Doanh nghiệp' })),
    );
    // Reopening compares each row with the stored subject again, so the tick must have moved.
    expect(selectedRows()).toEqual(['Doanh nghiệp']);
  });
});
