/*
 * Checks what the user sees when drawing throws, both inside a route's screen and in a layer
 * outside every screen. One shared flag decides whether the fragile component throws, so a test
 * can let it fail, clear the flag, and press the retry button to see it drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { anyRouter as router, renderApp } from '../testing';
import { childRoute } from './Module';
import { SCREEN_RENDER_FAILED_TEXT } from './ScreenErrorBoundary';

/** Throws while `broken.now` holds, as a screen with a fault in its drawing does. */
const broken = { now: true };
/**
 * The flag is read on each render and is not React state: clearing it redraws nothing until the
 * retry does.
 */
function Fragile({ name }: { name: string }) {
  if (broken.now) throw new Error(`${name} cannot be drawn`);
  return <Text>{`page ${name}`}</Text>;
}

const Root = () => <Text>page root</Text>;
const FragilePage = () => <Fragile name="fragile" />;
const routes = [childRoute('/', async () => Root), childRoute('/fragile', async () => FragilePage)];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Set again for each test, since some of them leave it false.
  broken.now = true;
  // React reports every error a boundary catches; these cases throw on purpose.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function nav(fn: () => unknown) {
  await act(async () => {
    fn();
  });
}

describe('a screen that throws while it draws', () => {
  it('shows the failure in its place, with "Quay lại" back to the screen under it', async () => {
    renderApp({ routes });
    await screen.findByText('page root');
    await nav(() => router.push('/fragile'));
    expect(await screen.findByText(SCREEN_RENDER_FAILED_TEXT)).toBeTruthy();
    // The error is one of several arguments React logs, so all calls are flattened and joined
    // before the search.
    expect(consoleError.mock.calls.flat().map(String).join('\n')).toMatch(/fragile cannot be drawn/);

    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(router.currentPath).toBe('/');
    expect(screen.getByText('page root')).toBeTruthy();
  });

  it('draws the screen again on "Thử lại"', async () => {
    renderApp({ routes });
    await screen.findByText('page root');
    await nav(() => router.push('/fragile'));
    await screen.findByText(SCREEN_RENDER_FAILED_TEXT);
    broken.now = false;
    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByText('page fragile')).toBeTruthy();
  });

  it('outside every screen, fails the app to the view whose "Thử lại" starts it again', async () => {
    // The layer throws outside any route's screen, so no page is drawn and there is none to go
    // back to: only the retry is offered.
    renderApp({ routes, layers: <Fragile name="layer" /> });
    expect(await screen.findByText(SCREEN_RENDER_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    broken.now = false;
    await nav(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    // Both the root page and the layer must return, as the whole app was replaced by the failure.
    expect(await screen.findByText('page root')).toBeTruthy();
    expect(screen.getByText('page layer')).toBeTruthy();
  });
});
