/*
 * Checks what the first and last post of a fact share and where they differ. Both treat an empty
 * attachment list as absent and write an attachment with its full set of keys, but the post date
 * and parsed message survive only in the last post. Most cases read a reply and look at the map it
 * writes; the final one starts from the constructor.
 */
import { Attachments } from './Attachments';
import { FirstPost, LastPost } from './FirstPost';

const ATTACHMENT = { attachmentId: 81, directUrl: 'facts/81.jpg', isVideo: false, gifPath: 3 };

describe('the posts of a fact', () => {
  it.each([
    ['FirstPost', FirstPost.fromJson],
    ['LastPost', LastPost.fromJson],
  ])('%s reads an empty attachment list as none and writes no list', (_name, read) => {
    const post = read({ postId: 1, attachments: [] });

    expect(post.attachments).toBeUndefined();
    expect('attachments' in post.toJson()).toBe(false);
  });

  it.each([
    ['FirstPost', FirstPost.fromJson],
    ['LastPost', LastPost.fromJson],
  ])('%s writes one attachment as one object of all its keys', (_name, read) => {
    const written = read({ attachments: [ATTACHMENT] }).toJson();

    expect(written.attachments).toEqual([Attachments.fromJson(ATTACHMENT).toJson()]);
    // The fixture sets four keys, yet 15 come out: the attachment's fields are all plain, so the
    // eleven unset ones are written as null.
    expect(Object.keys((written.attachments as object[])[0])).toHaveLength(15);
  });

  it('keeps the date and the parsed message only in the last post', () => {
    // One reply feeds both records, so any difference in the output comes from their field tables.
    // The first post drops the two undeclared keys without refusing the reply.
    const reply = { postId: 1, postDate: 1700000000, messageParsed: '<b>Chào</b>', message: 'Chào' };
    const first = FirstPost.fromJson(reply).toJson();
    const last = LastPost.fromJson(reply).toJson();

    expect([first.message, last.message]).toEqual(['Chào', 'Chào']);
    expect(['postDate' in first, 'messageParsed' in first]).toEqual([false, false]);
    expect([last.postDate, last.messageParsed]).toEqual([1700000000, '<b>Chào</b>']);
  });

  it('makes a first post that holds only its attachments', () => {
    // The search reader of `FactsModel` builds its first post this way.
    const post = new FirstPost({ attachments: [Attachments.fromJson(ATTACHMENT)] });

    expect(FirstPost.fromJson(post.toJson())).toEqual(post);
    expect(post.postId).toBeUndefined();
  });
});
