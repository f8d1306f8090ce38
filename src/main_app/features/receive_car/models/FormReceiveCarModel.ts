import type { KetraUserModel } from '@ketra/ketra_shared_module';

/** The account id sent when nobody is logged in: the service refuses it itself. */
export const NO_ACCOUNT_ID = -1;

/**
 * The customer's toll account id as the takeover sends it; null when the id is not integer text
 * (the empty text included), which the form refuses before anything is sent.
 */
export function accountIdOf(user: KetraUserModel | null): number | null {
  if (user === null) return NO_ACCOUNT_ID;
  return /^-?\d+$/.test(user.accountId) ? Number(user.accountId) : null;
}

export interface FormReceiveCarFields {
  subscriberId: number;
  accountId: number;
  frontPaperImage?: string | null;
  backPaperImage?: string | null;
  signCustImage?: string | null;
  vehicleFrontRegDocImage?: string | null;
  vehicleBackRegDocImage?: string | null;
  vehicleImage?: string | null;
  vehicleRegCertImage?: string | null;
}

export type FormReceiveCarJson = Required<FormReceiveCarFields>;

/** The takeover request: the vehicle, the account it moves to, six pictures and the signature. */
export class FormReceiveCarModel {
  constructor(private readonly fields: FormReceiveCarFields) {}

  /** In the order the service documents; a picture not given is null. */
  toJson(): FormReceiveCarJson {
    const f = this.fields;
    return {
      subscriberId: f.subscriberId,
      accountId: f.accountId,
      frontPaperImage: f.frontPaperImage ?? null,
      backPaperImage: f.backPaperImage ?? null,
      signCustImage: f.signCustImage ?? null,
      vehicleFrontRegDocImage: f.vehicleFrontRegDocImage ?? null,
      vehicleBackRegDocImage: f.vehicleBackRegDocImage ?? null,
      vehicleImage: f.vehicleImage ?? null,
      vehicleRegCertImage: f.vehicleRegCertImage ?? null,
    };
  }

  /** `toJson` without its null entries. */
  toCompactJson(): Partial<FormReceiveCarJson> {
    return Object.fromEntries(Object.entries(this.toJson()).filter(([, value]) => value !== null));
  }
}
