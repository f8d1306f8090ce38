/*
 * Shows one toll station in a dialog, with a fixed header and a scrolling list of ticket types
 * below it. Each type folds open on its own to show its prices, which pass through priceText on
 * the way to the screen. Other widgets come in through openServiceDialog, which hands over the
 * station and its distance.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceModel } from '../../../core/models/ServiceModel';
import type { TypeTicketModel } from '../../../core/models/TypeTicketModel';
import { roundedKm } from '../../../core/utils/pointMaps';
import { POINT_MAP_ICONS } from '../../../core/widgets/point_map/pointMapIcons';
import { showPointDialog } from '../../../core/widgets/point_map/showPointDialog';

/** A price as the back end sends it (whole dong as digits) in the vi-VN form: "150.000 đ". */
export function priceText(price: string): string {
  // Trimming serves the test and the conversion only: a price that fails the test goes back with
  // its blanks, and an empty one stays empty.
  const digits = price.trim();
  // Anything but digits is shown as it came: older lists carry the price already written out.
  if (!/^\d{1,15}$/.test(digits)) return price;
  // Number drops leading zeros, and 15 digits stay below 2^53, so no digit is lost. A dot goes
  // wherever a multiple of three digits follows, and \B keeps it off the front: "0150000" becomes
  // "150000", then "150.000 đ", while "500" gets no dot.
  return `${String(Number(digits)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;
}

/**
 * The open flag lives in each row, so several types can be open at once. ServiceDialog keys the
 * rows by index, which ties the flag to the place in the list: if the types changed order while
 * shown, the open state would stay at the old place.
 */
function TicketType({ type }: { type: TypeTicketModel }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.type}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.typeHeader}
      >
        <Text style={styles.typeName} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {type.name}
        </Text>
        <Icon
          name={open ? POINT_MAP_ICONS.chevronUp : POINT_MAP_ICONS.chevronDown}
          size={18}
          color="#25A45E"
          decorative
        />
      </Pressable>
      {open
        ? type.prices.map((price, index) => (
            <View key={index} style={styles.priceLine}>
              <Text style={styles.priceName} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {price.name}
              </Text>
              <Text style={styles.price} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {priceText(price.price)}
              </Text>
            </View>
          ))
        : null}
      <View style={styles.divider} />
    </View>
  );
}

/** A toll station's details: its distance, name and address, and its ticket types with their prices. */
export function ServiceDialog({ toll, distance }: { toll: ServiceModel; distance: number }) {
  // The distance is a thousand times the record's own figure, as ServiceRow passes it: 2.5 on the
  // record arrives as 2500. Handing over record.distance unscaled would make the header disagree
  // with the row.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text style={styles.distance} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {roundedKm(distance)}
        </Text>
        <View style={styles.bar} />
        <View style={styles.texts}>
          <Text style={styles.name} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {toll.name}
          </Text>
          <Text style={styles.address} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {toll.address}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.fill}>
        {toll.prices.map((type, index) => (
          <TicketType key={index} type={type} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The element is built once, at the call, so an open dialog keeps this station and distance even
 * if another station is selected later. Nothing is returned, so a caller cannot wait for the
 * dialog.
 */
export function openServiceDialog(toll: ServiceModel, distance: number): void {
  void showPointDialog(<ServiceDialog toll={toll} distance={distance} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  distance: { fontSize: 15, fontWeight: '700', color: '#1F2937' },
  bar: { width: 10, alignSelf: 'stretch', borderRadius: 2, backgroundColor: '#D1D5DB' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: '#1F2937' },
  address: { fontSize: 13, color: '#6B7280' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  type: { paddingHorizontal: 16 },
  typeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  typeName: { fontSize: 15, fontWeight: '700', color: '#25A45E' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10, gap: 12 },
  priceName: { flex: 1, fontSize: 14, color: '#374151' },
  price: { fontSize: 14, fontWeight: '600', color: '#1F2937' },
});
