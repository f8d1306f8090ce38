/*
 * Tests the share button and the avatar circle, two widgets of the same page. The button is
 * checked through a spy on the system's share call, so no real share sheet opens. The circle is
 * checked through the source its picture is given and through an image error fired by hand.
 */
import { appOnRoute, QUIET_ROUTE } from '@testing/kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { AvatarCircleWidget } from './AvatarCircleWidget';
import { ButtonShareWidget } from './ButtonShareWidget';

appOnRoute(QUIET_ROUTE);

const LINK = 'https://forum.example/thread/lop-mua-mua-801';

describe('the share button', () => {
  let shared: jest.SpyInstance;
  beforeEach(() => {
    // Resolves as if the member had shared; the test of a failing sheet overrides this with a
    // rejection.
    shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => shared.mockRestore());

  it('says "Chia sẻ" without a label and shares the link alone under that title', async () => {
    render(<ButtonShareWidget link={LINK} iconSize={20} />);
    expect(screen.getByText('Chia sẻ')).toBeTruthy();
    // The press handler does not return the share's promise, so the async act gives that work a
    // chance to finish before the check.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // The whole call list is compared: one call with two arguments, the title and address first,
    // the dialog title second. A message added to the content would fail here.
    expect(shared.mock.calls).toEqual([[{ title: 'Chia sẻ', url: LINK }, { dialogTitle: 'Chia sẻ' }]]);
  });

  it('runs its own tap before the share sheet opens', async () => {
    const onTap = jest.fn();
    render(<ButtonShareWidget label="Gửi" link={LINK} iconSize={20} onTap={onTap} />);
    expect(screen.getByText('Gửi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // Jest numbers calls across all mocks from one counter, so the lower number ran first.
    expect(onTap.mock.invocationCallOrder[0]).toBeLessThan(shared.mock.invocationCallOrder[0]);
  });

  it('takes a share sheet the system could not open quietly', async () => {
    shared.mockRejectedValue(new Error('Share is not supported in this browser'));
    render(<ButtonShareWidget link={LINK} iconSize={20} />);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

describe("the member's avatar circle", () => {
  // Wrapping the source in an array and flattening it once gives the first entry, whether the prop
  // is a single object or a list.
  const address = () =>
    ([screen.getByTestId('avatar-circle-picture').props.source] as { uri: string }[][]).flat()[0].uri;

  it.each([
    ['a full address unchanged', 'https://cdn.example/me.png', 'https://cdn.example/me.png'],
    [
      'a bare path from the store in the size folder 20',
      'avatars/8.png',
      expect.stringMatching(/\/20x\/avatars\/8\.png$/),
    ],
  ])('shows %s', (_case, url, expected) => {
    render(<AvatarCircleWidget url={url} />);
    expect(address()).toEqual(expected);
  });

  it('rings while loading and falls back to the app picture when the image fails', () => {
    render(<AvatarCircleWidget url="avatars/8.png" />);
    expect(screen.getByTestId('avatar-circle-loading')).toBeTruthy();
    // The error event alone must change the look: it takes away the spinner and the picture
    // together and puts the fallback in their place.
    act(() =>
      fireEvent(screen.getByTestId('avatar-circle-picture'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    expect([
      screen.queryByTestId('avatar-circle-loading'),
      screen.getByTestId('avatar-circle-fallback'),
    ]).toEqual([null, expect.anything()]);
  });
});
