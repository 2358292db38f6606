/*
 * Works out what a customer owes, opens a virtual-account payment for it and reports how that
 * payment stands. Every amount takes the same path: bills become charge lines, and the lines are
 * summed, so inquiry, payment, status and history agree. A payment remembers the periods it covers
 * but no amounts; its bills are looked up again each time. While one payment is pending, the
 * inquiry shows that payment's sums and a second payment is refused.
 */
import { createHash } from 'crypto';
import { failure, failureWithData, success, type Answer } from '../answer';
import { bodyFields } from '../bodyFields';
import { compactDate, compactTime } from '../dates';
import { billPeriod, billsOf, billTotal, payStatus, pendingPayment, unpaidBills } from '../ledger';
import type { Bill, Payment, Registration } from '../records';
import { ownCustomer } from '../registrations';
import type { RequestContext, Router, SessionContext } from '../router';
import { BANKS, bankInstructions } from '../seed/masters';
import { placeOf } from '../seed/places';
import type { World } from '../world';

/** The fee of the payment channel, per bill. */
const ADMIN_PPOB = 2500;

/** The bill lines of a payment: each bill's water charge, and its sanction as a charge of its own. */
function billingLines(bills: Bill[]) {
  return bills.flatMap((bill) => {
    const period = String(billPeriod(bill));
    // Fines and sanction are taken out because they are shown separately. For a billTotal of
    // 100000 with 5000 fines and 20000 sanction, billamount is 75000 and the water line totals
    // 82500 with the fee; adding the sanction line's 20000 gives 102500, the bill plus one fee.
    const billamount = billTotal(bill) - bill.finesCost - bill.sanctionCost;
    const water = {
      info: 'TAGIHAN AIR',
      stand_meter: `${bill.firstStand}-${bill.lastStand}`,
      period,
      billamount,
      fine: bill.finesCost,
      admin_ppob: ADMIN_PPOB,
      total: billamount + bill.finesCost + ADMIN_PPOB,
    };
    if (bill.sanctionCost === 0) return [water];
    // No fee here: the water line of the same bill already carries it, and it is due once per
    // bill.
    const sanction = {
      info: 'TAGIHAN NON AIR',
      stand_meter: '-',
      period,
      billamount: bill.sanctionCost,
      fine: 0,
      admin_ppob: 0,
      total: bill.sanctionCost,
    };
    return [water, sanction];
  });
}

/**
 * Fines count towards amount, the channel fee only towards admin. The bill of 100000 above gives
 * amount 100000, admin 2500 and total_amount 102500; without lines all three are 0.
 */
function amounts(lines: ReturnType<typeof billingLines>) {
  const amount = lines.reduce((sum, l) => sum + l.billamount + l.fine, 0);
  const admin = lines.reduce((sum, l) => sum + l.admin_ppob, 0);
  return { amount, admin, total_amount: amount + admin };
}

/**
 * A bill with a sanction has two lines of the same period, so the periods pass through a Set to be
 * named once each, as in "202601,202602".
 */
function billDetail(customer: Registration, lines: ReturnType<typeof billingLines>) {
  const place = placeOf(customer.villageId);
  return {
    product_name: 'PDAM KALIMAYA',
    periode: [...new Set(lines.map((l) => l.period))].join(','),
    cust_name: customer.name,
    cust_address: `${customer.identityAddress}, Kel. ${place.village}, Kec. ${place.district}, ${place.regency}`,
    type: customer.tariff,
    ref_provider: 'KALIMAYA',
    detail_billing: lines,
  };
}

/**
 * Finds the bills by customer and period and not by whether they are unpaid, so a payment still
 * shows its bills after they are settled.
 */
function paymentBills(world: World, payment: Payment): Bill[] {
  return billsOf(world, payment.customerId).filter((b) => payment.periods.includes(billPeriod(b)));
}

function vaDetail(payment: Payment) {
  return {
    no_va: payment.noVa,
    valid_date: compactDate(payment.deadline),
    valid_time: compactTime(payment.deadline),
    bank_code: payment.bankCode,
  };
}

/**
 * A SHA-256 digest as 64 hex characters; the same transaction id gives the same value.
 */
const sign = (text: string) => createHash('sha256').update(text).digest('hex');

/** What the customer owes; while a virtual account waits for its transfer the bills are left out. */
function inquiry({ body, world, user, services }: SessionContext): Answer {
  const customerId = bodyFields(body)?.text('customerId');
  if (!customerId) return failure(400, 'Nomor pelanggan wajib diisi');
  const customer = ownCustomer(world, user, customerId);
  if (!customer) return failure(404, 'Nomor pelanggan tidak ditemukan');
  // Read once, so that the pending check, the transaction id and tx_date all refer to the same
  // moment.
  const now = services.now();
  const pending = pendingPayment(world, customerId, now);
  // A pending payment narrows the lines to the bills it covers. A customer who owes nothing gets
  // no lines and sums of 0, still with a 200.
  const lines = billingLines(pending ? paymentBills(world, pending) : unpaidBills(world, customerId));
  // This id is not stored anywhere, so pay-status does not find it; it knows only the ids that pay
  // hands out. The ref_id below reuses its digits, with REF in place of INQ.
  const txId = `INQ${compactDate(now)}${compactTime(now)}`;
  return success(200, 'Berhasil', {
    result_cd: '00',
    result_msg: 'SUCCESS',
    tx_id: txId,
    tx_date: `${compactDate(now)}${compactTime(now)}`,
    user: 'LAYANPIPA',
    bill_id: customerId,
    product_code: 'PDAMKLM',
    category: 'PDAM',
    merchant_code: 'KALIMAYA',
    method: 'INQUIRY',
    ...amounts(lines),
    deducted_balance: 0,
    sign: sign(txId),
    ref_id: `REF${txId.slice(3)}`,
    ...(pending ? {} : { detail: billDetail(customer, lines) }),
    message: pending ? 'Tagihan sedang menunggu pembayaran Virtual Account' : 'Berhasil',
  });
}

function pay({ body, world, user, services }: SessionContext): Answer {
  const fields = bodyFields(body);
  const customer = ownCustomer(world, user, fields?.text('customerId') ?? '');
  if (!customer) return failureWithData(404, 'Nomor pelanggan tidak ditemukan');
  const bank = BANKS.find((b) => b.code === fields?.text('bank_code'));
  if (!bank) return failureWithData(400, 'Bank tidak tersedia');
  const now = services.now();
  // One pending payment per customer at a time. The account number is built from the bank's prefix
  // and the customer number, so a second payment through the same bank would get the same account.
  if (pendingPayment(world, customer.customerId, now)) {
    return failureWithData(400, 'Tagihan sedang menunggu pembayaran Virtual Account');
  }
  const bills = unpaidBills(world, customer.customerId);
  if (bills.length === 0) return failureWithData(400, 'Tidak ada tagihan yang perlu dibayar');
  // Taken after all checks, so refused requests use up no number. It ends both txId and refId,
  // which keeps the txIds of two payments made at the same moment apart.
  const seq = world.nextId.payment++;
  // The periods are fixed here, so a bill that appears later is not covered by this payment. The
  // deadline is exactly 24 hours ahead. For a customer number ending in 1234 and sequence 7, refId
  // is REF12347.
  const payment: Payment = {
    txId: `LP${compactDate(now)}${compactTime(now)}${seq}`,
    refId: `REF${customer.customerId.slice(-4)}${seq}`,
    customerId: customer.customerId,
    bankCode: bank.code,
    noVa: `${bank.vaPrefix}${customer.customerId}`,
    deadline: new Date(now.getTime() + 24 * 3600_000),
    periods: bills.map(billPeriod),
    paidAt: null,
  };
  world.payments.push(payment);
  const { amount, admin, total_amount } = amounts(billingLines(bills));
  return success(200, 'Berhasil', {
    result_cd: '00',
    result_msg: 'SUCCESS',
    sign: sign(payment.txId),
    bill_id: customer.customerId,
    tx_id: payment.txId,
    periode: payment.periods.join(','),
    total_amount,
    amount,
    admin,
    detail: vaDetail(payment),
    message: `Silakan transfer ke Virtual Account ${bank.name}`,
  });
}

function payState(ctx: SessionContext): Answer {
  const txId = bodyFields(ctx.body)?.text('tx_id');
  const payment = ctx.world.payments.find((p) => p.txId === txId);
  // The payment is found by its id alone, so ownership is checked through its customer number; a
  // payment of someone else answers with the same 404 as an unknown id.
  const customer = payment && ownCustomer(ctx.world, ctx.user, payment.customerId);
  if (!payment || !customer) return failure(404, 'Transaksi tidak ditemukan');
  const lines = billingLines(paymentBills(ctx.world, payment));
  const { amount, admin, total_amount } = amounts(lines);
  // Worked out from the payment and the current time on each request, so a payment can expire
  // without anything being written.
  const status = payStatus(payment, ctx.services.now());
  return success(200, 'Berhasil', {
    result_cd: '00',
    result_msg: 'SUCCESS',
    tx_id: payment.txId,
    periode: payment.periods.join(','),
    admin,
    total_amount,
    amount,
    pay_status: status,
    detail: { data: billDetail(customer, lines), va_detail: vaDetail(payment) },
    message: status === 'SUCCESS' ? 'Pembayaran berhasil' : status === 'PENDING' ? 'Menunggu pembayaran' : 'Virtual Account kedaluwarsa',
  });
}

/**
 * The history reports the status as a number where pay-status sends the text. A status text
 * without an entry here would come out as undefined and vanish from the JSON, and the compiler
 * would not notice.
 */
const HISTORY_STATUS: Record<string, number> = { PENDING: 0, SUCCESS: 1, EXPIRED: 2 };

/** The virtual-account payments of a customer number, newest first. */
function history({ params, world, user, services }: SessionContext): Answer {
  const customer = ownCustomer(world, user, params.customerId);
  if (!customer) return failure(404, 'Nomor pelanggan tidak ditemukan');
  // Payments made by pay get their deadline a fixed 24 hours after creation, so the latest
  // deadline is also the newest payment. The sort works on the filtered copy, not on
  // world.payments.
  const mine = world.payments.filter((p) => p.customerId === customer.customerId).sort((a, b) => b.deadline.getTime() - a.deadline.getTime());
  return success(
    200,
    'Berhasil',
    mine.map((p) => {
      const { amount, admin, total_amount } = amounts(billingLines(paymentBills(world, p)));
      const va = vaDetail(p);
      return {
        bank_code: p.bankCode,
        valid_date: va.valid_date,
        valid_time: va.valid_time,
        va_number: p.noVa,
        tx_id: p.txId,
        bill_id: p.customerId,
        ref_id: p.refId,
        amount,
        status: HISTORY_STATUS[payStatus(p, services.now())],
        total_amount,
        admin,
      };
    }),
  );
}

function banks({ world }: RequestContext): Answer {
  return success(
    200,
    'Berhasil',
    BANKS.map((b) => ({ id: b.id, code: b.code, name: b.name, image: `${world.baseUrl}/static/bank-${b.code}.png` })),
  );
}

function bankDetail({ params, world }: RequestContext): Answer {
  const bank = BANKS.find((b) => b.code === params.code);
  if (!bank) return failure(404, 'Bank tidak ditemukan');
  const image = `${world.baseUrl}/static/bank-${bank.code}.png`;
  // Each block of instructions gets an id of its own: bank 3 has 31, 32 and so on. Ids stay
  // distinct between banks up to ten blocks each; an eleventh block of bank 3 would be 41, the
  // first of bank 4. Fields of the block come last and win over those before them.
  return success(
    200,
    'Berhasil',
    bankInstructions(bank).map((block, i) => ({ id: bank.id * 10 + i + 1, name: bank.name, code: bank.code, image, ...block })),
  );
}

/**
 * The two bank routes cannot be confused, whatever their order, because the router compares the
 * number of path segments first.
 */
export function paymentRoutes(router: Router): void {
  router
    .session('POST', '/api/invoice/inquiry', inquiry)
    .open('GET', '/api/master/bank', banks)
    .open('GET', '/api/master/bank/:code', bankDetail)
    .session('POST', '/api/invoice/pay', pay)
    .session('POST', '/api/invoice/pay-status', payState)
    .session('GET', '/api/invoice/detail/:customerId', history);
}
