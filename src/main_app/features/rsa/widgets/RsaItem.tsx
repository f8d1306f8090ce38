import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, isEmpty, PrimaryButton } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { externalLinks } from '@platform/links';
import { debugLog } from '@platform/log';
import { fs, maxFontSizeMultiplier } from '@platform/scale';

import type { RsaItemModel } from '../models/RsaItemModel';
import type { RsaPicture } from '../view_models/RsaListHistoryViewModel';
import { LabelValueRows } from './LabelValueRows';
import { rsaPackagePicture } from './RsaPictures';

export const CALL_RESCUE_TEXT = 'Gọi cứu hộ';

/** The dialler on the rescue hotline; where it cannot open, nothing is shown. */
export async function callRescue(hotline: string = Env.RSA_HOTLINE): Promise<void> {
  const url = `tel:${hotline.replace(/\s+/g, '')}`;
  try {
    if (!(await externalLinks().canOpen(url))) throw new Error(`Could not launch ${url}`);
    await externalLinks().open(url);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : `Could not launch ${url}`);
  }
}

/**
 * One record: its package banner, validity and plate, and the rescue call while it is valid. The
 * banner names the order's own package: an order without a code of the three pictures gets the
 * high-class picture, not its name ("Gói cứu hộ 24/7" is no "Gói cứu hộ cao cấp").
 */
export function RsaItem({
  record,
  picture,
  onOpen,
}: {
  record: RsaItemModel;
  picture: RsaPicture;
  /** Absent for a record the back end named no order for: it has no detail to open. */
  onOpen?: () => void;
}) {
  const banner = rsaPackagePicture(picture);
  const label = isEmpty(record.name) ? banner.label : (record.name as string);
  const rows: [string, string][] = [
    ['Ngày bắt đầu', record.validFrom ?? ''],
    ['Ngày kết thúc', record.validTo ?? ''],
    ['Biển số', record.licenseNumber ?? ''],
  ];
  return (
    <Pressable
      onPress={onOpen}
      disabled={onOpen === undefined}
      accessibilityRole={onOpen ? 'button' : undefined}
      testID="rsa-item"
      style={styles.card}
    >
      <View style={styles.banner} testID={`rsa-picture-${picture}`}>
        <Icon name={banner.icon} fill decorative />
        <Text style={styles.bannerText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {label}
        </Text>
      </View>
      <View style={styles.rows}>
        <LabelValueRows rows={rows} look={LOOK} />
        {record.isValid ? (
          <View style={styles.call}>
            <View style={styles.callButton}>
              <PrimaryButton text={CALL_RESCUE_TEXT} onPressed={() => void callRescue()} testID="rsa-call" />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  banner: { width: '100%', height: 51, justifyContent: 'center' },
  bannerText: {
    position: 'absolute',
    left: 72,
    right: 16,
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
  rows: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // The labels' stacked diacritics fall back to a taller font: lining up baselines keeps the
    // values level with them.
    alignItems: 'baseline',
    paddingVertical: 10,
    gap: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  text: { fontSize: fs(16), fontWeight: '500' },
  label: { color: '#9E9E9E', flexShrink: 0 },
  value: { color: '#424242', flexShrink: 1, textAlign: 'right' },
  call: { alignItems: 'flex-end', paddingTop: 8, paddingBottom: 4 },
  callButton: { width: 116, height: 48 },
});

const LOOK = {
  row: styles.row,
  divider: styles.divider,
  label: [styles.text, styles.label],
  value: [styles.text, styles.value],
};
