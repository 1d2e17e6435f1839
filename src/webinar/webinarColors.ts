/**
 * The webinar screens' own colours, which the service's web room shares: the
 * status badges live in the ticket rules, these are the room's.
 */
export const webinarColors = {
  /** The player's seek bar, the chosen quality, the host's initial circle. */
  roomBlue: '#1396E0',
  uptime: '#FF1531',
  commentInitial: '#FF8A00',
  commentBubble: '#F3F6FC',
  poll: {
    chosen: '#409EFF',
    ownBar: '#2A8CF1',
    correct: '#3CC85B',
    correctBar: '#0DB432',
    wrong: '#FF4E63',
    wrongBar: '#F52841',
    neutral: '#F3F6FC',
    neutralBar: '#E1E5EF',
    darkText: '#282B34',
    lightText: '#FFFFFF',
    closedText: '#777777',
  },
  loto: {
    selected: '#409EFF',
    past: '#999999',
    running: '#67C23A',
    winner: '#FF8A00',
    drawn: '#409EFF',
    cardHeader: '#E7EAEE',
    link: '#409EFF',
  },
} as const;
