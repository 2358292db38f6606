/*
 * Serves the lists behind the form for a new water connection, takes the application and shows
 * users their own ones. An application passes the field checks, then the check for an existing
 * account, then the photo upload, and only after these is an account or a registration added. The
 * record goes into world.registrations, the list that customer numbers are also looked up in, and
 * is told apart there by its empty customer number.
 */
import { failure, failureWithData, success, type Answer } from '../answer';
import { shortDate } from '../dates';
import { bodyFields, type BodyFields } from '../bodyFields';
import { reverseGeocode } from '../geocoder';
import { COORDINATE, PHONE } from '../patterns';
import type { Registration } from '../records';
import type { GuestContext, RequestContext, Router, SessionContext } from '../router';
import { DISCOUNTS, INSTALLATION_COST, PAYMENT_METHODS, SALES } from '../seed/masters';
import { DISTRICTS, VILLAGES } from '../seed/places';
import { storeUpload } from '../uploads';
import { addUser, userByHp } from '../users';

/**
 * The query key is "districId", spelled so. A district that does not exist gives an empty list,
 * not an error, and the answer leaves out each village's district and post code.
 */
function villages({ query }: RequestContext): Answer {
  const district = query.districId;
  if (!district || !/^[0-9]+$/.test(district)) return failure(400, 'Parameter districId tidak valid');
  return success(200, 'Berhasil', VILLAGES.filter((v) => v.districtId === Number(district)).map(({ id, name }) => ({ id, name })));
}

/** An id of the request: 0 (nothing chosen) or one of the list's ids. */
function choice(value: number | undefined, ids: readonly { id: number }[]): boolean {
  // A missing or unreadable id arrives as undefined and is refused: "nothing chosen" must be sent
  // as 0.
  return value === 0 || ids.some((entry) => entry.id === value);
}

/**
 * Gives the message for the first field that fails, in the order of the checks, or undefined when
 * all pass. apply relies on this when it builds the record, so its fallbacks of 0 for the ids
 * never come into play.
 */
function refusal(fields: BodyFields): string | undefined {
  if (!fields.text('name')?.trim()) return 'Nama lengkap wajib diisi';
  // Tested on the untrimmed text, so a number with spaces around it is refused.
  if (!PHONE.test(fields.text('hp') ?? '')) return 'Nomor handphone tidak valid';
  if (!/^[0-9]{16}$/.test(fields.text('noKtp') ?? '')) return 'Nomor KTP harus 16 digit';
  if (!fields.text('address')?.trim()) return 'Alamat sesuai KTP wajib diisi';
  if (!fields.text('installationAddress')?.trim()) return 'Alamat pemasangan wajib diisi';
  // The text "null" stands for a location that was not given and is allowed; a missing key is not.
  for (const key of ['longtitude', 'latitude']) {
    const value = fields.text(key);
    if (value === undefined || (value !== 'null' && !COORDINATE.test(value))) return 'Titik lokasi pemasangan tidak valid';
  }
  if (!choice(fields.int('villageId'), VILLAGES)) return 'Kelurahan tidak ditemukan';
  if (!choice(fields.int('salesId'), SALES)) return 'Sales tidak ditemukan';
  if (!choice(fields.int('discountId'), DISCOUNTS)) return 'Diskon tidak ditemukan';
  if (!choice(fields.int('paymentMethodId'), PAYMENT_METHODS)) return 'Metode pembayaran tidak ditemukan';
  return undefined;
}

/**
 * A new application. Without a session the applicant's phone number becomes a new account,
 * which the one-time code then confirms; a number that already has an account must log in first.
 */
function apply(ctx: GuestContext): Answer {
  const fields = bodyFields(ctx.body);
  if (!fields) return failureWithData(400, 'Format permintaan tidak valid');
  const problem = refusal(fields);
  if (problem) return failureWithData(400, problem);
  // Reads a field trimmed, with "" for an absent one, so optional fields such as email need no
  // check of their own.
  const text = (key: string) => fields.text(key)?.trim() ?? '';
  const { world } = ctx;
  // With a session the application belongs to the logged-in user, even when the form names another
  // phone number; the number is looked up only for guests.
  const known = ctx.user ?? userByHp(world, text('hp'));
  // Only an account with a password turns a guest away. One still without a password, for example
  // from an earlier guest application, is used again as the owner.
  if (!ctx.user && known?.password) {
    return failureWithData(400, 'Nomor handphone sudah terdaftar. Silakan masuk terlebih dahulu');
  }
  // The photos are handled before addUser, so an unusable one does not leave a new account behind.
  const ktpImage = storeUpload(world, fields.text('imageKtp'), 'ktp');
  const pbbImage = storeUpload(world, fields.text('imagePbb'), 'pbb');
  if (!ktpImage || !pbbImage) return failureWithData(400, 'Foto KTP dan PBB wajib berupa gambar PNG atau JPEG');
  const owner = known ?? addUser(world, { name: text('name'), hp: text('hp'), email: text('email') });
  const coordinate = (key: string) => (text(key) === 'null' ? null : text(key));
  // The running number is padded to five digits and then advanced: 42 gives PB00042, while 123456
  // stays whole as PB123456. The empty customerId, the null statusCore and status 1 together mark
  // an application in process; customerEntries lists it without a customer number because of them.
  const registration: Registration = {
    registrationNo: `PB${String(world.nextId.registration++).padStart(5, '0')}`,
    customerId: '',
    status: 1,
    statusCore: null,
    ownerId: owner.id,
    name: text('name'),
    email: text('email'),
    gender: '',
    age: null,
    identity: text('noKtp'),
    identityAddress: text('address'),
    hp: text('hp'),
    houseNo: text('houseNo'),
    rt: text('rt'),
    rw: text('rw'),
    postCode: text('zipcode'),
    villageId: fields.int('villageId') ?? 0,
    installationAddress: text('installationAddress'),
    tariff: 'R2',
    paymentMethodId: fields.int('paymentMethodId') ?? 0,
    salesId: fields.int('salesId') ?? 0,
    discountId: fields.int('discountId') ?? 0,
    longtitude: coordinate('longtitude'),
    latitude: coordinate('latitude'),
    ktpImage,
    pbbImage,
    registrationDate: ctx.services.now(),
    verificationDate: null,
  };
  world.registrations.push(registration);
  // Only guests are asked to verify their phone number.
  const next = ctx.user ? '' : ' Silakan verifikasi nomor handphone Anda.';
  return success(201, 'Berhasil', {
    message: `Permohonan pasang baru Anda telah kami terima dengan nomor registrasi ${registration.registrationNo}.${next}`,
  });
}

/** The user's applications of one status ("0": all), newest first. */
function applications({ query, world, user }: SessionContext): Answer {
  const status = query.status;
  if (!status || !/^[0-9]+$/.test(status)) return failure(400, 'Parameter status tidak valid');
  // "0" is compared as text and here means every status, although in a record 0 stands for
  // rejected. The filter's new array keeps the sort away from world.registrations.
  const list = world.registrations
    .filter((r) => r.ownerId === user.id && (status === '0' || r.status === Number(status)))
    .sort((a, b) => b.registrationDate.getTime() - a.registrationDate.getTime());
  return success(
    200,
    'Berhasil',
    list.map((r) => ({
      customerId: r.customerId,
      status: r.status,
      registrationNo: r.registrationNo,
      name: r.name,
      submitDate: shortDate(r.registrationDate),
    })),
  );
}

/**
 * The guest routes work with or without a session but refuse an unknown token, so apply can tell a
 * logged-in applicant from a new one.
 */
export function newConnectionRoutes(router: Router): void {
  router
    .open('GET', '/api/master/coreDistrict', () => success(200, 'Berhasil', DISTRICTS))
    .open('GET', '/api/master/coreVillage', villages)
    .open('GET', '/api/master/sales', () => success(200, 'Berhasil', SALES))
    .open('GET', '/api/master/discount', () => success(200, 'Berhasil', DISCOUNTS))
    .open('GET', '/api/master/paymentMethod', () => success(200, 'Berhasil', PAYMENT_METHODS))
    .guest('GET', '/api/user/installation/estimation-cost', () =>
      success(200, 'Berhasil', { result: INSTALLATION_COST, message: 'Estimasi biaya pemasangan sambungan baru' }),
    )
    .guest('POST', '/api/auth/register/new', apply)
    .session('GET', '/api/user/customer2', applications)
    .open('GET', '/__geocoder/reverse', reverseGeocode);
}
