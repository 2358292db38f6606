/*
 * Checks the phone and marker helpers of the code flow. The mask keeps the first three characters,
 * writes four stars and appends whatever follows the tenth: "081234567890" ends in "90", and a
 * ten-digit number shows no ending.
 */
import { digitsOnly } from '../digitsOnly';
import { isSendablePhone, maskPhone } from '../maskPhone';
import { leaveAction } from '../otpFlowMarkers';

describe('maskPhone', () => {
  it.each([
    ['081234567890', '081****90'],
    ['0812345678', '081****'],
    ['0812345678901', '081****901'],
    ['0812', '081****'],
  ])('%s shows as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

describe('isSendablePhone', () => {
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['null', false],
    ['', false],
    [null, false],
    ['08123-45678', false],
  ])('%s: %s', (phone, sendable) => expect(isSendablePhone(phone)).toBe(sendable));
});

describe('digitsOnly', () => {
  // Full-width digits are dropped like letters, so "１２3" keeps just its ASCII 3.
  it.each([
    ['0812 3456-7890', '081234567890'],
    ['+62 812', '62812'],
    ['１２3', '3'],
    ['abc', ''],
  ])('%s keeps %s', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));
});

describe('leaveAction', () => {
  // An empty or missing marker closes the page, as "4" does.
  it.each([
    ['0', 'login'],
    ['1', 'login'],
    ['2', 'login'],
    ['3', 'home'],
    ['4', 'close'],
    ['', 'close'],
    [null, 'close'],
  ] as const)('otpReq %s: %s', (otpReq, action) => expect(leaveAction(otpReq)).toBe(action));
});
