/*
 * Draws one forum thread from its entry in PostDetailViewModel, looked up by thread id. On mount
 * an effect opens the entry, seeds it with the opener's copy, starts the detail and similar-thread
 * loads without waiting for them, and reports the view; the function that open returned is run as
 * cleanup. Each render reads the entry afresh, while bookmarking, reactions, sent comments and
 * deletions go back through view-model calls with the same id. The reply action, the comment
 * button and the input bar share one ref, so the first two can put focus in the field. A failed
 * read replaces the scrolling list, but the app bar and input bar stay.
 */
import { dismissKeyboardOnTap, MainAppImage } from '@ketra/qx_common_app_module';
import { CleverTapService, ConfigService, isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { convertTime } from '@main_app/core/utils/convertTime';
import { slugify } from '@main_app/core/utils/slugify';
import type { JsonMap } from '@platform/json';
import { inject, router, withPath } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FORUM_PATHS } from '@routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BBCodeCustom, ForumReadFailure, type Thread, threadKindName } from '../../../client';
import { openForumCommunity, ProfileAvatarWidget } from '../../../shell';
import { PostDetailViewModel } from '../../view_models/PostDetailViewModel';
import { showReportBottomSheet } from '../widgets/bottom_sheets/showReportBottomSheet';
import { ButtonShareWidget } from '../widgets/ButtonShareWidget';
import { FORUM_GREEN, type DetailMenuChoice, MenuOptionWidget } from '../widgets/MenuOptionWidget';
import { PictureRow, showsPictureRow } from '../widgets/PictureRow';
import { TagBuilder } from '../widgets/TagBuilder';
import { openGallery } from '../openGallery';
import { CommentButton, CommentInputBar, CommentList, ReactionButton, ReactionSummary } from './detailParts';
import { SimilarPostListPage } from './SimilarPostListPage';

const TAG_GREY = '#F2F2F2';
const RULE_GREY = '#E0E0E0';

export interface PostDetailPageProps {
  /**
   * Key of the view-model entry, passed to every view-model call on this page. With an empty id
   * the opening effect stops at once: no load starts and no view is reported.
   */
  readonly threadId: string;
  /** The thread as the opening list had it, shown until its detail arrives. */
  readonly thread: JsonMap;
  /** Opened after a review was written or edited: back returns to the forum's tab. */
  readonly backToForumTab: boolean;
  /** The opener's screen name, reported as "view_from". */
  readonly openedFrom: string;
}

/**
 * Missing text becomes an empty string and every comma is removed, so "Xe A, B, C" is reported as
 * "Xe A B C".
 */
const withoutCommas = (text: string | undefined) => (text ?? '').replaceAll(',', '');

/** "dadozi_detail_clicked" for one of the page's controls. */
function trackClick(thread: Thread | undefined, buttonName: string): void {
  // Sent even when no thread is known yet. The id and author are then undefined and the title is
  // an empty string, but the button name still arrives.
  inject(TrackingService).pushEvent('dadozi_detail_clicked', {
    thread_id: thread?.threadId,
    cartegory_name: withoutCommas(thread?.title),
    button_name: buttonName,
    author: thread?.user?.displayName,
  });
}

/**
 * One forum thread: its author, community, body, pictures, tags, related threads, counts, actions
 * and comments. Everything shown is this thread's entry in the app-wide detail view model, so a
 * thread page opened over this one leaves it as it was.
 */
export function PostDetailPage({ threadId, thread, backToForumTab, openedFrom }: PostDetailPageProps) {
  const vm = useViewModel(PostDetailViewModel);
  // Filled by the text field inside CommentInputBar. It is null until that field mounts, which is
  // why each focus call uses optional chaining.
  const commentFocus = useRef<TextInput>(null);
  const screen = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The initialiser runs once, so this object keeps the first render's props and the same identity
  // for the life of the page. The effect below depends on it, so a parent passing a fresh thread
  // object causes no second load or second view event. In return, a different thread needs a newly
  // mounted page, because a changed threadId prop would not run the effect again.
  const [opening] = useState(() => ({ threadId, thread, openedFrom }));

  useEffect(() => {
    const { threadId: id, thread: passed, openedFrom: from } = opening;
    // Leaving here also means no cleanup is registered, which is right because nothing was opened.
    if (isEmpty(id)) return;
    // The returned function is kept for the effect's cleanup, so each open is matched by one
    // release when the page unmounts or the view model changes.
    const release = vm.open(id);
    // Must come before the read of the entry below, so that the view events can describe the
    // opener's copy of the thread.
    vm.initPost(id, passed);
    // Neither load is awaited. They run side by side, and the events below are not held back by
    // the network.
    void vm.getDetailByPostId(id);
    void vm.getSimilarPost(id);
    // Read straight after the loads are started, not after they finish, so the events rely on what
    // the entry holds at this moment. Without a thread there, the id is undefined and the title
    // counts as empty.
    const shown = vm.shown(id).postModel?.thread;
    inject(TrackingService).pushEvent('dadozi_detail_viewed', {
      thread_id: shown?.threadId,
      catergory_name: threadKindName(shown?.drivoThreadType),
      view_from: from,
    });
    // The title property has a fixed prefix and no commas: "Giá xe, mới" gives "bai_baoDT_Giá xe
    // mới", and a missing title leaves just "bai_baoDT_".
    inject(CleverTapService).pushEvent('page_view', {
      screen_name: 'man_hinh_vi_chi_tiet_bai_bao',
      bai_baoDT_title: `bai_baoDT_${withoutCommas(shown?.title)}`,
    });
    return release;
  }, [opening, vm]);

  // This page's own thread: a thread page opened over it keeps another entry.
  const page = vm.shown(threadId);
  // Undefined while the entry has no thread, so everything derived from it below carries its own
  // fallback and the page can draw before any data arrives.
  const shown = page.postModel?.thread;
  const firstPost = shown?.firstPost;
  // The ids go to the widgets as text. Testing for undefined, not for a falsy value, keeps an id
  // of 0 as "0"; only a missing id becomes an empty string.
  const postId = firstPost?.postId === undefined ? '' : String(firstPost.postId);
  const shownId = shown?.threadId === undefined ? '' : String(shown.threadId);

  const back = () => {
    // Reported before navigating, while this page and its thread are still at hand.
    trackClick(shown, 'back');
    // Unwinds every route above the forum tab in one go, so the screens the review was written on
    // are not shown again on the way back.
    if (backToForumTab) router.popUntil(withPath(FORUM_PATHS.forumTab));
    else router.pop();
  };
  const onMenu = (choice: DetailMenuChoice) => {
    // Only "bookmark" is tested, and every other choice falls through to the report sheet. A new
    // menu choice therefore needs its own branch before the else.
    if (choice === 'bookmark') {
      // The second argument only says whether a bookmark exists, not which one: a bookmarkId of 57
      // is passed as "1", and no bookmark as an empty string.
      void vm.bookmarkByThreadId(threadId, shown?.bookmark?.bookmarkId === undefined ? '' : '1');
    } else {
      // The report is about the opening post, not the thread, so it takes firstPostId and the type
      // "post".
      void showReportBottomSheet(shown?.firstPostId === undefined ? '' : String(shown.firstPostId), 'post');
    }
  };
  const focusComment = () => commentFocus.current?.focus();
  // Kept for the page's life, so the comments are not drawn again on every notice of the thread.
  const onReply = useCallback(() => {
    commentFocus.current?.focus();
    // Reads the entry at the moment of the tap. Using the render's own thread variable would
    // freeze it at the value it had when this callback was created, since the callback is rebuilt
    // only when vm or threadId changes.
    trackClick(vm.shown(threadId).postModel?.thread, 'reply');
  }, [vm, threadId]);
  // Counterpart of the call made after sending a comment, which passes no options. Both change the
  // same entry, from which the reply count in the header is drawn.
  const onDeleted = useCallback(() => vm.updateReplyCount(threadId, { isDelete: true }), [vm, threadId]);
  const attachments = firstPost?.attachments ?? [];
  // The thread kind and the number of attachments together decide whether the row is drawn. The
  // row is built from attachments, but a tap opens page.imageUrls at the same index, so both lists
  // must keep the same order for the tapped picture to be the one opened.
  const showPictures = showsPictureRow(shown?.drivoThreadType, attachments.length);
  const tags = shown?.tags ?? [];
  // The path joins the slug and the id with a hyphen: a title whose slug is "gia-xe" on thread
  // 4003 gives "/thread/gia-xe-4003". The id comes from the loaded thread, not from the prop.
  const shareLink = inject(ConfigService).getForumWebUri(`/thread/${slugify(shown?.title ?? '')}-${shownId}`);
  // Only the first breadcrumb is shown; a missing forum, an empty list or a missing title all end
  // as an empty string.
  const breadcrumb = shown?.forum?.breadcrumbs?.[0]?.title ?? '';

  // The failure view needs both a failure and no load in progress, so during a retry that sets
  // isLoading the list comes back with its spinner. Retrying reads the detail again but not the
  // similar threads. While loading, the spinner replaces only the community row; title and body
  // still show whatever the entry holds. Both branches carry the test id "post-detail-body", and
  // the author's name is limited to half the window, 200 on a window 400 wide.
  return (
    <View style={styles.page} testID="post-detail">
      <View style={[styles.appBar, { paddingTop: top }]}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
          testID="post-detail-back"
        >
          <MainAppImage source="assets/main_app/images/img_back.png" width={24} height={24} />
        </Pressable>
        <View style={styles.author}>
          <ProfileAvatarWidget
            userId={shown?.user?.userId === undefined ? '0' : String(shown.user.userId)}
            avatar={shown?.user?.drivoAvatar ?? ''}
            radius={16}
            gap={8}
            trailing={
              <View style={{ maxWidth: screen.width / 2 }}>
                <Text
                  style={styles.authorName}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="post-detail-author"
                >
                  {shown?.user?.displayName ?? ''}
                </Text>
                <Text
                  style={styles.time}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="post-detail-time"
                >
                  {convertTime(shown?.postDate)}
                </Text>
              </View>
            }
            testID="post-detail-avatar"
          />
        </View>
        <MenuOptionWidget isBookmarked={shown?.bookmark?.bookmarkId !== undefined} onSelected={onMenu} />
      </View>
      {page.failure !== undefined && !page.isLoading ? (
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          style={styles.body}
          testID="post-detail-body"
        >
          <ForumReadFailure
            message={page.failure}
            onRetry={() => void vm.getDetailByPostId(threadId)}
            testID="post-detail-failure"
          />
        </ScrollView>
      ) : (
        <CommentList
          id={threadId}
          type="article"
          onReply={onReply}
          onDeleted={onDeleted}
          header={
            <Pressable onPress={dismissKeyboardOnTap} accessible={false} style={styles.content}>
              {page.isLoading ? (
                <ActivityIndicator size="small" color={FORUM_GREEN} testID="post-detail-loading" />
              ) : (
                <View style={styles.community} testID="post-detail-community">
                  <Text
                    onPress={() => void router.push(FORUM_PATHS.communities)}
                    style={styles.breadcrumb}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                    testID="post-detail-category"
                  >
                    {breadcrumb}
                  </Text>
                  <Text style={styles.arrow}> › </Text>
                  <Text
                    onPress={() =>
                      void openForumCommunity({
                        communityCategoryId:
                          shown?.forum?.nodeId === undefined ? '' : String(shown.forum.nodeId),
                        viewFrom: threadId,
                      })
                    }
                    style={styles.communityTitle}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                    testID="post-detail-community-title"
                  >
                    {shown?.forum?.title ?? ''}
                  </Text>
                </View>
              )}
              <View>
                <Text
                  selectable
                  style={styles.title}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="post-detail-title"
                >
                  {shown?.title ?? ''}
                </Text>
                <BBCodeCustom data={firstPost?.postBbcode ?? ''} />
              </View>
              {showPictures && (
                <PictureRow
                  attachments={attachments}
                  onOpen={(index) => openGallery(page.imageUrls, index)}
                />
              )}
              {!isEmpty(tags) && (
                <View style={styles.tags} testID="post-detail-tags">
                  {tags.map((tag, index) => (
                    <TagBuilder
                      key={`${tag}-${index}`}
                      text={tag}
                      color={TAG_GREY}
                      onTap={() => void router.push(FORUM_PATHS.resultSearchTag, tag)}
                      testID={`post-detail-tag-${index}`}
                    />
                  ))}
                </View>
              )}
              <SimilarPostListPage threadId={threadId} openedFrom={threadId} />
              <View style={styles.counts}>
                <ReactionSummary postId={postId} reactions={firstPost?.reactions ?? {}} />
                <View style={styles.flex} />
                <Text
                  style={styles.count}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="post-detail-replies"
                >
                  {`${shown?.replyCount ?? 0} bình luận`}
                </Text>
                <Text
                  style={styles.count}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="post-detail-views"
                >
                  {`${shown?.viewCount ?? 0} lượt xem`}
                </Text>
              </View>
              <View style={styles.actions}>
                <ReactionButton
                  postId={postId}
                  visitorReactionId={firstPost?.visitorReactionId}
                  iconSize={20}
                  onChanged={(change) => vm.updateReactionByPostId(threadId, change)}
                />
                <CommentButton iconSize={16} onPressed={focusComment} />
                <ButtonShareWidget iconSize={20} link={shareLink} />
              </View>
            </Pressable>
          }
        />
      )}
      <CommentInputBar
        id={threadId}
        type="article"
        focus={commentFocus}
        theme="light"
        onImage={() => trackClick(vm.shown(threadId).postModel?.thread, 'post_image')}
        onSent={() => {
          // No reload of the thread is requested here; the count on screen is whatever the entry
          // holds after this call.
          vm.updateReplyCount(threadId);
          trackClick(vm.shown(threadId).postModel?.thread, 'post_comment');
        }}
      />
    </View>
  );
}

/**
 * The author block takes the free width and so pushes the menu to the right edge. The community
 * title may shrink and be cut with an ellipsis while the breadcrumb keeps its width, and the empty
 * flex view moves the reply and view counts to the right of the reactions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  author: { flex: 1, marginLeft: 12 },
  authorName: { fontSize: 14, fontWeight: '600', color: '#000000' },
  time: { fontSize: 12, color: '#757575' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  community: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  breadcrumb: { fontSize: 13, color: '#000000' },
  arrow: { fontSize: 13, color: '#757575' },
  communityTitle: { flexShrink: 1, fontSize: 13, color: FORUM_GREEN, textDecorationLine: 'underline' },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginVertical: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  counts: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  flex: { flex: 1 },
  count: { fontSize: 13, color: '#757575' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: RULE_GREY,
  },
});
