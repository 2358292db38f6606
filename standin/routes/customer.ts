/*
 * Serves the signed-in user's profile and the customer numbers tied to that user. Profile edits
 * write straight into the user record that the session carries, and linking a number means setting
 * the registration's ownerId to the user's id. The check call and the linking call run the same
 * test, so linking does not depend on the check having been made first.
 */
import { failure, failureWithData, success, type Answer } from '../answer';
import { bodyFields } from '../bodyFields';
import { EMAIL } from '../patterns';
import { billUsage, billsOf, billTotal, unpaidBills } from '../ledger';
import { customerById, customerEntries, detailOf, ownCustomer } from '../registrations';
import type { Registration } from '../records';
import type { Router, SessionContext } from '../router';
import { storeUpload } from '../uploads';

function userData({ user }: SessionContext): Answer {
  // The media key is left out altogether when the user has none. Of the password only its presence
  // is sent, as true or false.
  return success(200, 'Berhasil', {
    ...(user.media ? { media: user.media } : {}),
    id: user.id,
    name: user.name,
    picture: user.picture,
    hp: user.hp,
    type: user.type,
    sessionId: user.sessionId,
    password: user.password !== null,
    message: 'Data pengguna ditemukan',
  });
}

function updateProfile({ body, world, user }: SessionContext): Answer {
  const fields = bodyFields(body);
  const field = fields?.text('field');
  // A missing value becomes an empty text, so both branches below can work with a string.
  const value = fields?.text('dataEdit') ?? '';
  if (field === 'email') {
    if (!EMAIL.test(value)) return failureWithData(400, 'Format email tidak valid');
    user.email = value;
    // The user's own address has already changed at this point. The registration follows only if
    // the request names a number that belongs to the user, and the answer is a success either way.
    const customer = ownCustomer(world, user, fields?.text('customerId') ?? '');
    if (customer) customer.email = value;
    return success(200, 'Berhasil', { message: 'Email berhasil diubah' });
  }
  if (field === 'picture') {
    const url = storeUpload(world, value, 'avatar');
    if (!url) return failureWithData(400, 'Foto profil harus berupa gambar PNG atau JPEG');
    user.picture = url;
    // The name is what follows the last slash of the URL. The id is taken as one below the upload
    // counter, so this line must run after storeUpload and before another upload moves the counter
    // on.
    user.media = { name: url.slice(url.lastIndexOf('/') + 1), code: 1, id: world.nextId.upload - 1 };
    return success(200, 'Berhasil', { message: 'Foto profil berhasil diubah' });
  }
  return failureWithData(400, 'Data yang diubah tidak dikenal');
}

function customerList({ world, user }: SessionContext): Answer {
  return success(200, 'Berhasil', customerEntries(world, user));
}

/** One customer or application of the user, by customer number or registration number. */
function customerDetail({ params, world, user }: SessionContext): Answer {
  const number = params.number;
  // Applications carry an empty customerId until a number is assigned, so an empty search text
  // would match the first of them. The number !== '' test prevents that.
  const found = world.registrations.find(
    (r) => r.ownerId === user.id && number !== '' && (r.customerId === number || r.registrationNo === number),
  );
  return found ? success(200, 'Berhasil', detailOf(found)) : failure(404, 'Data pelanggan tidak ditemukan');
}

/** The usage of the newest month and the amount still owed. */
function usageAndCost({ params, world, user }: SessionContext): Answer {
  const customer = ownCustomer(world, user, params.customerId);
  if (!customer) return failure(404, 'Nomor pelanggan tidak ditemukan');
  const bills = billsOf(world, customer.customerId);
  // billsOf lists the oldest bill first, so the last entry is the newest month. Without bills the
  // usage is 0, and the sum starts from 0, so it also holds when nothing is owed.
  return success(200, 'Berhasil', {
    totalUsage: bills.length ? billUsage(bills[bills.length - 1]) : 0,
    totalCost: unpaidBills(world, customer.customerId).reduce((sum, b) => sum + billTotal(b), 0),
    message: 'Berhasil',
  });
}

/** The answer of the two linking calls carries "error" besides the message record. */
function addFailure(statusCode: number, message: string): Answer {
  // The callers here pass only 404 and 400, so everything other than 404 is named a bad request.
  // The message stands both at the top level and inside data.
  const error = statusCode === 404 ? 'Not Found' : 'Bad Request';
  return { status: statusCode, body: { statusCode, message, error, data: { message } } };
}

/** The customer number that the request may link to the user, or the refusal. */
function linkable({ body, world, user }: SessionContext): { customer: Registration } | { refusal: Answer } {
  // Trimming comes first, so a number made of blanks counts as missing.
  const customerId = bodyFields(body)?.text('customerId')?.trim();
  if (!customerId) return { refusal: addFailure(400, 'Nomor pelanggan wajib diisi') };
  const customer = customerById(world, customerId);
  if (!customer) return { refusal: addFailure(404, 'Nomor pelanggan tidak ditemukan') };
  // This test must precede the next one: the user is also in world.users, and would otherwise be
  // told that the number belongs to another account.
  if (customer.ownerId === user.id) return { refusal: addFailure(400, 'Nomor pelanggan sudah terhubung dengan akun Anda') };
  // An ownerId that matches no user leaves the number free to be linked.
  if (world.users.some((u) => u.id === customer.ownerId)) {
    return { refusal: addFailure(400, 'Nomor pelanggan sudah terdaftar pada akun lain') };
  }
  return { customer };
}

function checkCustomer(ctx: SessionContext): Answer {
  // Only the outcome of the test is reported; ownership stays as it is until addCustomer runs.
  const check = linkable(ctx);
  if ('refusal' in check) return check.refusal;
  return success(200, 'Berhasil', { message: 'Nomor pelanggan ditemukan. Kode OTP akan dikirim ke WhatsApp Anda' });
}

function addCustomer(ctx: SessionContext): Answer {
  // The test is repeated because the owner may have changed since the check call.
  const check = linkable(ctx);
  if ('refusal' in check) return check.refusal;
  const { customer } = check;
  customer.ownerId = ctx.user.id;
  // A missing or blank address keeps the one already on the registration.
  const email = bodyFields(ctx.body)?.text('email')?.trim();
  if (email) customer.email = email;
  return success(201, 'Berhasil', { message: `Nomor pelanggan ${customer.customerId} berhasil ditambahkan` });
}

export function customerRoutes(router: Router): void {
  router
    .session('GET', '/api/user', userData)
    .session('PUT', '/api/user/update', updateProfile)
    .session('GET', '/api/user/customer', customerList)
    .session('GET', '/api/user/customer/:number', customerDetail)
    .session('GET', '/api/user/customer/info/:customerId', usageAndCost)
    .session('POST', '/api/customer/check-customer', checkCustomer)
    .session('POST', '/api/customer', addCustomer);
}
