/*
 * Shows one car's technical photo series, taken from the inspection report that a shared view
 * model holds. An effect asks for the report by car id, and two subscriptions bring back the
 * report or the reason it failed. With a report the tabs are drawn; without one InspectionFailure
 * takes their place.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '../../../core/screens/BasePage';
import type { CarProductModel } from '../../lists';
import { AccreditationDiagramViewModel } from '../view_models/AccreditationDiagramViewModel';
import { InspectionFailure } from '../widgets/InspectionFailure';
import { TechnicalPointsBody } from '../widgets/TechnicalPointsBody';

export const TECHNICAL_POINT_TITLE = 'Chứng chỉ Drivo';

/** The technical photo series of a car's inspection, under eight fixed tabs. */
export function TechnicalPointPage({ car }: { readonly car: CarProductModel }) {
  // A car without an id is asked for, and looked up, under ''.
  const carId = car.id ?? '';
  // The promise is let go because the outcome is read through the subscriptions below.
  useEffect(() => {
    void readViewModel(AccreditationDiagramViewModel).getInspectionTableByCar(carId);
  }, [carId]);
  // Looked up by car id, so another car's report gives undefined; useCallback keeps the selector
  // the same until the id changes.
  const report = useViewModel(
    AccreditationDiagramViewModel,
    useCallback((vm: AccreditationDiagramViewModel) => vm.reportFor(carId), [carId]),
  );
  const failure = useViewModel(
    AccreditationDiagramViewModel,
    useCallback((vm: AccreditationDiagramViewModel) => vm.failureFor(carId), [carId]),
  );
  // A held report wins over a failure, so a failed reload leaves the tabs up.
  return (
    <BasePage
      title={TECHNICAL_POINT_TITLE}
      backgroundColor="#FFFFFF"
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body} testID="technical-page">
          {report ? (
            <TechnicalPointsBody
              series={report.technicalPoints ?? []}
              imageBaseUrl={inject(ConfigService).imagesCDNDrivo}
            />
          ) : (
            <View style={styles.body}>
              <InspectionFailure carId={carId} failure={failure} />
            </View>
          )}
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000000' },
});
