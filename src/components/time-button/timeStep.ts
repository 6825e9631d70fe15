const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * One step of `diff` minutes up or down, wrapping at midnight. Minutes past or below the hour
 * carry into it, so a time off the step still reads as a real time of day (08:50 + 15 is 09:05).
 */
export function stepTime(time: string, diff: number, up: boolean): string {
  const [h, m] = time.split(":");
  let hours = parseInt(h, 10) || 0;
  let minutes = parseInt(m, 10) || 0;
  minutes += up ? diff : -diff;
  // Borrow or carry whole hours, then wrap the hour into the day.
  hours += Math.floor(minutes / 60);
  minutes = ((minutes % 60) + 60) % 60;
  hours = ((hours % 24) + 24) % 24;
  return `${pad(hours)}:${pad(minutes)}`;
}
