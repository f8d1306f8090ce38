/*
 * Gives the statistics store its starting content: no views, no clicks.
 */
import type { CaradsState } from './CaradsState';

export const caradsSeed: CaradsState = { views: [], clicks: [] };
