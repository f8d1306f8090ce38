import { isEmpty } from '@ketra/ketra_shared_module';

import { InfoPTIModel } from '../models/InfoPTIModel';

let held: InfoPTIModel | null = null;

/** Renews a record that holds nothing, so a reader never keeps an emptied one. */
function renewed(): InfoPTIModel {
  if (held === null || isEmpty(held.activePTI)) held = new InfoPTIModel();
  return held;
}

/**
 * The app-wide holder of the customer's active insurance products: the home fills it from the
 * profile, the insurance screens ask it whether to offer PTI.
 */
export class SingletonInfoPTI {
  static getInstance(): InfoPTIModel {
    return renewed();
  }

  static setData(text: string | null): void {
    renewed().activePTI = text;
  }

  /** Forgets the held products: a new customer starts without the previous one's. */
  static init(): void {
    held = new InfoPTIModel();
  }
}
