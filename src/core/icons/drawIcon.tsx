import { type ReactNode, useId } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller gives an icon: a size and a layout style. The colours are the icon's own. */
export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/**
 * An icon whose root canvas defaults to its view box's size. Given another
 * size, the drawing keeps its view box and is scaled to fit, centred (the SVG
 * default); a size given on one axis only leaves the other at its default.
 */
export function drawIcon(
  name: string,
  width: number,
  height: number,
  draw: (ids: (local: string) => string) => ReactNode,
): IconComponent {
  function Icon(props: IconProps) {
    // Gradients and clip paths are found by id across the whole page on the web: one id per drawing.
    const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        {draw((local) => `${name}-${local}-${base}`)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** What a caller gives a one-colour icon: its colour and its side. */
export interface TintedIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

export type TintedIcon = ((props: TintedIconProps) => ReactNode) & { displayName?: string };

/**
 * A one-colour drawing on a square grid, in the colour and at the side it is
 * given (a tab bar tints its icons; a row greys them out).
 */
export function drawTintedIcon(
  name: string,
  draw: (color: string) => ReactNode,
  defaults: { color: string; size: number; grid?: number },
): TintedIcon {
  const grid = defaults.grid ?? 24;
  function Icon({ color = defaults.color, size = defaults.size, testID }: TintedIconProps) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} fill="none" testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
