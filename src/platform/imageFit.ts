export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size a picture takes to fit inside `limit` with its proportions kept;
 * one that already fits keeps its size (pictures are never enlarged).
 */
export function fitWithin(size: PixelSize, limit: PixelSize): PixelSize {
  const scale = Math.min(1, limit.width / size.width, limit.height / size.height);
  if (!(scale > 0) || scale === 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.min(limit.width, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(limit.height, Math.round(size.height * scale))),
  };
}
