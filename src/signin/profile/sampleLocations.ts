// The locations the profile screen shows until the company's own are read from the server.
export const SAMPLE_LOCATIONS = [
  'Marktplatz 3, Würzburg',
  'Sanderstraße 21, Würzburg',
  'Domstraße 10, Würzburg',
] as const;

/** The switches as the screen starts them: the profile's own, a missing entry counting as off. */
export function initialLocationSwitches(localizations: readonly boolean[] | undefined): boolean[] {
  return SAMPLE_LOCATIONS.map((_, index) => localizations?.[index] === true);
}

/** The switches with one entry flipped. */
export function flipLocation(switches: readonly boolean[], index: number): boolean[] {
  return switches.map((on, i) => (i === index ? !on : on));
}
