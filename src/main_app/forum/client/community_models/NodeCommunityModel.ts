import { forumRecord, readFields, readForumJson } from '../models/forumJson';
import { Node } from './Node';

const NODE_COMMUNITY = { node: { record: Node.fromJson }, depth: 'number' } as const;

/** One entry of the flattened tree: the node and how deep it stands. */
export class NodeCommunityModel extends forumRecord(NODE_COMMUNITY) {
  static fromJson(value: unknown): NodeCommunityModel {
    return readForumJson(
      value,
      'NodeCommunityModel',
      (json) => new NodeCommunityModel(readFields(json, NODE_COMMUNITY)),
    );
  }
}
