import type { JsonMap } from '@platform/json';

import { readForumJson } from '../models/forumJson';

interface DiscussionFields {
  allowedThreadTypes?: string[];
  allowAnswerVoting?: boolean;
  allowAnswerDownvote?: boolean;
}

/** The thread rules of a community; one that names no kinds of thread takes an empty list, never none. */
export class Discussion {
  allowedThreadTypes: string[];
  allowAnswerVoting?: boolean;
  allowAnswerDownvote?: boolean;

  constructor(fields: DiscussionFields = {}) {
    this.allowedThreadTypes = fields.allowedThreadTypes ?? [];
    this.allowAnswerVoting = fields.allowAnswerVoting;
    this.allowAnswerDownvote = fields.allowAnswerDownvote;
  }

  static fromJson(value: unknown): Discussion {
    return readForumJson(
      value,
      'Discussion',
      (json) =>
        new Discussion({
          allowedThreadTypes: json.texts('allowedThreadTypes'),
          allowAnswerVoting: json.bool('allowAnswerVoting'),
          allowAnswerDownvote: json.bool('allowAnswerDownvote'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      allowedThreadTypes: [...this.allowedThreadTypes],
      allowAnswerVoting: this.allowAnswerVoting ?? null,
      allowAnswerDownvote: this.allowAnswerDownvote ?? null,
    };
  }
}
