/*
 * Shows the takeover form for one vehicle: the document slots by group, the signature square and
 * the button that sends it all on. The page holds no form data of its own. Slots report pictures
 * to the shared view model by key, the page reads back their paths and whether the form is
 * complete, and the button passes the vehicle to `confirm`. Because that view model outlives a
 * visit, the page resets it as it opens.
 */
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OCRItem, SignatureBox } from '../../profile_customer';
import { BasePage } from '../../../core/screens/BasePage';
import type { ResultSearchCarModel } from '../models/ResultSearchCarModel';
import { FormReceiveCarViewModel, SLOT_KEYS, type SlotKey } from '../view_models/FormReceiveCarViewModel';

/**
 * The vehicle comes from the route's argument, which must be a tagged `ResultSearchCarModel` and
 * not plain JSON.
 */
export interface FormReceiveCarPageProps {
  vehicle: ResultSearchCarModel;
}

/** The documents the takeover needs, by group, in the order the form shows them. */
const GROUPS: readonly { title: string; slots: readonly { key: SlotKey; label: string }[] }[] = [
  {
    title: 'CMND/CCCD/Hộ chiếu',
    slots: [
      { key: 'frontPaperImage', label: 'Mặt trước' },
      { key: 'backPaperImage', label: 'Mặt sau' },
    ],
  },
  {
    title: 'Đăng ký xe',
    slots: [
      { key: 'vehicleFrontRegDocImage', label: 'Mặt trước' },
      { key: 'vehicleBackRegDocImage', label: 'Mặt sau' },
    ],
  },
  { title: 'Đăng kiểm xe', slots: [{ key: 'vehicleRegCertImage', label: 'Mặt có\nthông tin xe' }] },
  { title: 'Ảnh đầu xe (chụp rõ biển số)', slots: [{ key: 'vehicleImage', label: 'Mặt trước' }] },
];

/**
 * Looked up at each call and without subscribing, so handlers outside the component can use it;
 * what must redraw the page goes through `useViewModel` below.
 */
const vm = () => readViewModel(FormReceiveCarViewModel);
/**
 * Saving is asynchronous and its promise is dropped: the slot changes when the new path reaches
 * the selection below.
 */
const save = (path: string, key: string) => void vm().saveBase64String(path, key);
const remove = (key: string) => vm().removeBase64String(key);

/** "Nhận xe": six document photos and a signature for the vehicle the search found. */
export function FormReceiveCarPage({ vehicle }: FormReceiveCarPageProps) {
  // Each visit starts with empty slots and no signature.
  useState(() => {
    // A state initialiser runs during the first render, before the selections below read the
    // model. In an effect the reset would come after that render, and pictures of an earlier visit
    // could show briefly.
    vm().resetState();
    return true;
  });
  const { width } = useWindowDimensions();
  // Two squares and the 16 gap between them fit side by side. A width of 390 gives (390 - 48 - 16)
  // / 2 = 163, and 163 + 16 + 163 = 342 stays within the 358 left by the scroll's padding of 16 on
  // each side.
  const side = (width - 48 - 16) / 2;
  // One selection for all slots, as a record from slot key to picture path. It goes through
  // `SLOT_KEYS`, so a slot added there is covered here but is not drawn until `GROUPS` names it
  // too.
  const paths = useViewModel(FormReceiveCarViewModel, (model) =>
    Object.fromEntries(Object.values(SLOT_KEYS).map((key) => [key, model.slot(key).path])),
  );
  const complete = useViewModel(FormReceiveCarViewModel, (model) => model.isComplete);

  // The scroll area takes the free height, so the button stays visible below it. The signature
  // square gets no value or callback from here, unlike the slots.
  const body = (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Quý khách vui lòng chụp ảnh giấy tờ và ký xác nhận khi nhận xe{' '}
          <Text style={styles.plate}>{vehicle.plate}</Text>
        </Text>
        <View style={styles.line} />
        {GROUPS.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {group.title}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.slots}
            >
              {group.slots.map((slot, position) => (
                <Fragment key={slot.key}>
                  {position > 0 ? <View style={styles.gap} /> : null}
                  <OCRItem
                    imagePath={paths[slot.key] ?? ''}
                    imageKey={slot.key}
                    radius={12}
                    size={side}
                    text={slot.label}
                    onSave={save}
                    onRemove={remove}
                  />
                </Fragment>
              ))}
            </ScrollView>
          </View>
        ))}
        <View style={styles.group}>
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Ký xác nhận đồng ý nhận xe từ TK khác
          </Text>
          <SignatureBox side={side} showTerms={false} testID="receive-car-signature" />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          text="Tiếp tục"
          enabled={complete}
          onPressed={() => void vm().confirm(vehicle)}
          testID="receive-car-confirm"
        />
      </View>
    </View>
  );

  return <BasePage title="Nhận xe" body={body} backgroundColor="#FFFFFF" />;
}

/**
 * The width of `gap` is the 16 subtracted in `side`, and the padding of `scroll` also counts in
 * that fit: change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24 },
  intro: { fontSize: 14, lineHeight: 21, color: '#1F1F1F' },
  plate: { fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginVertical: 16 },
  group: { marginBottom: 20 },
  title: { fontSize: 16, fontWeight: '700', color: '#1F1F1F', marginBottom: 12 },
  slots: { paddingRight: 8 },
  gap: { width: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
