/** "PORTRAIT", or another orientation: "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT", "UNKNOWN". */
export type OrientationName = string;

/** The screen orientation as the room uses it: what it is, its changes, and the two locks. */
export interface OrientationService {
  /** The orientation now, as the device reports it at first. */
  current(): Promise<OrientationName>;
  /** Each change; the result stops listening. */
  subscribe(listener: (orientation: OrientationName) => void): () => void;
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
