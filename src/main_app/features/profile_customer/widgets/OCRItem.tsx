import { isEmpty, PermissionService, type VehicleModel } from '@ketra/ketra_shared_module';
import { documentCamera } from '@platform/camera';
import { router } from '@platform/modules';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { REGISTER_PATHS } from '@routes';

import { CameraGlyph } from '../../../core/widgets/CameraGlyph';
import { RemoveCrossButton } from './RemoveCrossButton';

export interface OCRItemProps {
  /** A picture taken before, shown from the start. */
  imagePath: string;
  /** The form's name for this picture, handed back to both callbacks. */
  imageKey: string;
  size: number;
  radius: number;
  /** Under the camera icon; may be empty. */
  text: string;
  vehicle?: VehicleModel;
  onSave: (path: string, key: string, options: { vehicle?: VehicleModel }) => void;
  onRemove: (key: string, options: { vehicle?: VehicleModel }) => void;
  testID?: string;
}

/** One photo slot of a form: empty with a camera icon, or the picture with a cross to remove it. */
export function OCRItem({
  imagePath: initialPath,
  imageKey,
  size,
  radius,
  text,
  vehicle,
  onSave,
  onRemove,
  testID = `ocr-${imageKey}`,
}: OCRItemProps) {
  const [imagePath, setImagePath] = useState(initialPath);

  const openOCR = async () => {
    // The service shows its own camera text when the answer is no.
    if (!(await PermissionService.requestPermission('camera'))) return;
    const cameras = await documentCamera().listCameras();
    const result = await router.push<typeof REGISTER_PATHS.camera, string>(REGISTER_PATHS.camera, {
      cameras,
    });
    if (typeof result !== 'string' || result === '') return;
    setImagePath(result);
    onSave(result, imageKey, { vehicle });
  };

  const remove = () => {
    setImagePath('');
    onRemove(imageKey, { vehicle });
  };

  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: radius }]} testID={testID}>
      {isEmpty(imagePath) ? (
        <Pressable
          style={styles.empty}
          onPress={() => void openOCR()}
          accessibilityRole="button"
          accessibilityLabel="Chụp ảnh"
          testID={`${testID}-open`}
        >
          <CameraGlyph size={40} color="#C4C4C4" />
          {text !== '' ? <Text style={styles.label}>{text}</Text> : null}
        </Pressable>
      ) : (
        <View style={styles.fill}>
          <Image
            source={{ uri: imagePath }}
            style={[styles.picture, { borderRadius: radius }]}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
          <RemoveCrossButton onPress={remove} label="Xóa ảnh" testID={`${testID}-remove`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#9E9E9E', overflow: 'hidden' },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    bottom: 8,
    left: 4,
    right: 4,
    textAlign: 'center',
    color: '#555555',
    fontSize: 13,
  },
  picture: { width: '100%', height: '100%' },
});
