/*
 * Draws one comment or reply and carries out what the member does to it: answer, edit, copy,
 * delete, react. The shared CommentViewModel decides through status whether this item shows its
 * text, its edit box or a dimmed, untouchable state. An edit works on three things: the text
 * controller, a locally picked picture, and the attachments of the comment record itself. Because
 * that record is shared, the attachments are remembered when the edit begins and put back if it is
 * cancelled or refused. Answering a comment also runs a timed highlight that scrolls the item into
 * view.
 */
import { convertTime } from '@main_app/core/utils/convertTime';
import { TrackingService } from '@ketra/ketra_shared_module';
import { Icon, TextEditingController } from '@ketra/qx_common_app_module';
import { copyToClipboard } from '@platform/clipboard';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { showSnackBar } from '@platform/overlay';
import { useChangeNotifier, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ProfileAvatarWidget } from '../../../shell';
import { openGallery } from '../../post_detail/openGallery';
import type { Attachment, CommentModel } from '../models/CommentModel';
import { StatusCommentItem } from '../models/StatusCommentItem';
import { _messageParsed, canSendComment, COMMENT_TEXT_MAX } from '../utils/commentText';
import { CommentViewModel } from '../view_models/CommentViewModel';
import { showCommentActionSheet } from './CommentActionSheet';
import { COMMENT_ICONS } from './commentIcons';
import { commentReactionChanged, commentSheetActions, idText } from './commentActions';
import { CustomLinkWell } from './CustomLinkWell';
import { ReactionConstant } from '../../reactions/ReactionConstant';
import { ButtonReactionWidget } from '../../reactions/widgets/ButtonReactionWidget';
import { TopReactionWidget } from '../../reactions/widgets/TopReactionWidget';
import { useRevealComment } from './CommentScrollHost';

const COMMENT_EVENT = 'comment_clicked';
const GREEN = '#25A45E';
const BUBBLE = '#F2F2F2';
const BUBBLE_LIT = '#D6D6D6';
const HIGHLIGHT_MS = 200;
/**
 * Counted from the start of the fade in, so the bubble stays fully lit for about 3000 - 200 = 2800
 * ms before it fades.
 */
const HIGHLIGHT_HOLD_MS = 3000;
const REVEAL_AFTER_MS = 200;
const SNACK_BAR_MS = 4000;
const PICTURE_WIDTH = 100;
/**
 * The edit field grows with its lines up to this height, then scrolls inside.
 */
const EDIT_MAX_HEIGHT = 90;

export interface ItemCommentWidgetProps {
  readonly comment: CommentModel;
  readonly isReply: boolean;
  readonly status: StatusCommentItem;
  /**
   * Serves only as the ID in the tracking events here; calls to the view model take entryId
   * instead.
   */
  readonly targetId: string;
  /** The thread or fact whose comments hold this one. */
  readonly entryId: string;
  /**
   * Names what is commented in the events and the reaction handler; the list passes "comment" for
   * a reply.
   */
  readonly type: string;
  readonly onReply?: () => void;
  readonly onDeleted: () => void;
  readonly onTrackingPostImage?: () => void;
}

// The item and its list share the comment record: what the item changes in place, the list shows.
function setAttachments(comment: CommentModel, attachments: Attachment[] | undefined): void {
  // The array is replaced, never changed in place, so an earlier array kept in before.current
  // stays intact.
  comment.attachments = attachments;
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The member's profile page; "-1" for an author without an id. */
function openAuthor(userId: number | undefined): void {
  void router.push(FORUM_PATHS.profileForum, String(userId ?? -1));
}

/**
 * The highlight of a comment the member answers, and the move that brings it into view. Both
 * wait on timers, which an item taken off the screen stops, so they never reach a gone item.
 */
function useReplyHighlight(item: React.RefObject<View | null>) {
  const reveal = useRevealComment();
  // Made once by the lazy initialiser: a new value on each render would cut the running animation
  // off from the bubble.
  const [light] = useState(() => new Animated.Value(0));
  // True only once a fade in has run to its end; it is false again as soon as another fade starts.
  const lit = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const fade = (to: 0 | 1) => {
    // Stopping the earlier animation calls its callback with finished false, so an interrupted
    // fade in never marks the bubble as lit.
    running.current?.stop();
    lit.current = false;
    // The value drives a background colour, which the native driver cannot animate.
    const animation = Animated.timing(light, { toValue: to, duration: HIGHLIGHT_MS, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && to === 1) lit.current = true;
    });
  };
  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself off the list, so the list holds only those still
      // pending.
      timers.current = timers.current.filter((t) => t !== timer);
      work();
    }, ms);
    timers.current.push(timer);
  };
  const stopAll = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
    running.current?.stop();
  };
  // The effect does nothing on mount and returns stopAll as its cleanup. The first render's
  // stopAll stays good because it reads only refs.
  useEffect(() => stopAll, []);

  const start = () => {
    // A new tap cancels the pending fade out and reveal of the previous one, so an old timer
    // cannot darken or move a freshly started highlight.
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
    // A tap on a lit bubble puts the light out; any other tap lights it and starts the hold
    // afresh. For example, after a tap at 0 ms the bubble is lit from about 200 ms, so a second
    // tap at 1000 ms drops the fade planned for 3000 ms and fades out at once. A second tap at 100
    // ms, still during the fade in, lights it again and holds until 3100 ms.
    if (lit.current) fade(0);
    else {
      fade(1);
      later(HIGHLIGHT_HOLD_MS, () => fade(0));
    }
    // The reveal runs in both cases, and reads the ref when the timer fires rather than when the
    // tap happens.
    later(REVEAL_AFTER_MS, () => {
      if (item.current !== null) reveal(item.current);
    });
  };
  // 0 gives the resting bubble colour and 1 the lit one, with the shades between during a fade.
  const colour = light.interpolate({ inputRange: [0, 1], outputRange: [BUBBLE, BUBBLE_LIT] });
  return { start, colour };
}

/**
 * One comment or reply: the author, the bubble with the text or the edit box, the pictures and the
 * action row; the list draws the replies under it.
 */
export function ItemCommentWidget({
  comment,
  isReply,
  status,
  targetId,
  entryId,
  type,
  onReply,
  onDeleted,
  onTrackingPostImage,
}: ItemCommentWidgetProps) {
  const vm = useViewModel(CommentViewModel);
  const item = useRef<View>(null);
  const highlight = useReplyHighlight(item);
  // One controller for the life of the item. The list keys each item by its comment, so a recycled
  // row does not bring another comment's draft along.
  const [editController] = useState(() => new TextEditingController());
  // The drawing follows this text, while update() reads the controller itself at the moment of the
  // tap.
  const editText = useChangeNotifier(editController).text;
  // The attachments as they were when the edit began, for cancelEdit and a refused update to
  // restore.
  const before = useRef<Attachment[] | undefined>(undefined);
  // The picture picked during an edit, known only by its path until update() uploads it.
  const [editImagePath, setEditImagePath] = useState<string | undefined>(undefined);
  const [isUpdating, setUpdating] = useState(false);
  // Blocks a second update at once. The isUpdating state could not: it changes only with the next
  // render, and it is still false while the picture uploads.
  const updating = useRef(false);
  // Changing the comment record in place tells React nothing, so removeAttachments asks for a
  // render through this counter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const track = (event: Record<string, unknown>) => inject(TrackingService).pushEvent(COMMENT_EVENT, event);
  // This parsed text, not the raw message, is what is shown, copied and put in the edit box.
  const message = _messageParsed(comment.message ?? '');
  // The list gives "edited" to the one comment being edited, and "editing" to all the others
  // meanwhile.
  const editing = status === StatusCommentItem.edited;

  const onTapReply = () => {
    try {
      // The host's callback goes first; if it throws, the error is logged and neither the reply
      // target nor the highlight is set.
      onReply?.();
      // Filed under entryId, where the input bar for the same thread or fact looks for its reply
      // target.
      vm.selectCommentReply(entryId, comment);
      highlight.start();
    } catch (error) {
      debugLog('ItemCommentWidget.reply', error);
    }
  };

  const openActions = () =>
    void showCommentActionSheet(commentSheetActions(comment)).then((action) => {
      if (action === 'Sửa') {
        vm.selectCommentEdit(entryId, comment);
        // Must be taken before the member can remove or replace a picture, since those steps
        // overwrite the record's own field.
        before.current = comment.attachments;
        // Each edit starts from the shown text, so a draft left by a cancelled edit does not come
        // back.
        writeText(editController, message);
      } else if (action === 'Sao chép') {
        void copyToClipboard(message).then(
          () => showSnackBar('Đã sao chép', { durationMs: SNACK_BAR_MS }),
          (error: unknown) => debugLog('ItemCommentWidget.copy', error),
        );
      } else if (action === 'Xóa') {
        void vm.deleteComment(
          entryId,
          onDeleted,
          idText(comment.thpostcommentsParentPostId),
          idText(comment.postId),
        );
      }
    });

  const pickForEdit = async () => {
    onTrackingPostImage?.();
    track({ button_name: 'post_image', type, ID: targetId });
    const path = await vm.onChooseImageFromLibraryOnEdit();
    // Without a path the earlier choice stays as it was.
    if (path !== undefined) setEditImagePath(path);
  };

  const cancelEdit = () => {
    setEditImagePath(undefined);
    // Removing a picture has already changed the shared record, so without this the list would go
    // on showing the comment without it.
    setAttachments(comment, before.current);
    vm.deleteCommentEdit(entryId);
  };

  const update = async () => {
    if (updating.current || !canSendComment(editController.text)) return;
    updating.current = true;
    try {
      // The upload comes before any change to the record, so a failure here has nothing to undo.
      const attachment = await vm.uploadImageXenforo(editImagePath);
      // A picture that did not go up stops the edit (the view model has said why): the member
      // keeps the text, the picture and the attachments as they were, and may try again.
      if (editImagePath !== undefined && attachment === undefined) return;
      // Swaps the edit box for a spinner and hides the pictures while the comment is being saved,
      // not during the upload before it.
      setUpdating(true);
      if (attachment !== undefined) {
        // The uploaded picture becomes the only attachment. This must precede the reading of ids
        // below, or the new picture would be missing from the saved comment.
        setAttachments(comment, [attachment]);
        setEditImagePath(undefined);
      }
      // Stays undefined when the record has no attachments, as after removeAttachments.
      const ids = comment.attachments?.map((file) => idText(file.attachmentId));
      const saving = vm.updateComment(
        entryId,
        ids,
        editController.text,
        idText(comment.thpostcommentsParentPostId),
        idText(comment.postId),
      );
      // Sent once the save has started but before its outcome is known, so it counts attempts,
      // refused ones included.
      track({ button_name: 'post_comment', type, ID: targetId });
      // A refused save gives the record its old attachments back; the text stays in the
      // controller.
      if (!(await saving)) setAttachments(comment, before.current);
      setUpdating(false);
    } finally {
      // Runs after the early return for a failed upload too, so the member can press the button
      // again.
      updating.current = false;
    }
  };

  // Takes all the attachments off together, whichever picture's mark was pressed. The forum learns
  // of it only through update().
  const removeAttachments = () => {
    setAttachments(comment, undefined);
    redraw();
  };

  const attachments = comment.attachments ?? [];
  const pictures = () => {
    if (editing && isUpdating) return null;
    // A newly picked picture is drawn in place of the attachments, and its mark only forgets the
    // path.
    if (editImagePath !== undefined) {
      return (
        <View style={styles.pictures}>
          <Image source={{ uri: editImagePath }} style={styles.picture} contentFit="cover" />
          {editing && <RemoveMark onPress={() => setEditImagePath(undefined)} />}
        </View>
      );
    }
    if (attachments.length === 0) return null;
    // An attachment without an address still gets an entry, so the index of a tapped picture
    // matches its place among the attachments.
    const urls = attachments.map((file) => file.directUrl ?? '');
    return (
      <View style={styles.pictures}>
        {urls.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            testID="comment-picture"
            accessibilityRole="imagebutton"
            onPress={() => openGallery(urls, index)}
          >
            <Image source={{ uri: url }} style={styles.picture} contentFit="cover" />
            {editing && <RemoveMark onPress={removeAttachments} />}
          </Pressable>
        ))}
      </View>
    );
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and the field would remount and lose focus at every keystroke.
  const editBox = () => {
    if (isUpdating) return <ActivityIndicator testID="comment-updating" color={GREEN} />;
    // The same test guards update(), so the button's look and its effect agree.
    const canUpdate = canSendComment(editText);
    return (
      <View>
        <View style={styles.editRow}>
          <TextInput
            testID="comment-edit"
            style={styles.editField}
            multiline
            placeholder="Viết bình luận"
            maxLength={COMMENT_TEXT_MAX}
            value={editText}
            onChangeText={(text) => {
              // The field is controlled, so the typed text must go into the controller to appear
              // as its value.
              writeText(editController, text);
            }}
          />
          {editImagePath === undefined && attachments.length === 0 && (
            <Pressable
              testID="comment-edit-picture"
              accessibilityRole="button"
              onPress={() => void pickForEdit()}
            >
              <Icon name={COMMENT_ICONS.picture} size={24} color="#757575" decorative />
            </Pressable>
          )}
        </View>
        <View style={styles.editButtons}>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancelEdit}>
            <Text style={styles.cancelText}>Huỷ</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canUpdate }}
            disabled={!canUpdate}
            style={[styles.update, { backgroundColor: canUpdate ? GREEN : '#616161' }]}
            onPress={() => void update()}
          >
            <Text style={styles.updateText}>Cập nhật</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // Another comment is being edited: this one is dimmed and takes no touches, which keeps a second
  // edit from starting here.
  const inert = status === StatusCommentItem.editing;
  const author = comment.user;
  return (
    <View ref={item} testID={`comment-${idText(comment.postId)}`}>
      <View
        testID="comment-main"
        style={[styles.main, inert && styles.dimmed]}
        pointerEvents={inert ? 'none' : 'auto'}
        accessibilityState={{ disabled: inert }}
      >
        <ProfileAvatarWidget
          userId={idText(author?.userId ?? 0)}
          avatar={author?.drivoAvatar ?? ''}
          radius={isReply ? 13 : 18}
          gap={8}
        />
        <View style={styles.column}>
          <Pressable onLongPress={openActions} testID="comment-bubble">
            <Animated.View style={[styles.bubble, { backgroundColor: highlight.colour }]}>
              <Text style={styles.name} onPress={() => openAuthor(comment.userId)}>
                {author?.displayName ?? ''}
              </Text>
              {editing ? editBox() : <CustomLinkWell text={message} />}
              {pictures()}
            </Animated.View>
            <View style={styles.reactionCorner}>
              <TopReactionWidget postId={idText(comment.postId)} reactions={comment.reactions ?? {}} />
            </View>
          </Pressable>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.actions}
          >
            <ButtonReactionWidget
              postId={idText(comment.postId)}
              showIcon={false}
              fontSize={12}
              selectedReaction={
                comment.visitorReactionId === undefined
                  ? undefined
                  : new ReactionConstant().reactionFor(String(comment.visitorReactionId))
              }
              onChanged={(change) => commentReactionChanged(vm, entryId, type, change)}
            />
            <Text style={styles.action} onPress={onTapReply}>
              Phản hồi
            </Text>
            <Text style={styles.age}>{convertTime(comment.postDate)}</Text>
            <Pressable testID="comment-more" accessibilityRole="button" onPress={openActions}>
              <Icon name={COMMENT_ICONS.more} size={18} color="#757575" decorative />
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The mark lies inside the picture's own Pressable; the innermost one takes the touch, so removing
 * a picture does not open the gallery.
 */
function RemoveMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="comment-remove-picture"
      accessibilityRole="button"
      style={styles.remove}
      onPress={onPress}
    >
      <Icon name={COMMENT_ICONS.removePicture} size={20} decorative />
    </Pressable>
  );
}

/**
 * The reaction corner and the remove mark are positioned absolutely, so they overlap their parents
 * without moving the content; the corner hangs 10 points below the bubble's area.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  dimmed: { opacity: 0.5 },
  column: { flex: 1 },
  reactionCorner: { position: 'absolute', right: -4, bottom: -10 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  name: { fontWeight: '600', fontSize: 14, color: '#000000', marginBottom: 2 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 6, paddingLeft: 4 },
  action: { fontSize: 12, fontWeight: '600', color: '#616161' },
  age: { fontSize: 12, color: '#9E9E9E' },
  editRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  editField: {
    flex: 1,
    maxHeight: EDIT_MAX_HEIGHT,
    minWidth: 180,
    fontSize: 14,
    color: '#000000',
    padding: 0,
  },
  editButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  cancel: { borderWidth: 1, borderColor: GREEN, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  cancelText: { color: GREEN, fontSize: 13 },
  update: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  updateText: { color: '#FFFFFF', fontSize: 13 },
});
