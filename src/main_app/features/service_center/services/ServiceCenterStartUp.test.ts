import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { readViewModel } from '@platform/provider';
import { appOnRoute } from '@testing/kit';
import { act, waitFor } from '@testing-library/react-native';

import { flashSteps } from '../../../core/start_up/flashSteps';
import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';

const sandbox = appOnRoute('/list_user_manual');

describe('the start-up’s step 11', () => {
  it('builds both maps’ markers from the loaded lists and reads the position', async () => {
    const location = new ScriptedLocation({ latitude: 21.03, longitude: 105.85 });
    setDeviceLocation(location);
    const device = readViewModel(DeviceViewModel);
    await act(async () => {
      await Promise.all([device.getService(), device.getServicePoint()]);
    });
    const maps = readViewModel(ServiceCenterViewModel);
    expect(maps.tollMarkers).toEqual([]);

    act(() => flashSteps().addMarkers());

    await waitFor(() => expect(location.reads).toBe(1));
    expect(maps.tollMarkers.map((marker) => marker.id)).toEqual(
      sandbox().state.toll.tollPrices.map((station) => station.Name),
    );
    // Every seeded point but the one whose latitude does not read.
    expect(maps.pointMarkers).toHaveLength(sandbox().state.toll.servicePoints.length - 1);
    await waitFor(() => expect([maps.currentLat, maps.currentLng]).toEqual([21.03, 105.85]));
  });
});
