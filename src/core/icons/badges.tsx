import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawIcon } from './drawIcon';

/** The modal alert's badges and the multistream screens' action icons. */

/** A square with smooth continuous corners filling the 24 × 24 box. */
const SQUARE =
  'M12 0.46C20.5 0.46 23.54 3.5 23.54 12C23.54 20.5 20.5 23.54 12 23.54C3.5 23.54 0.46 20.5 0.46 12C0.46 3.5 3.5 0.46 12 0.46Z';

export const AlertWarning = drawIcon('AlertWarning', 24, 24, () => (
  <Path
    d={`${SQUARE}M13.28 8.17A1.28 1.28 0 1 0 10.72 8.17A1.28 1.28 0 1 0 13.28 8.17ZM11.05 11.35A0.95 0.95 0 0 1 12.95 11.35V16.45A0.95 0.95 0 0 1 11.05 16.45Z`}
    fill="#F3AE2B"
    fillRule="evenodd"
  />
));

export const AlertError = drawIcon('AlertError', 24, 24, () => (
  <>
    <Path d={SQUARE} fill="#FF624D" />
    <Path
      d="M9.09 9.09L14.91 14.91M14.91 9.09L9.09 14.91"
      stroke="#FFFFFF"
      strokeWidth={1.7}
      strokeLinecap="round"
    />
  </>
));

export const AlertSuccess = drawIcon('AlertSuccess', 24, 24, () => (
  <Path
    d={`${SQUARE}M9.23 10.89L11.02 12.68L14.81 9.13A0.75 0.75 0 0 1 15.83 10.23L10.98 14.76L8.17 11.95A0.75 0.75 0 0 1 9.23 10.89Z`}
    fill="#36BD69"
    fillRule="evenodd"
  />
));

const WHITE_LINE = {
  stroke: '#FFFFFF',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const Delete = drawIcon('Delete', 24, 24, (id) => (
  <>
    <Defs>
      <ClipPath id={id('box')}>
        <Rect width={24} height={24} />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${id('box')})`}>
      <Path
        d="M3 6Q12 5 21 6M8.5 5.7V3.5C8.5 2.7 9.2 2 10 2H14C14.8 2 15.5 2.7 15.5 3.5V5.7M5.15 9.1L6.2 20.1C6.3 21.2 7.2 22 8.3 22H15.7C16.8 22 17.7 21.2 17.8 20.1L18.85 9.1M9.5 12.5H14.5M10.33 16.5H13.66"
        {...WHITE_LINE}
      />
    </G>
  </>
));

export const Edit = drawIcon('Edit', 24, 24, () => (
  <>
    <Path
      d="M11 1.75H5.75C3.54 1.75 1.75 3.54 1.75 5.75V18.25C1.75 20.46 3.54 22.25 5.75 22.25H18.25C20.46 22.25 22.25 20.46 22.25 18.25V13"
      {...WHITE_LINE}
    />
    <Path
      d="M6.8 17.2L9.7 16.43L22.59 3.62A1.5 1.5 0 0 0 20.48 1.49L7.59 14.3ZM20.47 5.74L18.35 3.61"
      {...WHITE_LINE}
    />
  </>
));

export const Copy = drawIcon('Copy', 24, 24, () => (
  <>
    <Path
      d="M10.4 6.75H4.75C3.09 6.75 1.75 8.09 1.75 9.75V19.25C1.75 20.91 3.09 22.25 4.75 22.25H14.25C15.91 22.25 17.25 20.91 17.25 19.25V13.7"
      {...WHITE_LINE}
    />
    <Path d="M10.4 6.8V11.7C10.4 12.8 11.3 13.7 12.4 13.7H17.3L10.4 6.8Z" {...WHITE_LINE} />
    <Path
      d="M6.75 5.25V4.75C6.75 3.09 8.09 1.75 9.75 1.75H12.9M11.35 2H15.85M22 7.75V17.25"
      {...WHITE_LINE}
    />
    <Path d="M15.25 1.2V6.75C15.25 7.85 16.15 8.75 17.25 8.75H22.8L15.25 1.2Z" {...WHITE_LINE} />
  </>
));

export const Refresh = drawIcon('Refresh', 24, 24, () => (
  <Path
    d="M21.6 12A9.6 9.6 0 0 1 3.47 16.26M7.81 16.26H3.47V21.06M2.4 12A9.6 9.6 0 0 1 20.53 7.74M16.27 7.74H20.53V2.94"
    stroke="#495057"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const ViewLive = drawIcon('ViewLive', 24, 24, () => (
  <Path
    d="M22 12V6C22 3.79 20.21 2 18 2H6C3.79 2 2 3.79 2 6V18C2 20.21 3.79 22 6 22H12M1.8 7.1H21.5M8.5 2V7.1M15.5 2V7.1M13.75 13.75L22.95 17.2L18.95 18.95L17.2 22.95Z"
    {...WHITE_LINE}
  />
));

export const Star = drawIcon('Star', 22, 23, () => (
  <Path
    d="M22 11.88A11 11 0 1 0 0 11.88A11 11 0 1 0 22 11.88ZM11 6.01L12.34 10.46L16.66 10.46L13.16 13.21L14.5 17.66L11 14.91L7.5 17.66L8.84 13.21L5.34 10.46L9.66 10.46Z"
    fill="#FFC107"
    fillRule="evenodd"
  />
));
