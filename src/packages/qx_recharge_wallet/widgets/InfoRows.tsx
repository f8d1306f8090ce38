/*
 * Lays out titled rows, giving text values the common info item and drawing any other node as it
 * stands, without its title.
 */
import { QxDashLine, QxInfoTextItem } from '@ketra/qx_common_app_module';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Label-value rows with a dashed line between each two. */
export function InfoRows({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  // The title is also the React key, so titles within one list must differ.
  return (
    <>
      {rows.map(([title, value], index) => (
        <Fragment key={title}>
          {index > 0 ? <QxDashLine /> : null}
          <View style={styles.row}>
            {typeof value === 'string' ? <QxInfoTextItem title={title} value={value} /> : value}
          </View>
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 12 } });
