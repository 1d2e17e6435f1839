import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { badgeOf } from './linkedListRules';

const DISC: Readonly<Record<string, string>> = {
  facebook: '#1877F2',
  youtube: '#FF0000',
  twitch: '#9146FF',
  twitter: '#1D9BF0',
  shopee: '#EE4D2D',
};

const LETTER: Readonly<Record<string, string>> = {
  facebook: 'f',
  twitch: 'T',
  twitter: 't',
  shopee: 'S',
};

/** A platform's round logo; a platform without one of its own wears Facebook's. */
export function PlatformBadge({ type, size }: { type: string | undefined; size: number }) {
  const badge = badgeOf(type);
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`platform-badge-${badge}`}>
      <Circle cx={20} cy={20} r={19} fill={DISC[badge]} stroke="#FFFFFF" strokeWidth={2} />
      {badge === 'youtube' ? (
        <Path d="M16 13l11 7-11 7z" fill="#FFFFFF" />
      ) : (
        <SvgText x={20} y={27} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {LETTER[badge]}
        </SvgText>
      )}
    </Svg>
  );
}
