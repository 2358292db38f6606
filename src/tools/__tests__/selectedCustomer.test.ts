/*
 * Checks how the selected customer is seeded, stored and turned into the number to ask details
 * for. Two stored texts carry the choice, customerId and registrationNo, and "0" in the first
 * marks a connection without a customer number. Seeding fills gaps from the first list entry,
 * picking overwrites both texts, and detailNumber falls back to the registration number.
 */
import { preferences } from '../../../test/fakes/preferences';
import { detailNumber, seedSelectedCustomer, storePickedCustomer } from '../selectedCustomer';

const A = { customerId: '0101234567', registration_no: 'REG-A', status: 1 };
const B = { customerId: '0107654321', registration_no: 'REG-B', status: 1 };
/**
 * An entry without a customer number.
 */
const UNVERIFIED = { registration_no: 'REG-U', status: 1 };

function store(values: Record<string, string | undefined>) {
  // Skips undefined values, so a key can be left unset; unset and empty are different cases here.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) preferences.values.set(key, value);
}

describe('seedSelectedCustomer', () => {
  // Each key is filled on its own, so the result may mix a stored registration number with the
  // first entry's customer number. The two treat an empty text differently: an empty customer
  // number is replaced, an empty registration number stays. "0" counts as a stored choice and is
  // kept.
  it.each([
    ['nothing stored', {}, [A, B], { customerId: A.customerId, registrationNo: 'REG-A' }],
    ['an empty customer number', { customerId: '', registrationNo: 'REG-B' }, [A, B], { customerId: A.customerId, registrationNo: 'REG-B' }],
    ['the text "null" in both', { customerId: 'null', registrationNo: 'null' }, [A], { customerId: A.customerId, registrationNo: 'REG-A' }],
    ['an empty registration number, which stays', { customerId: B.customerId, registrationNo: '' }, [A], { customerId: B.customerId, registrationNo: '' }],
    ['"0" with its registration number', { customerId: '0', registrationNo: 'REG-U' }, [A], { customerId: '0', registrationNo: 'REG-U' }],
    ['a first entry without customer number', {}, [UNVERIFIED, A], { customerId: '', registrationNo: 'REG-U' }],
    ['both stored, list empty', { customerId: B.customerId, registrationNo: 'REG-B' }, [], { customerId: B.customerId, registrationNo: 'REG-B' }],
  ])('%s', async (_, stored, entries, expected) => {
    store(stored);
    await expect(seedSelectedCustomer(entries)).resolves.toEqual(expected);
    // Reads the stored values as well as the result, since later readers see what is stored.
    expect(preferences.values.get('customerId')).toBe(expected.customerId);
    expect(preferences.values.get('registrationNo')).toBe(expected.registrationNo);
  });

  it.each([
    ['nothing stored', {}],
    ['a customer number but no registration number', { customerId: A.customerId }],
  ])('with an empty list and %s stores nothing and ends', async (_, stored) => {
    store(stored);
    await expect(seedSelectedCustomer([])).resolves.toBeNull();
    // With no entry to fill the gap, a half-stored choice must be left exactly as it was, not
    // cleared.
    expect(Object.fromEntries(preferences.values)).toEqual(stored);
  });
});

describe('storePickedCustomer', () => {
  it.each([
    [A.customerId, 'REG-A', A.customerId],
    [undefined, 'REG-U', '0'],
    [null, '', '0'],
  ])('customer number %j and registration %j store %j', async (customerId, registrationNo, stored) => {
    await storePickedCustomer(customerId, registrationNo);
    expect(Object.fromEntries(preferences.values)).toEqual({ customerId: stored, registrationNo });
  });
});

describe('detailNumber', () => {
  // "0", an empty text and null all lead to the registration number; if that is missing too, the
  // result is null.
  it.each([
    ['0101234567', 'REG-A', '0101234567'],
    ['0', 'REG-U', 'REG-U'],
    ['', 'REG-U', 'REG-U'],
    [null, 'REG-U', 'REG-U'],
    ['0', null, null],
  ])('customer %j, registration %j → %j', (customerId, registrationNo, asked) => {
    expect(detailNumber(customerId, registrationNo)).toBe(asked);
  });
});
