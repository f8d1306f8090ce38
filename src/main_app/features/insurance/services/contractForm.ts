import { INDIVIDUAL_CUSTOMER, type UserProfileModel } from '@ketra/ketra_shared_module';

import {
  type ChargeInfo,
  type ContractInfoModel,
  INSURANCE_TYPE_TNDS,
  InsuranceContract,
  InsuranceCustomer,
  InsuranceEInvoice,
  InsuranceVehicle,
} from '../../../core/models/insuranceRecords';
import { ddMMyyyy, expiryOf } from './insuranceFormat';

/** A class that asks the seats only, and one that asks the load only; any other asks both. */
export const SEATS_ONLY = 2;
export const LOAD_ONLY = 3;

/** The product name the confirmation shows. */
export const CONTRACT_TITLE = 'Bảo Hiểm TNDS ÔTÔ PVI';

export interface ContractFormValues {
  plate: string;
  ownerName: string;
  ownerAddress: string;
  seats: string;
  load: string;
  buyerName: string;
  buyerPhone: string;
  buyerEmail: string;
  refCode: string;
  vatName: string;
  vatAddress: string;
  taxCode: string;
  vatWanted: boolean;
}

export function asksSeats(isSpecial: number): boolean {
  return isSpecial !== LOAD_ONLY;
}

export function asksLoad(isSpecial: number): boolean {
  return isSpecial !== SEATS_ONLY;
}

/** Seats and load keep their digits only, whatever a number keyboard offers. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The seats a class's name gives ("4" → "4"); any other name leaves the field empty. */
export function seatsOfClass(load: ChargeInfo | null): string {
  const name = load?.name ?? '';
  return /^\d+$/.test(name) ? String(Number(name)) : '';
}

/**
 * Whether the class fixes the seats: the fee was quoted for a class of that many seats, so the
 * contract states that number, whatever a registration record or a keyboard says.
 */
export function classFixesSeats(load: ChargeInfo | null): boolean {
  return seatsOfClass(load) !== '';
}

/** The buyer and invoice fields a profile fills; the invoice name is the company's but for a person. */
export function prefillOf(
  profile: UserProfileModel | null,
  customerType: string,
): Pick<
  ContractFormValues,
  'buyerName' | 'buyerPhone' | 'buyerEmail' | 'vatName' | 'vatAddress' | 'taxCode'
> {
  if (profile === null) {
    return { buyerName: '', buyerPhone: '', buyerEmail: '', vatName: '', vatAddress: '', taxCode: '' };
  }
  return {
    buyerName: profile.name,
    buyerPhone: profile.mobiNumber,
    buyerEmail: profile.email,
    vatName: customerType === INDIVIDUAL_CUSTOMER ? profile.name : profile.corporateName,
    vatAddress: profile.address,
    taxCode: profile.tin,
  };
}

/** Filled means one character at least; spaces count. Invoice fields count only while asked for. */
export function isContractFormValid(values: ContractFormValues, isSpecial: number): boolean {
  const filled = (text: string) => text.length > 0;
  const base = [
    values.plate,
    values.ownerName,
    values.ownerAddress,
    values.buyerName,
    values.buyerPhone,
    values.buyerEmail,
  ];
  if (!base.every(filled)) return false;
  if (asksSeats(isSpecial) && !filled(values.seats)) return false;
  if (asksLoad(isSpecial) && !filled(values.load)) return false;
  return !values.vatWanted || [values.vatName, values.vatAddress, values.taxCode].every(filled);
}

export interface ContractChoices {
  purpose: ChargeInfo;
  vehicleType: ChargeInfo;
  capacity: ChargeInfo;
  fee: number;
}

const wholeOf = (text: string) => (text === '' ? 0 : Number(text));

/** The summary the confirmation shows and registers. */
export function buildContractInfo(
  values: ContractFormValues,
  choices: ContractChoices,
  start: Date,
): ContractInfoModel {
  const isSpecial = choices.capacity.isSpecial;
  return {
    contract: new InsuranceContract(
      choices.purpose,
      choices.vehicleType,
      choices.capacity,
      INSURANCE_TYPE_TNDS,
      ddMMyyyy(start),
      ddMMyyyy(expiryOf(start)),
      choices.fee,
    ),
    title: CONTRACT_TITLE,
    customer: new InsuranceCustomer(values.buyerName, values.buyerEmail, values.buyerPhone, values.refCode),
    vehicle: new InsuranceVehicle({
      name: values.ownerName,
      plate: values.plate,
      identificationNumber: '',
      machineNumber: '',
      vehicleOwner: values.ownerName,
      vehicleOwnerAddress: values.ownerAddress,
      seatNum: asksSeats(isSpecial) ? wholeOf(values.seats) : 0,
      weight: 0,
      weightGoods: asksLoad(isSpecial) ? wholeOf(values.load) : 0,
      weightAll: 0,
      weightAttach: 0,
    }),
    eInvoice: values.vatWanted
      ? new InsuranceEInvoice(values.vatName, values.vatAddress, values.taxCode)
      : null,
  };
}
