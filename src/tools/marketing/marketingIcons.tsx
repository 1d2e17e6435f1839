import { Path } from 'react-native-svg';

import { drawTintedIcon } from '../../core/icons/drawIcon';
import { colors } from '../../core/theme';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The send button's paper plane. */
export const PaperPlaneIcon = drawTintedIcon(
  'PaperPlaneIcon',
  (color) => (
    <>
      <Path d="M21 3L10 14" stroke={color} {...stroke} />
      <Path d="M21 3l-7 18-4-7-7-4 18-7Z" stroke={color} {...stroke} />
    </>
  ),
  { color: colors.white, size: 18 },
);

/** A menu row's chevron. */
export const ChevronIcon = drawTintedIcon(
  'ChevronIcon',
  (color) => <Path d="M9 5l7 7-7 7" stroke={color} {...stroke} />,
  { color: colors.icon, size: 20 },
);
