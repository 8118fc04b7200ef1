import type { OpeningPeriod } from './demo_data';

const MINUTES_PER_DAY = 24 * 60;

export const clockMinutes = (text: string): number => {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** The weekday (0 = Sunday) and minute of the day at the drugstores' local time. */
export const localClock = (now: Date, utcOffsetMinutes: number) => {
  const local = new Date(now.getTime() + utcOffsetMinutes * 60_000);
  return {
    weekday: local.getUTCDay(),
    minutes: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
};

export const periodOf = (periods: OpeningPeriod[], weekday: number) =>
  periods.find((period) => period.days.includes(weekday));

/** A period as the app reads it: start and end in UTC hours and minutes. */
export const workingHourJson = (period: OpeningPeriod, utcOffsetMinutes: number) => {
  const toUtc = (local: string) => {
    const minutes =
      (((clockMinutes(local) - utcOffsetMinutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) %
      MINUTES_PER_DAY;
    return [Math.floor(minutes / 60), minutes % 60];
  };
  const [startHour, startMinute] = toUtc(period.opens);
  const [endHour, endMinute] = toUtc(period.closes);
  return {
    ...(period.description !== undefined && { description: period.description }),
    startHour,
    startMinute,
    endHour,
    endMinute,
    ...(period.message !== undefined && { message: period.message }),
  };
};
