/*
 * Shows a question and its answer from the FaqModel handed over by the route; it makes no request
 * and keeps no state. The two boxes scroll, while the picture stays fixed at the foot of the page,
 * behind no condition.
 */
import { Icon, isEmpty } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import type { FaqModel } from '../models/FaqModels';
import { FAQ_PICTURES } from '../widgets/FaqPictures';

export const FAQ_NO_ANSWER_TEXT = 'Câu hỏi này chưa có câu trả lời.';

/** One question and its answer, over the knowledge picture. */
export function FaqDetailPage({ question }: { question: FaqModel }) {
  // A reply without an answer is read as an empty string by FaqModel, so the empty case gets its
  // own sentence here instead of a blank box. The picture is drawn after the scroll view and so
  // lies over it; pointerEvents "none" lets touches through to the text below.
  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Icon name={FAQ_PICTURES.question} size={32} decorative />
          <Text style={styles.question} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {question.name}
          </Text>
        </View>
        <View style={[styles.box, styles.second]} testID="faq-answer">
          <Icon name={FAQ_PICTURES.chat} size={32} decorative />
          {isEmpty(question.answer) ? (
            <Text style={[styles.answer, styles.noAnswer]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {FAQ_NO_ANSWER_TEXT}
            </Text>
          ) : (
            <Text style={styles.answer} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {question.answer}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.picture} pointerEvents="none">
        <Icon name={FAQ_PICTURES.knowledge} width={240} decorative />
      </View>
    </View>
  );
  return <BasePage title="Câu hỏi thường gặp" body={body} backgroundColor="#FFFFFF" />;
}

/**
 * The picture is positioned absolutely and takes no room in the layout. The 180 points of bottom
 * padding let the end of a long answer scroll up clear of it, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 180 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E6E8EB',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.08)',
  },
  second: { marginTop: 21 },
  question: { flex: 1, fontSize: 16, fontWeight: '700', color: '#000000', textAlign: 'justify' },
  answer: { flex: 1, fontSize: 16, fontWeight: '500', color: '#000000', textAlign: 'justify', minHeight: 24 },
  noAnswer: { color: '#616161', fontWeight: '400' },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
