/*
 * Shows one car's inspection report as tabs of point cards, with the test-drive and call-me
 * actions beneath. On mount the page asks the shared view model for the report, then draws
 * whatever the model holds for that car id: the diagram once there is a report, the failure view
 * until then. The diagram keeps the chosen tab in its own state and passes each choice on to the
 * view model. Both footer actions go through a single open-once guard.
 */
import { router } from '@platform/modules';
import { untilOverlayCloses } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { useOpenOnce } from '@platform/ui';
import { MARKETPLACE_PATHS } from '@routes';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { CarActionsFooter } from '../../detail';
import { onShowCallMeBottomSheet } from '../../leads';
import type { CarProductModel } from '../../lists';
import type { InspectionPoints } from '../models/InspectionTableCarModel';
import { AccreditationDiagramViewModel } from '../view_models/AccreditationDiagramViewModel';
import { InspectionFailure } from '../widgets/InspectionFailure';
import { AccreditationItemWidget } from '../widgets/AccreditationItemWidget';
import { InspectionTabBar } from '../widgets/InspectionTabBar';

export const DIAGRAM_TITLE = 'Sơ đồ kiểm định';

/** "Động cơ(30/32)": the name, then the passed points over all of them; an absent total counts 0. */
export function categoryLabel(category: InspectionPoints): string {
  // Absent totals count as 0 on both sides of the slash: 3 passed with no error total gives (3/3),
  // and an empty category gives (0/0).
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
  // Starts at the first tab on each mount. The view model's active tab is written in select but
  // not read here, so a tab left open on an earlier page does not carry over.
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    setSelected(index);
    readViewModel(AccreditationDiagramViewModel).setTabActive(index);
  };
  // Undefined when the report has no categories; the optional call below then yields an empty list
  // and the page draws no cards.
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
  // The request and both lookups use this one key. They must keep using the same value, or a
  // report that arrives would not be found.
  const carId = car.id ?? '';
  const report = useViewModel(AccreditationDiagramViewModel, (vm) => vm.reportFor(carId));
  const failure = useViewModel(AccreditationDiagramViewModel, (vm) => vm.failureFor(carId));
  // One guard serves both actions, so a double tap on either button opens its page or sheet once.
  const openOnce = useOpenOnce();

  // A ref outlives re-renders without causing one, so the effect sends a single request for each
  // mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promise is dropped on purpose: the outcome comes back through the reportFor and
    // failureFor selectors above, which redraw the page.
    void readViewModel(AccreditationDiagramViewModel).getInspectionTableByCar(carId);
  }, [carId]);

  // The sheet is opened inside untilOverlayCloses, and its result goes back to openOnce, so the
  // guard is tied to the sheet and not just to the tap.
  const callMe = () => openOnce(() => untilOverlayCloses(() => onShowCallMeBottomSheet(from, { carId })));
  const testDrive = () =>
    openOnce(() => router.push(MARKETPLACE_PATHS.registerTestDriver, { carId, carName: car.name ?? '' }));

  return (
    <BasePage
      title={DIAGRAM_TITLE}
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        report ? (
          <Diagram categories={report.inspectionPoints ?? []} />
        ) : (
          <View style={styles.body} testID="inspection-empty">
            <InspectionFailure carId={carId} failure={failure} />
          </View>
        )
      }
      footerButtons={[
        <CarActionsFooter
          key="actions"
          car={car}
          onTestDrive={testDrive}
          onCallMe={callMe}
          testID="inspection"
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F6F7F9' },
  column: { paddingBottom: 16 },
});
