/*
 * Handles the life of an account, from sign-up and login to password change and deletion, by
 * changing the world's users and registrations directly. Sign-up runs in order: register opens a
 * session, initUpdate stores the phone number, sendOtp and checkOtp handle the code, and
 * changePassword sets the password that login needs. A forgotten password takes the same path from
 * sendOtp on, with checkOtp supplying the session.
 */
import { failureWithData, success, withToken, type Answer } from '../answer';
import { bodyFields } from '../bodyFields';
import type { RequestContext, Router, SessionContext } from '../router';
import { dropSessions, issueToken } from '../session';
import { PHONE } from '../patterns';
import { addUser, userByHp } from '../users';

function login({ body, world }: RequestContext): Answer {
  const fields = bodyFields(body);
  const hp = fields?.text('hp');
  const password = fields?.text('password');
  if (!hp || !password) return failureWithData(400, 'Nomor handphone dan kata sandi wajib diisi');
  const user = userByHp(world, hp);
  // Tested before the comparison so that an account without a password gets its own hint; an
  // unknown number and a wrong password share one message below.
  if (user && user.password === null) {
    return failureWithData(400, 'Akun belum memiliki kata sandi. Silakan gunakan menu Lupa Kata Sandi');
  }
  if (!user || user.password !== password) return failureWithData(400, 'Nomor handphone atau kata sandi salah');
  return withToken(success(200, 'Login berhasil', { message: `Selamat datang kembali, ${user.name}` }), issueToken(world, user));
}

/** Starts an account for a customer number; the account gets its phone number and password in the next steps. */
function register({ body, world }: RequestContext): Answer {
  const customerId = bodyFields(body)?.text('noPelanggan')?.trim();
  if (!customerId) return failureWithData(400, 'Nomor pelanggan wajib diisi');
  // Applications hold an empty customerId, and the blank check above keeps a request from matching
  // one.
  const customer = world.registrations.find((r) => r.customerId === customerId);
  if (!customer) return failureWithData(404, 'Nomor pelanggan tidak ditemukan');
  const owner = world.users.find((u) => u.id === customer.ownerId);
  if (owner && owner.password !== null) {
    return failureWithData(400, 'Nomor pelanggan sudah terdaftar. Silakan masuk dengan nomor handphone Anda');
  }
  // An owner without a password is a sign-up that was not finished, so it is reused instead of
  // adding a second account. A new account has an empty hp until initUpdate fills it.
  const user = owner ?? addUser(world, { name: customer.name, hp: '', email: customer.email });
  customer.ownerId = user.id;
  return withToken(
    success(200, 'Registrasi berhasil', { message: `Nomor pelanggan ${customerId} atas nama ${customer.name} ditemukan` }),
    issueToken(world, user),
  );
}

function initUpdate({ body, world, user }: SessionContext): Answer {
  const fields = bodyFields(body);
  const hp = fields?.text('hp')?.trim();
  if (!hp) return failureWithData(400, 'Nomor handphone wajib diisi');
  if (!PHONE.test(hp)) return failureWithData(400, 'Nomor handphone tidak valid');
  const other = userByHp(world, hp);
  // The user's own number passes, so this step can be repeated.
  if (other && other.id !== user.id) return failureWithData(400, 'Nomor handphone sudah digunakan akun lain');
  // Stored before any code is sent, because sendOtp refuses a number that no account holds.
  user.hp = hp;
  const email = fields?.text('email')?.trim();
  if (email) user.email = email;
  return success(200, 'Berhasil', { message: `Kode OTP akan dikirim ke WhatsApp ${hp}` });
}

function sendOtp({ params, world, services }: RequestContext): Answer {
  const hp = params.hp;
  // The route also matches an empty hp, which this pattern turns away.
  if (!PHONE.test(hp)) return failureWithData(400, 'Nomor handphone tidak valid');
  if (!userByHp(world, hp)) return failureWithData(404, 'Nomor handphone belum terdaftar');
  services.otp.send(hp);
  return success(200, 'Berhasil', { message: `Kode OTP telah dikirim ke WhatsApp ${hp}` });
}

/** Checks a code; with isToken "1" the answer also opens a session for the phone's account. */
function checkOtp({ params, query, world, services }: RequestContext): Answer {
  // The code stays text because leading zeros count: "0042" is valid, "42" is not.
  if (!/^[0-9]{4}$/.test(params.code)) return failureWithData(400, 'Kode OTP harus 4 digit');
  // The request names no phone; the desk finds it from the code and uses the code up, so a second
  // check of the same code fails.
  const hp = services.otp.take(params.code);
  const user = hp === undefined ? undefined : userByHp(world, hp);
  if (!user) return failureWithData(400, 'Kode OTP salah atau sudah tidak berlaku');
  const answer = success(200, 'Berhasil', { message: 'Kode OTP berhasil diverifikasi' });
  return query.isToken === '1' ? withToken(answer, issueToken(world, user)) : answer;
}

/**
 * Serves both sign-up and reset, so it asks for no earlier password; the session decides whose
 * password is set.
 */
function changePassword({ body, user }: SessionContext): Answer {
  const password = bodyFields(body)?.text('password');
  if (!password || password.length < 6) return failureWithData(400, 'Kata sandi minimal 6 karakter');
  user.password = password;
  return success(200, 'Berhasil', { message: 'Kata sandi berhasil disimpan' });
}

function deleteAccount({ world, user }: SessionContext): Answer {
  // This puts a new array in world.users, so a reference to the old one would still hold the
  // deleted user.
  world.users = world.users.filter((u) => u !== user);
  // The registrations stay, without an owner, so register can link the customer number to a new
  // account.
  for (const r of world.registrations) if (r.ownerId === user.id) r.ownerId = null;
  dropSessions(world, user.id);
  return success(200, 'Akun berhasil dihapus', {
    message: 'Akun Anda telah dihapus. Terima kasih telah menggunakan LAYANPIPA.',
  });
}

/**
 * The session routes receive the user already resolved from the token; the open ones must find the
 * account themselves.
 */
export function accountRoutes(router: Router): void {
  router
    .open('POST', '/api/auth/login', login)
    .open('POST', '/api/auth/register', register)
    .session('POST', '/api/auth/initUpdate', initUpdate)
    .open('GET', '/api/auth/send/otp/:hp', sendOtp)
    .open('GET', '/api/auth/validasiOtp/:code', checkOtp)
    .session('POST', '/api/auth/changePassword', changePassword)
    .session('DELETE', '/api/auth', deleteAccount);
}
