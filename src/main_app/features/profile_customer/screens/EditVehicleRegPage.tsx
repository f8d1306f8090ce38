/*
 * Lets the customer fill in whichever of one vehicle's three document pictures are missing, then
 * send them. For each document the page asks the vehicle from its props whether a picture is on
 * file, and draws either a short note or an empty slot. New pictures go into a second vehicle
 * object held by SignaturePageViewModel, set up afresh as the page opens, and the upload body is
 * built from that view model when the button is pressed.
 */
import { readViewModel } from '@platform/provider';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type VehicleModel } from '@ketra/ketra_shared_module';

import { OCRItem } from '../widgets/OCRItem';
import { HOLD_STATUS, PROFILE_TEXTS } from '../widgets/badgeStyles';
import { DocumentEditFrame } from '../widgets/DocumentEditFrame';
import { ItemRow } from '../widgets/ItemRow';
import { uploadWithConfirmation } from '../widgets/uploadWithConfirmation';
import { vehicleBody } from '../view_models/uploadBodies';
import { PICTURE_KEYS, SignaturePageViewModel } from '../view_models/SignaturePageViewModel';

export interface EditVehicleRegPageProps {
  vehicle: VehicleModel;
}

/**
 * The onFile reader and the key of an entry must name the same document. If they differed, the
 * page would look for one picture and store the new one under another document's key.
 */
const SECTIONS = [
  {
    title: 'Đăng ký xe',
    onFile: (v: VehicleModel) => v.vehicleRegDocImage,
    key: PICTURE_KEYS.vehicleRegDocImage,
  },
  {
    title: 'Đăng kiểm xe',
    onFile: (v: VehicleModel) => v.vehicleRegCertImage,
    key: PICTURE_KEYS.vehicleRegCertImage,
  },
  { title: 'Ảnh xe', onFile: (v: VehicleModel) => v.vehicleImage, key: PICTURE_KEYS.vehicleImagePath },
] as const;

/**
 * Neither callback closes over the page's state, so both live outside the component and stay the
 * same functions on each render. The promise of saving is dropped, so the slot gets nothing to
 * wait for.
 */
const save = (path: string, key: string, options: { vehicle?: VehicleModel }) =>
  void readViewModel(SignaturePageViewModel).saveBase64String(path, key, options);
const remove = (key: string, options: { vehicle?: VehicleModel }) =>
  readViewModel(SignaturePageViewModel).removeBase64String(key, options);

/** One vehicle's missing document pictures: registration, inspection, a photo of the vehicle. */
export function EditVehicleRegPage({ vehicle }: EditVehicleRegPageProps) {
  // The initialiser runs on the first render only. Calling resetState in the component body would
  // discard the pictures already taken each time the page is drawn again.
  const [collecting] = useState(() => {
    const vm = readViewModel(SignaturePageViewModel);
    vm.resetState({ id: vehicle.earlyVehicleActiveId, plate: vehicle.plate });
    // Read after the reset, so the slots fill the vehicle that the reset has just set up with this
    // id and plate.
    return vm.imageVehicle;
  });
  const { width } = useWindowDimensions();
  // On a window 375 wide a slot gets (375 - 25 - 16) / 2 = 167.
  const side = (width - 25 - 16) / 2;

  return (
    <DocumentEditFrame
      body={
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.smallTitle}>Thông tin xe</Text>
          <ItemRow label="Biển số xe" value={vehicle.plate ?? ''} />
          <ItemRow
            label="Trạng thái xe"
            value={vehicle.status === HOLD_STATUS ? PROFILE_TEXTS.hold : PROFILE_TEXTS.active}
          />
          <ItemRow label="Ảnh hồ sơ" value={PROFILE_TEXTS.missing} valueStyle={styles.missing} />
          {SECTIONS.map((section) => {
            // A null or undefined picture counts as missing, just like an empty string.
            const onFile = section.onFile(vehicle) ?? '';
            return (
              <View key={section.key} style={styles.section}>
                <Text style={styles.title}>{section.title}</Text>
                {onFile !== '' ? (
                  <Text style={styles.onFile}>Ảnh đã được cập nhật</Text>
                ) : (
                  <OCRItem
                    imagePath=""
                    imageKey={section.key}
                    size={side}
                    radius={6}
                    text=""
                    vehicle={collecting}
                    onSave={save}
                    onRemove={remove}
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
      }
      onUpload={() => void uploadWithConfirmation(vehicleBody(readViewModel(SignaturePageViewModel)))}
      uploadTestID="edit-vehicle-upload"
    />
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  smallTitle: { fontSize: 14, fontWeight: '700', color: '#000000', marginBottom: 6 },
  section: { marginTop: 20 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 10 },
  missing: { color: '#F44336', fontStyle: 'italic' },
  onFile: { color: '#25A45E', fontStyle: 'italic', fontSize: 14 },
});
