import { forumRecord, readFields, readForumJson } from '../../../client';

const SECTION = { title: 'text', titlePostBody: 'text', placeholder: 'text', key: 'text' } as const;

/**
 * One section of a kind of review: its heading, the hint of its answer and the key the answer goes
 * under in the review's extra data. `titlePostBody` is the forum's own and goes back as it came.
 */
export class Sections extends forumRecord(SECTION) {
  static fromJson(value: unknown): Sections {
    return readForumJson(value, 'Sections', (json) => new Sections(readFields(json, SECTION)));
  }
}

const CONFIG = { title: 'text', sections: { list: Sections.fromJson } } as const;

/** How a kind of review is written: the label of its chip and its sections, in order. */
export class Config extends forumRecord(CONFIG) {
  static fromJson(value: unknown): Config {
    return readForumJson(value, 'Config', (json) => new Config(readFields(json, CONFIG)));
  }
}

const CRITERIA = { id: 'integer', name: 'text', config: { record: Config.fromJson } } as const;

/** A kind of review the forum offers ("Ô tô", "Dịch vụ"). */
export class CriteriaModel extends forumRecord(CRITERIA) {
  static fromJson(value: unknown): CriteriaModel {
    return readForumJson(value, 'CriteriaModel', (json) => new CriteriaModel(readFields(json, CRITERIA)));
  }
}
