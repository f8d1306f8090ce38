import { TrackingService } from '@ketra/ketra_shared_module';
import { dismissKeyboardOnTap, Icon } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { useChangeNotifier, useViewModel } from '@platform/provider';
import { Image } from 'expo-image';
import { type RefObject, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ForumCarHomeViewModel, ProfileAvatarWidget } from '../../../shell';
import type { CommentModel } from '../models/CommentModel';
import { CommentViewModel, type ShownComments } from '../view_models/CommentViewModel';
import { COMMENT_ICONS } from './commentIcons';
import { canSendComment, COMMENT_TEXT_MAX } from '../utils/commentText';
import { replyParentId } from './commentActions';

const GREEN = '#25A45E';
const FIELD_MAX_HEIGHT = 120;
const PICTURE_WIDTH = 80;

export interface InputBarCommentWidgetProps {
  readonly targetId: string;
  readonly type: string;
  /** The host's own handle on the field, so that "Phản hồi" can focus it. */
  readonly focusNode?: RefObject<TextInput | null>;
  readonly onCommented: () => void;
  readonly onTrackingPostImage?: () => void;
  readonly themeMode?: 'light' | 'dark';
}

const LOOKS = {
  light: { panel: '#FFFFFF', text: '#000000', hint: '#9E9E9E', box: '#F2F2F2', icon: '#616161' },
  dark: { panel: '#000000', text: '#FFFFFF', hint: '#9E9E9E', box: '#262626', icon: '#E0E0E0' },
} as const;

/** The field's text changed: the bar and whatever reads the field follow it. */
function typed(vm: CommentViewModel, shown: ShownComments, text: string): void {
  shown.commentController.text = text;
  vm.notifyListeners();
}

/**
 * A comment the forum did not take leaves the bar as the member left it: the view model lets go
 * of the picture and the target once it has sent, so they are given back.
 */
function keepForRetry(
  vm: CommentViewModel,
  targetId: string,
  picture: string | undefined,
  reply: CommentModel | undefined,
): void {
  const shown = vm.of(targetId);
  if (picture !== undefined && shown.imagePath === undefined) shown.imagePath = picture;
  if (reply !== undefined && shown.commentReply === undefined) vm.selectCommentReply(targetId, reply);
  else vm.notifyListeners();
}

/**
 * Where the member writes a comment or a reply, with at most one picture. The text, the picture
 * and whom it answers stay until the forum has taken the comment, so a refused one can be sent
 * again as it was.
 */
export function InputBarCommentWidget({
  targetId,
  type,
  focusNode,
  onCommented,
  onTrackingPostImage,
  themeMode = 'light',
}: InputBarCommentWidgetProps) {
  const vm = useViewModel(CommentViewModel);
  const shown = vm.of(targetId);
  const controller = shown.commentController;
  const text = useChangeNotifier(controller).text;
  const avatar = useViewModel(ForumCarHomeViewModel, (home) => home.myProfile.drivoAvatar);
  const sending = useRef(false);
  // A drag up or down on the bar ends with the keyboard put away, as a tap on it does.
  const dragAway = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-8, 8])
        .onEnd(() => Keyboard.dismiss())
        .withTestId('comment-input-drag'),
    [],
  );
  const look = LOOKS[themeMode];

  if (shown.commentEdit !== undefined) return null;

  const pickImage = () => {
    onTrackingPostImage?.();
    void vm.onChooseImageFromLibrary(targetId);
    inject(TrackingService).pushEvent('comment_clicked', { button_name: 'post_image', type, ID: targetId });
  };

  const send = async () => {
    // One tap, one comment: a second tap while the first is on its way sends nothing.
    if (sending.current || !canSendComment(controller.text)) return;
    sending.current = true;
    const message = controller.text;
    const reply = shown.commentReply;
    const picture = shown.imagePath;
    let taken = false;
    try {
      await vm.postComment(
        message,
        () => {
          taken = true;
          onCommented();
        },
        replyParentId(reply),
        targetId,
        type,
      );
    } finally {
      sending.current = false;
    }
    // The comments opened afresh meanwhile have a field, a picture and a target of their own.
    if (vm.of(targetId).commentController !== controller) return;
    if (taken) {
      if (controller.text === message) controller.clear();
      return;
    }
    keepForRetry(vm, targetId, picture, reply);
  };

  const reply = shown.commentReply;
  return (
    <GestureDetector gesture={dragAway}>
      <Pressable
        accessible={false}
        onPress={dismissKeyboardOnTap}
        style={[styles.panel, { backgroundColor: look.panel }]}
        testID="comment-input-bar"
      >
        {avatar !== undefined && avatar !== '' && (
          <ProfileAvatarWidget userId="" avatar={avatar} radius={20} gap={8} />
        )}
        <View style={styles.column}>
          {reply !== undefined && (
            <View style={styles.banner}>
              <Text style={[styles.bannerText, { color: look.text }]}>
                Đang trả lời <Text style={styles.semibold}>{reply.user?.displayName ?? ''}</Text>
              </Text>
              <Pressable
                testID="comment-reply-close"
                accessibilityRole="button"
                onPress={() => vm.deleteCommentRepy(targetId)}
              >
                <Icon name={COMMENT_ICONS.close} size={18} color={look.icon} decorative />
              </Pressable>
            </View>
          )}
          {shown.imagePath !== undefined && (
            <View style={styles.picked}>
              {shown.isLoading ? (
                <View style={styles.pickedBox}>
                  <ActivityIndicator testID="comment-picture-sending" size="small" color={GREEN} />
                </View>
              ) : (
                <>
                  <Image source={{ uri: shown.imagePath }} style={styles.pickedImage} contentFit="cover" />
                  <Pressable
                    testID="comment-picture-close"
                    accessibilityRole="button"
                    onPress={() => vm.deleteImageAttachment(targetId)}
                  >
                    <Icon name={COMMENT_ICONS.close} size={18} color={look.icon} decorative />
                  </Pressable>
                </>
              )}
            </View>
          )}
          <View style={styles.row}>
            <View style={[styles.box, { backgroundColor: look.box }]}>
              <TextInput
                ref={focusNode}
                testID="comment-field"
                style={[styles.field, { color: look.text }]}
                multiline
                placeholder="Viết bình luận"
                maxLength={COMMENT_TEXT_MAX}
                placeholderTextColor={look.hint}
                value={text}
                onChangeText={(next) => {
                  typed(vm, shown, next);
                }}
              />
              <Pressable testID="comment-pick-picture" accessibilityRole="button" onPress={pickImage}>
                <Icon name={COMMENT_ICONS.picture} size={24} color={look.icon} decorative />
              </Pressable>
            </View>
            {canSendComment(text) && (
              <Pressable testID="comment-send" accessibilityRole="button" onPress={() => void send()}>
                <Icon name={COMMENT_ICONS.send} size={26} color={GREEN} decorative />
              </Pressable>
            )}
          </View>
        </View>
      </Pressable>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  column: { flex: 1, gap: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerText: { fontSize: 13 },
  semibold: { fontWeight: '600' },
  picked: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  pickedBox: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  pickedImage: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: { flex: 1, maxHeight: FIELD_MAX_HEIGHT, fontSize: 14, padding: 0 },
});
