/*
 * Builds two groups of samples, texts in the app's theme styles and framed `BasePage` examples,
 * and injects them into a showcase component received as an argument. `withRootSamples` returns a
 * component without props that passes the groups on as `themeSamples` and `pageSamples`, so the
 * showcase needs no import of this app's core modules to display them.
 */
import { CallCenterButton, PrimaryButton } from '@ketra/qx_common_app_module';
import { showToast } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { AppTheme } from '../../../core/theme/AppTheme';

/**
 * Curried so that the toast waits for the press: `say('Lưu')` returns the handler and shows
 * nothing while the sample renders.
 */
const say = (message: string) => () => showToast(message);

function ThemeSamples() {
  return (
    <>
      <Text style={AppTheme.default14} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        AppTheme.default14 — Số dư tài khoản
      </Text>
      <Text style={AppTheme.titleStyle16} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        AppTheme.titleStyle16 — Thông tin phương tiện
      </Text>
      <Text style={AppTheme.copyStyle()} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        AppTheme.copyStyle() — Ghi chú
      </Text>
      <Text
        style={AppTheme.copyStyle({ color: '#25A45E', fontWeight: 600, decoration: 'underline' })}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        AppTheme.copyStyle(xanh, 600, gạch chân) — Xem chi tiết
      </Text>
    </>
  );
}

/**
 * Each page sits in a box of fixed height with clipped overflow, 240 for the one with actions and
 * a footer and 150 for the bare one. Without the height, a frame meant to fill a screen would have
 * no bounds inside a section.
 */
function PageSamples() {
  return (
    <>
      <View style={styles.pageBox}>
        <BasePage
          title="Lịch sử giao dịch"
          onBack={say('Quay lại')}
          actions={[<CallCenterButton key="call" />]}
          body={
            <Text style={styles.pageBody} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Nội dung trang
            </Text>
          }
          footerButtons={[<PrimaryButton key="save" text="Lưu" onPressed={say('Lưu')} />]}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.pageBoxSmall}>
        <BasePage
          title="Trang chủ (không có nút quay lại)"
          hideBack
          backgroundColor="#F5F5F5"
          body={
            <Text style={styles.pageBody} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Nền xám nhạt
            </Text>
          }
        />
      </View>
    </>
  );
}

/**
 * The wrapped showcase has to accept both slots; where it places them is its own decision.
 */
type KitShowcase = ComponentType<{ themeSamples: ReactNode; pageSamples: ReactNode }>;

/** The kit's showcase with the root package's theme texts and page frames in their sections. */
export function withRootSamples(Showcase: KitShowcase): ComponentType {
  // Every call creates a new component type, so call `withRootSamples` at module level. Called
  // during a render, it would make React unmount and rebuild the whole section each time.
  return function MainAppKitShowcaseSection() {
    return <Showcase themeSamples={<ThemeSamples />} pageSamples={<PageSamples />} />;
  };
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  pageBox: { height: 240, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
  pageBoxSmall: { height: 150, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
  pageBody: { padding: 16, fontSize: 14, color: '#000000' },
});
