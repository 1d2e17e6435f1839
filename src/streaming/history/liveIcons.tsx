import { Path, Rect } from 'react-native-svg';

import { drawTintedIcon } from '../../core/icons/drawIcon';

/* Small drawings of the live detail and the history list. */

/** A paper plane: a destination a live goes out to. */
export const SendIcon = drawTintedIcon(
  'SendIcon',
  (color) => (
    <>
      <Path
        d="M21 3 3 10.5l7 2.5 2.5 7L21 3Zm-11 10 5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { color: '#4069E5', size: 16 },
);

/** The history row's picture when a live has no frame picture of its own. */
export const VideoPlaceholder = drawTintedIcon(
  'VideoPlaceholder',
  () => (
    <>
      <Rect x={0} y={0} width={64} height={64} rx={8} fill="#E2E4EC" />
      <Path d="M26 21v22l18-11-18-11Z" fill="#9A9CA5" />
    </>
  ),
  { color: '#565D6D', size: 64, grid: 64 },
);
