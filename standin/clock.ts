/** The city's zone: the stand-in keeps the time of the utility's own services. */
export const CITY_ZONE = 'Asia/Jakarta';
process.env.TZ = CITY_ZONE;

/**
 * The stand-in's clock: the machine's, or one set to an instant that runs on from there, so that a
 * test run sees one day of the year whatever day the machine is on.
 */
export class Clock {
  private offset = 0;

  now(): Date {
    return new Date(Date.now() + this.offset);
  }

  /** From now on the clock reads `instant` and runs on. */
  set(instant: Date): void {
    this.offset = instant.getTime() - Date.now();
  }
}
