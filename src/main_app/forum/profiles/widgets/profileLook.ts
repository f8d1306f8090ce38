import { inject } from '@platform/modules';
import { TrackingService } from '@ketra/ketra_shared_module';

/** The screen's name in the events of the facts it shows. */
export const PROFILE_SCREEN = 'man_hinh_vi_dien_dan_ca_nhan';
export const PROFILE_GREEN = '#029F54';
export const TAB_GREEN = '#25A45E';
export const GREY_TEXT = '#848485';
export const BANNER_HEIGHT = 166;
/** The collapsed bar under the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** The forum tabs' bar, pinned under the collapsed one. */
export const FORUM_TABS_HEIGHT = 46;
/** The part of the header an about line takes, and what is left of it without one. */
export const ABOUT_ROW = 90;
export const NO_ABOUT_ROW = 24;
/** The followed members' title and row. */
export const FOLLOWING_SECTION = 198;

/**
 * The expanded header's height: the banner, the member's block, the counts and the button, with
 * the about line's room and the followed members' section only where the member has them.
 */
export function expandedHeaderHeight(statusBar: number, hasAbout: boolean, hasFollowing: boolean): number {
  return 360 - statusBar + (hasAbout ? ABOUT_ROW : NO_ABOUT_ROW) + (hasFollowing ? FOLLOWING_SECTION : 0);
}

/** A tap on the page reported as the member's blog's. */
export function sendBlogClicked(button: 'edit_profile' | 'avatar' | 'my_post'): void {
  inject(TrackingService).pushEvent('my_blog_clicked', { button_name: button });
}

/** The points figure: credits a number can be read from, or 0 when they are absent or not one. */
export function creditPoints(credits: string | undefined): number {
  if (credits === undefined) return 0;
  const text = credits.trim();
  if (text === '') return 0;
  const points = Number(text);
  return Number.isFinite(points) ? points : 0;
}
