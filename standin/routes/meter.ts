/*
 * Accepts meter readings with a photo and lists a customer's readings of one year. Both handlers
 * first make sure that the customer number belongs to the user. A new reading is checked, its
 * photo stored and its record added with status 1, and the history later reads that same list from
 * the world. The reading instructions are served without a session.
 */
import { failure, failureWithData, success, type Answer } from '../answer';
import { bodyFields } from '../bodyFields';
import { dateTime } from '../dates';
import { COORDINATE } from '../patterns';
import { ownCustomer } from '../registrations';
import type { Router, SessionContext } from '../router';
import { METER_TUTORIAL } from '../seed/content';
import { storeUpload } from '../uploads';

function sendReading({ body, world, user, services }: SessionContext): Answer {
  const fields = bodyFields(body);
  // A missing number becomes "", which customerById never matches, so it ends in the 404.
  const customer = ownCustomer(world, user, fields?.text('customerId') ?? '');
  if (!customer) return failureWithData(404, 'Nomor pelanggan tidak ditemukan');
  const meterNumber = fields?.text('noMeter') ?? '';
  // Exactly five digits, kept as text so that leading zeros survive: "00123" passes, "123" does
  // not.
  if (!/^[0-9]{5}$/.test(meterNumber)) return failureWithData(400, 'Angka meter harus 5 digit');
  const longitude = fields?.text('longtitude') ?? '';
  const latitude = fields?.text('latitude') ?? '';
  // A missing coordinate is "" here and fails the pattern, while "-7.5e-5" passes. The position is
  // only checked; the reading does not keep it.
  if (!COORDINATE.test(longitude) || !COORDINATE.test(latitude)) return failureWithData(400, 'Lokasi tidak valid');
  // The photo comes last because this call stores it; a request refused by an earlier check leaves
  // no picture behind.
  const picture = storeUpload(world, fields?.text('image'), 'meter');
  if (!picture) return failureWithData(400, 'Foto meter wajib berupa gambar PNG atau JPEG');
  world.readings.push({ customerId: customer.customerId, picture, meterNumber, status: 1, submitted: services.now(), invalidReason: '' });
  return success(201, 'Berhasil', { message: 'Terima kasih, angka meter Anda sedang diverifikasi oleh petugas' });
}

/** The readings of one year, newest first. */
function history({ query, world, user }: SessionContext): Answer {
  const customer = ownCustomer(world, user, query.customerId ?? '');
  if (!customer) return failure(404, 'Nomor pelanggan tidak ditemukan');
  if (!query.year || !/^[0-9]{4}$/.test(query.year)) return failure(400, 'Parameter year tidak valid');
  // The year is that of the local submission time. filter makes a new array, so sorting does not
  // reorder world.readings.
  const readings = world.readings
    .filter((r) => r.customerId === customer.customerId && r.submitted.getFullYear() === Number(query.year))
    .sort((a, b) => b.submitted.getTime() - a.submitted.getTime());
  return success(
    200,
    'Berhasil',
    readings.map((r) => ({
      picture: r.picture,
      meterNumber: r.meterNumber,
      status: r.status,
      submitDate: dateTime(r.submitted),
      invalidReason: r.invalidReason,
    })),
  );
}

export function meterRoutes(router: Router): void {
  router
    .session('POST', '/api/meter-reading', sendReading)
    .session('GET', '/api/meter-reading/history', history)
    .open('GET', '/api/master/contentMeterReading', () => success(200, 'Berhasil', [{ id: 1, value: METER_TUTORIAL }]));
}
