import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';

/** A QR symbol: `size` × `size` modules, row by row, true for a dark one. */
export interface QrMatrix {
  size: number;
  dark: readonly boolean[];
}

/** Encodes a text (as UTF-8 bytes) at the lowest error-correction level. */
export function qrMatrix(text: string): QrMatrix {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  return { size, dark: Array.from(modules, (module) => module === 1) };
}

/** Scanners need a light margin of four modules round the symbol. */
export const QUIET_ZONE = 4;

/** One path of unit squares, one per dark module, offset by the quiet zone. */
export function qrPath({ size, dark }: QrMatrix, margin = QUIET_ZONE): string {
  let path = '';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (dark[y * size + x]) path += `M${x + margin} ${y + margin}h1v1h-1z`;
    }
  }
  return path;
}

export interface QrCodeViewProps {
  value: string;
  /** Width and height in points, quiet zone included. */
  size: number;
  testID?: string;
}

/** A QR code of a text, drawn as vectors, dark on white. */
export function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const side = matrix.size + 2 * QUIET_ZONE;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect x={0} y={0} width={side} height={side} fill="#FFFFFF" />
        <Path d={qrPath(matrix)} fill="#000000" />
      </Svg>
    </View>
  );
}
