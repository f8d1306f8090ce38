import type { Journey } from '../../lib/Journey';
import { buyCar } from './buyCar';
import { callMe } from './callMe';
import { carCertificate } from './carCertificate';
import { carDetail } from './carDetail';
import { carFilter } from './carFilter';
import { carPanorama } from './carPanorama';
import { carInspection } from './carInspection';
import { carViewers } from './carViewers';
import { flungCardTap } from './flungCardTap';
import { marketplaceSendFaults } from '../faults/marketplaceSends';
import { sellCar } from './sellCar';
import { buyListOutOfSight } from './buyListOutOfSight';
import { marketplaceSignOn } from './signOn';

/** The marketplace's journeys, one per feature in a file beside this one, in the order they run. */
export const MARKETPLACE_JOURNEYS: readonly Journey[] = [
  marketplaceSignOn,
  buyCar,
  carFilter,
  callMe,
  carDetail,
  carPanorama,
  carViewers,
  carCertificate,
  carInspection,
  sellCar,
  marketplaceSendFaults,
  buyListOutOfSight,
  flungCardTap,
];
