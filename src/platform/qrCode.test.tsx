/*
 * Checks QR symbols from their raw modules up to the rendered drawing. The matrix tests look for
 * patterns that each valid symbol must hold, read through small helpers, instead of comparing with
 * a stored picture. The path test uses tiny hand-made matrices, and the view test builds its
 * expected path with the functions the component itself calls.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCodeView, qrMatrix, qrPath, QUIET_ZONE } from './qrCode';

/**
 * In a symbol 21 wide, column 8 of row 6 is index 6 * 21 + 8 = 134.
 */
const at = ({ size, dark }: ReturnType<typeof qrMatrix>, x: number, y: number) =>
  dark[y * size + x];

/** The 7 × 7 finder: a dark ring, a light ring, a dark 3 × 3 core. */
function expectFinder(matrix: ReturnType<typeof qrMatrix>, left: number, top: number) {
  for (let dy = 0; dy < 7; dy += 1) {
    for (let dx = 0; dx < 7; dx += 1) {
      // Distance from the centre in square rings: 0 and 1 are the core, 2 the light ring, 3 the
      // dark edge.
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      // The coordinates stand on both sides so that a failure names the module.
      expect([dx, dy, at(matrix, left + dx, top + dy)]).toEqual([dx, dy, ring !== 2]);
    }
  }
}

// The 15 format bits beside the top-left finder, masked as the standard says.
function formatBits(matrix: ReturnType<typeof qrMatrix>): number {
  const cells: [number, number][] = [];
  for (let x = 0; x <= 5; x += 1) cells.push([x, 8]);
  // Index 6 is skipped in both directions, because the timing patterns run there.
  cells.push([7, 8], [8, 8], [8, 7]);
  for (let y = 5; y >= 0; y -= 1) cells.push([8, y]);
  return cells.reduce((bits, [x, y]) => (bits << 1) | (at(matrix, x, y) ? 1 : 0), 0) ^ 0x5412;
}

function isFormatCodeword(bits: number): boolean {
  let remainder = bits;
  // Binary polynomial division: each set bit from 14 down to 10 is cancelled by the shifted
  // generator, and a valid codeword leaves no remainder.
  for (let bit = 14; bit >= 10; bit -= 1) {
    if (remainder & (1 << bit)) remainder ^= 0x537 << (bit - 10);
  }
  return remainder === 0;
}

describe('qrMatrix', () => {
  // A side is 17 + 4 × version, so these are versions 1, 2 and 5.
  it.each<[string, number]>([
    ['A', 21],
    ['https://pelix.example/r/1', 25],
    ['x'.repeat(100), 37],
  ])('%j is a symbol of %i modules a side with its finders, timing and format', (text, side) => {
    const matrix = qrMatrix(text);
    expect(matrix.size).toBe(side);
    expect(matrix.dark).toHaveLength(side * side);
    expectFinder(matrix, 0, 0);
    expectFinder(matrix, side - 7, 0);
    expectFinder(matrix, 0, side - 7);
    // Timing modules lie between the finders: 8 to 12 for a side of 21.
    for (let i = 8; i < side - 8; i += 1) {
      expect(at(matrix, i, 6)).toBe(i % 2 === 0);
      expect(at(matrix, 6, i)).toBe(i % 2 === 0);
    }
    expect(isFormatCodeword(formatBits(matrix))).toBe(true);
  });

  it('gives different symbols for different texts', () => {
    expect(qrMatrix('content-a').dark).not.toEqual(qrMatrix('content-b').dark);
  });
});

describe('qrPath', () => {
  it('draws one unit square per dark module, inside the quiet zone', () => {
    const matrix = { size: 2, dark: [true, false, false, true] };
    expect(qrPath(matrix, 4)).toBe('M4 4h1v1h-1zM5 5h1v1h-1z');
    expect(qrPath({ size: 1, dark: [false] })).toBe('');
  });
});

describe('QrCodeView', () => {
  it('draws the symbol of the value at the given size', () => {
    render(<QrCodeView value="hello" size={180} testID="qr" />);
    const box = screen.getByTestId('qr');
    expect(box).toHaveStyle({ width: 180, height: 180 });
    const matrix = qrMatrix('hello');
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain(`"vbWidth":${matrix.size + 2 * QUIET_ZONE}`);
    expect(json).toContain(JSON.stringify(qrPath(matrix)));
    expect(qrPath(matrix).match(/M/g)).toHaveLength(matrix.dark.filter(Boolean).length);
  });
});
