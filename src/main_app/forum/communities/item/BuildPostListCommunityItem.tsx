/*
 * Draws one thread of a community list and carries out what the member does with it. What is shown
 * starts from the given record, and an edited thread may take its place until the list passes a
 * different record. Reactions are counted directly on the opening post, followed by a forced
 * redraw, while comments are counted in local state. A confirmed delete takes the thread out of
 * the parent's list and then tells the parent. The controls report their use through one sender,
 * whose events depend on whether the item stands in the discussion feed.
 */
import { ConfigService, showAlertDialog } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { convertTime } from '@main_app/core/utils/convertTime';
import { slugify } from '@main_app/core/utils/slugify';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FORUM_PATHS } from '@routes';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BBCodeCustom, Thread, type ThreadFirstPost } from '../../client';
import { CarReviewViewModel } from '../../editors';
import {
  MenuOptionWidget,
  openForumCommunity,
  ProfileAvatarWidget,
  type ThreadMenuChoice,
} from '../../shell';
import {
  ButtonCommentWidget,
  ButtonReactionWidget,
  ButtonShareWidget,
  getEmojiName,
  type ReactionButtonChange,
  ReactionConstant,
  showCommentsBottomSheet,
  showReportBottomSheet,
  TopReactionWidget,
} from '../../thread';
import type { BuildPostListCommunityItemProps } from './BuildPostListCommunityItemProps';
import { deleteOwnThread } from './deleteOwnThread';
import { sendItemEvent } from './itemEvents';
import { ItemImageStrip, stripImages } from './ItemImageStrip';
import { ITEM_ICONS } from './itemIcons';
import { isLongPost, postExcerpt } from './postExcerpt';
import { countReactionOnPost } from './reactionUpdate';
import { removeThread } from './removeThread';

/**
 * A story has no title line and no edit entry; its pictures are still shown.
 */
const STORY = 2;
/**
 * A review is edited in the review form instead of the post editor.
 */
const REVIEW = 4;
const GREY = '#838383';
const GREEN = '#25A45E';
const SEE_MORE_GREEN = '#02B469';
const LINE = '#CBCBCC';
const DELETE_QUESTION = 'Bạn có chắc chắn muốn xoá bài viết';
// White from nearly clear to solid over the cut text's last lines.
const FADE_OPACITIES = [0.01, 0.05, 0.1, 0.2, 0.5, 0.6, 1, 1];

/**
 * Names of the screen the member came from, passed along when the community's page is opened.
 */
const FROM_DISCUSSION = 'man_hinh_vi_cong_dong_thao_luan';
const FROM_DETAIL = 'man_hinh_vi_chi_tiet_cong_dong';

/**
 * A missing id becomes an empty text, not the word "undefined", in requests and links.
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The member's reaction on the post, as the reaction table holds it; none outside ids 1 to 6. */
function selectedReaction(post: ThreadFirstPost | undefined) {
  // Ids count from 1 but the table from 0, so id 1 reads place 0 and id 6 reads place 5. The range
  // check keeps other ids from reading outside those six places.
  const id = post?.visitorReactionId;
  if (id === undefined || id < 1 || id > 6) return undefined;
  return new ReactionConstant().reactions[id - 1];
}

/**
 * The community detail's two tabs and the discussion feed draw their threads with it.
 *
 * One thread of a community list: its author and menu, its community, its title and the start of
 * its text, its pictures, its reactions and comments, and the buttons to react, comment and share.
 * Reactions and comments are counted here as they happen; the list is not read again for them.
 */
export function BuildPostListCommunityItem(props: BuildPostListCommunityItemProps) {
  const { isInProfile, isDiscussion } = props;
  // Remembers the record the list gave together with the one to show. Comparing the first with the
  // current prop tells an edit made here, which must stay, from a new record, which must replace
  // it.
  const [held, setHeld] = useState({ given: props.value, shown: props.value });
  // A list drawn again with another record for this place starts from that record.
  const value = held.given === props.value ? held.shown : props.value;
  // Setting state while drawing makes React draw again at once. The condition prevents a loop,
  // since the two are equal the next time, and the line above already uses the new record in this
  // pass.
  if (held.given !== props.value) setHeld({ given: props.value, shown: props.value });
  // True while the text is still cut, contrary to what the name suggests. "Xem thêm" sets it to
  // false, and nothing sets it back.
  const [isExpand, setIsExpand] = useState(() => isLongPost(props.value.firstPost?.postBbcode ?? ''));
  // Starts from the thread's reply count, or 0 without one; from then on it moves with what the
  // comments sheet reports.
  const [commentCount, setCommentCount] = useState(() => props.value.replyCount ?? 0);
  // The number itself is unused. Reactions are changed inside the record, which React can't
  // notice, so raising this number is what brings the new counts to the screen.
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((n) => n + 1);
  const { width } = useWindowDimensions();

  const firstPost = value.firstPost;
  const forum = value.forum;
  const breadcrumbs = forum?.breadcrumbs ?? [];
  const body = firstPost?.postBbcode ?? '';
  const postId = idText(firstPost?.postId);
  const threadId = idText(value.threadId);
  const send = (button: string) => sendItemEvent(value, isDiscussion, button);
  // Keeps the current prop as the given record, so the replacement stays until the list passes a
  // different one.
  const show = (thread: Thread) => setHeld({ given: props.value, shown: thread });

  // Runs after a successful delete. The parent is told only when a thread was really taken out of
  // its list, so it doesn't redraw for nothing.
  const updateList = () => {
    if (removeThread(props.parentList, value)) props.onListChanged?.();
  };

  // The count comes first, since the redraw has to find it already changed. With 3 likes, one of
  // them the member's, taking it back leaves 2. The event is named after the reaction, or empty
  // when the id has no name.
  const updateReactionByPostId = ({ reactId, unselected }: ReactionButtonChange) => {
    if (firstPost !== undefined) countReactionOnPost(firstPost, reactId, unselected);
    redraw();
    send(getEmojiName(reactId) ?? '');
  };

  const confirmDelete = () => {
    // One delete for one confirmation, however often "Đồng ý" is tapped before the dialog goes.
    let confirmed = false;
    // The first button just closes the dialog; the delete hangs on the second one alone.
    void showAlertDialog('Hủy bỏ', (close) => close(), {
      title: 'Thông báo',
      message: DELETE_QUESTION,
      buttonName2: 'Đồng ý',
      callback2: (close) => {
        if (confirmed) return;
        // Set before closing and before the request, so a second tap handled in the same moment
        // already stops at the check above.
        confirmed = true;
        close();
        // The list is changed after the forum has accepted the delete, not before, so a refusal
        // leaves the thread where it was.
        void deleteOwnThread(threadId).then((deleted) => {
          if (deleted) updateList();
        });
      },
    });
  };

  // The two editors hand back their result differently: the review form leaves it in its view
  // model, the post editor returns it as the result of the push.
  const edit = async () => {
    if (value.drivoThreadType === REVIEW) {
      const review = readViewModel(CarReviewViewModel);
      await router.push(FORUM_PATHS.carReview, { isEditMode: true, threadId });
      // Read after the push has resolved, because the form works on the view model while it is
      // open. If it holds no thread, an empty one is shown.
      show(review.thread ?? new Thread());
      return;
    }
    const edited = await router.push(FORUM_PATHS.carEditPosts, { thread: value.toJson() });
    // Closing the editor without a result leaves the shown thread as it is.
    if (edited instanceof Thread) show(edited);
  };

  // The choice is reported before it is acted on, so a delete that is then cancelled is still
  // counted as chosen. A report goes out under the opening post's id, while delete and edit work
  // on the thread.
  const onMenu = (choice: ThreadMenuChoice) => {
    send(choice);
    if (choice === 'delete') confirmDelete();
    else if (choice === 'report') void showReportBottomSheet(idText(value.firstPostId), 'post');
    else void edit();
  };

  // The sheet gets the thread's id, not the post's, and reports back through two callbacks, so the
  // count here moves while the sheet is open.
  const openComments = () => {
    send('comment');
    void showCommentsBottomSheet({
      targetId: threadId,
      type: 'article',
      // The updater form counts from the latest value, so several comments made from one opened
      // sheet add up: 5, 6, 7.
      onCommented: () => setCommentCount((n) => n + 1),
      // A count already at none stays there.
      onDeleted: () => setCommentCount((n) => Math.max(0, n - 1)),
    });
  };

  const openCommunity = () =>
    void openForumCommunity({
      communityCategoryId: idText(forum?.nodeId),
      viewFrom: isDiscussion ? FROM_DISCUSSION : FROM_DETAIL,
    });

  // The title part makes the link readable, and the id closes it, so two threads with the same
  // title still get different links.
  const shareLink = inject(ConfigService).getForumWebUri(`/thread/${slugify(value.title ?? '')}-${threadId}`);
  // Only decides whether the strip is drawn; the strip itself is given the whole thread.
  const images = stripImages(value);

  // A thread without a user passes "-1" as the author's id. The community row appears when there
  // is a breadcrumb or a node id, and shows just the first breadcrumb as the category. The edit
  // entry needs an explicit right and a thread that isn't a story, while a missing right to delete
  // is passed as false.
  return (
    <View style={styles.item} testID="community-item">
      <View style={styles.header}>
        <ProfileAvatarWidget
          userId={value.user?.userId === undefined ? '-1' : String(value.user.userId)}
          avatar={value.user?.drivoAvatar ?? ''}
          radius={16}
          gap={8}
          isInProfile={isInProfile}
          onTap={() => send('author')}
          testID="community-item-author"
          trailing={
            <View>
              <Text
                style={[styles.name, { maxWidth: (width * 2) / 3 }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {value.user?.displayName ?? ''}
              </Text>
              <Text style={styles.time} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {convertTime(value.postDate)}
              </Text>
            </View>
          }
        />
        <MenuOptionWidget
          canDelete={value.canSoftDelete ?? false}
          canEdit={value.canEdit === true && value.drivoThreadType !== STORY}
          onSelected={onMenu}
          testID="community-item-menu"
        />
      </View>

      <View style={styles.content}>
        {(breadcrumbs.length > 0 || forum?.nodeId !== undefined) && (
          <View style={styles.path}>
            {breadcrumbs.length > 0 && (
              <>
                <Pressable
                  onPress={() => void router.push(FORUM_PATHS.communities)}
                  testID="community-item-category"
                >
                  <Text style={styles.category} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {breadcrumbs[0].title ?? ''}
                  </Text>
                </Pressable>
                <View style={styles.arrow}>
                  <Icon name={ITEM_ICONS.forward} size={14} color={GREY} decorative />
                </View>
              </>
            )}
            <Pressable style={styles.forumTitleBox} onPress={openCommunity} testID="community-item-forum">
              <Text
                style={styles.forumTitle}
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {forum?.title ?? ''}
              </Text>
            </Pressable>
          </View>
        )}
        {value.drivoThreadType !== STORY && (
          <Text
            style={styles.title}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="community-item-title"
          >
            {value.title ?? ''}
          </Text>
        )}
        <View testID="community-item-body">
          <BBCodeCustom data={isExpand ? postExcerpt(body) : body} />
          {isExpand && (
            <Pressable
              style={styles.fade}
              onPress={() => {
                // The excerpt and the fade both hang on this flag, so the whole text appears and
                // the button goes in the same redraw.
                setIsExpand(false);
                send('see_more');
              }}
              accessibilityRole="button"
              testID="community-item-see-more"
            >
              {FADE_OPACITIES.map((opacity, i) => (
                <View key={i} style={[styles.band, { opacity }]} />
              ))}
              <Text style={styles.seeMore} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Xem thêm
              </Text>
            </Pressable>
          )}
        </View>
      </View>

      {images.length > 0 && <ItemImageStrip thread={value} />}

      <View style={styles.counters}>
        <TopReactionWidget postId={postId} reactions={firstPost?.reactions ?? {}} />
        <View style={styles.countRow}>
          <Text
            style={styles.count}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="community-item-comments"
          >
            {`${commentCount} bình luận`}
          </Text>
          <View style={styles.countGap} />
          <Text
            style={styles.count}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="community-item-views"
          >
            {`${value.viewCount ?? 0} lượt xem`}
          </Text>
        </View>
      </View>

      <View style={styles.actions}>
        <ButtonReactionWidget
          postId={postId}
          showIcon
          iconWidth={20}
          selectedReaction={selectedReaction(firstPost)}
          onChanged={updateReactionByPostId}
        />
        <ButtonCommentWidget iconSize={16} onTap={openComments} />
        {/* The share is reported as the finger (or the mouse) lands, before the share sheet takes
            over; the button below still takes the touch. */}
        <View
          onStartShouldSetResponderCapture={() => {
            send('share');
            // Capture handlers run before the touched child is asked. Returning true would make
            // this wrapper the responder, and the share button would no longer get its press.
            return false;
          }}
          testID="community-item-share"
        >
          <ButtonShareWidget iconSize={20} link={shareLink} />
        </View>
      </View>
    </View>
  );
}

/**
 * The fade lies over the lowest 100 of the cut text, and its eight bands share that height evenly,
 * 12.5 each, so another opacity makes the steps finer without changing the total. The whole area
 * is part of the pressable, not just the words "Xem thêm" in its corner.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#FFFFFF', paddingTop: 16, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: '#000000', fontSize: 14, fontWeight: '500' },
  time: { color: GREY, fontSize: 10, marginTop: 4 },
  content: { paddingVertical: 8 },
  path: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  category: { color: GREY, fontWeight: '500' },
  arrow: { marginHorizontal: 4 },
  forumTitleBox: { flex: 1 },
  forumTitle: { color: GREEN, fontWeight: '500', textDecorationLine: 'underline' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'left', color: '#000000' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  band: { flex: 1, backgroundColor: '#FFFFFF' },
  seeMore: { position: 'absolute', right: 0, bottom: 0, color: SEE_MORE_GREEN, fontSize: 16 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  // At the right end even when the post has no reactions to sum up.
  countRow: { flexDirection: 'row', marginLeft: 'auto' },
  countGap: { width: 24 },
  count: { color: GREY, fontSize: 13 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: LINE,
    paddingVertical: 16,
  },
});
