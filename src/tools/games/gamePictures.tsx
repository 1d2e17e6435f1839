/*
 * Draws five scenes as SVG, each a few flat shapes on a diagonal two-colour gradient. The exported
 * components hold only their shapes and colours and pass them as children to one shared frame,
 * which sets the coordinate system, paints the gradient and lays the shapes over it. No state is
 * kept: a scene depends on its testID alone.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/*
 * The games' introduction pictures, drawn rather than shipped as files: they
 * stay sharp at any width and cost no download. Each covers its box.
 */

const WIDTH = 780;
const HEIGHT = 440;

function Picture({
  from,
  to,
  testID,
  children,
}: {
  from: string;
  to: string;
  testID: string;
  children: ReactNode;
}) {
  // The id comes from the testID because a browser shares SVG ids across the whole page: two
  // pictures with one id could paint with the same gradient.
  const gradient = `${testID}-gradient`;
  // "slice" scales the scene until it covers the box and crops the overflow evenly. A 390 by 300
  // box scales by 300/440, about 0.68, and loses about 104 units at each side, so shapes that
  // start at x 120 still show.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${gradient})`} />
      {children}
    </Svg>
  );
}

const white = '#FFFFFF';

/** The reaction template: three big emoticon bubbles. */
export function ReactionPicture({ testID }: { testID: string }) {
  // Each eye is an arc ending 0.1 beside its start, since SVG drops an arc whose two ends are the
  // same point.
  return (
    <Picture from="#E5145A" to="#4069E5" testID={testID}>
      {[200, 390, 580].map((x) => (
        <Circle key={x} cx={x} cy={220} r={70} fill={white} opacity={0.9} />
      ))}
      <Path d="M170 210a12 12 0 1 0 .1 0M230 210a12 12 0 1 0 .1 0" fill="#E5145A" />
      <Path d="M165 250c20 25 50 25 70 0" stroke="#E5145A" strokeWidth={10} fill="none" />
      <Path
        d="M390 265s-45-28-45-58c0-15 12-24 24-24 9 0 17 5 21 13 4-8 12-13 21-13 12 0 24 9 24 24 0 30-45 58-45 58Z"
        fill="#F33E58"
      />
      <Path d="M550 200h20v50h-20zM575 250h35l12-40h-30l6-30-23 25z" fill="#1877F2" />
    </Picture>
  );
}

/** The comment template: two comment bubbles. */
export function CommentPicture({ testID }: { testID: string }) {
  return (
    <Picture from="#14161F" to="#4069E5" testID={testID}>
      <Rect x={120} y={110} width={540} height={80} rx={20} fill={white} />
      <Rect x={120} y={250} width={440} height={80} rx={20} fill={white} opacity={0.8} />
      <Path d="M150 190l-20 40 50-40z" fill={white} />
    </Picture>
  );
}

/** The poll template: three bars of votes. */
export function PollPicture({ testID }: { testID: string }) {
  return (
    <Picture from="#1DB954" to="#14161F" testID={testID}>
      <Rect x={120} y={100} width={540} height={60} rx={14} fill={white} />
      <Rect x={120} y={190} width={400} height={60} rx={14} fill={white} opacity={0.8} />
      <Rect x={120} y={280} width={280} height={60} rx={14} fill={white} opacity={0.6} />
    </Picture>
  );
}

/** Picture-word: a picture card above a word bar. */
export function PictureWordPicture({ testID }: { testID: string }) {
  // Later shapes paint over earlier ones, so the card must come first and the hills after the sun
  // they partly cover.
  return (
    <Picture from="#F5A623" to="#E5145A" testID={testID}>
      <Rect x={140} y={60} width={500} height={240} rx={24} fill={white} />
      <Circle cx={280} cy={150} r={40} fill="#F5A623" />
      <Path d="M160 290l140-110 90 70 80-50 150 90z" fill="#4069E5" opacity={0.8} />
      <Rect x={220} y={330} width={340} height={50} rx={16} fill={white} />
    </Picture>
  );
}

/** Guess-the-song: two notes. */
export function GuessSongPicture({ testID }: { testID: string }) {
  // The beam runs from x 350 to 582, the outer edges of the two stems.
  return (
    <Picture from="#4069E5" to="#14161F" testID={testID}>
      <Path d="M350 100h12v200h-12zM570 70h12v200h-12zM350 100l232-30v40l-232 30z" fill={white} />
      <Circle cx={310} cy={300} r={50} fill={white} />
      <Circle cx={530} cy={270} r={50} fill={white} />
    </Picture>
  );
}
