/*
 * Holds the districts and villages of one regency and resolves a village id to its full place
 * names. A village points to its district through districtId, and regency and province are
 * constants shared by all of them.
 */
import type { Named, Village } from '../records';

const REGENCY = 'Kota Lembahraya';
const PROVINCE = 'Jawa Barat';

export const DISTRICTS: readonly Named[] = [
  { id: 1, name: 'Lembahraya Kota' },
  { id: 2, name: 'Lembahraya Utara' },
  { id: 3, name: 'Lembahraya Selatan' },
  { id: 4, name: 'Lembahraya Timur' },
  { id: 5, name: 'Lembahraya Barat' },
  { id: 6, name: 'Cikalimaya' },
];

/**
 * The ids follow a pattern, hundreds for the district and the rest for the village, but lookups
 * use districtId, so a new row needs that field set correctly.
 */
export const VILLAGES: readonly Village[] = [
  { id: 101, districtId: 1, name: 'Sukamulya', postCode: '46111' },
  { id: 102, districtId: 1, name: 'Pasirjaya', postCode: '46112' },
  { id: 103, districtId: 1, name: 'Kebonsari', postCode: '46113' },
  { id: 201, districtId: 2, name: 'Cibeureum', postCode: '46121' },
  { id: 202, districtId: 2, name: 'Margahayu', postCode: '46122' },
  { id: 203, districtId: 2, name: 'Sindangsari', postCode: '46123' },
  { id: 301, districtId: 3, name: 'Tanjungsari', postCode: '46131' },
  { id: 302, districtId: 3, name: 'Cigadung', postCode: '46132' },
  { id: 303, districtId: 3, name: 'Mekarwangi', postCode: '46133' },
  { id: 401, districtId: 4, name: 'Sukaraja', postCode: '46141' },
  { id: 402, districtId: 4, name: 'Babakan', postCode: '46142' },
  { id: 403, districtId: 4, name: 'Cipedes', postCode: '46143' },
  { id: 501, districtId: 5, name: 'Karanganyar', postCode: '46151' },
  { id: 502, districtId: 5, name: 'Situgede', postCode: '46152' },
  { id: 503, districtId: 5, name: 'Parakan', postCode: '46153' },
  { id: 601, districtId: 6, name: 'Kalimaya', postCode: '46161' },
  { id: 602, districtId: 6, name: 'Sirnagalih', postCode: '46162' },
];

/** The village, its district, regency and province of a registration's address. */
export function placeOf(villageId: number): { village: string; district: string; regency: string; province: string } {
  // Village 302 leads to Cigadung, and its districtId 3 to Lembahraya Selatan.
  const village = VILLAGES.find((v) => v.id === villageId);
  // An unknown village makes districtId undefined, which equals no district id, so this finds
  // nothing instead of throwing.
  const district = DISTRICTS.find((d) => d.id === village?.districtId);
  // For an unknown id, village and district come back as empty strings, while regency and province
  // are still filled in.
  return { village: village?.name ?? '', district: district?.name ?? '', regency: REGENCY, province: PROVINCE };
}
