/*
 * Draws four outline icons through `drawTintedIcon`, each from a name, a function that turns a
 * colour into shapes, and a default colour and size. The shapes must pass that colour to every
 * stroke, or part of the icon would stay untinted.
 */
import { Circle, Path } from 'react-native-svg';

import { drawTintedIcon } from '../core/icons/drawIcon';

/* Icons of the shell drawn in the colour they are given (the tab bar tints them). */

export const HouseIcon = drawTintedIcon(
  'HouseIcon',
  (color) => (
    <>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1v-9.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  ),
  { color: '#565D6D', size: 24 },
);

/**
 * The arc runs from (3.5, 12) the long way round to (6, 6), leaving a gap at the upper left for
 * the arrow corner.
 */
export const HistoryClockIcon = drawTintedIcon(
  'HistoryClockIcon',
  (color) => (
    <>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M3 3.5V8h4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  { color: '#565D6D', size: 24 },
);

export const PersonIcon = drawTintedIcon(
  'PersonIcon',
  (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} />
    </>
  ),
  { color: '#565D6D', size: 24 },
);

/**
 * The clapper is a separate open path below the body, whose rim lies at y = 18.
 */
export const BellIcon = drawTintedIcon(
  'BellIcon',
  (color) => (
    <>
      <Path
        d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  { color: '#565D6D', size: 24 },
);
