import { Icon, type IconName } from '@ketra/qx_common_app_module';
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { type CloseFn, SheetDragArea, showBottomSheet, useSheetInsets } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, sh, sw } from '@platform/scale';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FORUM_PATHS } from '@routes';

import { FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { CREATE_PICTURES } from './createPictures';

export const NEW_POST_TITLE = 'Đăng bài mới';
const SHEET_HEIGHT = 210;

const SCREEN_NAMES: Readonly<Record<number, string>> = {
  [FORUM_TAB.home]: 'man_hinh_vi_dien_dan_trang_chu',
  [FORUM_TAB.communities]: 'man_hinh_vi_dien_dan_cong_dong',
  [FORUM_TAB.video]: 'man_hinh_vi_video',
  [FORUM_TAB.profile]: 'man_hinh_vi_dien_dan_ca_nhan',
};

/** The screen name of the forum tab shown, as the creation screens report their origin; "" for none. */
export function getScreenName(): string {
  return SCREEN_NAMES[readViewModel(ForumTabBottomViewModel).selectedIndex] ?? '';
}

interface CreateChoice {
  readonly label: string;
  readonly picture: IconName;
  /** What the choice reports as it opens its screen; the fact reports from its own screen. */
  readonly event: string | null;
  /** The editor it opens. */
  readonly path:
    typeof FORUM_PATHS.createFact | typeof FORUM_PATHS.carCreatePosts | typeof FORUM_PATHS.carReview;
}

const CHOICES: readonly CreateChoice[] = [
  { label: 'Tạo tin', picture: CREATE_PICTURES.fact, event: null, path: FORUM_PATHS.createFact },
  {
    label: 'Tạo bài viết',
    picture: CREATE_PICTURES.post,
    event: 'post_created',
    path: FORUM_PATHS.carCreatePosts,
  },
  {
    label: 'Bài Review',
    picture: CREATE_PICTURES.post,
    event: 'review_created',
    path: FORUM_PATHS.carReview,
  },
];

/** Opens the creation screen a choice names; the fact's screen is told the tab it was opened from. */
function openCreation(choice: CreateChoice): void {
  if (choice.path === FORUM_PATHS.createFact) void router.push(choice.path, { screenName: getScreenName() });
  else void router.push(choice.path);
  if (choice.event !== null) {
    inject(TrackingService).pushEvent(choice.event, { screen_name: getScreenName() });
  }
}

function NewPostSheet({ close }: { close: CloseFn<void> }) {
  const { bottom } = useSheetInsets();
  // The sheet is on its way out after the first choice: a second tap opens nothing more.
  const chosen = useRef(false);
  const choose = (choice: CreateChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    close();
    openCreation(choice);
  };
  return (
    <View
      style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]}
      testID="new-post-sheet"
    >
      <SheetDragArea>
        <View style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
      </SheetDragArea>
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {NEW_POST_TITLE}
      </Text>
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.label}
            onPress={() => choose(choice)}
            style={styles.choice}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
          >
            <Icon name={choice.picture} size={52} decorative />
            <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the forum's creation sheet: a fact, a post or a review. Resolves when the sheet has closed,
 * so that the button that opened it can hold off a second one meanwhile.
 */
export function onTapShowBottomSheetWallet(): Promise<void> {
  return showBottomSheet<void>((close) => <NewPostSheet close={close} />, { showDragHandle: false }).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
  },
  handleArea: { alignItems: 'center', paddingTop: sh(8), paddingBottom: 16, paddingHorizontal: 24 },
  handle: { width: sw(89), height: sh(4), borderRadius: 4, backgroundColor: '#B0B0B0' },
  title: { color: '#000000', fontSize: 16, fontWeight: '500', textAlign: 'center', marginBottom: 32 },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  choice: { alignItems: 'center' },
  caption: { color: '#000000', fontSize: 14, fontWeight: '400', marginTop: 12 },
});
