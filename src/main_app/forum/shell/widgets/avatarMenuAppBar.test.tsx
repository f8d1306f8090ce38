/*
 * Exercises three shell widgets on a quiet route: the author avatar, the thread menu and the forum
 * app bar. Each test pushes its element through the router, waits for the app to settle, then
 * fires native events at test ids. What lies beyond a widget, such as the profile opening, the
 * search and the tracking, is replaced by mocks, so the tests compare the calls that leave the
 * widget and, where it matters, their order. Spies are set up anew for each test and removed after
 * it.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ForumTabBottomViewModel } from '../../client';
import { CustomAppBar, type ForumSearch, SEARCH_MAX_LENGTH } from './CustomAppBar';
import { MenuOptionWidget } from './MenuOptionWidget';
import { ProfileAvatarWidget } from './ProfileAvatarWidget';
import * as avatarTaps from './onTapAvatar';

appOnRoute(QUIET_ROUTE);

async function renderScreen(element: ReactElement) {
  act(() => {
    void router.pushElement(element);
  });
  await settled();
}

const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

// Takes the spies off shared objects such as Keyboard, the router and the tracking service, so
// their call counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the author avatar', () => {
  let taps: jest.SpyInstance<void, Parameters<typeof avatarTaps.onTapAvatar>>;
  beforeEach(() => {
    // The tap's last step becomes a no-op that records its arguments, so no profile page opens.
    taps = jest.spyOn(avatarTaps, 'onTapAvatar').mockImplementation(() => undefined);
  });

  // Each row gives the props and what is expected: how often onTap ran, and each profile call as
  // user id, whether onBack was the one passed, and isInProfile. In the second row onTap runs and
  // the widget returns before the profile call, hence 1 and an empty list.
  it.each([
    ['another member', { userId: '27' }, { onTap: 1, profile: [['27', true, false]] }],
    [
      'inside a profile list, with an action: only the action',
      { userId: '27', isInProfile: true },
      { onTap: 1, profile: [] },
    ],
    [
      'inside a profile list, without an action',
      { userId: '7', isInProfile: true, noTap: true },
      { onTap: 0, profile: [['7', true, true]] },
    ],
    ['without an id: nothing at all', { userId: '' }, { onTap: 0, profile: [] }],
  ] as const)('a tap on %s', async (_case, given, expected) => {
    const onTap = jest.fn();
    const onBack = jest.fn();
    // The defaults come first, so a row overrides them; noTap is split off because it steers the
    // test and is no prop of the widget.
    const { noTap, ...props } = { noTap: false, isInProfile: false, ...given };
    await renderScreen(
      <ProfileAvatarWidget
        avatar="a/1.png"
        name="Lan"
        radius={12}
        gap={6}
        onTap={noTap ? undefined : onTap}
        onBack={onBack}
        {...props}
      />,
    );
    await press('profile-avatar');
    expect({
      onTap: onTap.mock.calls.length,
      profile: taps.mock.calls.map(([userId, back, isInProfile]) => [userId, back === onBack, isInProfile]),
    }).toEqual(expected);
    // Order can be checked only where both ran. Jest numbers calls across all mocks, so the
    // smaller number is the earlier call.
    if (expected.onTap > 0 && expected.profile.length > 0) {
      expect(onTap.mock.invocationCallOrder[0]).toBeLessThan(taps.mock.invocationCallOrder[0]);
    }
  });

  it('draws the picture at twice its radius from the picture store, and none for an empty one', async () => {
    await renderScreen(
      <>
        <ProfileAvatarWidget userId="1" avatar="a/1.png" name="Lan" radius={15} gap={6} testID="with" />
        <ProfileAvatarWidget userId="2" avatar="" name="Hoa" radius={15} gap={6} testID="without" />
      </>,
    );
    const picture = screen.getByTestId('with-picture');
    // A radius of 15 gives a diameter of 30, which appears in the address as "/30x/". The source
    // may arrive as one object or nested in arrays, so it is flattened before its uri is read.
    expect(([picture.props.source] as { uri: string }[][]).flat()[0].uri).toContain('/30x/a/1.png');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
    });
    expect(screen.queryByTestId('without-picture')).toBeNull();
    expect(screen.getByText('Hoa')).toBeTruthy();
    // The error stores this avatar's path as failed, and the next render draws the grey circle in
    // place of the picture.
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('with-failed')).toBeTruthy();
  });
});

describe('the thread menu', () => {
  // The default mock is created on each call, so tests do not share recorded choices.
  const open = async (canEdit: boolean, canDelete: boolean, onSelected = jest.fn()) => {
    await renderScreen(<MenuOptionWidget canEdit={canEdit} canDelete={canDelete} onSelected={onSelected} />);
    await press('thread-menu');
    return onSelected;
  };
  // Gives null for an absent entry instead of throwing, so it can also show that the menu has
  // closed.
  const entry = (value: string) => screen.queryByTestId(`thread-menu-${value}`);

  it.each([
    ['may delete, not edit', false, true, { edit: false, deleteEnabled: true }],
    ['may neither', false, false, { edit: false, deleteEnabled: false }],
    ['may both', true, true, { edit: true, deleteEnabled: true }],
  ])('a member who %s', async (_case, canEdit, canDelete, expected) => {
    await open(canEdit, canDelete);
    expect(screen.getByText('Báo cáo bài viết')).toBeTruthy();
    expect(screen.getByText('Xoá bài viết')).toBeTruthy();
    // The two rights show differently: without edit the entry is left out, without delete it stays
    // but is disabled. A missing delete entry would also read as false here, which is why its
    // label is checked first.
    expect({
      edit: entry('edit') !== null,
      deleteEnabled: entry('delete')?.props.accessibilityState?.disabled === false,
    }).toEqual(expected);
  });

  it('closes on a choice and tells it; a greyed entry tells nothing', async () => {
    const onSelected = await open(true, false);
    // The greyed entry is pressed first: it must leave the menu open, or the edit entry pressed
    // next could not be found.
    await press('thread-menu-delete');
    expect(onSelected).not.toHaveBeenCalled();
    await press('thread-menu-edit');
    expect(onSelected.mock.calls).toEqual([['edit']]);
    expect(entry('report')).toBeNull();
  });
});

describe('the forum app bar', () => {
  let searches: jest.Mock<void, Parameters<ForumSearch>>;
  let events: jest.SpyInstance;
  beforeEach(() => {
    searches = jest.fn();
    events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  });
  const field = () => screen.getByTestId('forum-search');
  const submit = async (text: string) => {
    // Sends the text inside the submit event only; the box's own value changes through changeText,
    // so a test that reads the value has to fire that as well.
    act(() => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }));
    await settled();
  };

  it('an empty search only closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderScreen(<CustomAppBar screenName="man_hinh_vi_dien_dan_trang_chu" onSearch={searches} />);
    await submit('');
    // In order: no search, no tracking event, one keyboard dismissal.
    expect([searches.mock.calls.length, events.mock.calls.length, dismiss.mock.calls.length]).toEqual([
      0, 0, 1,
    ]);
  });

  it('a search goes to the search with the bar’s screen, and the box empties once it is fetched', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderScreen(<CustomAppBar screenName="man_hinh_vi_dien_dan_trang_chu" onSearch={searches} />);
    act(() => fireEvent.changeText(field(), 'vinfast'));
    await submit('vinfast');
    // The third argument, a callback made by the app bar, is left out of the comparison and called
    // by hand below.
    expect(searches.mock.calls.map(([text, name]) => [text, name])).toEqual([
      ['vinfast', 'man_hinh_vi_dien_dan_trang_chu'],
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('vinfast');
    // Plays the search reporting its results. Until this call the box keeps its text, as the check
    // just above shows.
    act(() => searches.mock.calls[0][2]());
    expect(field().props.value).toBe('');
  });

  it(`cuts a search at ${SEARCH_MAX_LENGTH} characters`, async () => {
    await renderScreen(<CustomAppBar screenName="s" onSearch={searches} />);
    // Five characters over the limit go in, and exactly the limit must remain.
    act(() => fireEvent.changeText(field(), 'x'.repeat(SEARCH_MAX_LENGTH + 5)));
    expect(field().props.value).toHaveLength(SEARCH_MAX_LENGTH);
  });

  it('offers no clear button, whatever the box holds', async () => {
    await renderScreen(<CustomAppBar screenName="s" onSearch={searches} />);
    act(() => fireEvent.changeText(field(), 'vinfast'));
    expect(screen.queryByLabelText('Xóa nội dung')).toBeNull();
  });

  it('tells the tab state when the box takes and loses the focus', async () => {
    await renderScreen(<CustomAppBar screenName="s" onSearch={searches} />);
    const tabs = readViewModel(ForumTabBottomViewModel);
    act(() => fireEvent(field(), 'focus'));
    // Read before the blur, which sets the same flag back to false.
    const focused = tabs.isSearchFocused;
    act(() => fireEvent(field(), 'blur'));
    expect([focused, tabs.isSearchFocused]).toEqual([true, false]);
  });

  it('the close icon leaves the page, then reports it', async () => {
    await renderScreen(<CustomAppBar screenName="man_hinh_vi_video" onSearch={searches} />);
    const depth = router.stack.length;
    // The spy lets the real pop run, so the stack does shrink by one; it is there to give the call
    // an order number.
    const pop = jest.spyOn(router, 'pop');
    await press('forum-close');
    expect(router.stack.length).toBe(depth - 1);
    expect(events.mock.calls).toEqual([['carhome_closed', { screen_name: 'man_hinh_vi_video' }]]);
    // The page must be popped before the event is pushed; swapping the two steps fails here even
    // though both still happen.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(events.mock.invocationCallOrder[0]);
  });
});
