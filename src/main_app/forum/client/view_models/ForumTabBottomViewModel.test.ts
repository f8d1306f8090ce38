/*
 * Checks the tab bar's view model without rendering anything: each test builds a fresh instance,
 * calls its methods directly and reads its fields, with a mock listener counting the
 * notifications.
 */
import { Keyboard } from 'react-native';

import { FORUM_TAB, ForumTabBottomViewModel, VIDEO_TAB_ORIGIN } from './ForumTabBottomViewModel';

/**
 * Returns a view model with its listener already attached, so every notification a test causes is
 * counted.
 */
function watched() {
  const vm = new ForumTabBottomViewModel();
  const heard = jest.fn();
  vm.addListener(heard);
  return { vm, heard };
}

describe('ForumTabBottomViewModel', () => {
  it('starts on the home tab, unfocused, with no video origin', () => {
    const vm = new ForumTabBottomViewModel();
    expect([vm.selectedIndex, vm.isSearchFocused, vm.videoOrigin]).toEqual([0, false, undefined]);
  });

  it('selecting the Video tab names it as the origin; another tab keeps the origin as it was', () => {
    const { vm } = watched();
    vm.videoOrigin = 'man_hinh_vi_dien_dan_trang_chu';
    vm.setSelectTabIndex(FORUM_TAB.profile);
    expect(vm.videoOrigin).toBe('man_hinh_vi_dien_dan_trang_chu');
    // Selecting index 3 is what overwrites the origin; moving on to index 1 afterwards leaves it
    // in place.
    vm.setSelectTabIndex(FORUM_TAB.video);
    expect([vm.selectedIndex, vm.videoOrigin]).toEqual([3, VIDEO_TAB_ORIGIN]);
    vm.setSelectTabIndex(FORUM_TAB.communities);
    expect([vm.selectedIndex, vm.videoOrigin]).toEqual([1, VIDEO_TAB_ORIGIN]);
  });

  it('closes the keyboard and notifies on every selection, the tab already shown included', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { vm, heard } = watched();
    vm.setSelectTabIndex(0);
    // The repeat proves there is no early return for an unchanged index: two calls, two
    // notifications.
    vm.setSelectTabIndex(0);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps the search focus as the field reports it', () => {
    const { vm, heard } = watched();
    vm.onFocus(true);
    expect(vm.isSearchFocused).toBe(true);
    vm.onFocus(false);
    expect([vm.isSearchFocused, heard.mock.calls.length]).toEqual([false, 2]);
  });
});
