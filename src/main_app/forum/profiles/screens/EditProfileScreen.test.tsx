/*
 * Drives the profile editor through the real router against a faked marketplace, pressing and
 * typing by testID as a member would. Each test opens the screen with a profile object, then
 * checks the rows, the request bodies, the dialogs and that same object, which a successful save
 * changes in place. The name and the about follow different rules for when a save is sent and what
 * happens to a cancelled draft, so each has its own group.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyProfileModel } from '../../client';
import { profileForum } from '../testing/profileForumKit';
import { OWN_PAGE, ProfileViewModel } from '../view_models/ProfileViewModel';

/**
 * One fake forum serves the whole file; the default answer to USER is set again before each test,
 * since some tests replace it with a refusal.
 */
const forum = profileForum();
const GREY = '#9E9E9E';
const GREEN = '#0ABE58';
const EMPTY_FIELD = 'Vui lòng không để trống thông tin';
const USER = 'PUT drivo-app /customer/user';

/**
 * Assigned anew for each test, because restoreAllMocks removes the spy after each one.
 */
let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  // The member's stored values come back as the marketplace keeps them.
  forum.answer(USER, (_, body) => {
    // A save sends one field, so the other falls back to a stored value: a body with just a name
    // is answered with that name and the about "Cũ".
    const { name, about } = JSON.parse(body) as { name?: string; about?: string };
    return { body: { user: { name: name ?? 'An', about: about ?? 'Cũ' } } };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last, so an explicit undefined also replaces a default, as the case
 * without a user name needs.
 */
const stored = (fields: Record<string, unknown> = {}) =>
  new MyProfileModel({
    userId: 7,
    displayName: 'An',
    about: 'Mình thích xe.',
    email: 'an@example.vn',
    username: 'an',
    ...fields,
  });

/**
 * The profile is handed over as the route's argument, so a test that keeps its reference can see
 * what a save wrote into it.
 */
async function openEditor(profile: MyProfileModel) {
  act(() => {
    void router.push(FORUM_PATHS.editProfileForum, { profile });
  });
  await settled();
}

/**
 * The async act lets updates that follow the press finish, and settled() waits for what the press
 * set going, so the checks after it see the outcome.
 */
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
const type = async (testID: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
  await settled();
};
/**
 * The label's style is an array of a shared style and a colour of its own; flatten merges them,
 * the later colour winning.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Keeps just the saves among the requests and drops their signature, so a test compares nothing
 * but the profile fields that were sent.
 */
const bodiesSent = () =>
  forum.sent
    .filter((request) => request.line === USER)
    .map((request) => {
      const { signature: _signature, ...rest } = JSON.parse(request.body) as Record<string, unknown>;
      return rest;
    });

describe('the editor', () => {
  it('opens with both rows shown, whatever the last visit left', async () => {
    const own = readViewModel(ProfileViewModel).of(OWN_PAGE);
    // Both flags are raised beforehand, as a visit left in the middle of editing would leave them;
    // opening has to lower them.
    own.isEditName = true;
    own.isEditAbout = true;
    await openEditor(stored());
    expect(screen.getByTestId('edit-name-value').props.children).toBe('An');
    expect(screen.getByTestId('edit-about-value').props.children).toBe('Mình thích xe.');
    expect(screen.queryByTestId('edit-name-input')).toBeNull();
    expect(screen.queryByTestId('edit-about-input')).toBeNull();
  });

  // The row covers both kinds of missing value, empty text and undefined, and the about's action
  // turns from "Chỉnh sửa" into "Thêm".
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a full profile', {}, 'an@example.vn', 'an', 'Chỉnh sửa'],
    [
      'one without e-mail, user name or about',
      { email: '', username: undefined, about: '' },
      'Chưa có thông tin',
      'Chưa có thông tin',
      'Thêm',
    ],
  ])('shows %s', async (_, fields, email, username, aboutAction) => {
    await openEditor(stored(fields));
    expect(screen.getByTestId('edit-email-row-value').props.children).toBe(email);
    expect(screen.getByTestId('edit-username-row-value').props.children).toBe(username);
    expect(screen.getByTestId('edit-about-start').props.children).toBe(aboutAction);
  });
});

describe('the name', () => {
  // An unchanged name blocks the save without an error, while an empty or blank one also shows the
  // message under the field.
  it.each<[string, string, string | null]>([
    ['unchanged', 'An', null],
    ['empty', '', EMPTY_FIELD],
    ['blanks alone', '   ', EMPTY_FIELD],
  ])('%s: "Lưu" is grey and sends nothing', async (_, typed, error) => {
    await openEditor(stored());
    await press('edit-name-start');
    await type('edit-name-input', typed);
    expect(colourOf('edit-name-save')).toBe(GREY);
    expect(screen.queryAllByText(EMPTY_FIELD)).toHaveLength(error === null ? 0 : 1);
    // The grey word still takes presses, so this proves that the handler itself turns the save
    // away, not merely that the colour changed.
    await press('edit-name-save');
    expect(bodiesSent()).toEqual([]);
  });

  it('a new name is saved, shown on the profile, and the success dialog leads back to the page', async () => {
    const profile = stored();
    // Another page is put beneath the editor first, so there is one to return to when the dialog's
    // button is pressed.
    act(() => {
      void router.push(FORUM_PATHS.viewAllMedia);
    });
    await openEditor(profile);
    const dialogs = recordDialogs();
    await press('edit-name-start');
    await type('edit-name-input', 'An Nguyễn');
    expect(colourOf('edit-name-save')).toBe(GREEN);
    await press('edit-name-save');
    expect(bodiesSent()).toEqual([{ name: 'An Nguyễn' }]);
    // The object given to the editor is itself changed; the page that shares it relies on that to
    // show the new name.
    expect(profile.displayName).toBe('An Nguyễn');
    expect(events.mock.calls).toContainEqual([
      'profile_updated',
      { button_name: 'edit', information: 'name', new_value: 'An Nguyễn', status: 'pass' },
    ]);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      [expect.stringContaining('Chỉnh sửa thông tin thành công'), ['Về trang cá nhân']],
    ]);
    await act(async () => void fireEvent.press(screen.getByText('Về trang cá nhân')));
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.viewAllMedia);
  });

  it("a refused save tells the marketplace's reason", async () => {
    // A refusal that carries a message has that message shown as it is; the next test's bare 500
    // gets the general error text instead.
    forum.answer(USER, { status: 400, body: { message: 'Tên hiển thị không hợp lệ', data: null } });
    await openEditor(stored());
    const dialogs = recordDialogs();
    await press('edit-name-start');
    await type('edit-name-input', 'Bình');
    await press('edit-name-save');
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([['Tên hiển thị không hợp lệ', ['Đóng']]]);
    // The input is still there with the typed name, so the member can correct it without starting
    // over.
    expect(valueOf('edit-name-input')).toBe('Bình');
  });

  it('a refused save stays in editing with the error dialog', async () => {
    forum.answer(USER, { status: 500 });
    await openEditor(stored());
    const dialogs = recordDialogs();
    await press('edit-name-start');
    await type('edit-name-input', 'Bình');
    await press('edit-name-save');
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      ['Lỗi, xin vui lòng thử lại sau', ['Đóng']],
    ]);
    expect(valueOf('edit-name-input')).toBe('Bình');
    expect(router.currentPath).toBe(FORUM_PATHS.editProfileForum);
  });

  // Starting the edit refills the field from the profile, so "Tên khác" is gone although the
  // controller outlived the cancel.
  it('a cancelled name gives way to the stored one on the next edit', async () => {
    await openEditor(stored());
    await press('edit-name-start');
    await type('edit-name-input', 'Tên khác');
    await press('edit-name-cancel');
    expect(screen.getByTestId('edit-name-value').props.children).toBe('An');
    await press('edit-name-start');
    expect(valueOf('edit-name-input')).toBe('An');
  });
});

describe('the about', () => {
  // Unlike the name, starting this edit does not refill the field, so the draft is still in the
  // controller while the closed row shows the stored text.
  it('a cancelled about keeps its text for the next edit', async () => {
    await openEditor(stored());
    await press('edit-about-start');
    expect(valueOf('edit-about-input')).toBe('Mình thích xe.');
    await type('edit-about-input', 'Viết dở');
    await press('edit-about-cancel');
    expect(screen.getByTestId('edit-about-value').props.children).toBe('Mình thích xe.');
    await press('edit-about-start');
    expect(valueOf('edit-about-input')).toBe('Viết dở');
  });

  it('takes no more than the marketplace keeps, and sends that', async () => {
    const profile = stored();
    await openEditor(profile);
    await press('edit-about-start');
    // Of the 600 characters typed the field keeps 500, and the request and the profile then carry
    // those same 500.
    await type('edit-about-input', 'x'.repeat(600));
    expect(valueOf('edit-about-input')).toHaveLength(500);
    await press('edit-about-save');
    expect(bodiesSent()).toEqual([{ about: 'x'.repeat(500) }]);
    expect(profile.about).toBe('x'.repeat(500));
  });

  // The about has no check before saving: clearing it is a valid change, and an unchanged text is
  // sent too, with "Lưu" green throughout.
  it.each<[string, string]>([
    ['an empty text', ''],
    ['an unchanged text', 'Mình thích xe.'],
  ])('sends %s as it is', async (_, typed) => {
    const profile = stored();
    await openEditor(profile);
    await press('edit-about-start');
    await type('edit-about-input', typed);
    expect(colourOf('edit-about-save')).toBe(GREEN);
    await press('edit-about-save');
    expect(bodiesSent()).toEqual([{ about: typed }]);
    expect(profile.about).toBe(typed);
  });
});
