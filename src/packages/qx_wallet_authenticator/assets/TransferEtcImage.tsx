import { type QxDrawing, QxVectorImage } from '@ketra/qx_common_app_module';
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

const GREEN = '#0ABE58';
const DARK_GREEN = '#079A47';
const LIGHT_GREEN = '#E4FFEF';
const AMBER = '#F79009';
const LIGHT_AMBER = '#FEF0C7';
const RED = '#F04438';
const LIGHT_RED = '#FEE4E2';

/** A wallet card with a mark in its corner: the move's outcome pictures share it. */
function outcome(tint: string, light: string, mark: () => ReactElement): QxDrawing {
  return {
    viewBox: [160, 160],
    draw: () => (
      <>
        <Circle cx={80} cy={80} r={76} fill={light} />
        <Rect x={32} y={50} width={86} height={60} rx={10} fill={GREEN} />
        <Rect x={32} y={62} width={86} height={10} fill={DARK_GREEN} />
        <Rect x={42} y={86} width={30} height={8} rx={4} fill="#FFFFFF" opacity={0.85} />
        <Circle cx={114} cy={106} r={22} fill={tint} stroke="#FFFFFF" strokeWidth={4} />
        <G stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round">
          {mark()}
        </G>
      </>
    ),
  };
}

const DRAWINGS = {
  'assets/images/ic_transfer_utility.svg': {
    viewBox: [20, 20],
    draw: () => (
      <G stroke={GREEN} strokeWidth={1.5} fill="none" strokeLinejoin="round">
        <Rect x={2} y={2} width={7} height={7} rx={2} />
        <Rect x={11} y={2} width={7} height={7} rx={2} />
        <Rect x={2} y={11} width={7} height={7} rx={2} />
        <Circle cx={14.5} cy={14.5} r={3.5} />
      </G>
    ),
  },
  'assets/images/ic_transfer_condition.svg': {
    viewBox: [20, 20],
    draw: () => (
      <G stroke={GREEN} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 2 H12 L16 6 V18 H5 Z" />
        <Path d="M12 2 V6 H16" />
        <Path d="M7.5 12 L9.5 14 L13 10" />
      </G>
    ),
  },
  'assets/images/ic_transfer_etc_success.svg': outcome(GREEN, LIGHT_GREEN, () => (
    <Path d="M104 106 L111 113 L124 99" />
  )),
  'assets/images/ic_transfer_etc_wait.svg': outcome(AMBER, LIGHT_AMBER, () => (
    <Path d="M114 94 V107 L122 112" />
  )),
  'assets/images/ic_transfer_etc_fail.svg': outcome(RED, LIGHT_RED, () => (
    <Path d="M106 98 L122 114 M122 98 L106 114" />
  )),
} satisfies Record<string, QxDrawing>;

export type TransferEtcImagePath = keyof typeof DRAWINGS;

export function isTransferEtcImagePath(path: string): path is TransferEtcImagePath {
  return Object.hasOwn(DRAWINGS, path);
}

/** A picture of the move of a toll account into a wallet. */
export function TransferEtcImage({
  path,
  width,
  height,
}: {
  path: TransferEtcImagePath;
  width?: number;
  height?: number;
}) {
  return <QxVectorImage drawing={DRAWINGS[path]} width={width} height={height} testID={path} />;
}
