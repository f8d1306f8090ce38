import { connectivity } from '@platform/connectivity';
import { useEffect, useState } from 'react';

import { ConnectionBanner } from './ConnectionBanner';
import { type ConnectionBannerState, QxNetworkConnectionController } from './QxNetworkConnectionController';

/**
 * Tells the user when the device loses its network and when it comes back. The root view lays it
 * over every screen, across the full width at the bottom edge.
 */
export function QxNetworkConnection() {
  const [banner, setBanner] = useState<ConnectionBannerState>('hidden');
  useEffect(() => {
    const controller = new QxNetworkConnectionController(connectivity());
    controller.addListener(() => setBanner(controller.banner));
    controller.start();
    return () => controller.dispose();
  }, []);
  return <ConnectionBanner state={banner} />;
}
