/*
 * Records app registrations and counts analytics calls in memory, without reaching any service.
 */
import type { Firebase, FirebaseOptions } from '../../src/platform/firebase/types';

export const firebase: Firebase & {
  /** The apps registered, in order. */
  registered: { name: string; options: FirebaseOptions }[];
  analyticsObtained: number;
  /** Makes registration fail. */
  registrationError: Error | null;
  reset(): void;
} = {
  registered: [],
  analyticsObtained: 0,
  registrationError: null,
  reset() {
    // A new array: a list that a test took before the reset keeps its entries.
    firebase.registered = [];
    firebase.analyticsObtained = 0;
    firebase.registrationError = null;
  },
  async initializeApp(name, options) {
    // Thrown before the push, so `registered` lists only registrations that succeeded.
    if (firebase.registrationError) throw firebase.registrationError;
    firebase.registered.push({ name, options });
  },
  analytics() {
    firebase.analyticsObtained++;
  },
};
