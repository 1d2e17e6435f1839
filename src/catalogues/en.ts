const en = {
  error: { title: 'Error' },
} as const;
export default en;
