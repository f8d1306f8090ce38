/*
 * Drives the menu-sort page and its view model through a real router, with flags built from an
 * in-memory document. Most tests open the page with a list of keys, change the seven slots by
 * pressing buttons or calling the view model, and then compare the slots or the saved text. The
 * saved order belongs to the logged-in user, so a user is set before each test.
 */
import { ABTestingService, WidgetModel } from '@ketra/ketra_ads_module';
import { QxPreference, QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { startGrowthBookClient } from '@platform/flags';
import { childRoute, router, singleton } from '@platform/modules';
import { provideViewModel, readViewModel } from '@platform/provider';
import { renderApp } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MENU_SORT_PATHS } from '@routes';

import { readMenuSortProps } from './readMenuSortProps';
import { MIN_PINNED_MESSAGE, MenuSortVM, menuSortKey, SAVE_QUESTION } from '../view_models/MenuSortVM';

/**
 * Ten keys for seven slots, so a full row still leaves services unpinned.
 */
const KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

/** Flags that show KEYS in this order, each registered with a tile of its name. */
async function flagsWith(keys: readonly string[]): Promise<ABTestingService> {
  // `sort` follows the position in `keys`, which makes the array's order the order of the flags.
  const features = Object.fromEntries(
    keys.map((key, index) => [
      key,
      {
        defaultValue: {
          name: `Dịch vụ ${key}`,
          code: key,
          isEnable: true,
          sort: index,
          group: ['home_menu'],
        },
      },
    ]),
  );
  // The features are handed over as the client's initial document, so the flags do not depend on a
  // server's reply.
  const flags = new ABTestingService({
    startClient: (options) =>
      startGrowthBookClient({ ...options, apiHost: 'http://127.0.0.1:1', initialDocument: { features } }),
  });
  await flags.init('KH1', '1', 'ETC');
  // Tiles are registered for all of `KEYS`, even when the flags show fewer.
  for (const key of KEYS) {
    flags.addFeature(
      new WidgetModel({ key, menuWidget: (feature) => <Text>{feature?.name}</Text>, onTapMenu: () => {} }),
    );
  }
  return flags;
}

function logInAs(username: string): void {
  QxUserPreferences.instance.user = new QxUserModel({ username });
}

/**
 * Opens the page on top of a home page, so that closing it has somewhere to return to, and gives
 * back the view model the page uses. Null codes are passed as a null argument, not as an object
 * holding null.
 */
async function openPage(codes: readonly string[] | null, { shown = KEYS } = {}) {
  const flags = await flagsWith(shown);
  renderApp({
    binds: [singleton(ABTestingService, () => flags)],
    providers: [provideViewModel(MenuSortVM, () => new MenuSortVM())],
    routes: [
      childRoute('/', () => Promise.resolve(() => <Text>Trang chủ</Text>)),
      childRoute(MENU_SORT_PATHS.menuSort, () => import('./MenuSortPage').then((m) => m.MenuSortPage), {
        props: readMenuSortProps,
      }),
    ],
  });
  await screen.findByText('Trang chủ');
  await act(async () => {
    void router.push(MENU_SORT_PATHS.menuSort, codes === null ? null : { list_code_show: codes });
  });
  await screen.findByText('Cài đặt dịch vụ trang chủ');
  // Lets an animation frame pass before the slots are read.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  return readViewModel(MenuSortVM);
}

/**
 * An empty slot reads as null, so the comparisons cover positions as well as order.
 */
const slots = (vm: MenuSortVM) => vm.listGim.map((entry) => entry?.key ?? null);
const stored = (username: string) => QxPreference.instance.getValue(menuSortKey(username));
/**
 * Finds the badge by its accessible name, which contains the service's name.
 */
const removeBadge = (key: string) => screen.getByRole('button', { name: `Bỏ ghim Dịch vụ ${key}` });

beforeEach(() => logInAs('0912345678'));

describe('MenuSortVM and its page', () => {
  it('pins the given keys, lets removal go down to three, then refuses with a message', async () => {
    const vm = await openPage(['a', 'b', 'c', 'd']);
    expect(slots(vm)).toEqual(['a', 'b', 'c', 'd', null, null, null]);
    expect(vm.canRemove).toBe(true);
    expect(screen.getAllByTestId(/^pinned-mark-/)).toHaveLength(4);

    fireEvent.press(removeBadge('b'));
    // Removal leaves a gap where the key was; the others do not move up.
    expect(slots(vm)).toEqual(['a', null, 'c', 'd', null, null, null]);
    expect(vm.canRemove).toBe(false);
    expect(vm.listAll.find((entry) => entry.key === 'b')?.isPinned).toBe(false);

    // Three keys are left, so this press only brings up the message and the slots stay as they
    // were.
    await act(async () => fireEvent.press(removeBadge('a')));
    expect(await screen.findByText(MIN_PINNED_MESSAGE)).toBeOnTheScreen();
    expect(slots(vm)).toEqual(['a', null, 'c', 'd', null, null, null]);
  });

  // Columns: keys given, slots expected, whether removal is allowed. In the nine-key row 'x' has
  // no flag and is skipped before the cut to seven, so 'f' still fits and 'g' is left out.
  it.each([
    ['three keys refuse removal at once', ['c', 'a', 'b'], ['c', 'a', 'b', null, null, null, null], false],
    [
      'nine keys keep the first seven still shown',
      ['j', 'x', 'a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['j', 'a', 'b', 'c', 'd', 'e', 'f'],
      true,
    ],
    ['no keys take the flags order', null, ['a', 'b', 'c', 'd', 'e', 'f', 'g'], true],
    ['an empty list takes the flags order', [], ['a', 'b', 'c', 'd', 'e', 'f', 'g'], true],
  ])('%s', async (_case, codes, expected, canRemove) => {
    const vm = await openPage(codes);
    expect(slots(vm)).toEqual(expected);
    expect(vm.canRemove).toBe(canRemove);
  });

  it('adds into the first empty slot, drops only on an empty slot, and does nothing when full', async () => {
    const vm = await openPage(['a', 'b', 'c', 'd']);
    // Freeing slot 0 makes it the first empty one, so 'h' lands there and not behind 'd'.
    act(() => vm.removeItemGim(0));
    act(() => vm.onAddHome(vm.listAll.findIndex((entry) => entry.key === 'h')));
    expect(slots(vm)).toEqual(['h', 'b', 'c', 'd', null, null, null]);
    // `onDrop` takes the slot and, as text, the service's index in `listAll`. Slot 6 is empty and
    // takes 'e'; slot 1 is occupied and refuses 'f'; 'h' is already pinned, so dropping it on
    // empty slot 5 changes nothing.
    act(() => vm.onDrop(6, String(vm.listAll.findIndex((entry) => entry.key === 'e'))));
    act(() => vm.onDrop(1, String(vm.listAll.findIndex((entry) => entry.key === 'f'))));
    act(() => vm.onDrop(5, String(vm.listAll.findIndex((entry) => entry.key === 'h'))));
    expect(slots(vm)).toEqual(['h', 'b', 'c', 'd', null, null, 'e']);
    // Only slots 4 and 5 are still empty: 'f' and 'g' fill them, and 'i' and 'j' find no room.
    for (const key of ['f', 'g', 'i', 'j'])
      act(() => vm.onAddHome(vm.listAll.findIndex((e) => e.key === key)));
    expect(slots(vm)).toEqual(['h', 'b', 'c', 'd', 'f', 'g', 'e']);
  });

  it('saves the filled slots in order under the wallet user, and another user keeps his own', async () => {
    const vm = await openPage(['a', 'b', 'c', 'd']);
    act(() => vm.removeItemGim(1));
    // After the removal the slots are a, empty, c, d. Moving slot 3 to 0 shifts the rest along
    // instead of swapping, and the gap is left out of the saved text: 'd,a,c'.
    act(() => vm.onReorder(3, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(await screen.findByText('Trang chủ')).toBeOnTheScreen();
    expect(await stored('0912345678')).toBe('d,a,c');
    expect(await vm.getCodeSave()).toEqual(['d', 'a', 'c']);

    logInAs('0987654321');
    expect(await vm.getCodeSave()).toBeNull();
    QxUserPreferences.instance.user = undefined;
    expect(await vm.getCodeSave()).toBeNull();
    // An empty saved text must not turn into a list holding one empty key.
    await QxPreference.instance.setValue(menuSortKey(''), '');
    expect(await vm.getCodeSave()).toBeNull();
  });

  it('restores a saved order after a restart', async () => {
    await QxPreference.instance.setValue(menuSortKey('0912345678'), 'e,a,b');
    // Resetting the user preferences and building a new view model stands in for the restart, so
    // the order can only come from storage.
    QxUserPreferences.reset();
    logInAs('0912345678');
    const vm = new MenuSortVM();
    const codes = await vm.getCodeSave();
    expect(codes).toEqual(['e', 'a', 'b']);
    const reopened = await openPage(codes);
    expect(slots(reopened)).toEqual(['e', 'a', 'b', null, null, null, null]);
  });

  // An older order is saved first, so the last column shows whether the dialog's answer overwrote
  // it: 'Không' leaves 'g,f,e', while 'Lưu' writes the reordered keys.
  it.each([
    ['"Không" closes without saving', 'Không', 'g,f,e'],
    ['"Lưu" saves and closes', 'Lưu', 'b,a,c,d'],
  ])('back after a reorder asks first: %s', async (_case, button, expected) => {
    await QxPreference.instance.setValue(menuSortKey('0912345678'), 'g,f,e');
    const vm = await openPage(['a', 'b', 'c', 'd']);
    act(() => vm.onReorder(0, 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(await screen.findByText(SAVE_QUESTION)).toBeOnTheScreen();
    // The page has its own 'Lưu' button, so the last match is taken to press the dialog's.
    await act(async () => fireEvent.press(screen.getAllByText(button).at(-1)!));
    expect(await screen.findByText('Trang chủ')).toBeOnTheScreen();
    expect(await stored('0912345678')).toBe(expected);
  });

  it('closes without asking when the pinned keys are back in their order', async () => {
    const vm = await openPage(['a', 'b', 'c', 'd']);
    act(() => vm.removeItemGim(3));
    act(() => vm.onAddHome(vm.listAll.findIndex((entry) => entry.key === 'd')));
    // Moves an empty slot from 5 to 2, which pushes 'c' and 'd' one place on. The filled slots
    // still read a, b, c, d, so nothing counts as changed.
    act(() => vm.onReorder(5, 2));
    expect(slots(vm)).toEqual(['a', 'b', null, 'c', 'd', null, null]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(await screen.findByText('Trang chủ')).toBeOnTheScreen();
    expect(screen.queryByText(SAVE_QUESTION)).toBeNull();
    // Closing unchanged writes nothing, not even the order the page was opened with.
    expect(await stored('0912345678')).toBeNull();
  });

  it('refuses a route argument that is not a list of texts', () => {
    // The cast gets a text past the type check, since a route argument may not match its declared
    // type at run time. The error has to name the offending key.
    expect(() =>
      readMenuSortProps({ data: { list_code_show: 'a,b' }, map: () => ({ list_code_show: 'a,b' }) } as never),
    ).toThrow('list_code_show');
  });
});

describe('MenuSortPage before the flags are read', () => {
  it('shows seven empty slots and no services instead of failing', async () => {
    // The service is bound without `init` or any registered tile, so the page has to cope with
    // having no features at all.
    renderApp({
      binds: [singleton(ABTestingService, () => new ABTestingService())],
      providers: [provideViewModel(MenuSortVM, () => new MenuSortVM())],
      routes: [
        childRoute('/', () => import('./MenuSortPage').then((m) => m.MenuSortPage), {
          props: readMenuSortProps,
        }),
      ],
    });
    await screen.findByText('Tất cả dịch vụ');
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.getAllByTestId(/^pinned-empty-/)).toHaveLength(7);
    expect(screen.queryAllByTestId(/^all-/)).toHaveLength(0);
  });
});
