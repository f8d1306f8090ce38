import { Icon } from '@ketra/qx_common_app_module';

import { POINT_MAP_ICONS } from './pointMapIcons';

/** The one picture of every marker of the point maps, 32 points wide. */
export function StationPin() {
  return <Icon name={POINT_MAP_ICONS.station} width={32} height={40} decorative />;
}
