import type { InsuranceState } from './tollInsuranceData';
import type { HistoryState } from './tollHistoryData';
import type { TicketState } from './tollTicketData';
import type { FleetVehicle } from './tollVehicleData';
export interface TollAccount {
  accountNumber: string;
  customerId: string;
  /** Whole VND. */
  balance: number;
  /** The holding balance that pays monthly and quarterly tickets ("TGV"), whole VND; 0 when absent. */
  ticketBalance?: number;
}

/** A card or bank account a payment gateway remembers for a customer, in the reply's key form. */
export interface PayToken {
  customerId: string;
  userId: string;
  /** Absent: the gateway is VNPT ePay. */
  provider?: string;
  payType: string;
  cardNo: string;
  bankId: string;
  bankName: string;
  issueBankName: string;
  cardType: string;
  /** What the demo card can still pay, whole VND. */
  funds: number;
}

/** A payment page the gateway opened for a top-up. */
export interface PaymentOrder {
  /** Unguessable: "TP" and twenty random digits, so no order can be reached by counting. */
  id: string;
  /** What the order's own page sends back with its buttons: a bare request naming the order is not enough. */
  pageKey: string;
  customerId: string;
  accountNumber: string;
  amount: number;
  transType: string;
  targetAccount: string;
  /** The saved card it pays with; empty for a new card. */
  userIdEpayToken: string;
  saveToken: boolean;
  provider: 'VNPAY' | 'VNPTEPAY';
  payType: string;
  state: 'open' | 'paid' | 'canceled';
  /** The insurance contract the order pays; absent for a top-up. */
  insuranceRequestId?: number;
}

/** One money movement of a toll account's statement. */
export interface TollMovement {
  accountNumber: string;
  /** Whole VND: positive into the balance, negative out of it. */
  amount: number;
  targetAccount: string;
  orderId: string;
  at: number;
  /** What the statement says of it (absent: a top-up). */
  description?: string;
}

export interface Vehicle {
  id: string;
  customerId: string;
  tollAccountNumber: string;
  plate: string;
  vehicleType: string;
  brand: string;
}

/** Who may log in to the toll side, by account number or mobile number, and as whom. */
export interface TollLogin {
  accountNumber: string;
  accountId: string;
  customerId: string;
  fullName: string;
  phone: string;
  email: string;
  password: string;
  /** "I" for an individual, "B" for a business. */
  customerType: string;
  accountType: string;
  /** Refused at every login. */
  locked: boolean;
  /** The customer asked to delete the account: no token reads it any more. */
  deleted?: boolean;
  /** "1" while the account keeps the password it was opened with; "0" when absent. */
  isDefaultPass?: string;
  address?: string;
  /** An organisation's name (business customers). */
  corporateName?: string;
  /** The profile's advertising campaigns, in the reply's key form. */
  advCampaigns?: Record<string, unknown>[];
  /** The SMS notification switch; on when absent. */
  smsNotification?: boolean;
  /** The low-balance alert threshold in whole VND; null or absent when the alert is off. */
  minAmount?: number | null;
  /** The document pictures on file; absent: all of them. */
  documents?: TollDocuments;
  /** The insurers whose cover the customer may buy ("PVI, PTI"); null: the profile leaves the key out. */
  insurancesActive?: string | null;
}

/** A vehicle whose document pictures are not all on file, in the reply's key form. */
export interface IncompleteVehicle {
  plate: string;
  status: string;
  earlyVehicleActiveId: number;
  vehicleType: string;
  /** Non-empty: the back end holds that picture. */
  vehicleRegDocImage: string;
  vehicleRegCertImage: string;
  vehicleImage: string;
}

/** What the operator holds of a customer's document pictures. */
export interface TollDocuments {
  /** The identity document (both sides) and the signature are on file. */
  personalInfoFullyUploaded: boolean;
  /** The customer's document record, sent back with an upload. */
  personalInfoFullyUploadedId: number;
  /** Vehicles still lacking a picture; a vehicle leaves the list once all three are on file. */
  vehicles: IncompleteVehicle[];
}

/** The QR code printed on a vehicle's toll tag and the account it belongs to. */
export interface TollTag {
  etagNumber: string;
  accountNumber: string;
}

/** A device token the push registration received. */
export interface PushRegistration {
  deviceToken: string;
  platform: string;
  /** The customer of the bearer token; null for an anonymous registration. */
  customerId: string | null;
  registeredAt: number;
}

/** The toll-account back end's own data. */
export interface TollState {
  accounts: TollAccount[];
  vehicles: Vehicle[];
  logins: TollLogin[];
  tags: TollTag[];
  /** The text of each captcha picture handed out, by its token; a token serves one login. */
  captchas: Record<string, string>;
  /** Wrong passwords in a row by account number; from the third on a captcha is asked. */
  failedLogins: Record<string, number>;
  /** The open password resets, by the OTP token the reset request handed out: whose account it is. */
  passwordResets: Record<string, { accountNumber: string; wrongTries: number }>;
  /** The open phone-number changes, by the OTP token each request handed out. */
  phoneChanges: Record<string, { accountNumber: string; mobile: string; wrongTries: number }>;
  /** "/apps/toll_prices.json": the stations with their ticket prices, in the reply's key form. */
  tollPrices: Record<string, unknown>[];
  /** "/apps/service_point.json", in the reply's key form. */
  servicePoints: Record<string, unknown>[];
  /** The published news; a `detail_url` or `image_url` starting with "/" is on the sandbox's origin. */
  news: Record<string, unknown>[];
  pushRegistrations: PushRegistration[];
  payTokens: PayToken[];
  paymentOrders: PaymentOrder[];
  movements: TollMovement[];
  /** The monthly and quarterly ticket sale: its vehicles and the tickets sold. */
  tickets: TicketState;
  /** The full vehicle list's vehicles beyond the ticket sale's, with every tag state. */
  fleet: FleetVehicle[];
  /** What happened on the accounts before the sandbox started: tickets, passages, movements. */
  history: HistoryState;
  /** The motor-liability contracts registered through the toll account, and the insured plates. */
  insurance: InsuranceState;
}
