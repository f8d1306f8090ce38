import { PrimaryButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { untilOverlayCloses, useOneAtATime } from '../../detail';
import { onShowCallMeBottomSheet } from '../../leads';
import type { CarProductModel } from '../../lists';
import type { InspectionPoints } from '../models/InspectionTableCarModel';
import { AccreditationDiagramViewModel } from '../view_models/AccreditationDiagramViewModel';
import { AccreditationItemWidget } from '../widgets/AccreditationItemWidget';
import { InspectionTabBar } from '../widgets/InspectionTabBar';

export const DIAGRAM_TITLE = 'Sơ đồ kiểm định';
const ON_SALE = 2;
/** What the page scaffold's footer keeps around its views: 8 on each side and 8 before each view. */
const FOOTER_INSET = 24;
const TEST_DRIVE_BACKGROUND = '#E7F8EE';
const TEST_DRIVE_TEXT = '#0ABE58';

/** "Động cơ(30/32)": the name, then the passed points over all of them; an absent total counts 0. */
export function categoryLabel(category: InspectionPoints): string {
  const pass = category.totalPass ?? 0;
  return `${category.name ?? ''}(${pass}/${pass + (category.totalError ?? 0)})`;
}

export interface AccreditationDiagramPageProps {
  readonly car: CarProductModel;
  /** The lead source code of the car's sale state, sent with the call-me request. */
  readonly from: string;
}

/** The report's categories under their tabs; only a tap changes the tab. */
function Diagram({ categories }: { categories: readonly InspectionPoints[] }) {
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    setSelected(index);
    readViewModel(AccreditationDiagramViewModel).setTabActive(index);
  };
  const category = categories[selected];
  return (
    <View style={styles.body}>
      <InspectionTabBar labels={categories.map(categoryLabel)} selected={selected} onSelect={select} />
      <ScrollView
        // A new scroll from the top for each tab.
        key={selected}
        contentContainerStyle={styles.column}
        testID="inspection-points"
      >
        {(category?.allPoints() ?? []).map((points, index) => (
          <AccreditationItemWidget key={points._id ?? index} points={points} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A car's inspected points, category by category, and the test-drive and call-me actions. Nothing
 * shows until this car's own report is held.
 */
export function AccreditationDiagramPage({ car, from }: AccreditationDiagramPageProps) {
  const carId = car.id ?? '';
  const report = useViewModel(AccreditationDiagramViewModel, (vm) => vm.reportFor(carId));
  const { width } = useWindowDimensions();
  const oneAtATime = useOneAtATime();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readViewModel(AccreditationDiagramViewModel).getInspectionTableByCar(carId);
  }, [carId]);

  const callMe = () => oneAtATime(() => untilOverlayCloses(() => onShowCallMeBottomSheet(from, { carId })));
  const testDrive = () =>
    oneAtATime(() => router.push(MARKETPLACE_PATHS.registerTestDriver, { carId, carName: car.name ?? '' }));

  return (
    <BasePage
      title={DIAGRAM_TITLE}
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        report ? <Diagram categories={report.inspectionPoints ?? []} /> : <View testID="inspection-empty" />
      }
      footerButtons={[
        <View key="actions" style={[styles.footer, { width: width - FOOTER_INSET }]}>
          {car.status === ON_SALE ? (
            <View style={styles.footerPart}>
              <PrimaryButton
                text="Đăng ký lái thử"
                gradient={false}
                color={TEST_DRIVE_BACKGROUND}
                textColor={TEST_DRIVE_TEXT}
                onPressed={testDrive}
                testID="inspection-test-drive"
              />
            </View>
          ) : null}
          <View style={styles.footerPart}>
            <PrimaryButton text="Gọi cho tôi" gradient onPressed={callMe} testID="inspection-call-me" />
          </View>
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F6F7F9' },
  column: { paddingBottom: 16 },
  footer: { flexDirection: 'row', gap: 8 },
  footerPart: { flex: 1 },
});
