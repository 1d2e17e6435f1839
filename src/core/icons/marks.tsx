import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawIcon } from './drawIcon';

/** Close and copy marks, the coin badge, the radio marks, the chevron and the warning sign. */

export const IconClose = drawIcon('IconClose', 13, 13, () => (
  <Path
    d="M1.2 1.2L11.8 11.8M11.8 1.2L1.2 11.8"
    stroke="#383838"
    strokeWidth={1.9}
    strokeLinecap="round"
  />
));

export const IconCopy = drawIcon('IconCopy', 18, 21, () => (
  <>
    <Path
      d="M5.625 4.875V1.125H12.75L16.875 5.25V16.125H11.875M12.75 1.125V5.25H16.875"
      stroke="#BBBBBB"
      strokeWidth={1.25}
      strokeLinejoin="round"
    />
    <Rect x={0.625} y={4.875} width={11.25} height={15} stroke="#BBBBBB" strokeWidth={1.25} />
  </>
));

export const IconTcoin = drawIcon('IconTcoin', 64, 64, (id) => (
  <>
    <Defs>
      <LinearGradient id={id('face')} x1={32} y1={0} x2={32} y2={64} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#FFF175" />
        <Stop offset={1} stopColor="#FFCB14" />
      </LinearGradient>
    </Defs>
    <Rect
      x={1}
      y={1}
      width={62}
      height={62}
      rx={31}
      fill={`url(#${id('face')})`}
      stroke="#FFC03B"
      strokeWidth={2}
    />
    <Path d="M22 19H42V25H35.2V45H28.8V25H22Z" fill="#E67E1E" />
  </>
));

export const IconRadioTrue = drawIcon('IconRadioTrue', 21, 21, () => (
  <>
    <Circle cx={10.5} cy={10.5} r={10} stroke="#1396E0" strokeWidth={1} />
    <Circle cx={10.5} cy={10.5} r={5.8} fill="#1396E0" stroke="#1396E0" strokeWidth={1} />
  </>
));

export const IconRadioFalse = drawIcon('IconRadioFalse', 21, 21, () => (
  <Circle cx={10.5} cy={10.5} r={10} stroke="#BBBBBB" strokeWidth={1} />
));

export const Extend = drawIcon('Extend', 20, 20, () => (
  <Path
    d="M6.65 8.15L10.125 11.75L13.6 8.15"
    stroke="#707070"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const IconWarning2 = drawIcon('IconWarning2', 28, 28, () => (
  <>
    <Path
      d="M12.5 5.22A1.75 1.75 0 0 1 15.5 5.22L24.89 20.97A1.75 1.75 0 0 1 23.39 23.62L4.61 23.62A1.75 1.75 0 0 1 3.11 20.97Z"
      stroke="#222222"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M14 11.375V15.75" stroke="#222222" strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={14} cy={19.69} r={1.09} fill="#222222" />
  </>
));
