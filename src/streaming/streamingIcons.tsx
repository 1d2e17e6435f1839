/*
 * Six line icons, each built by handing `drawTintedIcon` a name, a function from a colour to SVG
 * shapes, and the same default colour and size. The shapes take their stroke from the colour they
 * are given and share one set of stroke settings, so a new icon needs only its path data.
 */
import { Circle, Path } from 'react-native-svg';

import { drawTintedIcon, type TintedIconProps } from '../core/icons/drawIcon';

/** Line icons of the add-video screens, drawn on a 24-unit grid in the colour given. */
export type LineIconProps = TintedIconProps;

const lineDefaults = { color: '#565D6D', size: 20 };

/**
 * `as const` keeps 'round' a literal type; widened to string, the spread would not fit the cap and
 * join props of `Path`.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ChevronIcon = drawTintedIcon(
  'ChevronIcon',
  (color) => <Path d="M9 5l7 7-7 7" stroke={color} {...stroke} />,
  lineDefaults,
);

export const EditIcon = drawTintedIcon(
  'EditIcon',
  (color) => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16v4Z" stroke={color} {...stroke} />
      <Path d="M13.5 6.5l4 4" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

export const TrashIcon = drawTintedIcon(
  'TrashIcon',
  (color) => (
    <>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} {...stroke} />
      <Path d="M10 11v6M14 11v6" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

export const CloudUploadIcon = drawTintedIcon(
  'CloudUploadIcon',
  (color) => (
    <>
      <Path
        d="M7 18H6a4 4 0 0 1-.5-7.97A6 6 0 0 1 17.3 8.1 4.5 4.5 0 0 1 17.5 18H17"
        stroke={color}
        {...stroke}
      />
      <Path d="M12 20v-8M9 15l3-3 3 3" stroke={color} {...stroke} />
    </>
  ),
  lineDefaults,
);

/**
 * The hub's stroke reaches 4 units from the centre (3 + 1) and the spokes' round caps begin at
 * 5.5, which leaves a gap of 1.5.
 */
export const GearIcon = drawTintedIcon(
  'GearIcon',
  (color) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke={color}
        {...stroke}
      />
    </>
  ),
  lineDefaults,
);

export const CloseIcon = drawTintedIcon(
  'CloseIcon',
  (color) => <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...stroke} />,
  lineDefaults,
);
