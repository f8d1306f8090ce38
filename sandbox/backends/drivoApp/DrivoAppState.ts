/** The marketplace app-server API's own data. */
export interface DrivoAppState {
  /** The partner's fuel stations, in the reply's key form and in the order the back end keeps them. */
  petrolimexStations: Record<string, unknown>[];
}
