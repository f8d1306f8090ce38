/*
 * Confirms a finished change with a tick, an optional message and one button. It keeps no state:
 * all wording and the icon size come from the caller, and the button pops the stack back to the
 * home route.
 */
import { BasePage, Icon, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import { PROFILE_GREEN, PROFILE_ICONS } from '../widgets/ProfileIcons';

/**
 * Everything that varies between uses of the page; the colour and the destination are fixed in the
 * component.
 */
export interface QxSuccessScreenProps {
  title: string;
  /**
   * Pass '' to leave the text out altogether, so its top margin takes no room either.
   */
  message: string;
  buttonText: string;
  /**
   * Given to Icon as its size.
   */
  iconHeight: number;
}

/** A change went through; the only way on is home. */
export function QxSuccessScreen({ title, message, buttonText, iconHeight }: QxSuccessScreenProps) {
  // The back button is hidden, so the customer is not led back into the edit just completed.
  return (
    <BasePage
      title={title}
      hideBack
      testID="profile-success-page"
      body={
        <View style={styles.body}>
          <View style={styles.center}>
            <Icon
              name={PROFILE_ICONS['assets/images/checkbox_success.png']}
              size={iconHeight}
              color={PROFILE_GREEN}
            />
            {message !== '' ? (
              <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {message}
              </Text>
            ) : null}
          </View>
          <QxBoxBottom>
            {/* Back to the home that is already open, rather than a second one on top of the edit. */}
            <QxButton text={buttonText} onPressed={() => router.popUntil(withPath(CORE_PATHS.home))} />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 24, fontWeight: '500', textAlign: 'center', marginTop: 16, color: '#1F1F1F' },
});
