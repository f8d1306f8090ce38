/*
 * Checks the delayed search of SearchTextField on a fake clock: each edit restarts a 400 ms wait,
 * and only the text left at its end reaches onSearch. A small host screen owns the controller and
 * can redraw itself, which shows that a wait survives a redraw but not an unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TextEditingController } from '../utils/TextEditingController';
import { renderScreen } from '@platform/testing';

import { SearchTextField } from './SearchTextField';

function SearchScreen({ onSearch }: { onSearch: (text: string) => void }) {
  // Created once through the state initialiser, so a redraw passes the same controller to the
  // field.
  const [controller] = useState(() => new TextEditingController());
  // Changing this redraws the host and the field within it, leaving the text alone.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <SearchTextField
        controller={controller}
        borderColor="#CBCBCC"
        hintText="Tìm kiếm"
        onSearch={onSearch}
      />
      <Pressable onPress={() => setRedraws((n) => n + 1)}>
        <Text>{`Vẽ lại ${redraws}`}</Text>
      </Pressable>
    </>
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), text);
/**
 * Timers fire inside act, so the state changes they cause are applied before the next assertion.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('SearchTextField', () => {
  // Has to come before rendering, so that the field's timeout lands on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 400 ms after a burst of typing, with its last text', async () => {
    const onSearch = jest.fn();
    renderScreen(<SearchScreen onSearch={onSearch} />);
    type('t');
    await wait(150);
    type('tr');
    await wait(150);
    type('trạ');
    // The edits fall at 0, 150 and 300 ms, so the search is due at 700 ms: nothing at 699, one
    // call at 700.
    await wait(399);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(onSearch.mock.calls).toEqual([['trạ']]);
  });

  it('searches again for a second burst after a pause', async () => {
    const onSearch = jest.fn();
    renderScreen(<SearchScreen onSearch={onSearch} />);
    type('xe');
    await wait(400);
    type('xe tải');
    await wait(400);
    expect(onSearch.mock.calls).toEqual([['xe'], ['xe tải']]);
  });

  it('keeps a pending search through a redraw of the field', async () => {
    const onSearch = jest.fn();
    renderScreen(<SearchScreen onSearch={onSearch} />);
    type('trạm');
    await wait(200);
    fireEvent.press(screen.getByText('Vẽ lại 0'));
    expect(screen.getByText('Vẽ lại 1')).toBeTruthy();
    // This reaches 400 ms after the edit; had the redraw restarted the wait, the search would come
    // only at 600 ms.
    await wait(200);
    expect(onSearch.mock.calls).toEqual([['trạm']]);
  });

  it('drops a pending search when the field goes away', async () => {
    const onSearch = jest.fn();
    const { unmount } = renderScreen(<SearchScreen onSearch={onSearch} />);
    type('trạm');
    await wait(200);
    unmount();
    // Runs to 600 ms, well past the 400 ms at which the search was due.
    await wait(400);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
