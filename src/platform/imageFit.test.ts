/*
 * Runs fitWithin over a table of sizes against one square limit.
 */
import { fitWithin } from './imageFit';

describe('fitWithin 200 × 200', () => {
  const limit = { width: 200, height: 200 };
  // 333 × 999 scales by 200/999 to 66.67, rounded to 67; 3000 × 1 would round to height 0 and is
  // held at 1.
  it.each([
    [1000, 800, 200, 160],
    [800, 1000, 160, 200],
    [4000, 4000, 200, 200],
    [201, 50, 200, 50],
    [3000, 1, 200, 1],
    [200, 200, 200, 200],
    [120, 80, 120, 80],
    [333, 999, 67, 200],
  ])('%p × %p becomes %p × %p', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin({ width, height }, limit)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
