/** Seconds the agent has to enter a one-time code. */
export const OTP_COUNTDOWN_SECONDS = 300;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The countdown as "MM:SS": 300 gives "05:00", 9 gives "00:09". */
export function timerValue(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad2(Math.floor(whole / 60) % 60)}:${pad2(whole % 60)}`;
}
