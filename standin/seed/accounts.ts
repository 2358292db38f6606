/*
 * Builds the starting user accounts and the connection applications that belong to them. Users are
 * literal records, while each application starts as a compact seed that registration() widens into
 * a full Registration by laying the seed's values over shared defaults. Dates are counted back
 * from the now passed in, so the data keeps the same age whenever it is built, and image addresses
 * are built on baseUrl. The two lists are joined by number: a registration's ownerId is the id of
 * a user, or null when no account holds it.
 */
import { daysBefore } from '../dates';
import type { Registration, User } from '../records';

/**
 * The ids 1 to 3 are what ownerId in the registrations and userId in the seeded issues and
 * notifications refer to, so renumbering a user here detaches those records. Each call builds new
 * objects, so changes made to one result do not show up in the next.
 */
export function seedUsers(baseUrl: string): User[] {
  return [
    {
      id: 1,
      name: 'Budi Santoso',
      hp: '0812345678901',
      password: 'rahasia123',
      email: 'budi.santoso@contoh.co.id',
      picture: `${baseUrl}/static/avatar-budi.png`,
      media: { name: 'avatar-budi.png', code: 1, id: 101 },
      type: 1,
      sessionId: '',
    },
    {
      id: 2,
      name: 'Siti Rahmawati',
      hp: '0813987654321',
      password: 'kalimaya2024',
      email: 'siti.rahmawati@contoh.co.id',
      picture: '',
      type: 1,
      sessionId: '',
    },
    {
      id: 3,
      name: 'Ahmad Fauzi',
      hp: '0857111122223',
      password: 'airbersih1',
      email: '',
      picture: '',
      type: 1,
      sessionId: '',
    },
  ];
}

/**
 * The picked fields have no default in registration(), so the compiler insists on them in each
 * seed; the other Registration fields may be left out. street and submittedDaysAgo are inputs for
 * derived values: the first becomes both addresses, the second both dates.
 */
type Seed = Pick<Registration, 'registrationNo' | 'customerId' | 'status' | 'statusCore' | 'ownerId' | 'name' | 'gender' | 'age'> &
  Partial<Registration> & { villageId: number; street: string; submittedDaysAgo: number };

function registration(baseUrl: string, now: Date, seed: Seed): Registration {
  // Taking street and submittedDaysAgo out here keeps these two helper values from being spread
  // into the returned record with the rest.
  const { street, submittedDaysAgo, ...rest } = seed;
  const registrationDate = daysBefore(now, submittedDaysAgo, 2);
  // Statuses 0, 1 and 5 get a verification date seven days after submission, and others get null.
  // PB00127 (status 1, submitted 40 days ago) is dated 33 days back, while PB00131 (status 2)
  // stays null. Math.max stops the date from passing now when a decided application is less than
  // seven days old.
  const decided = seed.status === 0 || seed.status === 1 || seed.status === 5;
  // Order matters in this literal: the spread of rest comes last, so a value given in the seed
  // replaces the default above it. PB00021 ends up with tariff R3 instead of R2 this way. A
  // default placed after the spread would overwrite the seeds.
  return {
    email: '',
    identity: '',
    identityAddress: street,
    hp: '',
    houseNo: '',
    rt: '001',
    rw: '001',
    postCode: '',
    installationAddress: `${street}, Kota Lembahraya`,
    tariff: 'R2',
    paymentMethodId: 1,
    salesId: 1,
    discountId: 0,
    longtitude: '108.2207',
    latitude: '-7.3274',
    ktpImage: `${baseUrl}/static/doc-ktp-${seed.registrationNo.toLowerCase()}.png`,
    pbbImage: `${baseUrl}/static/doc-pbb-${seed.registrationNo.toLowerCase()}.png`,
    registrationDate,
    verificationDate: decided ? daysBefore(now, Math.max(0, submittedDaysAgo - 7)) : null,
    ...rest,
  };
}

/** Customers and applications: the first of each user's list is a verified customer number. */
export function seedRegistrations(baseUrl: string, now: Date): Registration[] {
  // Keep each owner's status 5 row ahead of that owner's other rows, since the position marks the
  // verified number. Customer numbers must match those in the billing plans, and the tariffs agree
  // with them too. Each villageId and postCode pair repeats an entry of VILLAGES, so change both
  // together.
  const seeds: Seed[] = [
    {
      registrationNo: 'PB00015', customerId: '1001234501', status: 5, statusCore: 1, ownerId: 1,
      name: 'Budi Santoso', gender: 'Laki-laki', age: 42, email: 'budi.santoso@contoh.co.id',
      identity: '3278011204830002', hp: '0812345678901', street: 'Jl. Cendana No. 12', houseNo: '12',
      rt: '003', rw: '007', villageId: 101, postCode: '46111', submittedDaysAgo: 1000,
    },
    {
      registrationNo: 'PB00127', customerId: '', status: 1, statusCore: null, ownerId: 1,
      name: 'Budi Santoso', gender: 'Laki-laki', age: 42, email: 'budi.santoso@contoh.co.id',
      identity: '3278011204830002', hp: '0812345678901', street: 'Jl. Melati Raya No. 5', houseNo: '5',
      rt: '002', rw: '004', villageId: 302, postCode: '46132', submittedDaysAgo: 40, paymentMethodId: 2,
    },
    {
      registrationNo: 'PB00131', customerId: '', status: 2, statusCore: null, ownerId: 1,
      name: 'Budi Santoso', gender: 'Laki-laki', age: 42, email: 'budi.santoso@contoh.co.id',
      identity: '3278011204830002', hp: '0812345678901', street: 'Jl. Kenanga No. 8', houseNo: '8',
      rt: '001', rw: '002', villageId: 401, postCode: '46141', submittedDaysAgo: 6, discountId: 1,
    },
    {
      registrationNo: 'PB00098', customerId: '', status: 0, statusCore: null, ownerId: 1,
      name: 'Budi Santoso', gender: 'Laki-laki', age: 42, email: 'budi.santoso@contoh.co.id',
      identity: '3278011204830002', hp: '0812345678901', street: 'Kp. Babakan RT 04', houseNo: '-',
      rt: '004', rw: '001', villageId: 402, postCode: '46142', submittedDaysAgo: 200,
    },
    {
      registrationNo: 'PB00021', customerId: '1001234502', status: 5, statusCore: 2, ownerId: 2,
      name: 'Siti Rahmawati', gender: 'Perempuan', age: 35, email: 'siti.rahmawati@contoh.co.id',
      identity: '3278015506890004', hp: '0813987654321', street: 'Jl. Flamboyan No. 21', houseNo: '21',
      rt: '005', rw: '002', villageId: 201, postCode: '46121', submittedDaysAgo: 900, tariff: 'R3',
    },
    {
      registrationNo: 'PB00034', customerId: '1001234503', status: 5, statusCore: 0, ownerId: 3,
      name: 'Ahmad Fauzi', gender: 'Laki-laki', age: 51, identity: '3278010303740001',
      hp: '0857111122223', street: 'Jl. Pahlawan No. 3', houseNo: '3', rt: '001', rw: '003',
      villageId: 501, postCode: '46151', submittedDaysAgo: 1500, tariff: 'R1',
    },
    {
      registrationNo: 'PB00042', customerId: '1001234504', status: 5, statusCore: 1, ownerId: null,
      name: 'Dewi Lestari', gender: 'Perempuan', age: 29, identity: '3278016108950003',
      street: 'Jl. Anggrek No. 42', houseNo: '42', rt: '006', rw: '001', villageId: 103,
      postCode: '46113', submittedDaysAgo: 700,
    },
    {
      registrationNo: 'PB00043', customerId: '1001234505', status: 5, statusCore: 1, ownerId: null,
      name: 'Rudi Hartono', gender: 'Laki-laki', age: 47, identity: '3278012009780005',
      street: 'Jl. Sukajadi No. 7', houseNo: '7', rt: '002', rw: '005', villageId: 601,
      postCode: '46161', submittedDaysAgo: 650,
    },
  ];
  // map keeps the order of the seeds, which the rule about the first entry depends on.
  return seeds.map((seed) => registration(baseUrl, now, seed));
}
