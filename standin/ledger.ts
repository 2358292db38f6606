import { periodOf } from './dates';
import type { Bill, Payment } from './records';
import type { World } from './world';

export function billPeriod(bill: Bill): number {
  return periodOf(bill.year, bill.month);
}

export function billUsage(bill: Bill): number {
  return bill.lastStand - bill.firstStand;
}

export function billTotal(bill: Bill): number {
  return (
    bill.waterCost + bill.adminCost + bill.maintenanceCost + bill.finesCost + bill.sanctionCost +
    bill.installmentArreas - bill.discount
  );
}

/** The customer's bills, oldest first. */
export function billsOf(world: World, customerId: string): Bill[] {
  // The filter keeps the order of world.bills, so the result is oldest first only while that array
  // is.
  return world.bills.filter((b) => b.customerId === customerId);
}

export function unpaidBills(world: World, customerId: string): Bill[] {
  return billsOf(world, customerId).filter((b) => b.paidAt === null);
}

/** The virtual-account payment of the customer that still waits for its transfer. */
export function pendingPayment(world: World, customerId: string, now: Date): Payment | undefined {
  return world.payments.find((p) => p.customerId === customerId && p.paidAt === null && p.deadline > now);
}

/** "SUCCESS", "PENDING" or "EXPIRED". */
export function payStatus(payment: Payment, now: Date): string {
  if (payment.paidAt) return 'SUCCESS';
  return payment.deadline > now ? 'PENDING' : 'EXPIRED';
}

/** The status code and text of a bill: 1 paid, 0 awaiting a transfer, 3 overdue, 2 unpaid. */
export function billState(world: World, bill: Bill, now: Date): { status: number; statusMessage: string } {
  if (bill.paidAt) return { status: 1, statusMessage: 'Lunas' };
  if (pendingPayment(world, bill.customerId, now)?.periods.includes(billPeriod(bill))) {
    return { status: 0, statusMessage: 'Menunggu Pembayaran' };
  }
  const current = bill.year === now.getFullYear() && bill.month === now.getMonth() + 1;
  return current ? { status: 2, statusMessage: 'Belum Lunas' } : { status: 3, statusMessage: 'Terlambat' };
}

/** Marks the payment and its bills as paid. */
export function settlePayment(world: World, payment: Payment, bankName: string, now: Date): void {
  payment.paidAt = now;
  for (const bill of billsOf(world, payment.customerId)) {
    if (payment.periods.includes(billPeriod(bill)) && bill.paidAt === null) {
      bill.paidAt = now;
      bill.paymentCounter = `${bankName} Virtual Account`;
    }
  }
}
