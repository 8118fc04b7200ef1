/** Today's local calendar date at the given hour and minute in UTC. */
export const utcDateParse = (hour: number, minute: number, now: Date = new Date()): Date =>
  new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0));

/**
 * Whether `years` years have passed since `date`: true from 00:00 of the
 * anniversary day on. A 29 February anniversary falls on 1 March in other years.
 */
export const hasAge = (date: Date, years: number, now: Date = new Date()): boolean => {
  const anniversary = new Date(date.getFullYear() + years, date.getMonth(), date.getDate());
  return anniversary.getTime() < now.getTime();
};
