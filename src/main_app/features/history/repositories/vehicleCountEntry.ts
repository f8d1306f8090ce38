// Its own script for the home's batch-purchase gate: the repository is also in the histories' code.
export { HistoryRepository } from './HistoryRepository';
