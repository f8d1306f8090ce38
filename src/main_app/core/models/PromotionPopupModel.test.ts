/*
 * Checks the joined picture address, the full key set written from a partial record, and the
 * refusal of a text where an integer belongs.
 */
import { PromotionPopupModel } from './PromotionPopupModel';

describe('PromotionPopupModel', () => {
  it('joins the image store and the path, and writes the fifteen keys back', () => {
    const popup = PromotionPopupModel.fromJson({ imgCdn: 'https://cdn.example/', image: 'p.png', active: 1 });
    expect(popup?.imageAddress).toBe('https://cdn.example/p.png');
    expect(Object.keys(popup?.toJson() ?? {})).toHaveLength(15);
    expect(PromotionPopupModel.fromJson({ active: 'yes' })).toBeNull();
  });
});
