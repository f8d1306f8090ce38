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
}
