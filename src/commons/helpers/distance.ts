/** Kilometres with one decimal: 1234 metres give "1.2", 1000 give "1.0". */
export const meterToKm = (meters: number): string => {
  const km = Number((meters / 1000).toFixed(1));
  return Number.isInteger(km) ? km.toFixed(1) : String(km);
};
