/*
 * Draws the second section of the car page: a table of labelled texts and, for an inspected car, a
 * card that leads to two further pages. The table is driven by data: each entry of
 * `SPECIFICATION_ROWS` carries a function that picks its text from the car, and `Row` draws what
 * it gives. `SpecificationCarWidget` gets the car from `useShownCar` and passes it down, and the
 * card passes it on as a route argument.
 */
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { MARKETPLACE_PATHS } from '@routes';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { leadSourceOfStatus } from '../../../leads';
import type { CarProductModel } from '../../../lists';
import { SECTION_ICONS } from './sectionIcons';
import { numberText, useShownCar } from './shownCar';
import { GREY, INK, sectionStyles } from './sectionStyles';

export const SPECIFICATION_TITLE = 'Thông số kỹ thuật';
export const INSPECTION_TITLE = 'Kiểm định';
export const INSPECTION_BUTTON = 'Chi tiết sơ đồ kiểm định';
/**
 * Compared strictly with `car.inspected`, so 0, 2 and null all leave the inspection card out.
 */
const INSPECTED = 1;
/**
 * Used as a key into `SECTION_ICONS`, so it has to match the entry there letter for letter.
 */
const INSPECTION_PICTURE = 'lib/features/buy_car/car_detail/assets/images/img_kiem_dinh.png';
/**
 * The common start of the rows' icon keys: with "/ic_odo.png" added it gives the full key in
 * `SECTION_ICONS`.
 */
const ICONS = 'lib/features/buy_car/car_detail/assets/icons';

type IconPath = keyof typeof SECTION_ICONS;

/**
 * One line of the table. The label is also the React key in the list, so no two rows may share
 * one.
 */
interface SpecificationRow {
  readonly icon: IconPath;
  readonly label: string;
  /**
   * Gives undefined when a record on the way to the text is absent; `Row` turns that into an empty
   * text.
   */
  readonly value: (car: CarProductModel) => string | undefined;
}

/** The thirteen rows, the back end's texts as it sends them; the owners and seats count 0 when absent. */
export const SPECIFICATION_ROWS: readonly SpecificationRow[] = [
  { icon: `${ICONS}/ic_owner.png`, label: 'Chủ sở hữu', value: (car) => numberText(car.ownerNumber, '0') },
  { icon: `${ICONS}/ic_hop_so.png`, label: 'Hộp số', value: (car) => car.attributes?.gear?.name },
  { icon: `${ICONS}/ic_odo.png`, label: 'Odo', value: (car) => numberText(car.odo) },
  { icon: `${ICONS}/ic_nhien_lieu.png`, label: 'Nhiên liệu', value: (car) => car.attributes?.fuel?.type },
  {
    icon: `${ICONS}/ic_seat.png`,
    label: 'Số chỗ',
    // The second argument is the text for an absent number. With `attributes` null the seats read
    // "0", while the odometer row, which passes none, ends up empty when its number is absent.
    value: (car) => numberText(car.attributes?.numberSeat, '0'),
  },
  { icon: `${ICONS}/ic_dong_co.png`, label: 'Động cơ', value: (car) => car.attributes?.engine },
  { icon: `${ICONS}/ic_dan_dong.png`, label: 'Dẫn động', value: (car) => car.attributes?.drive?.name },
  { icon: `${ICONS}/ic_version.png`, label: 'Phiên bản', value: (car) => car.attributes?.version },
  { icon: `${ICONS}/ic_ma_luc.png`, label: 'Mã lực', value: (car) => car.attributes?.horsePower },
  { icon: `${ICONS}/ic_xuat_xu.png`, label: 'Xuất xứ', value: (car) => car.attributes?.origin?.source },
  { icon: `${ICONS}/ic_kick_co.png`, label: 'Kích thước', value: (car) => car.attributes?.size },
  { icon: `${ICONS}/ic_mo_men.png`, label: 'Mô - men xoắn', value: (car) => car.attributes?.torque },
  { icon: `${ICONS}/ic_kieu_dang.png`, label: 'Kiểu dáng', value: (car) => car.attributes?.figure?.name },
];

function Row({ row, car }: { row: SpecificationRow; car: CarProductModel }) {
  // A row is drawn even without a value, so the table has the same rows for each car. `??`
  // replaces only null and undefined, so a text of "0" stays.
  return (
    <View style={styles.row} testID="car-specification-row">
      <Icon name={SECTION_ICONS[row.icon]} size={20} decorative />
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {row.label}
      </Text>
      <Text style={styles.value} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {row.value(car) ?? ''}
      </Text>
    </View>
  );
}

/**
 * The entry to the inspection's pages: the technical points take the car, the diagram the car and
 * the lead source code of its sale state.
 */
function InspectionCard({ car }: { car: CarProductModel }) {
  // Zero until the first layout. The picture needs a width in numbers, so it is left out until its
  // frame has been measured.
  const [width, setWidth] = useState(0);
  // One guard serves the picture and the button, so while one page is being opened a tap on the
  // other is dropped too.
  const openOnce = useOpenOnce();
  // The push's promise is handed back to the guard, which holds until it ends. For a car of status
  // 4 the diagram gets `from` "9".
  const openDiagram = () =>
    openOnce(() =>
      router.push(MARKETPLACE_PATHS.accreditationDiagram, { car, from: leadSourceOfStatus(car.status) }),
    );
  // Layout is reported again when the size changes, so the picture follows the new width, for
  // example after the screen is turned.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[sectionStyles.card, styles.inspection]} testID="car-inspection">
      <Text style={sectionStyles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {INSPECTION_TITLE}
      </Text>
      <Pressable
        onPress={() => openOnce(() => router.push(MARKETPLACE_PATHS.technicalPoint, { car }))}
        onLayout={onLayout}
        accessibilityRole="imagebutton"
        accessibilityLabel="Các điểm kiểm tra kỹ thuật"
        testID="car-inspection-picture"
      >
        {width > 0 ? <Icon name={SECTION_ICONS[INSPECTION_PICTURE]} width={width} decorative /> : null}
      </Pressable>
      <PrimaryButton
        text={INSPECTION_BUTTON}
        onPressed={openDiagram}
        gradient
        testID="car-inspection-diagram"
      />
    </View>
  );
}

/** The car page's second section: the thirteen technical data rows and, for an inspected car, its inspection. */
export function SpecificationCarWidget() {
  const car = useShownCar();
  // Nothing is drawn until the page has set its car. The hook stands before this return because
  // hooks must run on each render.
  if (car === undefined) return null;
  return (
    <View style={sectionStyles.section} testID="car-specification-section">
      <View style={[sectionStyles.card, styles.rows]}>
        <Text style={sectionStyles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {SPECIFICATION_TITLE}
        </Text>
        {SPECIFICATION_ROWS.map((row) => (
          <Row key={row.label} row={row} car={car} />
        ))}
      </View>
      {car.inspected === INSPECTED ? <InspectionCard car={car} /> : null}
    </View>
  );
}

/**
 * `value` takes the width that icon and label leave and is set to the right, so a long text wraps
 * within its own space, up to two lines. The minimum height of 44 keeps a row without a value as
 * tall as a one-line row.
 */
const styles = StyleSheet.create({
  rows: { gap: 8, backgroundColor: '#F6F7F9' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 14, color: GREY },
  value: { flex: 1, fontSize: 14, fontWeight: '600', color: INK, textAlign: 'right' },
  inspection: { gap: 12 },
});
