/**
 * The comment tool's own colours, those the app's theme has no token for: the
 * status dots, the list spinners, the draw's switch, reel and banner.
 */
export const commentColors = {
  running: '#E05858',
  stopped: '#9095A1',
  listSpinner: '#94A3B8',
  switchThumbOn: '#4069E5',
  switchThumbOff: '#9095A1',
  switchTrackOn: '#C5D1F7',
  switchTrackOff: '#BDC1CA',
  banner: '#FFB300',
  reelDigit: '#FFD54A',
  sparks: ['#FFD54A', '#FF6B6B', '#4FC3F7', '#81C784'],
} as const;
