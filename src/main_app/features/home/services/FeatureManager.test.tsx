import type { ABTestingService } from '@ketra/ketra_ads_module';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { FeatureManager } from './FeatureManager';

interface Registered {
  key: string;
  menuWidget?: (feature: null) => ReactElement;
  tabWidget?: (selected: boolean, tap: () => void, feature: null) => ReactElement;
}

/** Every feature the manager registers, as the flag service receives them. */
function registered(): Registered[] {
  const features: Registered[] = [];
  new FeatureManager({
    addFeature: (feature: Registered) => features.push(feature),
  } as unknown as ABTestingService);
  return features;
}

/** The drawing shown when the feature's remote icon is missing. */
function drawingOf(element: ReactElement): string {
  const view = render(element);
  const paths = view.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));
  view.unmount();
  return paths.join(' ');
}

it.each([
  ['shortcut', (feature: Registered) => feature.menuWidget?.(null)],
  [
    'tab',
    (feature: Registered) =>
      feature.key === 'tab_none' ? undefined : feature.tabWidget?.(false, () => {}, null),
  ],
] as const)('each %s without a remote icon shows a drawing of its own', (_, widgetOf) => {
  const drawings = new Map<string, string>();
  for (const feature of registered()) {
    const widget = widgetOf(feature);
    if (widget) drawings.set(feature.key, drawingOf(widget));
  }
  expect(drawings.size).toBeGreaterThan(3);
  for (const drawing of drawings.values()) expect(drawing).not.toBe('');
  expect(new Set(drawings.values()).size).toBe(drawings.size);
});
