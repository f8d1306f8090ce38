// SEAT: replaced by the fact creation's owner.
import { ChangeNotifier } from '@platform/provider';

import type { FactsModel } from '../../client';

/** The facts the member writes, and those of the app home's strip. */
export class FactViewModel extends ChangeNotifier {
  /** The facts of the app home's strip. */
  listFacts: FactsModel[] = [];

  /** The app home's facts: the stored copy at once, then the forum's. */
  async getFaceFromForum(): Promise<void> {}
}
