/*
 * Lays out a final page with the success mark and message centred and the caller's action at the
 * foot.
 */
import { usePopGuard } from '@platform/modules';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../screens/BasePage';
import { FooterAction } from './FooterAction';
import { SuccessPicture } from './SuccessPicture';

/** A result page: the success mark, its message and one way on; the system back is refused. */
export function SuccessResult({ message, action }: { message: string; action: ReactNode }) {
  // Refuses the system back, while hideBack removes the header's arrow. With both closed, the
  // action passed in has to lead onwards or the user stays on this page.
  usePopGuard(false);
  return (
    <BasePage
      title="Thông báo"
      hideBack
      body={
        <View style={styles.fill}>
          <View style={styles.content}>
            <SuccessPicture />
            <Text style={styles.text}>{message}</Text>
          </View>
          <FooterAction>{action}</FooterAction>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 20, textAlign: 'center', marginTop: 24, color: '#1A1A1A' },
});
