/*
 * Checks how a page of live comments tells an empty list from a missing one, and how a bad comment
 * makes the whole page fail. Pages are read with `fromJson`, which hands each entry to the comment
 * record, and are then inspected directly or through `toJson`.
 */
import { CommentLiveModel, Comments } from './CommentLiveModel';

describe('CommentLiveModel', () => {
  it('keeps an empty page of comments as an empty list', () => {
    const page = CommentLiveModel.fromJson({ comments: [], currentView: 3, commentTotal: 0 });

    expect(page.comments).toEqual([]);
    expect(page.toJson()).toEqual({ comments: [], currentView: 3, commentTotal: 0 });
  });

  it('leaves missing comments absent', () => {
    const page = CommentLiveModel.fromJson({ currentView: 3 });

    expect(page.comments).toBeUndefined();
    // The missing list gets no key at all, while the missing count, a plain key, is written as
    // null.
    expect(page.toJson()).toEqual({ currentView: 3, commentTotal: null });
    expect(new CommentLiveModel().toJson()).toEqual({ currentView: null, commentTotal: null });
  });

  it('reads each comment in order', () => {
    const page = CommentLiveModel.fromJson({
      comments: [
        { commentId: 2, message: 'Xe đẹp', user: 5 },
        { commentId: 1, message: 'Giá bao nhiêu?', user: 6 },
      ],
    });
    expect(page.comments?.map((comment) => [comment.commentId, comment.message])).toEqual([
      [2, 'Xe đẹp'],
      [1, 'Giá bao nhiêu?'],
    ]);
  });

  // `%p` prints the text with its quotes, so the two cases keep distinct names; each value must
  // come back in its own type, unconverted.
  it.each([12, '12'])('reads a comment whose stream is %p', (threadId) => {
    expect(Comments.fromJson({ threadId }).toJson().threadId).toBe(threadId);
  });

  it('refuses a comment whose author is a text, and the page holding it', () => {
    expect(() => Comments.fromJson({ user: 'Lan' })).toThrow('"user"');
    // The page puts the list key and index before the comment's own key, giving
    // `comments[0].user`.
    expect(() => CommentLiveModel.fromJson({ comments: [{ user: 'Lan' }] })).toThrow('"comments[0].user"');
  });
});
