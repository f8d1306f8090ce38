import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@platform/modules';
import { maxFontSizeMultiplier, sh, sw } from '@platform/scale';
import { MainAppImage } from '@ketra/qx_common_app_module';

/** The app bar's own row under the status bar (Material's toolbar height). */
const TOOLBAR_HEIGHT = 56;

export interface BasePageProps {
  /** The app-bar title: a text is drawn centred in 18, weight 600; a view is shown as it is. */
  title?: ReactNode;
  body: ReactNode;
  /** App-bar actions at the end (a `CallCenterButton`, for instance). */
  actions?: readonly ReactNode[];
  /** No back button, and so no back action either. */
  hideBack?: boolean;
  /** A complete app bar in place of the built one. */
  appBar?: ReactNode;
  backgroundColor?: string;
  /** The back button's action; without one it pops the current route. */
  onBack?: () => void;
  /** False: no app bar at all, whatever `appBar` says. */
  showAppBar?: boolean;
  /** The body shrinks above the on-screen keyboard. */
  resizeToAvoidBottomInset?: boolean;
  /** Persistent buttons under the body, aligned to the end. */
  footerButtons?: readonly ReactNode[];
}

function BuiltAppBar({
  title,
  actions,
  hideBack,
  onBack,
}: Pick<BasePageProps, 'title' | 'actions' | 'hideBack' | 'onBack'>) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MainAppImage source="assets/main_app/images/img_background_appbar.png" fill />
      </View>
      <View style={styles.toolbar}>
        <View style={styles.side}>
          {hideBack ? null : (
            <Pressable
              testID="base-page-back"
              onPress={onBack ?? (() => router.pop())}
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              hitSlop={8}
              style={styles.back}
            >
              <MainAppImage
                source="assets/main_app/images/img_back.png"
                width={sw(30)}
                height={sh(30)}
                tintColor="#FFFFFF"
              />
            </Pressable>
          )}
        </View>
        <View style={styles.titleBox}>
          {typeof title === 'string' ? (
            <Text
              style={styles.title}
              numberOfLines={1}
              accessibilityRole="header"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {title}
            </Text>
          ) : (
            (title ?? null)
          )}
        </View>
        <View style={[styles.side, styles.actions]}>
          {(actions ?? []).map((action, i) => (
            <View key={i}>{action}</View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The page scaffold of the root package's screens. */
export function BasePage({
  title,
  body,
  actions,
  hideBack = false,
  appBar,
  backgroundColor = '#FFFFFF',
  onBack,
  showAppBar = true,
  resizeToAvoidBottomInset = true,
  footerButtons,
}: BasePageProps) {
  const { bottom } = useSafeAreaInsets();
  let bar: ReactNode = null;
  if (showAppBar) {
    bar = appBar ?? <BuiltAppBar title={title} actions={actions} hideBack={hideBack} onBack={onBack} />;
  }
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor }]}
      enabled={resizeToAvoidBottomInset}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {bar}
      <View style={styles.body}>{body}</View>
      {footerButtons && footerButtons.length > 0 ? (
        <View style={[styles.footer, { paddingBottom: 8 + bottom }]}>
          {footerButtons.map((button, i) => (
            <View key={i} style={styles.footerButton}>
              {button}
            </View>
          ))}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  back: { paddingLeft: 12, paddingVertical: 8 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  actions: { justifyContent: 'flex-end' },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  footerButton: { marginLeft: 8 },
});
