export interface TollAccount {
  accountNumber: string;
  customerId: string;
  /** Whole VND. */
  balance: number;
}

export interface Vehicle {
  id: string;
  customerId: string;
  tollAccountNumber: string;
  plate: string;
  vehicleType: string;
  brand: string;
}

/** The toll-account back end's own data. */
export interface TollState {
  accounts: TollAccount[];
  vehicles: Vehicle[];
}
