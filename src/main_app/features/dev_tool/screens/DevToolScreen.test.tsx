/*
 * Tests the request log screen from the outside: entries go into the shared HttpRequest.logs, the
 * screen is rendered as the root route, and rows are pressed as a user would. The clipboard is
 * mocked, so the tests can check exactly what was copied. Because the screen reads the log once on
 * opening, each test that needs entries adds them before open().
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DevToolScreen } from './DevToolScreen';

// Jest hoists this call above the imports, so the screen's own clipboard import gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copied = Clipboard.setStringAsync as jest.Mock;

/**
 * The lower-case method is deliberate input: the summary row is expected to read "GET".
 */
const getEntry = {
  statusCode: 204,
  body: '',
  request: { method: 'get', url: 'http://h/toll/api/demo/ping', headers: { platform: 'iOS' }, body: '' },
};
/**
 * Status 302 lies on the failed side of the limit at 300, though it is no error code in HTTP.
 */
const postEntry = {
  statusCode: 302,
  body: '<html>Page404</html>',
  request: {
    method: 'POST',
    url: 'http://h/toll/api/Account/changepassword',
    headers: { platform: 'iOS', client_id: 'KETRAMobileApp' },
    body: 'oldPassword=***&newPassword=***',
  },
};
/**
 * Stands for a reply logged without its request, so method, address, headers and body all have to
 * fall back to "null".
 */
const bareEntry = { statusCode: 408, body: 'Network Error', request: null };

function open() {
  renderApp({ routes: [testRoute('/', () => <DevToolScreen />)] });
}

// Clears the recorded calls but keeps the mock's implementation; otherwise a copy made in an
// earlier test would break the "not called" check.
beforeEach(() => copied.mockClear());

describe('DevToolScreen', () => {
  it('with an empty log shows only its title', () => {
    open();
    expect(screen.getByText('Dev Tool')).toBeTruthy();
    expect(screen.queryByText(/http/)).toBeNull();
  });

  it('lists the replies newest first: green below 300, red from 300', () => {
    HttpRequest.logs.add(getEntry);
    HttpRequest.logs.add(postEntry);
    open();
    // The pattern picks out just the summary lines. GET was added first, so POST must come out on
    // top.
    const rows = screen.getAllByText(/^(GET|POST) /);
    expect(rows.map((row) => row.props.children)).toEqual([
      'POST 302 http://h/toll/api/Account/changepassword',
      'GET 204 http://h/toll/api/demo/ping',
    ]);
    expect(rows[0]).toHaveStyle({ color: '#D92D20' });
    expect(rows[1]).toHaveStyle({ color: '#0A8F45' });
  });

  it('a GET row opens onto Headers and Response only', () => {
    HttpRequest.logs.add(getEntry);
    open();
    fireEvent.press(screen.getByText('GET 204 http://h/toll/api/demo/ping'));
    expect(screen.getByText('Headers')).toBeTruthy();
    expect(screen.getByText('Response')).toBeTruthy();
    // Body is left out for GET requests, whatever the entry holds.
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByText('Headers'));
    expect(screen.getByText('{platform: iOS}')).toBeTruthy();
  });

  it('copies exactly the reply body, and says so', async () => {
    HttpRequest.logs.add(postEntry);
    open();
    fireEvent.press(screen.getByText(/^POST 302/));
    fireEvent.press(screen.getByText('Body'));
    expect(screen.getByText('oldPassword=***&newPassword=***')).toBeTruthy();
    // The async act waits for the clipboard promise, since the snack bar appears only after the
    // write has resolved.
    await act(async () => fireEvent.press(screen.getByLabelText('Sao chép Response')));
    expect(copied).toHaveBeenCalledWith('<html>Page404</html>');
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
  });

  it('the "Đã sao chép" snack bar stays 4 s', async () => {
    jest.useFakeTimers();
    try {
      HttpRequest.logs.add(getEntry);
      open();
      await act(async () => fireEvent.press(screen.getByLabelText('Sao chép địa chỉ')));
      expect(copied).toHaveBeenCalledWith('http://h/toll/api/demo/ping');
      // The snack bar lasts 4000 ms: at 3900 it is still there, and 200 ms later, at 4100, it has
      // gone.
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Đã sao chép')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Đã sao chép')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into the next tests.
      jest.useRealTimers();
    }
  });

  it('an entry without a request shows null, offers Body, and copies nothing but its reply', async () => {
    HttpRequest.logs.add(bareEntry);
    open();
    fireEvent.press(screen.getByText('null 408 null'));
    fireEvent.press(screen.getByText('Headers'));
    fireEvent.press(screen.getByText('Body'));
    // The two matches are the opened Headers and Body texts; "null 408 null" isn't counted,
    // because a string query matches the full text.
    expect(screen.getAllByText('null')).toHaveLength(2);
    for (const label of ['Sao chép địa chỉ', 'Sao chép Headers', 'Sao chép Body']) {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
    }
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText('Đã sao chép')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Sao chép Response')));
    expect(copied).toHaveBeenCalledWith('Network Error');
  });

  it('shows the log as it was when the screen opened', () => {
    HttpRequest.logs.add(getEntry);
    open();
    // The entry arrives after the screen took its copy, so it must not show up.
    act(() => HttpRequest.logs.add(postEntry));
    expect(screen.queryByText(/^POST/)).toBeNull();
  });
});
