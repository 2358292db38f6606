import { preferences } from '../platform/preferences';

/** The markers that the account pages leave for the one-time-code page. */
export interface OtpFlowMarkers {
  otpReq: string | null;
  newIdCustomer: string | null;
  emailCustomer: string | null;
}

export const NO_FLOW_MARKERS: OtpFlowMarkers = { otpReq: null, newIdCustomer: null, emailCustomer: null };

export async function readOtpFlowMarkers(): Promise<OtpFlowMarkers> {
  return {
    otpReq: await preferences.getString('otpReq'),
    newIdCustomer: await preferences.getString('newIdCustomer'),
    emailCustomer: await preferences.getString('emailCustomer'),
  };
}

/**
 * Starts a flow that ends in a new password (registration, forgotten password): its code for the
 * leave question, and no customer number left waiting by an abandoned adding of one.
 */
export async function markPasswordFlow(otpReq: string): Promise<void> {
  await preferences.setString('otpReq', otpReq);
  await preferences.remove('newIdCustomer');
  await preferences.remove('emailCustomer');
}

/** Starts the adding of a customer number: the number and e-mail that wait for the code, no flow code. */
export async function markAddCustomerFlow(customerId: string, email: string): Promise<void> {
  await preferences.setString('newIdCustomer', customerId);
  await preferences.setString('emailCustomer', email);
  await preferences.remove('otpReq');
}

/** Whether a customer number waits for the code. */
export function hasPendingCustomer(markers: OtpFlowMarkers): boolean {
  return markers.newIdCustomer !== null && markers.newIdCustomer !== 'null';
}

export type LeaveAction = 'login' | 'home' | 'close';

/** Where "Yes" of the leave question goes for the stored flow code; a flow without one just closes the page. */
export function leaveAction(otpReq: string | null): LeaveAction {
  if (otpReq === '0' || otpReq === '1' || otpReq === '2') return 'login';
  if (otpReq === '3') return 'home';
  return 'close';
}
