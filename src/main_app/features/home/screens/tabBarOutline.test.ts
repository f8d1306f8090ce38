/*
 * Pins the path strings of tabBarOutline: the plain rectangle when nothing overlaps the bar, and
 * the notch under a button that does.
 */
import { tabBarOutline } from './tabBarOutline';

const bar = { left: 0, top: 0, right: 390, bottom: 49 };

describe('tabBarOutline', () => {
  it.each([
    ['no centre button', null],
    ['a button above the bar that does not touch it', { left: 150, top: -120, right: 240, bottom: -20 }],
  ])('is the bar rectangle with %s', (_case, guest) => {
    expect(tabBarOutline(bar, guest)).toBe('M0 0L390 0L390 49L0 49Z');
  });

  it('dips round the bottom of a button that sits on the top edge', () => {
    // The button is centred on x 195 and y 0, so the notch's outer points are 195 - 64 = 131 and
    // 195 - 49 = 146.
    const path = tabBarOutline(bar, { left: 156, top: -39, right: 234, bottom: 39 });
    // Radius 39 with the 10-point and 15-point shoulders: the notch starts 64 points left of the centre.
    expect(path.startsWith('M0 0L131 0Q146 0 ')).toBe(true);
    expect(path).toContain('A39 39 0 0 0 ');
    expect(path.endsWith('L390 0L390 49L0 49Z')).toBe(true);
    const arc = /Q146 0 ([\d.]+) ([\d.]+)A39 39 0 0 0 ([\d.]+) ([\d.]+)/.exec(path);
    const [x2, y2, x3, y3] = (arc ?? []).slice(1).map(Number);
    // Both arc ends lie equally far from 195, so their x values add up to 390.
    expect(x2 + x3).toBeCloseTo(390);
    expect(y2).toBeCloseTo(y3);
    expect(y2).toBeGreaterThan(0);
  });
});
