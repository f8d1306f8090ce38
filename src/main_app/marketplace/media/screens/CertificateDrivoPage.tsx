import { useMotionKit } from '@platform/motion';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ComponentType, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { AccreditationDiagramViewModel } from '../view_models/AccreditationDiagramViewModel';
import { EnginePicture, ExteriorPicture, InteriorPicture } from '../widgets/certificatePictures';
import { InspectionTabBar } from '../widgets/InspectionTabBar';

export const CERTIFICATE_TITLE = 'Chứng nhận Drivo';
/** A pinch takes the picture this far in and out; nothing drags it. */
export const CERTIFICATE_ZOOM = { min: 1, max: 2 } as const;

interface CerDataModel {
  readonly label: string;
  readonly points: string;
  readonly Picture: ComponentType<{ width: number }>;
}

/** The same three areas for every car: what is inspected is the certificate's, not the car's. */
export const CERTIFICATE_TABS: readonly CerDataModel[] = [
  { label: 'Ngoại thất', points: '15 + 8 điểm', Picture: ExteriorPicture },
  { label: 'Nội thất', points: '34 điểm', Picture: InteriorPicture },
  { label: 'Động cơ và hệ thống chính', points: '80 điểm', Picture: EnginePicture },
];
const LABELS = CERTIFICATE_TABS.map((tab) => tab.label);

/** One area: how many points, then its drawing, as wide as the screen, to pinch. */
function CertificateDrivoWidget({ tab, width }: { tab: CerDataModel; width: number }) {
  const motion = useMotionKit();
  const picture = <tab.Picture width={width} />;
  return (
    <View style={styles.view} testID="certificate-view">
      <Text style={styles.points} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="certificate-points">
        {tab.points}
      </Text>
      <View style={styles.zoomArea}>
        {motion ? (
          <motion.PinchZoom
            minScale={CERTIFICATE_ZOOM.min}
            maxScale={CERTIFICATE_ZOOM.max}
            testID="certificate-zoom"
          >
            {picture}
          </motion.PinchZoom>
        ) : (
          picture
        )}
      </View>
    </View>
  );
}

/** What the certificate inspects, area by area; the tabs only change by a tap. */
export function CertificateDrivoPage() {
  // The page follows the app-wide inspection state, though nothing on it comes from a car.
  useViewModel(AccreditationDiagramViewModel);
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const onSelect = (index: number) => {
    setSelected(index);
    readViewModel(AccreditationDiagramViewModel).setTabActive(index);
  };
  return (
    <BasePage
      title={CERTIFICATE_TITLE}
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body} testID="certificate-page">
          <InspectionTabBar
            labels={LABELS}
            selected={selected}
            onSelect={onSelect}
            testID="certificate-tab"
          />
          <CertificateDrivoWidget key={selected} tab={CERTIFICATE_TABS[selected]} width={width} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  view: { flex: 1, alignItems: 'flex-start', gap: 16, paddingTop: 16 },
  points: { fontSize: 16, fontWeight: '600', color: '#1F2A37', paddingHorizontal: 16 },
  // The drawing zooms about its middle and is cut at the area's edges.
  zoomArea: { alignSelf: 'stretch', overflow: 'hidden' },
});
