import { PrimaryButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { FORUM_PATHS } from '@routes';
import { StyleSheet, Text, View } from 'react-native';

import { EditPostViewModel } from '../view_models/EditPostViewModel';

// The demo member's own threads on the sandbox forum: a short post with three pictures, a review.
const DEMO_POST = '7007';
const DEMO_REVIEW = '7004';

/** Opens the edit of the demo post as the forum has it now; a failed read has shown its dialog. */
async function editDemoPost(): Promise<void> {
  const thread = await readViewModel(EditPostViewModel).getThreadReview(DEMO_POST);
  if (thread !== undefined) await router.push(FORUM_PATHS.carEditPosts, { thread: thread.toJson() });
}

/**
 * The editors of the member's own threads, until the communities' post items open them: the demo
 * member's short post and review.
 */
export function CarEditPostsScreenShowcase() {
  return (
    <View style={styles.section} testID="edit-posts-showcase">
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Bài viết và bài review của thành viên mẫu
      </Text>
      <View style={styles.button}>
        <PrimaryButton text="Sửa bài viết" onPressed={() => void editDemoPost()} />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          text="Sửa bài review"
          onPressed={() =>
            void router.push(FORUM_PATHS.carReview, { isEditMode: true, threadId: DEMO_REVIEW })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  heading: { fontSize: fs(15), fontWeight: '600', color: '#212121', marginBottom: 8 },
  button: { marginTop: 12 },
});
