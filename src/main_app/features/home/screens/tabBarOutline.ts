export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const S1 = 15;
const S2 = 10;

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function rectangle(host: Box): string {
  return `M${host.left} ${host.top}L${host.right} ${host.top}L${host.right} ${host.bottom}L${host.left} ${host.bottom}Z`;
}

/**
 * The bottom bar's outline as an SVG path: its rectangle with a round notch under the centre
 * button (`guest`, already grown by the notch margin). No guest, or one clear of the bar: a rectangle.
 */
export function tabBarOutline(host: Box, guest: Box | null): string {
  if (guest === null || !overlaps(host, guest)) return rectangle(host);
  const r = (guest.right - guest.left) / 2;
  const cx = (guest.left + guest.right) / 2;
  const cy = (guest.top + guest.bottom) / 2;
  const a = -r - S2;
  const b = host.top - cy;
  const q = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const xA = (a * r * r - q) / (a * a + b * b);
  const xB = (a * r * r + q) / (a * a + b * b);
  const yA = Math.sqrt(r * r - xA * xA);
  const yB = Math.sqrt(r * r - xB * xB);
  const c = b < 0 ? -1 : 1;
  const p2: [number, number] = c * yA > c * yB ? [xA, yA] : [xB, yB];
  const points: [number, number][] = [[a - S1, b], [a, b], p2, [-p2[0], p2[1]], [-a, b], [-(a - S1), b]].map(
    ([x, y]) => [x + cx, y + cy],
  );
  const [p0, p1, q2, p3, p4, p5] = points;
  const at = ([x, y]: [number, number]) => `${x} ${y}`;
  return (
    `M${host.left} ${host.top}L${at(p0)}Q${at(p1)} ${at(q2)}` +
    `A${r} ${r} 0 0 0 ${at(p3)}Q${at(p4)} ${at(p5)}` +
    `L${host.right} ${host.top}L${host.right} ${host.bottom}L${host.left} ${host.bottom}Z`
  );
}
