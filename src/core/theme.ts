/**
 * The app's colour and spacing tokens. Screens and widgets take their colours
 * from here, never as literals, so a colour changes in one place.
 */
export const colors = {
  /** The brand's pink: main actions, the focused field, the chosen preset. */
  primary: '#E5145A',
  primaryDark: '#B00E45',
  background: '#FFFFFF',
  /** Filled fields, secondary buttons. */
  surface: '#F5F6FA',
  /** The one-time-code boxes. */
  surfaceSunken: '#F0F1F5',
  text: '#1B1B1F',
  /** Body lines under a title: statuses, times, detail values. */
  textBody: '#333333',
  textSoft: '#4A4D5A',
  textMuted: '#6B6F80',
  /** Placeholders of pickers, the back arrow. */
  textFaint: '#9A9CA5',
  placeholder: '#B5B8C2',
  icon: '#8A8FA0',
  border: '#E2E4EC',
  fieldBorder: '#D0D3DB',
  outline: '#565D6D',
  success: '#1DB954',
  /** The tick of a chosen weekday. */
  successDeep: '#228B22',
  warning: '#F5A623',
  /** The orange of plan limits and quota lines. */
  attention: '#F08C00',
  /** The orange of a live's waiting destinations. */
  pending: '#FF7F50',
  danger: '#D62D20',
  /** Stop buttons and ended statuses. */
  dangerDeep: '#B22222',
  errorText: '#F56C6C',
  errorSurface: '#FEF0F0',
  noticeSurface: '#FFF6E5',
  noticeText: '#8A5A00',
  /** The blue of sub-tab underlines, check boxes, paging and dialog OKs. */
  accent: '#4069E5',
  /** Text links and the header's right action. */
  link: '#409EFF',
  tabActive: '#0091FF',
  /** An unread row. */
  highlight: '#E6F2FF',
  /** The dark top bar and the pages under it. */
  chrome: '#14161F',
  money: '#3A3D46',
  white: '#FFFFFF',
  black: '#000000',
  /** The sign-in providers' own colours. */
  facebook: '#1877F2',
  google: '#DB4437',
  apple: '#000000',
  /** A dim layer over a screen whose work is in flight. */
  scrim: 'rgba(0,0,0,0.35)',
  /** The layer behind a dialog or a sheet. */
  backdrop: 'rgba(0,0,0,0.5)',
  backdropDeep: 'rgba(0,0,0,0.6)',
  /** A light veil over a form that is loading. */
  veil: 'rgba(255,255,255,0.7)',
  transparent: 'transparent',
} as const;

/** Named steps of the 4-point grid. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

export const radii = { sm: 4, md: 6, lg: 10, pill: 999 } as const;

/** The app's standard theme values, shared by screens and widgets. */
export const theme = {
  colors,
  space,
  /** Any step of the 4-point grid. */
  spacing: (step: number) => step * 4,
  /** The corner of fields, buttons and cards. */
  radius: radii.lg,
  radii,
} as const;

export type Theme = typeof theme;
export type ColorToken = keyof typeof colors;
