/*
 * Draws the icons of the game screens as SVG. Line icons go through drawTintedIcon and take their
 * colour from the caller, while the reaction emoticons go through drawIcon with fixed colours.
 * Three of the emoticons share the face factory, and the others have drawings of their own. The
 * emoticon table is checked against ReactionKey, so a reaction without a drawing fails to compile.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawIcon, drawTintedIcon } from '../../core/icons/drawIcon';
import type { ReactionKey } from './gameRules';

/** The game set-ups' line icons, on a 24-unit grid in the colour given. */
const lineDefaults = { color: '#FFFFFF', size: 20 };
/**
 * The const assertion keeps 'round' a literal type; as a plain string it would not fit the cap and
 * join properties.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The radius of 9 plus half the stroke reaches 10 units from the centre, which stays inside the
 * 24-unit grid.
 */
export const AddCircleIcon = drawTintedIcon(
  'AddCircleIcon',
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 8v8M8 12h8" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

export const PlusIcon = drawTintedIcon(
  'PlusIcon',
  (color) => <Path d="M12 5v14M5 12h14" stroke={color} {...stroke} />,
  lineDefaults,
);

/**
 * The cloud's outline is left open at the bottom, where the arrow's shaft passes through; its tip
 * is at (12, 12).
 */
export const CloudUploadIcon = drawTintedIcon(
  'GameCloudUploadIcon',
  (color) => (
    <>
      <Path d="M7 18a5 5 0 1 1 1-9.9A6 6 0 0 1 19 10a4 4 0 0 1-1 8" stroke={color} {...stroke} />
      <Path d="M12 12v8M9 15l3-3 3 3" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

/**
 * Unlike the upload cloud, this outline is closed by H7Z, and a tick replaces the arrow.
 */
export const CloudSavedIcon = drawTintedIcon(
  'CloudSavedIcon',
  (color) => (
    <>
      <Path d="M7 19a5 5 0 1 1 1-9.9A6 6 0 0 1 19 11a4 4 0 0 1-1 8H7Z" stroke={color} {...stroke} />
      <Path d="M9.5 14l2 2 3.5-4" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

/**
 * A framed picture: the small circle is the sun and the bent line a slope peaking at (16, 11).
 */
export const LibraryIcon = drawTintedIcon(
  'LibraryIcon',
  (color) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={2} stroke={color} {...stroke} />
      <Circle cx={9} cy={9} r={1.5} stroke={color} {...stroke} />
      <Path d="M20 15l-4-4-8 9" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

export const CloseIcon = drawTintedIcon(
  'GameCloseIcon',
  (color) => <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...stroke} />,
  lineDefaults,
);

/**
 * Starts at (6, 9), dips to (12, 15) and rises to (18, 9).
 */
export const ChevronDownIcon = drawTintedIcon(
  'ChevronDownIcon',
  (color) => <Path d="M6 9l6 6 6-6" stroke={color} {...stroke} />,
  lineDefaults,
);

/**
 * Returns a drawing function for drawIcon. The mouth is only stroked, while the optional extra
 * shape is only filled, in blue.
 */
const face = (mouth: string, extra?: string) =>
  function Face() {
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill="#FFC93C" />
        <Circle cx={8.5} cy={10} r={1.4} fill="#5A3E00" />
        <Circle cx={15.5} cy={10} r={1.4} fill="#5A3E00" />
        <Path d={mouth} stroke="#5A3E00" strokeWidth={1.6} strokeLinecap="round" fill="none" />
        {extra ? <Path d={extra} fill="#4FA3F7" /> : null}
      </>
    );
  };

/**
 * SVG's y axis points down, so control points below the mouth's ends, at 16.2 against 14, bend it
 * into a smile.
 */
const Smile = face('M7.5 14c1.2 2.2 7.8 2.2 9 0');
/**
 * The arc ends 0.01 to the right of its start, which draws an almost full ellipse; an arc whose
 * two ends coincide is not drawn at all.
 */
const Surprise = face('M12 14.2a1.8 2.2 0 1 0 0.01 0');
/**
 * The control points lie above the ends, 14.8 against 17, which turns the mouth down. The second
 * path is the tear below the right eye.
 */
const Sad = face('M8 17c1.5-2.2 6.5-2.2 8 0', 'M16.5 12.5c.8 1.3.8 2.3 0 2.6-.8-.3-.8-1.3 0-2.6Z');

/** The emoticons of the reaction rows, each a small coloured drawing. */
export const REACTION_ICONS = {
  like: drawIcon('ReactionLike', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="#1877F2" />
      <Path
        d="M7 11h2v6H7zM10 17h5.2c.8 0 1.4-.5 1.6-1.2l1-3.6c.2-.8-.4-1.6-1.2-1.6H13l.5-2.6c.1-.7-.4-1.4-1.1-1.4L10 11v6Z"
        fill="#FFFFFF"
      />
    </>
  )),
  love: drawIcon('ReactionLove', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="#F33E58" />
      <Path
        d="M12 17s-5-3.1-5-6.4C7 8.9 8.3 8 9.6 8c1 0 1.9.6 2.4 1.4.5-.8 1.4-1.4 2.4-1.4 1.3 0 2.6.9 2.6 2.6 0 3.3-5 6.4-5 6.4Z"
        fill="#FFFFFF"
      />
    </>
  )),
  haha: drawIcon('ReactionHaha', 24, 24, Smile),
  wow: drawIcon('ReactionWow', 24, 24, Surprise),
  sad: drawIcon('ReactionSad', 24, 24, Sad),
  angry: drawIcon('ReactionAngry', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="#F0703C" />
      <Path d="M6.5 8.5l4 1.5M17.5 8.5l-4 1.5" stroke="#5A1E00" strokeWidth={1.6} />
      <Circle cx={8.8} cy={11.5} r={1.3} fill="#5A1E00" />
      <Circle cx={15.2} cy={11.5} r={1.3} fill="#5A1E00" />
      <Path d="M8.5 17c1.5-1.5 5.5-1.5 7 0" stroke="#5A1E00" strokeWidth={1.6} fill="none" />
    </>
  )),
} satisfies Record<ReactionKey, ReturnType<typeof drawIcon>>;
