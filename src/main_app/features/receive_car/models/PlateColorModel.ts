/** A plate colour of the search: its label and the code the registration service reads. */
export class PlateColorModel {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}

/** The colours the picker offers, white first: a reset comes back to it. */
export const PLATE_COLORS: readonly [PlateColorModel, ...PlateColorModel[]] = [
  new PlateColorModel('Biển trắng', 'T'),
  new PlateColorModel('Biển vàng', 'V'),
  new PlateColorModel('Biển xanh', 'X'),
];
