/*
 * Renders the component that `main` returns with `startApp` mocked, so each case decides when the
 * start settles and how. One case holds the promise open to watch the launch picture give way to
 * the app. The other rejects the first start and lets the retry succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { main } from './main';
import { START_FAILURE_MESSAGE } from './core/screens/StartFailure';
import { startApp } from './startApp';

jest.mock('./startApp', () => ({ startApp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const start = startApp as jest.MockedFunction<typeof startApp>;
const started = { View: () => <Text>Ứng dụng đã chạy</Text>, afterFirstFrame: jest.fn() };

beforeEach(() => start.mockReset());

describe('the entry', () => {
  it('draws the launch picture until the app has started, then the app in its place', async () => {
    let finish: (value: typeof started) => void = () => undefined;
    start.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const Root = main();
    render(<Root />);
    expect(screen.getByTestId('splash-backdrop')).toBeTruthy();
    // `finish` resolves the promise itself, so it does not matter whether the import has reached
    // `startApp` yet. The async act lets the pending steps, the state change and its effect run
    // before the checks.
    await act(async () => finish(started));
    expect(screen.getByText('Ứng dụng đã chạy')).toBeTruthy();
    expect(screen.queryByTestId('splash-backdrop')).toBeNull();
    expect(started.afterFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('shows what went wrong when the app cannot be fetched, and the retry fetches it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    start.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(started);
    const Root = main();
    render(<Root />);
    expect(await screen.findByText(START_FAILURE_MESSAGE)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Lỗi khởi động ', expect.objectContaining({ message: 'chunk failed' }));
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Ứng dụng đã chạy')).toBeTruthy();
    // The failed start clears the promise `main` keeps; were it kept, the retry would get the same
    // rejection and the count would stay at one.
    expect(start).toHaveBeenCalledTimes(2);
  });
});
