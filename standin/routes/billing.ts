/*
 * Answers a customer's bills and water usage for one year, and the list of years that can be asked
 * for. The bill and usage handlers both start from the same helper, which checks the customer
 * number and the year and hands back either the data or a finished refusal that they return
 * unchanged. Bills arrive oldest first, and each handler turns the order round where its answer
 * needs the newest on top.
 */
import { failure, success, type Answer } from '../answer';
import { shortDate } from '../dates';
import { billPeriod, billsOf, billState, billTotal, billUsage } from '../ledger';
import type { Bill, Registration } from '../records';
import { ownCustomer } from '../registrations';
import type { RequestContext, Router, SessionContext } from '../router';
import type { World } from '../world';

/**
 * Bill months count from 1, so the lookup subtracts one: month 5 reads index 4, "Mei".
 */
const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The customer and its bills of the year asked for, oldest first, or the refusal. */
function billsOfYear(ctx: SessionContext): { customer: Registration; bills: Bill[] } | { refusal: Answer } {
  // Another user's customer number gives the same 404 as one that does not exist.
  const customer = ownCustomer(ctx.world, ctx.user, ctx.params.customerId);
  if (!customer) return { refusal: failure(404, 'Nomor pelanggan tidak ditemukan') };
  const year = ctx.query.year;
  // Four digits are required, so Number(year) below cannot be NaN. A valid year without bills is
  // no error: it gives an empty list.
  if (!year || !/^[0-9]{4}$/.test(year)) return { refusal: failure(400, 'Parameter year tidak valid') };
  return { customer, bills: billsOf(ctx.world, customer.customerId).filter((b) => b.year === Number(year)) };
}

/**
 * With adminCost 2500 and maintenanceCost 5000, nonWaterCost is 7500; fines and sanction are not
 * part of it and stand in their own fields.
 */
function billRecord(world: World, bill: Bill, customer: Registration, now: Date) {
  return {
    billDate: shortDate(bill.billDate),
    ...billState(world, bill, now),
    custCode: bill.customerId,
    custName: customer.name,
    firstStandbill: bill.firstStand,
    lastStandbill: bill.lastStand,
    paydate: bill.paidAt ? shortDate(bill.paidAt) : '',
    ratesCode: customer.tariff,
    period: billPeriod(bill),
    waterCost: bill.waterCost,
    adminCost: bill.adminCost,
    finesCost: bill.finesCost,
    maintenanceCost: bill.maintenanceCost,
    sanctionCost: bill.sanctionCost,
    installmentArreas: bill.installmentArreas,
    nonWaterCost: bill.adminCost + bill.maintenanceCost,
    totalWaterCost: bill.waterCost,
    discount: bill.discount,
    totalCost: billTotal(bill),
    paymentCounter: bill.paymentCounter,
  };
}

/** The bills of a year, newest first. */
function bills(ctx: SessionContext): Answer {
  const found = billsOfYear(ctx);
  if ('refusal' in found) return found.refusal;
  return success(200, 'Berhasil', [...found.bills].reverse().map((b) => billRecord(ctx.world, b, found.customer, ctx.services.now())));
}

/** The usage table lists the newest month first (the screen shows its usage as the current one); the chart runs from January. */
function usage(ctx: SessionContext): Answer {
  const found = billsOfYear(ctx);
  if ('refusal' in found) return found.refusal;
  const list = found.bills;
  // The list is copied before reversing because reverse works in place and the chart below still
  // needs January first.
  return success(200, 'Berhasil', {
    table: [...list].reverse().map((b) => ({
      cust_code: b.customerId,
      month: b.month,
      year: b.year,
      firstUsage: b.firstStand,
      lastUsage: b.lastStand,
      totalUsage: billUsage(b),
    })),
    chart: { label: list.map((b) => MONTH_LABELS[b.month - 1]), value: list.map(billUsage) },
    message: 'Berhasil',
  });
}

/** The current year and the one before, as texts. */
function periods({ services }: RequestContext): Answer {
  // The year comes from the services' clock in local time; in 2026 the answer is "2026", then
  // "2025".
  const year = services.now().getFullYear();
  return success(200, 'Berhasil', [{ year: String(year) }, { year: String(year - 1) }]);
}

export function billingRoutes(router: Router): void {
  router
    .session('GET', '/api/invoice/history/:customerId', bills)
    .session('GET', '/api/usage/history/:customerId', usage)
    .open('GET', '/api/master/periode', periods);
}
