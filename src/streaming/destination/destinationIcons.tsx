/*
 * Builds the destination screens' icons from SVG shapes through drawTintedIcon. The platform marks
 * are all drawn once, when the module loads, by walking the colour table and laying a white sign
 * over each disc; PlatformMark then just looks its drawing up by name. The remaining icons are
 * single drawings that take their stroke colour from the callback's argument, whereas the marks
 * use their fixed platform colour.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawTintedIcon, type TintedIcon } from '../../core/icons/drawIcon';

/*
 * The round platform marks of the destination screens: a disc in the
 * platform's colour with a simple white sign, drawn on a 40-unit grid.
 */

export type MarkName =
  | 'facebook'
  | 'youtube'
  | 'twitch'
  | 'twitter'
  | 'shopee'
  | 'lazada'
  | 'rtmp'
  | 'group'
  | 'fanpage'
  | 'ambrel';

/**
 * The list of marks is built from these keys. Typing it as a full Record makes the compiler demand
 * a colour for each new name.
 */
const DISC: Record<MarkName, string> = {
  facebook: '#1877F2',
  youtube: '#FF0000',
  twitch: '#9146FF',
  twitter: '#1D9BF0',
  shopee: '#EE4D2D',
  lazada: '#0F146D',
  rtmp: '#3A3F51',
  group: '#4069E5',
  fanpage: '#F5A623',
  ambrel: '#E5145A',
};

/**
 * Coordinates are on the 40-unit grid, whose centre is 20,20. Names without a shape of their own
 * fall through to a letter.
 */
function Sign({ name }: { name: MarkName }) {
  const white = '#FFFFFF';
  switch (name) {
    case 'youtube':
      // A play triangle: from 16,13 to 27,20 and back to 16,27.
      return <Path d="M16 13l11 7-11 7z" fill={white} />;
    case 'group':
      return (
        <>
          <Circle cx={15} cy={16} r={4} fill={white} />
          <Circle cx={26} cy={16} r={4} fill={white} />
          <Path d="M7 29c0-5 4-8 8-8s8 3 8 8zM18 29c0-5 4-8 8-8s8 3 8 8z" fill={white} />
        </>
      );
    case 'fanpage':
      // A pole at x 13 from y 10 to 31, then a banner out to x 28 whose edge is notched in to x
      // 24.
      return <Path d="M13 10v21M13 11h15l-4 6 4 6H13" stroke={white} strokeWidth={2.5} />;
    case 'rtmp':
      return (
        <>
          <Rect x={9} y={14} width={22} height={12} rx={2} stroke={white} strokeWidth={2.2} />
          <Circle cx={20} cy={20} r={2.5} fill={white} />
        </>
      );
    default: {
      // Keyed by plain string, so the compiler won't report a missing letter: a new name needs an
      // entry here or a case above, or its disc stays blank.
      const letter: Record<string, string> = {
        facebook: 'f',
        twitch: 'T',
        twitter: 't',
        shopee: 'S',
        lazada: 'L',
        ambrel: 'A',
      };
      // The anchor centres the letter on x 20, while y is the text's baseline, so it sits below
      // the disc's centre.
      return (
        <SvgText x={20} y={27} fontSize={20} fontWeight="bold" fill={white} textAnchor="middle">
          {letter[name]}
        </SvgText>
      );
    }
  }
}

// One drawing per platform, made once.
const MARKS = Object.fromEntries(
  (Object.keys(DISC) as MarkName[]).map((name) => [
    name,
    drawTintedIcon(
      `${name}Mark`,
      () => (
        <>
          <Circle cx={20} cy={20} r={20} fill={DISC[name]} />
          <Sign name={name} />
        </>
      ),
      { color: DISC[name], size: 40, grid: 40 },
    ),
  ]),
) as Record<MarkName, TintedIcon>;

export function PlatformMark({
  name,
  size = 40,
  testID,
}: {
  name: MarkName;
  size?: number;
  testID?: string;
}) {
  // Taking a ready-made component keeps its type the same between renders; one created here would
  // be remounted each time.
  const Mark = MARKS[name];
  return <Mark size={size} testID={testID} />;
}

/** The linked-account tab's picture: two linked rings. */
export const LinkedAccountsPicture = drawTintedIcon(
  'LinkedAccountsPicture',
  (color) => (
    <>
      <Path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  { color: '#4069E5', size: 22 },
);

export const AddIcon = drawTintedIcon(
  'AddIcon',
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  { color: '#FFFFFF', size: 20 },
);

/**
 * A chevron from 6,9 down to 12,15 and up to 18,9.
 */
export const DownArrow = drawTintedIcon(
  'DownArrow',
  (color) => (
    <>
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { color: '#565D6D', size: 16 },
);
