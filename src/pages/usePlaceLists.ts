import { useCallback, useEffect, useRef, useState } from 'react';

import type { APIService } from '../api/APIService';
import type * as DistrictModel from '../model/DistrictModel';
import type * as VillageModel from '../model/VillageModel';

const FAILED = 'Something Went Wrong';

/**
 * The districts, asked once, and the villages of a district, asked when the page opens with a
 * district and after each choice of one. Only an answer with the code 200 replaces a list; another
 * code tells the user; a village answer that a later request has replaced is dropped.
 */
export function usePlaceLists(apiService: APIService, carriedDistrictId: string | undefined, showSnackBar: (text: string) => void) {
  const [districtList, setDistrictList] = useState<DistrictModel.Data[]>([]);
  const [villageList, setVillageList] = useState<VillageModel.Data[]>([]);
  const villageRequest = useRef(0);
  const live = useRef(true);

  const _apiVillage = useCallback(
    (districtId: string) => {
      const request = ++villageRequest.current;
      return apiService.villageData(districtId).then(
        (answer) => {
          if (!live.current || request !== villageRequest.current) return;
          if (answer.statusCode !== 200) showSnackBar(FAILED);
          else if (answer.data) setVillageList(answer.data);
        },
        // A failed request keeps the list it had.
        () => {},
      );
    },
    [apiService, showSnackBar],
  );

  useEffect(() => {
    live.current = true;
    const _apiDistrict = async () => {
      try {
        const answer = await apiService.districtData();
        if (!live.current) return;
        if (answer.statusCode !== 200) showSnackBar(FAILED);
        else if (answer.data) setDistrictList(answer.data);
      } catch {
        // A failed request keeps the list it had.
      }
    };
    void _apiDistrict();
    if (carriedDistrictId !== undefined && carriedDistrictId !== '') void _apiVillage(carriedDistrictId);
    return () => {
      live.current = false;
    };
    // Asked once per opening, with the district the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { districtList, villageList, _apiVillage };
}
