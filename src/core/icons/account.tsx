import { Circle, Path } from 'react-native-svg';

import { drawIcon } from './drawIcon';

/** The glyphs of the Account tab's menu and its sign-out button. */

const GREY = '#777777';

/** The ring the help, language and money glyphs share: 16.5 across, centred at 8.5, 8.6. */
const Ring = () => <Circle cx={8.5} cy={8.6} r={7.72} stroke={GREY} strokeWidth={1.06} />;

export const InfoIcon = drawIcon('InfoIcon', 13, 15, () => (
  <>
    <Circle cx={6.1} cy={4.25} r={3.05} stroke={GREY} strokeWidth={0.9} />
    <Path
      d="M0.45 14.3V12.5C0.45 10.6 2.3 9.05 4.5 9.05H8.5C10.7 9.05 12.55 10.6 12.55 12.5V14.3Z"
      stroke={GREY}
      strokeWidth={0.9}
      strokeLinejoin="round"
    />
  </>
));

export const InfoFacebook = drawIcon('InfoFacebook', 8, 15, () => (
  <Path
    d="M2.1 14.75V8H0V5.5H2.1V3.9C2.1 1.9 3.3 0.75 5.2 0.75C6.1 0.75 6.8 0.8 7.2 0.85V3.1H5.9C5 3.1 4.7 3.55 4.7 4.2V5.5H7.1L6.75 8H4.7V14.75Z"
    fill={GREY}
  />
));

export const InfoHelp = drawIcon('InfoHelp', 17, 17, () => (
  <>
    <Ring />
    <Path
      d="M5.83 6.9C5.83 5.5 7 4.53 8.5 4.53C10 4.53 11.17 5.5 11.17 6.8C11.17 8 10.3 8.5 9.4 8.95C8.8 9.25 8.5 9.6 8.5 10.07"
      stroke={GREY}
      strokeWidth={1.06}
      strokeLinecap="round"
    />
    <Circle cx={8.5} cy={12.35} r={0.95} fill={GREY} />
  </>
));

export const InfoLanguage = drawIcon('InfoLanguage', 17, 17, () => (
  <>
    <Ring />
    <Path
      d="M1.47 5.4H15.53M1.47 11.8H15.53M8.5 0.88A2.9 7.72 0 0 0 8.5 16.32M8.5 0.88A2.9 7.72 0 0 1 8.5 16.32"
      stroke={GREY}
      strokeWidth={1}
    />
  </>
));

export const InfoMoney = drawIcon('InfoMoney', 17, 17, () => (
  <>
    <Ring />
    <Path
      d="M11.3 6.4C11.3 5.5 10.1 4.9 8.5 4.9C6.9 4.9 5.7 5.6 5.7 6.75C5.7 9.4 11.3 7.8 11.3 10.45C11.3 11.6 10.1 12.3 8.5 12.3C6.9 12.3 5.7 11.7 5.7 10.8M8.5 3.3V4.9M8.5 12.3V13.9"
      stroke={GREY}
      strokeWidth={1}
      strokeLinecap="round"
    />
  </>
));

export const InfoUpdate = drawIcon('InfoUpdate', 22, 16, () => (
  <>
    <Path
      d="M5 14.57H17.5C19.5 14.57 21.07 13 21.07 11C21.07 9.1 19.6 7.55 17.75 7.45C17.3 3.6 14.5 0.73 11 0.73C8.1 0.73 5.7 2.6 4.85 5.3C2.6 5.6 0.93 7.5 0.93 9.9C0.93 12.5 2.8 14.57 5 14.57Z"
      stroke={GREY}
      strokeWidth={1.06}
      strokeLinejoin="round"
    />
    <Path
      d="M11 4.4V11.7M7.35 8.05L11 11.7L14.65 8.05"
      stroke={GREY}
      strokeWidth={1.06}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export const InfoLogout = drawIcon('InfoLogout', 16, 12, () => (
  <Path
    d="M6 0.5H2.5C1.4 0.5 0.5 1.4 0.5 2.5V9.5C0.5 10.6 1.4 11.5 2.5 11.5H6M5 6H15.3M10 0.5L15.5 6L10 11.5"
    stroke="#409EFF"
    strokeWidth={1}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const InfoChat = drawIcon('InfoChat', 17, 18, () => (
  <>
    <Path
      d="M3 0.63H14C15.36 0.63 16.47 1.74 16.47 3.1V10.9C16.47 12.26 15.36 13.37 14 13.37H10.1L5.3 17.1V13.37H3C1.64 13.37 0.53 12.26 0.53 10.9V3.1C0.53 1.74 1.64 0.63 3 0.63Z"
      stroke={GREY}
      strokeWidth={1.06}
      strokeLinejoin="round"
    />
    <Path d="M4.25 5.4H12.75M4.25 8.6H9.56" stroke={GREY} strokeWidth={1.06} />
  </>
));
