import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

/** The five points of a star centred on (cx, cy), one point upward. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/** Each flag drawn on a 30 × 20 canvas; simplified so that they read at icon size. */
const FLAGS: Readonly<Record<string, () => ReactNode>> = {
  GB: () => (
    <G>
      <Rect width={30} height={20} fill="#012169" />
      <Line x1={0} y1={0} x2={30} y2={20} stroke="#FFFFFF" strokeWidth={4} />
      <Line x1={30} y1={0} x2={0} y2={20} stroke="#FFFFFF" strokeWidth={4} />
      <Line x1={0} y1={0} x2={30} y2={20} stroke="#C8102E" strokeWidth={1.4} />
      <Line x1={30} y1={0} x2={0} y2={20} stroke="#C8102E" strokeWidth={1.4} />
      <Rect x={12} width={6} height={20} fill="#FFFFFF" />
      <Rect y={7} width={30} height={6} fill="#FFFFFF" />
      <Rect x={13} width={4} height={20} fill="#C8102E" />
      <Rect y={8} width={30} height={4} fill="#C8102E" />
    </G>
  ),
  VN: () => (
    <G>
      <Rect width={30} height={20} fill="#DA251D" />
      <Polygon points={starPoints(15, 10.6, 6, 2.4)} fill="#FFFF00" />
    </G>
  ),
  TH: () => (
    <G>
      <Rect width={30} height={20} fill="#A51931" />
      <Rect y={3.33} width={30} height={13.34} fill="#F4F5F8" />
      <Rect y={6.67} width={30} height={6.66} fill="#2D2A4A" />
    </G>
  ),
  ID: () => (
    <G>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Rect width={30} height={10} fill="#CE1126" />
    </G>
  ),
  KH: () => (
    <G>
      <Rect width={30} height={20} fill="#032EA1" />
      <Rect y={5} width={30} height={10} fill="#E00025" />
      {/* The temple: a base and three towers, the middle one highest. */}
      <Rect x={9} y={12} width={12} height={1.6} fill="#FFFFFF" />
      <Path d="M10 12 V9.5 L11 8 L12 9.5 V12 Z" fill="#FFFFFF" />
      <Path d="M13.5 12 V8.5 L15 6 L16.5 8.5 V12 Z" fill="#FFFFFF" />
      <Path d="M18 12 V9.5 L19 8 L20 9.5 V12 Z" fill="#FFFFFF" />
    </G>
  ),
  IN: () => (
    <G>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Rect width={30} height={6.67} fill="#FF9933" />
      <Rect y={13.33} width={30} height={6.67} fill="#138808" />
      <Circle cx={15} cy={10} r={2.6} stroke="#000080" strokeWidth={0.7} fill="none" />
      <Circle cx={15} cy={10} r={0.6} fill="#000080" />
    </G>
  ),
  PK: () => (
    <G>
      <Rect width={30} height={20} fill="#01411C" />
      <Rect width={7.5} height={20} fill="#FFFFFF" />
      <Circle cx={18.5} cy={10.5} r={5.2} fill="#FFFFFF" />
      <Circle cx={20} cy={9.2} r={4.5} fill="#01411C" />
      <Polygon points={starPoints(21.6, 7.6, 2, 0.8)} fill="#FFFFFF" />
    </G>
  ),
  ES: () => (
    <G>
      <Rect width={30} height={20} fill="#AA151B" />
      <Rect y={5} width={30} height={10} fill="#F1BF00" />
    </G>
  ),
};

/** A code the app has no picture for: a plain grey flag. */
const NEUTRAL = () => (
  <G>
    <Rect width={30} height={20} fill="#D0D3DB" />
    <Path d="M11 5 V15 M11 5 H19 L17 7.5 L19 10 H11" stroke="#8A8FA0" strokeWidth={1} fill="none" />
  </G>
);

/** Whether a picture for the code is bundled (the neutral one stands in for the others). */
export function hasFlag(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(FLAGS, code.toUpperCase());
}

export interface FlagProps {
  /** Two-letter country code, in either case. */
  code: string;
  /** The picture's width in points; its height is two thirds of it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A country's flag, drawn from pictures bundled with the app: nothing is fetched. */
export function Flag({ code, size = 32, style, testID }: FlagProps) {
  const upper = (code ?? '').toUpperCase();
  const draw = hasFlag(upper) ? FLAGS[upper] : NEUTRAL;
  return (
    <Svg
      width={size}
      height={(size * 2) / 3}
      viewBox="0 0 30 20"
      style={style}
      testID={testID}
      accessibilityLabel={hasFlag(upper) ? upper : undefined}
    >
      {draw()}
    </Svg>
  );
}
