/** The hide timer's delay: a missing or zero timeout keeps the controls for 15 s. */
export function controlDelay(controlTimeout: number | undefined): number {
  return controlTimeout ? controlTimeout : 15000;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss", or "hh:mm:ss" once there are hours. */
export function formatPlayerTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/** The timer control: the time left behind a minus sign, or the time played. */
export function timerText(currentTime: number, duration: number, remaining: boolean): string {
  return remaining ? `-${formatPlayerTime(duration - currentTime)}` : formatPlayerTime(currentTime);
}

/** A handle position kept on the track. */
export function clampPosition(position: number, width: number): number {
  return Math.min(Math.max(position, 0), Math.max(width, 0));
}

/** The handle's place for a play position; at the start while the duration is unknown. */
export function positionOfTime(currentTime: number, duration: number, width: number): number {
  if (!(duration > 0)) return 0;
  return clampPosition((width * currentTime) / duration, width);
}

/** The play position a handle stands for. */
export function timeOfPosition(position: number, width: number, duration: number): number {
  if (!(width > 0)) return 0;
  return (duration * position) / width;
}
