/*
 * Draws one notification row and hands its tap to the view model. The view model also finds the
 * link in the text and supplies the parts around it, so the row only decides between plain text
 * and three joined pieces. It keeps no state of its own.
 */
import { QxDashLine } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '../models/NotificationModel';
import type { NotificationVM } from '../view_models/NotificationVM';
import { formatCreateDate } from './formatCreateDate';
import { NotificationIcon } from './NotificationIcon';

export interface ItemNotificationWidgetProps {
  model: NotificationModel;
  viewModel: NotificationVM;
}

/** One message: its text with the link marked, its time, and the tap that routes it. */
export function ItemNotificationWidget({ model, viewModel }: ItemNotificationWidgetProps) {
  // Missing content is treated as empty text, so the link lookup and the split get a string.
  const content = model.content ?? '';
  // The empty text means no link. Otherwise the first part, the link and the second part are drawn
  // in that order, so all three calls must be given the same content. The link is only styled: it
  // has no press handler, and a tap on it counts as a tap on the row.
  const link = viewModel.getHyperLink(content);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => viewModel.onClick(model)}
        style={styles.row}
        testID={`notification-${model.notificationId ?? -1}`}
      >
        <View style={styles.icon}>
          <NotificationIcon />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Thông báo</Text>
          <Text style={styles.content}>
            {link === '' ? (
              content
            ) : (
              <>
                {viewModel.firstPartContent(content)}
                <Text style={styles.link}>{link}</Text>
                {viewModel.secondPartContent(content)}
              </>
            )}
          </Text>
          <Text style={styles.time}>{formatCreateDate(model.createDate)}</Text>
        </View>
      </Pressable>
      <View style={styles.divider}>
        <QxDashLine />
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 gives the text the width left beside the icon, so long messages wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingRight: 16 },
  icon: { marginHorizontal: 12 },
  column: { flex: 1 },
  label: { color: '#9E9E9E', fontWeight: '700', fontSize: 14 },
  content: { marginTop: 4, color: '#000000', fontSize: 14, fontWeight: '500', lineHeight: 21 },
  link: { color: '#2F9BFF', textDecorationLine: 'underline' },
  time: { marginTop: 8, color: '#0ABE58', fontSize: 14 },
  divider: { marginHorizontal: 16 },
});
