import type { MarketplaceCar } from './MarketplaceCar';
import type { MarketplaceConfig } from './MarketplaceConfig';

/** A repair appointment as the showroom back end keeps it: the showroom by its id. */
export interface SavicoBooking {
  _id: string;
  accountNumber: string;
  name: string;
  phoneNumber: string;
  /** Absent for an appointment whose showroom was taken off the list. */
  showroomId?: string;
  typeService: number[];
  timeStart: number;
  detail: string;
  createdAt: number;
  __v: number;
}

/** A lead as the back end stores it: a call-back request, or a test drive with its day and hour. */
export interface MarketplaceLead {
  _id: string;
  appointmentDate?: string;
  appointmentHour?: string;
  name: string;
  phoneNumber: string;
  from: number;
  /** Absent for a request about no car. */
  carId?: number;
  deviceType: number;
  uid: string;
  province: string;
  note: string;
  state: number;
  isFromWeb: number;
  createdAt: number;
  updatedAt: number;
  __v: number;
}

/** An offer to sell a car: who to call back, and where the car is. */
export interface CarSaleOffer {
  _id: string;
  province: string;
  name: string;
  phoneNumber: string;
  uid: string;
  state: number;
  createdAt: number;
  updatedAt: number;
  __v: number;
}

/** A file on the marketplace's upload store, or a place handed out for one that has not come yet. */
export interface UploadedFile {
  /** The forum id of the member the place was handed to; only they may put the file there. */
  owner: string;
  /** Base64 of the bytes; null until the file is put. */
  data: string | null;
  contentType: string;
}

/** The marketplace app-server API's own data. */
export interface DrivoAppState {
  /** The partner's fuel stations, in the reply's key form and in the order the back end keeps them. */
  petrolimexStations: Record<string, unknown>[];
  /** The partner's showrooms, in the reply's key form and in the back end's own order. */
  savicoShowrooms: Record<string, unknown>[];
  /** Every account's appointments, the newest booked first. */
  savicoBookings: SavicoBooking[];
  /** Slots booked out every day at a showroom: its id and the time of day ("HH:mm", Việt Nam time). */
  savicoFullSlots: { showroomId: string; time: string }[];
  /** The marketplace's id of each toll customer who signed on, by the toll customer id. */
  users: Record<string, string>;
  /** The catalogue the filter offers. */
  carConfig: MarketplaceConfig;
  /** The cars for sale, sold ones included. */
  cars: MarketplaceCar[];
  /** Each toll customer's car ids, the latest first: favourites, cars asked about, cars bought. */
  favoriteCars: Record<string, string[]>;
  interestedCars: Record<string, string[]>;
  boughtCars: Record<string, string[]>;
  /** Every lead and sale offer sent, oldest first. */
  leads: MarketplaceLead[];
  carSales: CarSaleOffer[];
  /** The upload store's files and places by their path on the store ("uploads/…"). */
  uploads: Record<string, UploadedFile>;
  /** Views counted by page path ("/xe/<name>-<id>"), over each car's count before the run. */
  pageViews: Record<string, number>;
}
