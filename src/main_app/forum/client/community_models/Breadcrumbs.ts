import { forumRecord, readFields, readForumJson } from '../models/forumJson';

const BREADCRUMBS = { nodeId: 'number', title: 'text', nodeTypeId: 'text' } as const;

/** One ancestor on a community's path up the tree. */
export class Breadcrumbs extends forumRecord(BREADCRUMBS) {
  static fromJson(value: unknown): Breadcrumbs {
    return readForumJson(value, 'Breadcrumbs', (json) => new Breadcrumbs(readFields(json, BREADCRUMBS)));
  }
}
