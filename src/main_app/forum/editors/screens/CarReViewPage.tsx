/*
 * Draws the review editor and ties its fields to a view model that outlives the screen. On
 * mounting, an effect empties that model and loads the kinds of review; it then either chooses the
 * first kind or reads the stored review and copies its values into the text controllers. From then
 * on typing and picking go to the model, and the chips, pictures, sections and publish button are
 * drawn from it. Publishing checks the form and the model, sends the review, and on success clears
 * the controllers separately, because they hold their own text.
 */
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  Icon,
  MainAppImage,
  moneyFormat,
  PrimaryButton,
  QxForm,
  QxFormController,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { CleverTapService } from '@ketra/ketra_shared_module';
import { QxInputText } from '@main_app/marketplace';
import { inject, router, useRouteId } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarReviewViewModel } from '../view_models/CarReviewViewModel';
import { CHIP_STEP, CriteriaChips } from '../widgets/review/CriteriaChips';
import { ReviewCover } from '../widgets/review/ReviewCover';
import { Separator, TitleOfForm, UploadBox } from '../widgets/review/reviewFormParts';
import { REVIEW_ICONS } from '../widgets/review/reviewIcons';
import { ReviewThumbnails } from '../widgets/review/ReviewThumbnails';

const MAX_LENGTH = 1000;
const NAME_MISSING = 'Vui lòng nhập tên sản phẩm/dịch vụ';
/**
 * Digits come first in the list, so that the currency formatter is given bare digits to group.
 */
const PRICE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, CurrencyInputFormatter];

export interface CarReViewPageProps {
  readonly isEditMode: boolean;
  /** The review to edit. */
  readonly threadId: string | undefined;
}

/** A stored price as the price field shows it: "9000000" → "9.000.000đ"; nothing for none. */
export function priceText(stored: unknown): string {
  // A stored value that is not a string is formatted as an empty text. Whenever the formatter
  // gives "0" the field stays empty, so that its hint shows instead of "0đ".
  const formatted = moneyFormat(typeof stored === 'string' ? stored : '');
  return formatted === '0' ? '' : `${formatted}đ`;
}

// Written through a function: the controllers are the screen's objects, filled on the fields' behalf.
function fill(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Null means valid, as form validators have it. The test for an empty text is the same one the
 * model's `canPublish` makes, so the two agree on what counts as a name.
 */
const nameValidator = (text: string) => (text === '' ? NAME_MISSING : null);

/**
 * The product or service review: a new one, or with `isEditMode` the edit of `threadId`. The form
 * is the app-wide review view model's; each opening starts it empty and loads the kinds of review.
 */
export function CarReViewPage({ isEditMode, threadId }: CarReViewPageProps) {
  const vm = useViewModel(CarReviewViewModel);
  const routeId = useRouteId();
  const { top, bottom } = useSafeAreaInsets();
  const [form] = useState(() => new QxFormController());
  // The lazy initializer builds the controllers once, so each render hands the fields the same
  // objects. The sections have none: their number changes with the kind, and they start from
  // `initialValue` instead.
  const [fields] = useState(() => ({
    title: new TextEditingController(),
    productPrice: new TextEditingController(),
    productSpecs: new TextEditingController(),
  }));
  const chips = useRef<ScrollView>(null);
  // Part of each section's key below. Raising it, from 0 to 1 on the first change of kind,
  // remounts the section fields.
  const [formGeneration, setFormGeneration] = useState(0);
  // Props and route as they were on mounting. The loading effect depends on this one object, so a
  // later change of props cannot restart it and wipe a half-written form, and publishing uses the
  // same mode and thread as the load.
  const [opening] = useState(() => ({ isEditMode, threadId, routeId }));
  // Where the chips scroll once an edit's review is in: the row is drawn only after its load.
  const [chipsAt, setChipsAt] = useState<number | null>(null);
  useEffect(() => {
    // The test is against null because 0 is a real position: the first chip.
    if (chipsAt !== null) chips.current?.scrollTo({ x: chipsAt, animated: true });
  }, [chipsAt]);

  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', {
      button_name: 'nut_vi_viet_bai_review',
      screen_name: 'man_hinh_viet_bai_review',
    });
    // Must come before the loads. The model still holds what the last opening left, and mapping a
    // stored review appends to its picture list rather than replacing it, so old pictures would go
    // out with this review.
    vm.init();
    void (async () => {
      // The kinds have to be in before the stored review is read: its kind is looked up among
      // them, and a review whose kind is not found counts as unreadable.
      const loaded = await vm.getReviewConfig();
      if (!opening.isEditMode) {
        if (loaded) vm.mappingReviewConfig();
        vm.notifyListeners();
        return;
      }
      // Failures are handled inside, where the route id lets the model close this screen. The call
      // resolves either way, so after a failed read the lines below work on the emptied model and
      // produce empty texts.
      await vm.getThreadReview(opening.routeId, opening.threadId ?? '0');
      fill(fields.title, vm.productName);
      fill(fields.productPrice, priceText(vm.mappingTextData('productPrice')));
      // The extra data is untyped JSON, so anything but a string is shown as an empty field.
      const specs = vm.mappingTextData('productSpecs');
      fill(fields.productSpecs, typeof specs === 'string' ? specs : '');
      if (vm.criteriaList.length > 0) setChipsAt(vm.indexSelected * CHIP_STEP);
      vm.notifyListeners();
    })();
  }, [opening, vm, fields]);

  // Kept apart from the loading effect, so that the controllers' disposal depends on nothing but
  // `fields`, which stays the same object until the screen unmounts.
  useEffect(
    () => () => {
      fields.title.dispose();
      fields.productPrice.dispose();
      fields.productSpecs.dispose();
    },
    [fields],
  );

  const publish = async () => {
    // Validation runs first so that the field messages appear even when `canPublish` would stop
    // the publish. The second test adds the cover, which is not a form field.
    if (!form.validate() || !vm.canPublish) return;
    const done = opening.isEditMode
      ? await vm.editThreadReview(opening.threadId ?? '')
      : await vm.submitReview();
    // The model has already told the member why it failed; the fields keep their text for another
    // try.
    if (!done) return;
    fields.title.clear();
    fields.productPrice.clear();
    fields.productSpecs.clear();
    vm.notifyListeners();
  };

  const selected = vm.selectedCriteria;
  return (
    <View style={styles.page} testID="car-review">
      <View style={[styles.appBar, { paddingTop: top }]}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => router.pop()}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            hitSlop={8}
            style={styles.back}
            testID="car-review-back"
          >
            <MainAppImage source="assets/main_app/images/img_back.png" width={24} height={24} />
          </Pressable>
          <Text
            style={styles.barTitle}
            accessibilityRole="header"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            Viết review không khó
          </Text>
        </View>
      </View>
      <QxForm controller={form}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="car-review-form">
          <View style={styles.block}>
            <TitleOfForm text="Tên sản phẩm / dịch vụ" isRequest />
            <QxInputText
              controller={fields.title}
              hintText="Ví dụ: Honda CRV .."
              maxLines={1}
              maxLength={MAX_LENGTH}
              validator={nameValidator}
              autovalidateMode="onUserInteraction"
              onChanged={(text) => vm.setProductName(text)}
              testID="review-name"
            />
            <TitleOfForm text="Gợi ý tiêu chí review" />
            <CriteriaChips
              criteria={vm.criteriaList}
              selectedId={selected?.id}
              loading={vm.isLoading}
              scrollRef={chips}
              onSelect={(criteria, index) => {
                // The model ignores the chosen kind by itself, but without this return the row
                // would still scroll and the generation would rise, remounting the section fields
                // while the member may be typing.
                if (criteria.id === selected?.id) return;
                vm.changeCriteria(criteria);
                chips.current?.scrollTo({ x: index * CHIP_STEP, animated: true });
                // The model has just emptied the answers, but a section field takes `initialValue`
                // only when it mounts. Title and index alone may be equal in two kinds, which
                // would leave the old text standing; the new generation makes each key differ.
                setFormGeneration((generation) => generation + 1);
              }}
            />
            <TitleOfForm text="Bạn mua nó giá bao nhiêu?" />
            <QxInputText
              controller={fields.productPrice}
              hintText="Ví dụ: 9 triệu VND ..."
              keyboardType="numeric"
              inputFormatters={PRICE_FORMATTERS}
              maxLines={1}
              maxLength={MAX_LENGTH}
              onChanged={(text) => vm.setProductPrice(text)}
              testID="review-price"
            />
            <TitleOfForm text="Hình đại diện cho bài review" isRequest />
            <ReviewCover
              url={vm.cover?.url}
              onPick={() => void vm.pickCover()}
              onRemove={() => vm.removeCover()}
            />
          </View>
          <Separator />
          <View style={styles.block}>
            <TitleOfForm text="Thông tin chung về sản phẩm" />
            <QxInputText
              controller={fields.productSpecs}
              hintText="Ví dụ: ........"
              maxLines={4}
              maxLength={MAX_LENGTH}
              onChanged={(text) => vm.setProductSpecs(text)}
              testID="review-specs"
            />
            <TitleOfForm text="Hình ảnh" />
            <ReviewThumbnails
              entries={vm.generalInfo}
              onRemove={(entry) => vm.removeImage(entry)}
              testID="review-general-images"
            />
            <UploadBox onPress={() => void vm.pickGeneralInfo()} testID="review-general-upload" />
          </View>
          <Separator />
          {vm.sections.map((section, index) => {
            const key = section.key ?? '';
            return (
              <Fragment key={`${section.title ?? ''}-${index}-${formGeneration}`}>
                <View style={styles.block}>
                  <TitleOfForm text={section.title ?? ''} />
                  <QxInputText
                    initialValue={vm.mappingReviewConfigInputData(key) ?? ''}
                    hintText={section.placeholder ?? ''}
                    maxLines={4}
                    maxLength={MAX_LENGTH}
                    onChanged={(text) => vm.setSectionText(key, text)}
                    testID={`review-section-${index}`}
                  />
                  <TitleOfForm text="Hình ảnh" />
                  <ReviewThumbnails
                    entries={vm.sectionImages[key] ?? []}
                    onRemove={(entry) => vm.removeImage(entry, key)}
                    testID={`review-section-${index}-images`}
                  />
                  <UploadBox
                    onPress={() => void vm.pickSectionImage(key)}
                    testID={`review-section-${index}-upload`}
                  />
                </View>
                <Separator />
              </Fragment>
            );
          })}
          <View style={styles.end} />
        </ScrollView>
      </QxForm>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <PrimaryButton
          text="Đăng công khai"
          enabled={vm.canPublish}
          gradient
          height={50}
          icon={
            <Icon name={REVIEW_ICONS.edit} size={20} color="#FFFFFF" style={styles.editIcon} decorative />
          }
          onPressed={() => void publish()}
          testID="review-publish"
        />
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that the title centres on the whole bar. Its top of
 * 16 centres the 24-high image in the 56-high bar: (56 − 24) / 2 = 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  appBar: { backgroundColor: '#FFFFFF' },
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 16, top: 16 },
  barTitle: { fontSize: fs(18), fontWeight: '600', color: '#000000' },
  block: { paddingHorizontal: 16 },
  end: { height: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#FFFFFF' },
  editIcon: { marginRight: 8 },
});
