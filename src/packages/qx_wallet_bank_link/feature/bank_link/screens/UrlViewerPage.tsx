/*
 * Shows a confirmation page in a web view and turns its return link into the app's result screen.
 * The link's code goes to the view model, which answers with the arguments of the result route,
 * and that route then replaces this page.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import type { UrlViewerProps } from '../../../readBankLinkRouteProps';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { BankPageWebView } from '../widgets/BankPageWebView';

/**
 * The bank's or NAPAS's confirmation page. The page ends the link by opening the app's return
 * link, whose code picks the result; it may also show a text ("Toaster") and cover itself.
 */
export function UrlViewerPage({ title, url }: UrlViewerProps) {
  const vm = useViewModel(QxBankLinkViewModel);
  // The lazy initialiser runs initWeb during the first render, before the JSX below reads
  // coverWebView; an effect would come only after that render.
  useState(() => vm.initWeb());
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const finish = async (code: string) => {
    const args = await vm.finishWebConfirmation(code);
    // The customer may leave while the code is being checked; without this guard the replace would
    // hit whatever screen is on top by then.
    if (live.current) void router.replace(BANK_LINK_PATHS.resultSuccess, args);
  };

  return (
    <BasePage
      title={title}
      testID="bank-link-web"
      body={
        <View style={styles.body}>
          <BankPageWebView
            url={url}
            onReturn={(_link, code) => void finish(code)}
            onCover={() => vm.setCoverWebView()}
            testID="bank-link-web-view"
          />
          {vm.coverWebView ? <View style={styles.cover} testID="bank-link-web-cover" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
