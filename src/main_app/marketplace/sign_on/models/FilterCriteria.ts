/** The fifteen criteria of the car search filter, each a text joined by "," where it holds several. */
export interface FilterCriteria {
  year: string;
  province: string;
  price: string;
  plateNumberType: string;
  ownerNumber: string;
  origin: string;
  odo: string;
  numberSeat: string;
  manufacturer: string;
  gear: string;
  fuel: string;
  figure: string;
  color: string;
  drive: string;
  brand: string;
}
