import { useCallback, useState } from 'react';

import { APIService } from '../api/APIService';
import { useMasterList } from '../hooks/useMasterList';
import { ON_OPEN } from '../hooks/useServiceData';

const askDistricts = () => APIService.instance.districtData();
const askVillages = ({ districtId }: { districtId: string }) => APIService.instance.villageData(districtId);

/**
 * The districts, asked once, and the villages of a district, asked when the page opens with a
 * district and after each choice of one. Only an answer with the code 200 replaces a list; another
 * code tells the user; a village answer that a later request has replaced is dropped.
 */
export function usePlaceLists(carriedDistrictId: string | undefined, showSnackBar: (text: string) => void) {
  const districtList = useMasterList(ON_OPEN, askDistricts, showSnackBar);
  // A new object for every choice, the same district again included.
  const [villageQuery, setVillageQuery] = useState(() =>
    carriedDistrictId !== undefined && carriedDistrictId !== '' ? { districtId: carriedDistrictId } : undefined,
  );
  const villageList = useMasterList(villageQuery, askVillages, showSnackBar);
  const _apiVillage = useCallback((districtId: string) => setVillageQuery({ districtId }), []);
  return { districtList, villageList, _apiVillage };
}
