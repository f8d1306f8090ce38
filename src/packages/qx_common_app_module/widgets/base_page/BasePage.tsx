import { router, usePopGuard, useRouteId } from '@platform/modules';
import { loadingOverlay, overlayStore } from '@platform/overlay';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { useSyncExternalStore, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { basePageBackRule } from './basePageBackRule';
import { BasePageAppBar } from './BasePageAppBar';
import { dismissKeyboardOnTap } from './dismissKeyboardOnTap';

export interface BasePageProps {
  /** The bar's title: a text, or a view such as `QxTitleAppbar`. */
  title?: ReactNode;
  body: ReactNode;
  floatingButton?: ReactNode;
  actions?: readonly ReactNode[];
  backgroundColor?: string;
  /** No back button, and the system back cannot leave the page. */
  hideBack?: boolean;
  /** Replaces the bar's back action; the system back then never leaves the page by itself. */
  onBack?: () => void;
  hideAppBar?: boolean;
  resizeForKeyboard?: boolean;
  footerButtons?: readonly ReactNode[];
  /** A bar of the screen's own, used instead of the standard one. */
  appBar?: ReactNode;
  testID?: string;
}

const readLoadingShowing = () => loadingOverlay.isShowing;

/** The frame of the wallet pages: the green bar, the content and the page's back rules. */
export function BasePage({
  title,
  body,
  floatingButton,
  actions,
  backgroundColor = QxAppColors.light().white,
  hideBack = false,
  onBack,
  hideAppBar = false,
  resizeForKeyboard = true,
  footerButtons,
  appBar,
  testID,
}: BasePageProps) {
  const loadingShowing = useSyncExternalStore(overlayStore.subscribe, readLoadingShowing, readLoadingShowing);
  const rule = basePageBackRule({
    platform: Platform.OS,
    hideBack,
    hasOnBack: onBack !== undefined,
    loadingShowing,
  });
  usePopGuard(rule.canPop, rule.runsOnBack ? onBack : undefined);
  const routeId = useRouteId();
  // The page's own back action may close the page with `router.maybePop()`, past its own guard.
  const barBack = onBack && (() => router.runBackAction(routeId, onBack));

  let bar: ReactNode = null;
  if (!hideAppBar) {
    bar = appBar ?? <BasePageAppBar title={title} actions={actions} hideBack={hideBack} onBack={barBack} />;
  }

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      {bar}
      <KeyboardAvoidingView
        style={styles.page}
        enabled={resizeForKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* A tap on the content outside any field closes the keyboard. */}
        <Pressable
          style={styles.page}
          onPress={dismissKeyboardOnTap}
          accessible={false}
          testID="qx-page-body"
        >
          {body}
        </Pressable>
        {footerButtons && footerButtons.length > 0 ? (
          <View style={styles.footer}>{footerButtons}</View>
        ) : null}
      </KeyboardAvoidingView>
      {floatingButton ? <View style={styles.floating}>{floatingButton}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E4E4',
  },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
