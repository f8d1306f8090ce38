/*
 * Draws the questions page from the state of FaqPageViewModel and keeps none of its own. Mounting
 * starts the category load, which in turn loads the first category's questions; a chip press loads
 * another category's, and a row press pushes its FaqModel to the detail page. Categories and
 * questions each have their own loading, failed, empty and filled states, the second set drawn
 * beneath the chips.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { Icon, LoadingSpinner } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAQ_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { FaqPageViewModel } from '../view_models/FaqPageViewModel';
import { FAQ_PICTURES } from '../widgets/FaqPictures';

/**
 * For the effect and the press handlers, which look the view model up when they run. What the
 * render shows goes through useViewModel instead.
 */
const vm = () => readViewModel(FaqPageViewModel);

/**
 * Both texts stand for a successful reply with an empty list; a failed load shows the retry widget
 * instead.
 */
export const FAQ_NO_CATEGORIES_TEXT = 'Chưa có câu hỏi thường gặp nào.';
export const FAQ_NO_QUESTIONS_TEXT = 'Chưa có câu hỏi nào trong mục này.';

function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
    </View>
  );
}

/** "Câu hỏi thường gặp": the categories as chips, the chosen one's questions below. */
export function FaqPage() {
  // The empty dependency list runs this once per mount, so each opening asks for the categories
  // again and sends one page_view.
  useEffect(() => {
    void vm().getCategory();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_cau_hoi_thuong_gap' });
  }, []);
  const isLoadingCategory = useViewModel(FaqPageViewModel, (model) => model.isLoadingCategory);
  const isLoadingFaq = useViewModel(FaqPageViewModel, (model) => model.isLoadingFaq);
  // The view model replaces its lists whole rather than pushing into them, so newly loaded data
  // reaches these selectors as a new reference.
  const categories = useViewModel(FaqPageViewModel, (model) => model.categories);
  const selected = useViewModel(FaqPageViewModel, (model) => model.selectedCategory);
  const questions = useViewModel(FaqPageViewModel, (model) => model.questions);
  // A failed reload leaves the earlier categories in place, so the failure takes over the page
  // only when there are no chips to show.
  const categoriesFailed = useViewModel(
    FaqPageViewModel,
    (model) => model.isCategoryFailed && model.categories.length === 0,
  );
  // changeFaq empties the questions before it asks, so a failed chip change meets this condition
  // and offers the retry.
  const questionsFailed = useViewModel(
    FaqPageViewModel,
    (model) => model.isFaqFailed && model.questions.length === 0,
  );

  // The order matters: on a first load the list is empty both while waiting and after a failure,
  // so those two are tested before the empty text. The same order is used for the questions below.
  const body = isLoadingCategory ? (
    <View style={styles.center}>
      <LoadingSpinner />
    </View>
  ) : categoriesFailed ? (
    <DocumentLoadFailure onRetry={() => void vm().getCategory()} />
  ) : categories.length === 0 ? (
    <EmptyText text={FAQ_NO_CATEGORIES_TEXT} />
  ) : (
    <View style={styles.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.chips}
      >
        {categories.map((category, index) => {
          // Compared by reference, not by id: selectedCategory is one of the objects in
          // categories. Two entries that both have id 2 still light up one at a time, and the
          // index in their keys keeps these apart too, as "2-0" and "2-1".
          const isSelected = category === selected;
          return (
            <Pressable
              key={`${category.id ?? ''}-${index}`}
              style={[styles.chip, isSelected && styles.chipSelected]}
              onPress={() => vm().selectCategory(category)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              <Text
                style={[styles.chipText, isSelected && styles.chipTextSelected]}
                numberOfLines={1}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {isLoadingFaq ? (
        <View style={styles.center}>
          <LoadingSpinner />
        </View>
      ) : questionsFailed ? (
        <DocumentLoadFailure onRetry={() => void vm().changeFaq()} />
      ) : questions.length === 0 ? (
        <EmptyText text={FAQ_NO_QUESTIONS_TEXT} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={questions}
            keyExtractor={(question, index) => `${question.id}-${index}`}
            contentContainerStyle={styles.listContent}
            renderItem={({ item: question }) => (
              <Pressable
                style={styles.row}
                onPress={() => void router.push(FAQ_PATHS.detail, question)}
                accessibilityRole="button"
              >
                <Text style={styles.question} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {question.name}
                </Text>
                <Icon name={FAQ_PICTURES.rightArrow} size={20} decorative />
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );

  // One frame serves every state above, so the title stays while the body changes.
  return <BasePage title="Câu hỏi thường gặp" body={body} backgroundColor="#EEF3F8" />;
}

/**
 * flexGrow 0 holds the chip strip at its 90 points, since a ScrollView otherwise grows into free
 * space. A chip's radius of 22 is half its height of 44, which rounds its ends fully. The list's
 * flex 1 gives FlashList the bounded height it needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF3F8' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 90, flexGrow: 0 },
  // 16 points before each chip and after the last.
  chips: { alignItems: 'center', paddingRight: 16 },
  chip: {
    marginLeft: 16,
    paddingHorizontal: 18,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  chipSelected: { backgroundColor: '#25A45E' },
  chipText: { fontSize: 16, fontWeight: '600', color: '#000000', textAlign: 'center' },
  chipTextSelected: { color: '#FFFFFF' },
  list: { flex: 1, marginTop: 4 },
  listContent: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9DDE3',
  },
  question: { flex: 1, fontSize: 16, fontWeight: '500', color: '#000000' },
  empty: { fontSize: 16, color: '#616161', textAlign: 'center', paddingHorizontal: 24 },
});
