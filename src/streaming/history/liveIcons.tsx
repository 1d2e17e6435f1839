import Svg, { Path, Rect } from 'react-native-svg';

/** Small drawings of the live detail and the history list. */
export interface LiveIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

/** A paper plane: a destination a live goes out to. */
export function SendIcon({ color = '#4069E5', size = 16, testID }: LiveIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M21 3 3 10.5l7 2.5 2.5 7L21 3Zm-11 10 5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The history row's picture when a live has no frame picture of its own. */
export function VideoPlaceholder({ size = 64, testID }: LiveIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Rect x={0} y={0} width={64} height={64} rx={8} fill="#E2E4EC" />
      <Path d="M26 21v22l18-11-18-11Z" fill="#9A9CA5" />
    </Svg>
  );
}
