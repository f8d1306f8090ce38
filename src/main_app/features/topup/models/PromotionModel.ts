import { readRecord } from '@platform/json';

/** One offer the marketplace publishes to toll customers. */
export class PromotionModel {
  id = '1';
  title = '';
  content = '';
  link = '';

  static fromJson(value: unknown): PromotionModel | null {
    return readRecord(value, (json) => {
      const model = new PromotionModel();
      // The back end writes the id as a text or a number.
      const id = json.value('id');
      model.id = typeof id === 'number' || typeof id === 'string' ? String(id) : '1';
      model.title = json.text('title') ?? '';
      model.content = json.text('content') ?? '';
      model.link = json.text('link') ?? '';
      return model;
    });
  }
}
