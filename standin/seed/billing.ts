/*
 * Generates bills, virtual-account payments and meter readings for a fixed set of customers. Each
 * plan is walked month by month from the oldest bill to the newest, and the distance from the
 * newest month decides whether a bill is unpaid, paid by virtual account or paid at a counter.
 * Everything is appended to one shared BillingSeed, and the readings are derived from the bills
 * already in it. Random figures come from a generator seeded by the customer number, so a
 * customer's usage does not depend on the other plans.
 */
import { compactDate, compactTime, daysBefore, periodOf } from '../dates';
import { randomInt, seededRandom } from '../random';
import type { Bill, Payment, Reading } from '../records';
import { BANKS } from './masters';

/**
 * Rupiah per cubic metre, looked up by a plan's tariff: 20 m3 on R2 costs 70000. A tariff without
 * a key here would make waterCost NaN.
 */
const RATE_PER_M3: Record<string, number> = { R1: 2100, R2: 3500, R3: 4900 };

interface Plan {
  customerId: string;
  tariff: string;
  /** How many of the newest months are unpaid. */
  unpaid: number;
  /** The newest months that were paid by virtual account (they appear in the payment history). */
  paidByVa: number;
  /** Bills stop this many months before the current one (a customer that is no longer active). */
  stoppedMonthsAgo?: number;
  /** The newest unpaid bill waits for a virtual-account transfer. */
  pendingVa?: boolean;
  /** The second-newest unpaid bill had a virtual account that expired. */
  expiredVa?: boolean;
  /** Late bills carry a sanction besides the fine. */
  sanction?: boolean;
  readings: number;
}

/**
 * The counts are measured back from the newest bill. For the first plan, months 0 and 1 from the
 * end are unpaid, months 2 to 5 were paid by virtual account, and older ones at a counter.
 */
const PLANS: readonly Plan[] = [
  { customerId: '1001234501', tariff: 'R2', unpaid: 2, paidByVa: 4, expiredVa: true, sanction: true, readings: 14 },
  { customerId: '1001234502', tariff: 'R3', unpaid: 1, paidByVa: 1, pendingVa: true, readings: 4 },
  { customerId: '1001234503', tariff: 'R1', unpaid: 0, paidByVa: 0, stoppedMonthsAgo: 6, readings: 0 },
  { customerId: '1001234504', tariff: 'R2', unpaid: 1, paidByVa: 0, readings: 0 },
  { customerId: '1001234505', tariff: 'R2', unpaid: 1, paidByVa: 0, readings: 0 },
];

const COUNTERS = ['Loket Kantor Pusat Perumdam Kalimaya', 'Kantor Pos Lembahraya', 'Indomaret', 'Tokopedia'];

interface BillingSeed {
  bills: Bill[];
  payments: Payment[];
  readings: Reading[];
}

/** Months from January of last year up to the current month, oldest first. */
function months(now: Date): { year: number; month: number }[] {
  const list: { year: number; month: number }[] = [];
  for (let year = now.getFullYear() - 1; year <= now.getFullYear(); year++) {
    // getMonth() counts from zero, hence the + 1. In June the list has 12 + 6 = 18 months, in
    // January 13.
    const last = year === now.getFullYear() ? now.getMonth() + 1 : 12;
    for (let month = 1; month <= last; month++) list.push({ year, month });
  }
  return list;
}

function payment(customerId: string, bankIndex: number, created: Date, periods: number[], paidAt: Date | null, seq: number): Payment {
  // The modulo lets callers pass a plain month index. It is the same calculation seedPlan uses for
  // the bill's paymentCounter, so bill and payment name the same bank.
  const bank = BANKS[bankIndex % BANKS.length];
  return {
    txId: `LP${compactDate(created)}${compactTime(created)}${String(seq).padStart(3, '0')}`,
    refId: `REF${customerId.slice(-4)}${String(seq).padStart(4, '0')}`,
    customerId,
    bankCode: bank.code,
    noVa: `${bank.vaPrefix}${customerId}`,
    deadline: new Date(created.getTime() + 24 * 3600_000),
    periods,
    paidAt,
  };
}

function seedPlan(plan: Plan, now: Date, out: BillingSeed, seq: () => number): void {
  const next = seededRandom(Number(plan.customerId.slice(-6)));
  const all = months(now);
  // A customer stopped for 6 months loses the newest 6 entries, so 18 months become 12 bills, and
  // "newest" below means the last one left.
  const list = all.slice(0, all.length - (plan.stoppedMonthsAgo ?? 0));
  let stand = randomInt(next, 1200, 2400);
  list.forEach(({ year, month }, i) => {
    const fromNewest = list.length - 1 - i;
    const unpaid = fromNewest < plan.unpaid;
    // The newest unpaid bill is not late yet; only older unpaid ones carry the fine and, where the
    // plan says so, the sanction.
    const late = unpaid && fromNewest > 0;
    const usage = randomInt(next, 14, 32);
    // Bills are dated the 5th at 07:00, capped at now so that a run early in the month yields no
    // future date. The payment date below is capped likewise.
    const billDate = new Date(Math.min(new Date(year, month - 1, 5, 7, 0).getTime(), now.getTime()));
    // A paid bill draws one more random number than an unpaid one, so adding, removing or
    // reordering draws shifts all later figures of this customer.
    const paidAt = unpaid ? null : new Date(Math.min(billDate.getTime() + randomInt(next, 3, 14) * 86_400_000, now.getTime()));
    const byVa = !unpaid && fromNewest < plan.unpaid + plan.paidByVa;
    const bank = BANKS[i % BANKS.length];
    out.bills.push({
      customerId: plan.customerId,
      year,
      month,
      billDate,
      firstStand: stand,
      lastStand: stand + usage,
      waterCost: usage * RATE_PER_M3[plan.tariff],
      adminCost: 5000,
      finesCost: late ? 10000 : 0,
      maintenanceCost: 7500,
      sanctionCost: late && plan.sanction ? 15000 : 0,
      installmentArreas: 0,
      discount: 0,
      paidAt,
      paymentCounter: paidAt ? (byVa ? `${bank.name} Virtual Account` : COUNTERS[i % COUNTERS.length]) : '',
    });
    // Must follow the push: the next bill's firstStand then equals this bill's lastStand.
    stand += usage;
    const period = periodOf(year, month);
    if (byVa && paidAt) out.payments.push(payment(plan.customerId, i, daysBefore(paidAt, 0, 2), [period], paidAt, seq()));
    if (unpaid && fromNewest === 0 && plan.pendingVa) {
      out.payments.push(payment(plan.customerId, 0, daysBefore(now, 0, 4), [period], null, seq()));
    }
    // Created nine days ago with a deadline 24 hours later, so it has already lapsed. Each late
    // bill gets one, which is a single payment while unpaid is 2.
    if (late && plan.expiredVa) out.payments.push(payment(plan.customerId, 2, daysBefore(now, 9), [period], null, seq()));
  });
  // Has to run after the loop, because it reads this customer's bills back from out.bills.
  seedReadings(plan, now, out);
}

function seedReadings(plan: Plan, now: Date, out: BillingSeed): void {
  const bills = out.bills.filter((b) => b.customerId === plan.customerId).slice(-plan.readings);
  bills.forEach((bill, i) => {
    const fromNewest = bills.length - 1 - i;
    // Position from the newest picks the status: four readings, oldest first, get 0, 3, 2, 1, and
    // older ones get 2. Status 0 is the one given an invalidReason.
    const status = fromNewest === 0 ? 1 : fromNewest === 2 ? 3 : fromNewest === 3 ? 0 : 2;
    const submitted = new Date(Math.min(new Date(bill.year, bill.month - 1, 20, 9, 15).getTime(), now.getTime() - 2 * 3600_000));
    out.readings.push({
      customerId: plan.customerId,
      picture: '',
      meterNumber: String(bill.lastStand).padStart(5, '0'),
      status,
      submitted,
      invalidReason: status === 0 ? 'Foto meter buram, angka tidak terbaca. Silakan kirim ulang dengan foto yang jelas.' : '',
    });
  });
}

/** Bills over two years, the virtual-account payments and the meter readings of the seeded customers. */
export function seedBilling(baseUrl: string, now: Date): BillingSeed {
  const out: BillingSeed = { bills: [], payments: [], readings: [] };
  let counter = 0;
  // One counter serves all plans, so sequence numbers in txId and refId do not restart per
  // customer.
  for (const plan of PLANS) seedPlan(plan, now, out, () => ++counter);
  // Pictures are numbered after all plans have run, so the numbering continues from one customer
  // to the next.
  out.readings.forEach((r, i) => (r.picture = `${baseUrl}/static/meter-${i + 1}.png`));
  return out;
}
