/** Requests the toll app sends, as tests of the sandbox send them. */

/** A plain VNPAY top-up of 500.000 đ of the account: the fields of "getlinkvnpay". */
export function vnpayTopUpFields(accountNumber: string, over: Record<string, string> = {}) {
  return {
    amount: '500000',
    accountNumber,
    targetAccount: 'TKC',
    orderCategory: 'other',
    type: '0',
    requestId: '',
    cboBankCode: 'VNPAYQR',
    cboLanguage: '',
    customer: '',
    company: '',
    taxcode: '',
    address: '',
    email: '',
    tel: '',
    ...over,
  };
}

/** A motor-liability contract of the demo car, with the dates and fields a test overrides. */
export function insuranceContractBody(
  over: { customer?: object; vehicle?: object; contract?: object; einvoice?: object } = {},
) {
  return {
    customer: {
      name: 'Nguyễn Văn An',
      email: 'an@ketra.vn',
      phoneNumber: '0912345678',
      refCode: '',
      ...over.customer,
    },
    vehicle: {
      name: 'Nguyễn Văn An',
      plate: '30A-123.45',
      identificationNumber: '',
      machineNumber: '',
      vehicleOwner: 'Nguyễn Văn An',
      vehicleOwnerAddress: '12 Trần Duy Hưng, Cầu Giấy, Hà Nội',
      seatNum: 4,
      weight: '0',
      weightGoods: '0',
      weightAll: '0',
      weightAttach: '0',
      ...over.vehicle,
    },
    contract: {
      purposeCode: 'KKD',
      vehicleCode: 'KKD_CN',
      capacityCode: 'KKD_CN_4',
      insuranceType: 'BH_TNDS',
      effectDate: '01/03/2027',
      expireDate: '29/02/2028',
      fee: 480_700,
      ...over.contract,
    },
    ...(over.einvoice === undefined ? {} : { einvoice: over.einvoice }),
  };
}
