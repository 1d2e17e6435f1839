/** The multistream screens' own colours: the relay blue and the status hues of their tables. */
export const palette = {
  blue: '#4063F4',
  blueDeep: '#1C44E8',
  blueLight: '#CFE2FF',
  ring: '#0091ff',
  red: '#DC3545',
  amber: '#FFC107',
  ink: '#343A40',
  inkSoft: '#495057',
  grey: '#6C757D',
  greyLight: '#E9ECEF',
  radioOn: '#4069E5',
  radioOff: '#565D6D',
  white: '#FFFFFF',
  bar: '#F1F3F5',
  card: '#F8F9FA',
  line: '#DEE2E6',
  dim: 'rgba(0,0,0,0.45)',
} as const;

/** The kind badges of targets: text colour, on the same colour at 10 %. */
export const KIND_COLORS: Readonly<Record<string, string>> = {
  profile: '#50ACEE',
  page: '#F48578',
  fanpage: '#F48578',
  group: '#50CB65',
};
