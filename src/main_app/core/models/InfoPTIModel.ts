/** The customer's active insurance products, as the profile's `insurancesActive` names them. */
export class InfoPTIModel {
  constructor(public activePTI: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { activePTI: this.activePTI };
  }
}
