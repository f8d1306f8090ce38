/*
 * Draws three vector pictures of a car, its outside, its cabin and its engine bay, with green
 * checks on the inspected places. Each picture passes its shapes to a common frame, which scales
 * them from one fixed coordinate space to the width asked for. Shapes paint in the order written,
 * so each picture lists its checks last to keep them on top. Nothing here holds state; the output
 * depends on the width alone.
 */
import Svg, { Circle, Line, Path, Rect } from '@platform/svg';
import type { ReactNode } from 'react';

// The certificate's three drawings share one frame: 360 × 240, a light ground, the car's lines in
// slate and each inspected place marked by a green check.
const VIEW_WIDTH = 360;
const VIEW_HEIGHT = 240;
/** Height over width of every drawing. */
export const CERTIFICATE_PICTURE_RATIO = VIEW_HEIGHT / VIEW_WIDTH;
const GROUND = '#F2F8F4';
const LINE = '#3D4A5C';
const BODY = '#DDE3EA';
const GLASS = '#B9D7EA';
const DARK = '#5B6778';
const GREEN = '#0ABE58';

/** An inspected place: a green disc with a white check. */
function Mark({ x, y }: { x: number; y: number }) {
  // The check runs from (x - 4, y) to (x - 1, y + 3) to (x + 4, y - 3), so it is centred on the
  // point and stays inside the disc. Half the outline lies outside radius 9, so a mark reaches 10
  // units from its centre; keep that distance from the frame's edge.
  return (
    <>
      <Circle cx={x} cy={y} r={9} fill={GREEN} stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d={`M ${x - 4} ${y} l 3 3 l 5 -6`}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * Children use 360 by 240 units whatever the width. At width 180 the height is 180 * 240 / 360 =
 * 120 and a unit is half as large; as the viewBox has the same ratio, nothing is stretched or
 * padded. The test id is the same for each picture, so only the label tells them apart.
 */
function Frame({ width, label, children }: { width: number; label: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={width * CERTIFICATE_PICTURE_RATIO}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel={label}
      testID="certificate-picture"
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} rx={16} fill={GROUND} />
      {children}
    </Svg>
  );
}

/**
 * The coordinates form the React key, as in "42-112", so one picture must not list the same point
 * twice.
 */
const marks = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y]) => <Mark key={`${x}-${y}`} x={x} y={y} />);

/** The car from the side: body, glass, lights, wheels; marks on panels, lights, glass and tyres. */
export function ExteriorPicture({ width }: { width: number }) {
  // The wheels come after the body to cover its lower edge at 170, and reach 172 + 26 = 198, just
  // over the road line at 196. Their centres, 96 and 272, stand in both the tyre and the rim lists
  // and again in the last two marks, so moving a wheel means changing all three.
  return (
    <Frame width={width} label="Các điểm kiểm tra ngoại thất">
      <Line x1={20} y1={196} x2={340} y2={196} stroke="#C5CDD6" strokeWidth={2} />
      <Path
        d="M 34 170 L 34 140 Q 36 124 58 120 L 110 112 L 150 76 Q 158 70 172 70 L 246 70 Q 262 70 272 80 L 304 112 L 322 118 Q 332 122 332 136 L 332 170 Z"
        fill={BODY}
        stroke={LINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M 122 112 L 156 82 Q 160 78 168 78 L 206 78 L 206 112 Z"
        fill={GLASS}
        stroke={LINE}
        strokeWidth={2}
      />
      <Path
        d="M 214 78 L 244 78 Q 256 78 264 86 L 290 112 L 214 112 Z"
        fill={GLASS}
        stroke={LINE}
        strokeWidth={2}
      />
      <Line x1={210} y1={112} x2={210} y2={170} stroke={LINE} strokeWidth={2} />
      <Line x1={150} y1={130} x2={166} y2={130} stroke={LINE} strokeWidth={3} strokeLinecap="round" />
      <Line x1={226} y1={130} x2={242} y2={130} stroke={LINE} strokeWidth={3} strokeLinecap="round" />
      <Rect x={34} y={128} width={14} height={10} rx={3} fill="#F7C948" stroke={LINE} strokeWidth={1.5} />
      <Rect x={318} y={126} width={14} height={12} rx={3} fill="#E5484D" stroke={LINE} strokeWidth={1.5} />
      {[96, 272].map((cx) => (
        <Circle key={cx} cx={cx} cy={172} r={26} fill={DARK} stroke={LINE} strokeWidth={3} />
      ))}
      {[96, 272].map((cx) => (
        <Circle key={`rim-${cx}`} cx={cx} cy={172} r={12} fill="#C9D1DA" />
      ))}
      {marks([
        [42, 112],
        [140, 64],
        [236, 60],
        [320, 104],
        [176, 150],
        [96, 132],
        [272, 132],
      ])}
    </Frame>
  );
}

/** The cabin from above: dashboard, wheel, seats and lever; marks on each. */
export function InteriorPicture({ width }: { width: number }) {
  // Each seat is given by its top left corner and its mark by its centre, half of 60 by 44 further
  // on: the seat at (102, 112) has its mark at (132, 134). Move the two together. The lever spans
  // 172 to 188, between the seat columns that end at 162 and start at 198.
  return (
    <Frame width={width} label="Các điểm kiểm tra nội thất">
      <Rect x={70} y={20} width={220} height={200} rx={40} fill={BODY} stroke={LINE} strokeWidth={3} />
      <Path d="M 80 64 Q 180 30 280 64 L 280 80 L 80 80 Z" fill={DARK} stroke={LINE} strokeWidth={2} />
      <Rect x={160} y={66} width={40} height={12} rx={3} fill={GLASS} />
      <Circle cx={130} cy={92} r={20} fill="none" stroke={LINE} strokeWidth={5} />
      <Circle cx={130} cy={92} r={5} fill={LINE} />
      {[
        [102, 112],
        [198, 112],
        [102, 166],
        [198, 166],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={60}
          height={44}
          rx={10}
          fill="#FFFFFF"
          stroke={LINE}
          strokeWidth={2.5}
        />
      ))}
      <Rect x={172} y={116} width={16} height={40} rx={6} fill={DARK} />
      <Circle cx={180} cy={124} r={5} fill="#C9D1DA" />
      {marks([
        [90, 56],
        [180, 50],
        [152, 86],
        [132, 134],
        [228, 134],
        [180, 166],
        [132, 188],
        [228, 188],
      ])}
    </Frame>
  );
}

/** The engine bay: block and cylinders, radiator, battery, belts and fluid caps; marks on each. */
export function EnginePicture({ width }: { width: number }) {
  // The cylinders sit 8 right of the listed values, at 120, 154, 188 and 222, which centres the
  // row on 171, the middle of the block from 96 to 246. Other parts meet by coordinates too: the
  // battery's terminals end at its top, 82, and the hose runs from the block's right side at 246
  // to the yellow cap's left edge, 292 - 14 = 278. Moving one part means moving what touches it.
  return (
    <Frame width={width} label="Các điểm kiểm tra động cơ và hệ thống chính">
      <Rect x={40} y={30} width={280} height={28} rx={6} fill={GLASS} stroke={LINE} strokeWidth={2} />
      {[66, 106, 146, 186, 226, 266].map((x) => (
        <Line key={x} x1={x} y1={34} x2={x} y2={54} stroke={LINE} strokeWidth={1.5} />
      ))}
      <Rect x={96} y={78} width={150} height={110} rx={10} fill={BODY} stroke={LINE} strokeWidth={3} />
      {[112, 146, 180, 214].map((x) => (
        <Circle key={x} cx={x + 8} cy={110} r={13} fill="#FFFFFF" stroke={LINE} strokeWidth={2.5} />
      ))}
      <Rect x={112} y={140} width={118} height={32} rx={6} fill={DARK} />
      <Circle cx={80} cy={150} r={18} fill="none" stroke={LINE} strokeWidth={3} />
      <Circle cx={80} cy={150} r={6} fill={LINE} />
      <Path d="M 80 132 L 120 172 M 80 168 L 112 140" stroke={LINE} strokeWidth={2} />
      <Rect x={262} y={82} width={60} height={46} rx={6} fill={DARK} stroke={LINE} strokeWidth={2} />
      <Rect x={272} y={74} width={10} height={8} fill="#E5484D" />
      <Rect x={302} y={74} width={10} height={8} fill={LINE} />
      <Circle cx={292} cy={164} r={14} fill="#F7C948" stroke={LINE} strokeWidth={2} />
      <Path d="M 246 120 Q 262 150 278 160" stroke={LINE} strokeWidth={4} fill="none" strokeLinecap="round" />
      {marks([
        [56, 44],
        [170, 74],
        [230, 110],
        [170, 186],
        [64, 130],
        [316, 100],
        [310, 164],
      ])}
    </Frame>
  );
}
