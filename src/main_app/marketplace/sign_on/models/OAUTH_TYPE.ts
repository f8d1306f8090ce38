/** The back ends the sign-on gate signs on to; the text form of each is "OAUTH_TYPE." and its name. */
export enum OAUTH_TYPE {
  /** The marketplace app-server. */
  DRIVO = 'OAUTH_TYPE.DRIVO',
  FORUM = 'OAUTH_TYPE.FORUM',
}
