/** The text form of a record that offers a map form, as printed to the debug console. */
export const mappableText = (typeName: string, map: Record<string, string>): string => {
  const entries = Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');
  return `    ${typeName}(\n      {${entries}}\n    )`;
};
