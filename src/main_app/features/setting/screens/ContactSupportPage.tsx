/*
 * Lists the support channels as buttons and opens the tapped one through its entry in
 * CONTACT_ACTIONS. A tap is tracked first and opened second, so a channel that fails to open still
 * counts as tapped. The page event and the button events carry the same screen name.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { errorReporter } from '@platform/errors';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { CONTACT_ACTIONS, type ContactChannel } from '../view_models/contactChannels';
import { ContactSupportButton } from '../widgets/ContactSupportButton';

const SCREEN_NAME = 'man_hinh_vi_lien_he_ho_tro';

/**
 * Each entry holds the channel key, the label on the button and the button name sent with the
 * event. The buttons appear in this order, and the key doubles as the React key, so a channel may
 * be listed once only.
 */
const CHANNELS: readonly [ContactChannel, string, string][] = [
  ['hotline', 'Hotline', 'nut_vi_hotline'],
  ['facebook', 'Facebook', 'nut_vi_facebook'],
  ['zalo', 'Zalo', 'nut_vi_zalo'],
  ['messenger', 'Messenger', 'nut_vi_messenger'],
  ['mail', 'Mail', 'nut_vi_mail'],
];

function onTap(channel: ContactChannel, buttonName: string): void {
  inject(CleverTapService).pushEvent('page_view', { button_name: buttonName, screen_name: SCREEN_NAME });
  // A channel this device cannot open leaves the user where they are; the error reporting hears of it.
  CONTACT_ACTIONS[channel]().catch((error: unknown) => {
    // Handling the rejection here keeps it from surfacing as an unhandled promise, as nothing
    // waits for the result of onTap.
    debugLog('ContactSupportPage', error);
    errorReporter().captureException(error);
  });
}

/** The operator's support channels, each opened in the app that handles it. */
export function ContactSupportPage() {
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: SCREEN_NAME });
  }, []);
  return (
    <BasePage
      title="Liên hệ/ Hỗ trợ"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          {CHANNELS.map(([channel, label, buttonName]) => (
            <ContactSupportButton
              key={channel}
              channel={channel}
              label={label}
              onPress={() => onTap(channel, buttonName)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 32, paddingHorizontal: 16, gap: 16 },
});
