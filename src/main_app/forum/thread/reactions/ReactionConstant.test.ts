/*
 * Pins the reaction table: ids, labels, analytics names, icon paths and widths, and the rule by
 * which two reactions count as the same. Labels and paths are written out here instead of being
 * taken from the source, so a change to either fails a test. Each test builds its own table, since
 * labels can be changed in place.
 */
import { allReactionsTab, getEmojiName, Reaction, ReactionConstant } from './ReactionConstant';

describe('the reaction table', () => {
  it.each([
    [1, 'Thích', 'like'],
    [2, 'Haha', 'haha'],
    [3, 'Buồn', 'sad'],
    [4, 'Wow', 'wow'],
    [5, 'Khóc', 'cry'],
    [6, 'Giận', 'angry'],
  ])('reaction %i is "%s", known to analytics as "%s"', (id, label, name) => {
    const table = new ReactionConstant();
    const asset = `lib/features/forum/assets/icons/reactions/ic_${id}.png`;
    const reaction = table.reactions[id - 1];
    expect(reaction).toMatchObject({ id, value: label, icon: { asset, width: 30 } });
    // Checks identity, not likeness: the button and the picker share one icon object, and `equals`
    // compares icons by reference.
    expect(reaction.previewIcon).toBe(reaction.icon);
    expect(table.reactionFor(String(id))).toBe(reaction);
    expect(table.smallIcons[String(id)]).toEqual({ asset, width: 20 });
    expect(getEmojiName(String(id))).toBe(name);
  });

  it('holds the six in id order and nothing else', () => {
    const table = new ReactionConstant();
    expect(table.reactions.map((reaction) => reaction.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(Object.keys(table.smallIcons)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // '01' and ' 1' would both match 1 if compared as numbers; the lookup compares texts, so only
  // the exact digit is found.
  it.each(['0', '7', '', 'null', '01', ' 1', 'like'])('has no reaction for the id text "%s"', (id) => {
    expect(new ReactionConstant().reactionFor(id)).toBeUndefined();
    expect(getEmojiName(id)).toBeUndefined();
  });

  it('is built afresh: a label changed in one build is not seen in another', () => {
    const first = new ReactionConstant();
    first.reactions[0].setValue('12');
    expect(new ReactionConstant().reactions[0].value).toBe('Thích');
    expect(first.reactions[0].value).toBe('12');
  });

  it('takes two reactions for the same by their icons alone, never by id or label', () => {
    const [like, haha] = new ReactionConstant().reactions;
    const relabelled = new Reaction(9, like.icon, like.previewIcon, 'another');
    expect(like.equals(relabelled)).toBe(true);
    expect(like.equals(haha)).toBe(false);
    // Same id, label and asset, yet not equal, because the second table made its own icon objects.
    expect(like.equals(new ReactionConstant().reactions[0])).toBe(false);
  });

  it('starts the tabs with an entry of no id and no pictures', () => {
    expect(allReactionsTab('Tất cả (3)')).toMatchObject({
      id: undefined,
      value: 'Tất cả (3)',
      icon: { asset: '' },
      previewIcon: { asset: '' },
    });
  });
});
