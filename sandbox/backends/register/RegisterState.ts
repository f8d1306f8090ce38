/** A vehicle registered on one toll account that another account may ask to take over. */
export interface OfferedVehicle {
  subscriberId: number;
  vehicleId: number;
  /** As the operator writes it ("29A-888.66"); searches compare it without marks or spaces. */
  plate: string;
  /** The plate colour: "T" white, "V" yellow, "X" blue. */
  plateType: string;
  /** The toll account it is on (`accountId` of a toll login). */
  accountId: string;
  vehicleType: string;
  vehicleTypeDesc: string;
  registerVehicleType: string;
  registerVehicleTypeDesc: string;
  seatNum: number;
  identificationNumber: string;
  machineNumber: string;
  /** Integer text; "2" locked, "-1" not to be taken; absent from the reply when undefined. */
  status?: string;
  statusName?: string;
  /** The service fails on this plate with a bare "CRM_ERROR", no message. */
  failsBare?: boolean;
}

/** A takeover asked for and not yet handled by the operator. */
export interface PendingTakeover {
  subscriberId: number;
  /** The account that asked for it. */
  accountId: string;
  askedAt: number;
}

/** What the registration service holds of vehicle takeovers. */
export interface RegisterState {
  offeredVehicles: OfferedVehicle[];
  pendingTakeovers: PendingTakeover[];
  failedTopUps: FailedTopUpState;
}

/** A bank transfer to a toll account that the bank sent and the toll account never received. */
export interface SuspendedTransfer {
  transactionId: number;
  /** The toll account the transfer was meant for. */
  accountNumber: string;
  /** Whole VND; what the search compares, even where the reply leaves the amount out. */
  amount: number;
  /** The reply leaves `transactionAmount` out. */
  hidesAmount?: boolean;
  /** The bank code it came from; absent: the bank is not known. */
  bank?: string;
  /** The account it came from; absent: not known. */
  bankAccNo?: string;
  /** Days before today (UTC) it was sent. */
  daysAgo: number;
  /** "HH:mm:ss" of the transfer. */
  time: string;
  /** Credited to the toll account already: no search lists it again. */
  credited: boolean;
}

/** One search's answer: only its own transfers may be processed with its id. */
export interface TransferSearch {
  sessionId: string;
  accountNumber: string;
  transactionIds: number[];
}

/** What the registration service holds of failed top-ups. */
export interface FailedTopUpState {
  banks: { bankCode: string; bankName: string }[];
  transfers: SuspendedTransfer[];
  searches: TransferSearch[];
}
