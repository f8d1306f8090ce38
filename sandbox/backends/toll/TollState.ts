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
  /** "/apps/toll_prices.json": the stations with their ticket prices, in the reply's key form. */
  tollPrices: Record<string, unknown>[];
  /** "/apps/service_point.json", in the reply's key form. */
  servicePoints: Record<string, unknown>[];
  /** The published news; a `detail_url` or `image_url` starting with "/" is on the sandbox's origin. */
  news: Record<string, unknown>[];
  pushRegistrations: PushRegistration[];
}
