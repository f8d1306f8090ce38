/*
 * Names the car feature's route paths, one borrowed from core.
 */
import { CORE_PATHS } from '../../core/paths';

export const CAR_PATHS = {
  manageVehicle: CORE_PATHS.manageVehicle,
  carDetail: '/car_detail',
} as const;
