import { shortDate } from './dates';
import type { Registration, User } from './records';
import { PAYMENT_METHODS } from './seed/masters';
import { placeOf } from './seed/places';
import type { World } from './world';

/** A verified customer number of any account. */
export function customerById(world: World, customerId: string): Registration | undefined {
  return customerId === '' ? undefined : world.registrations.find((r) => r.customerId === customerId);
}

/** A verified customer number linked to the user. */
export function ownCustomer(world: World, user: User, customerId: string): Registration | undefined {
  const found = customerById(world, customerId);
  return found?.ownerId === user.id ? found : undefined;
}

/**
 * The entries of the user's customer list: the verified customer numbers and the applications
 * in process (status 1), which have no customer number yet.
 */
export function customerEntries(world: World, user: User) {
  return world.registrations
    .filter((r) => r.ownerId === user.id && ((r.status === 5 && r.customerId !== '') || r.status === 1))
    .map((r) =>
      r.customerId === ''
        ? { registration_no: r.registrationNo, status: r.status }
        : { customerId: r.customerId, registration_no: r.registrationNo, status: r.status },
    );
}

/** The customer-detail record of a registration, members in the order the app declares them. */
export function detailOf(r: Registration) {
  const place = placeOf(r.villageId);
  return {
    email: r.email,
    gender: r.gender,
    identityAddress: r.identityAddress,
    age: r.age,
    identity: r.identity,
    customerId: r.customerId,
    district: place.district,
    regency: place.regency,
    province: place.province,
    village: place.village,
    status: r.status,
    statusCore: r.statusCore,
    name: r.name,
    registrationNo: r.registrationNo,
    registrationDate: shortDate(r.registrationDate),
    hp: r.hp,
    houseNo: r.houseNo,
    rt: r.rt,
    rw: r.rw,
    postCode: r.postCode,
    ktpImage: r.ktpImage,
    pbbImage: r.pbbImage,
    installationAddress: r.installationAddress,
    paymentMethod: PAYMENT_METHODS.find((m) => m.id === r.paymentMethodId)?.name ?? '',
    verificationDate: r.verificationDate ? shortDate(r.verificationDate) : '',
    message: 'Berhasil',
  };
}
