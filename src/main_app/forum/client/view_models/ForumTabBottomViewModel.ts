import { ChangeNotifier } from '@platform/provider';
import { Keyboard } from 'react-native';

/** The forum's tabs, as the shell lays them out; the create button in the middle is never shown. */
export const FORUM_TAB = { home: 0, communities: 1, create: 2, video: 3, profile: 4 } as const;

/** What the reels report as their origin when the member opened the Video tab itself. */
export const VIDEO_TAB_ORIGIN = 'man_hinh_vi_video';

/**
 * The forum tab bar's state that more than the bar reads: the tab shown, whether the forum search
 * has the focus (the shell dims its pages), and where the Video tab was entered from.
 */
export class ForumTabBottomViewModel extends ChangeNotifier {
  selectedIndex: number = FORUM_TAB.home;
  isSearchFocused = false;
  videoOrigin: string | undefined = undefined;

  /** Shows `index`, closing the keyboard first; notifies even when that tab already shows. */
  setSelectTabIndex(index: number): void {
    Keyboard.dismiss();
    this.selectedIndex = index;
    if (index === FORUM_TAB.video) this.videoOrigin = VIDEO_TAB_ORIGIN;
    this.notifyListeners();
  }

  onFocus(value: boolean): void {
    this.isSearchFocused = value;
    this.notifyListeners();
  }
}
