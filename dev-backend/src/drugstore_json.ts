/*
 * Shapes a drugstore's data into the JSON of its summary, its details page, the store lists and
 * the home's opening status. Whatever depends on the time takes `now` as a parameter and converts
 * it with localClock and the configured UTC offset, so weekday and minutes are the drugstore's and
 * not the server's. The page and the home compute their status separately but must apply the same
 * limits, or they would disagree on whether a drugstore is open.
 */
import type { DemoDrugstore, PostalAddress, StoreSelectionSettings } from './demo_data';
import { clockMinutes, localClock, periodOf, workingHourJson } from './opening_hours';

export const addressLine = (a: PostalAddress): string =>
  `${a.street}, ${a.number} - ${a.district}, ${a.city} - ${a.state}, ${a.postalCode}`;

/** Open, closing soon or closed at `now`, from the drugstore's opening hours. */
export const serviceStatusJson = (
  drugstore: DemoDrugstore,
  settings: StoreSelectionSettings,
  now: Date,
) => {
  const { status, utcOffsetMinutes } = settings;
  const pick = () => {
    // Comes first because construction overrides the opening hours.
    if (drugstore.underConstruction) return status.underConstruction;
    const { weekday, minutes } = localClock(now, utcOffsetMinutes);
    const period = periodOf(drugstore.openingHours, weekday);
    if (!period) return status.closed;
    const closes = clockMinutes(period.closes);
    // The opening minute counts as open and the closing minute as closed: for 08:00 to 22:00,
    // 21:59 is open and 22:00 is not. storeOpeningHoursJson uses the same bounds.
    if (minutes < clockMinutes(period.opens) || minutes >= closes) return status.closed;
    // A period that runs to midnight is never reported as closing soon, which keeps a 24-hour
    // drugstore from showing it each night. With withinMinutes at 30 and closing at 22:00, the
    // status changes at 21:30.
    const closingSoon = closes < 24 * 60 && closes - minutes <= status.closingSoon.withinMinutes;
    return closingSoon ? status.closingSoon : status.open;
  };
  const { description, color } = pick();
  return {
    description,
    color,
    ...(drugstore.available !== undefined && { available: drugstore.available }),
  };
};

/** "9h", "21h30": a clock time as the home's opening status writes it. */
const hourText = (clock: string) => {
  const [hours, minutes] = clock.split(':');
  return `${Number(hours)}h${minutes === '00' ? '' : minutes}`;
};

/** The home's opening status at `now`, from the same opening hours as the drugstore's page. */
export const storeOpeningHoursJson = (
  drugstore: DemoDrugstore,
  settings: StoreSelectionSettings,
  now: Date,
) => {
  const { weekday, minutes } = localClock(now, settings.utcOffsetMinutes);
  // Dropping the period makes a drugstore under construction read as closed here, as the home has
  // no separate status for it.
  const period = drugstore.underConstruction
    ? undefined
    : periodOf(drugstore.openingHours, weekday);
  const open =
    period !== undefined &&
    minutes >= clockMinutes(period.opens) &&
    minutes < clockMinutes(period.closes);
  if (!open) return { title: settings.status.closed.description, type: 'CLOSED' };
  // Both ends are needed: a drugstore that opens at 08:00 and closes at midnight is not open all
  // day.
  const allDay = clockMinutes(period.opens) === 0 && clockMinutes(period.closes) >= 24 * 60;
  return {
    title: allDay ? 'Aberto 24 horas' : `Aberto até as ${hourText(period.closes)}`,
    type: 'OPEN',
  };
};

export const summaryJson = (drugstore: DemoDrugstore) => ({
  name: drugstore.name,
  features: drugstore.features,
  settings: drugstore.settings,
});

const serviceHoursJson = (drugstore: DemoDrugstore, settings: StoreSelectionSettings) => {
  const offset = settings.utcOffsetMinutes;
  const opening = {
    name: settings.openingHoursTitle,
    workingHours: drugstore.openingHours.map((p) => workingHourJson(p, offset)),
  };
  // Takes the raw periods out of the service so that only their converted form reaches the app. A
  // service without periods gets no workingHours key, while an empty list stays an empty list.
  const services = drugstore.serviceHours.map(({ periods, ...service }) => ({
    ...service,
    ...(periods !== undefined && { workingHours: periods.map((p) => workingHourJson(p, offset)) }),
  }));
  return [opening, ...services];
};

export const detailsJson = (
  drugstore: DemoDrugstore,
  settings: StoreSelectionSettings,
  now: Date,
) => ({
  id: drugstore.id,
  name: drugstore.name,
  address: addressLine(drugstore.address),
  cnpj: drugstore.cnpj,
  latitude: drugstore.position.latitude,
  longitude: drugstore.position.longitude,
  serviceStatus: serviceStatusJson(drugstore, settings, now),
  contacts: drugstore.contacts,
  action: drugstore.action ?? null,
  serviceHours: serviceHoursJson(drugstore, settings),
});

/** One drugstore of the closest, in-region and near lists. */
export const listItemJson = (
  drugstore: DemoDrugstore,
  distance: string,
  settings: StoreSelectionSettings,
  now: Date,
) => {
  // The cards show only times, so a period told by its message (such as 24 horas) is left out.
  const today = periodOf(
    drugstore.openingHours.filter((period) => period.message === undefined),
    localClock(now, settings.utcOffsetMinutes).weekday,
  );
  // The status still uses all periods, including those told by a message, so a drugstore open 24
  // hours can be listed as open without a workingHour.
  return {
    id: drugstore.id,
    name: drugstore.name,
    distance,
    address: addressLine(drugstore.address),
    underConstruction: drugstore.underConstruction ?? false,
    geolocation: { lat: drugstore.position.latitude, lon: drugstore.position.longitude },
    serviceStatus: serviceStatusJson(drugstore, settings, now),
    ...(today && { workingHour: workingHourJson(today, settings.utcOffsetMinutes) }),
  };
};
