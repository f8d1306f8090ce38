import { CORE_PATHS } from '../../core/paths';

/** The notification centre; the core spells it, for the push messages open it. */
export const NOTIFICATION_PATHS = { centre: CORE_PATHS.notificationCentre } as const;
