/** Which section view a category shows. */
export const SECTION_CODES = { information: 'tt', techData: 'tskt', guarantee: 'bh' } as const;

/** One section of the car page: its anchor's text and the code of its view. */
export class ProductCategory {
  constructor(
    readonly title: string,
    readonly code: string,
  ) {}
}
