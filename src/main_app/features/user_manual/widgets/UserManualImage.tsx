import { QxDrawing, QxVectorImage } from '@ketra/qx_common_app_module';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

const GREEN = '#0ABE58';

// The guide's pictures, drawn as vectors and keyed by their asset paths.
const DRAWINGS = {
  'assets/main_app/icons/ic_right.svg': {
    viewBox: [20, 20],
    draw: (tint = '#6B7280') => (
      <Path d="M7.5 4.5 L13 10 L7.5 15.5" stroke={tint} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    ),
  },
  'assets/main_app/icons/ic_user_manual_back.svg': {
    viewBox: [12, 20],
    draw: (tint = GREEN) => (
      <Path d="M10 2 L2 10 L10 18" stroke={tint} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    ),
  },
  // A phone showing the offer to turn the toll account into a wallet.
  'assets/images/img_hdsd_tam.png': {
    viewBox: [390, 300],
    draw: () => (
      <>
        <Rect x={0} y={0} width={390} height={300} fill="#E8F8EF" />
        <Circle cx={60} cy={60} r={90} fill="#FFFFFF" fillOpacity={0.5} />
        <Circle cx={340} cy={260} r={70} fill="#FFFFFF" fillOpacity={0.5} />
        <Rect x={125} y={24} width={140} height={256} rx={20} fill="#1F2937" />
        <Rect x={133} y={40} width={124} height={224} rx={10} fill="#FFFFFF" />
        <Rect x={133} y={40} width={124} height={46} rx={10} fill={GREEN} />
        <Rect x={145} y={54} width={60} height={8} rx={4} fill="#FFFFFF" />
        <Rect x={145} y={68} width={40} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.7} />
        <Rect x={143} y={104} width={104} height={92} rx={10} fill="#F3F4F6" />
        <Circle cx={195} cy={130} r={16} fill={GREEN} fillOpacity={0.15} />
        <Path
          d="M186 130 L193 137 L205 123"
          stroke={GREEN}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={155} y={156} width={80} height={7} rx={3.5} fill="#9CA3AF" />
        <Rect x={165} y={170} width={60} height={6} rx={3} fill="#D1D5DB" />
        <Rect x={151} y={210} width={88} height={30} rx={15} fill={GREEN} />
        <SvgText
          x={195}
          y={230}
          fontSize={11}
          fontFamily="sans-serif"
          fontWeight="bold"
          fill="#FFFFFF"
          textAnchor="middle"
        >
          Chuyển đổi ngay
        </SvgText>
      </>
    ),
  },
} satisfies Record<string, QxDrawing>;

export type UserManualImagePath = keyof typeof DRAWINGS;

export function UserManualImage({
  path,
  width,
  height,
}: {
  path: UserManualImagePath;
  width?: number;
  height?: number;
}) {
  return <QxVectorImage drawing={DRAWINGS[path]} width={width} height={height} testID={path} />;
}
