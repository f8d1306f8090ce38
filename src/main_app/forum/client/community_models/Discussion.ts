// A community's thread rules read and write as the feed's node's do: one record serves both.
export { Discussion } from '../models/Forum';
