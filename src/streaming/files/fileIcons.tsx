/*
 * Builds one tinted SVG icon from a rounded rectangle and an open path, handing `drawTintedIcon`
 * the theme's outline colour and a size of 22.
 */
import { Path, Rect } from 'react-native-svg';

import { drawTintedIcon } from '../../core/icons/drawIcon';
import { colors } from '../../core/theme';

/**
 * Spread into both shapes so that their lines match; `as const` keeps 'round' a literal type
 * instead of a plain string.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two sheets, the front one outlined: copies a file's address. */
export const CopyLinkIcon = drawTintedIcon(
  'CopyLinkIcon',
  (color) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} {...stroke} />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        {...stroke}
      />
    </>
  ),
  { color: colors.outline, size: 22 },
);
