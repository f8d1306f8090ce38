/*
 * Checks the order, emptying and failure handling of the pop-up queue without rendering anything.
 * `queueOf` fills a fresh service with pop-ups that write their priority into the caller's `shown`
 * array when opened, so that array records which ones were opened and in what order.
 */
import { PopupModel } from '../models/PopupModel';
import { ManagerShowPopupService } from './ManagerShowPopupService';

function queueOf(priorities: number[], shown: number[]): ManagerShowPopupService {
  const service = new ManagerShowPopupService();
  for (const priority of priorities) {
    service.queue.push(new PopupModel({ name: `p${priority}`, priority, show: () => shown.push(priority) }));
  }
  return service;
}

describe('ManagerShowPopupService', () => {
  it('shows the lowest priority first, one per call, the others kept for later calls', () => {
    const shown: number[] = [];
    const service = queueOf([3, 0, 2], shown);
    service.showPopupByPriority();
    expect(shown).toEqual([0]);
    service.showPopupByPriority();
    expect(shown).toEqual([0, 2]);
    // From 3, 0 and 2 the two calls have taken 0 and then 2, so only 3 is left.
    expect(service.queue.map((p) => p.priority)).toEqual([3]);
  });

  it('does nothing on an empty queue, and clearAll empties it', () => {
    const shown: number[] = [];
    const service = queueOf([1, 2], shown);
    service.clearAll();
    service.showPopupByPriority();
    expect(shown).toEqual([]);
    expect(service.queue).toEqual([]);
  });

  it('a pop-up that fails to open does not block the next one', () => {
    const shown: number[] = [];
    const service = queueOf([1], shown);
    service.queue.push(
      new PopupModel({
        priority: 0,
        show: () => {
          throw new Error('no context');
        },
      }),
    );
    expect(() => service.showPopupByPriority()).not.toThrow();
    // The failing pop-up left the queue before its `show` threw, so this call reaches priority 1.
    service.showPopupByPriority();
    expect(shown).toEqual([1]);
  });
});
