/*
 * Draws the sign-in screen's glyphs as SVG shapes through `drawTintedIcon`, which gets a name, a
 * function from a colour to the shapes, and a colour with a size. Every shape takes its stroke or
 * fill from that function's argument, so a glyph has a single tint. The two eye drawings share one
 * outline, and `EyeGlyph` picks between them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawTintedIcon, type TintedIconProps } from '../core/icons/drawIcon';

/* The small drawings of the sign-in screen, on a 24 × 24 canvas. */

export const PersonGlyph = drawTintedIcon(
  'PersonGlyph',
  (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4 20c1.2-3.6 4.2-5.5 8-5.5s6.8 1.9 8 5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
  { color: '#8A8FA0', size: 20 },
);

/**
 * The shackle ends where the body begins: it starts at y 10.5, arcs from x 8 to x 16, and its last
 * `v3` returns from 7.5 to 10.5. Moving the body means moving the shackle too.
 */
export const LockGlyph = drawTintedIcon(
  'LockGlyph',
  (color) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={15.5} r={1.4} fill={color} />
    </>
  ),
  { color: '#8A8FA0', size: 20 },
);

/** An open eye while the password is masked, a closed one while it shows. */
const eyeOutline = (color: string) => (
  <Path
    d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
    stroke={color}
    strokeWidth={1.8}
  />
);

/**
 * Built at module level, not inside `EyeGlyph`: a component created during a render would be a new
 * type each time and be remounted.
 */
const OpenEye = drawTintedIcon(
  'OpenEye',
  (color) => (
    <>
      {eyeOutline(color)}
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </>
  ),
  { color: '#8A8FA0', size: 20 },
);

const ClosedEye = drawTintedIcon(
  'ClosedEye',
  (color) => (
    <>
      {eyeOutline(color)}
      <Path d="M4 20 20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  { color: '#8A8FA0', size: 20 },
);

/** An open eye while the password is masked, a closed one while it shows. */
export function EyeGlyph({ open, ...props }: TintedIconProps & { open: boolean }) {
  // `open` is taken out of the props before the spread, so the drawing gets only the icon props.
  return open ? <OpenEye {...props} /> : <ClosedEye {...props} />;
}

export const AppleGlyph = drawTintedIcon(
  'AppleGlyph',
  (color) => (
    <>
      <Path
        d="M12 7.6c-1.6-1.1-4.3-1-5.8.6-1.9 2-1.7 5.6-.6 8.2 1 2.4 2.6 4.6 4.1 4.6 1 0 1.4-.6 2.5-.6s1.4.6 2.5.6c1.6 0 3.1-2.3 4-4.8-1.7-.8-2.7-2.3-2.7-4.1 0-1.6.8-2.9 2.2-3.7-1.6-1.8-4.3-1.9-6.2-.8Z"
        fill={color}
      />
      <Path d="M12.2 6.6c-.1-1.9 1.3-3.7 3.2-4-.1 1.9-1.4 3.7-3.2 4Z" fill={color} />
    </>
  ),
  { color: '#FFFFFF', size: 20 },
);

/**
 * One closed path: the inner arc of radius 4.9 runs one way round, the outer one of radius 8.2
 * runs back.
 */
export const GoogleGlyph = drawTintedIcon(
  'GoogleGlyph',
  (color) => (
    <>
      <Path
        d="M19.5 12.2c0-.6 0-1.1-.2-1.6H12v3.1h4.2c-.4 1.9-2 3.3-4.2 3.3a4.9 4.9 0 1 1 3.2-8.7l2.3-2.3A8.2 8.2 0 1 0 12 20.2c4.3 0 7.5-3 7.5-8Z"
        fill={color}
      />
    </>
  ),
  { color: '#FFFFFF', size: 20 },
);
