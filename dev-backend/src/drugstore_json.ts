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
    if (drugstore.underConstruction) return status.underConstruction;
    const { weekday, minutes } = localClock(now, utcOffsetMinutes);
    const period = periodOf(drugstore.openingHours, weekday);
    if (!period) return status.closed;
    const closes = clockMinutes(period.closes);
    if (minutes < clockMinutes(period.opens) || minutes >= closes) return status.closed;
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
