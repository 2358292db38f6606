import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { APP_FONT } from './themedProps';

/** The weights of the app's font that its texts use; the regular face carries the family's name. */
export const poppinsFaces = [
  { name: APP_FONT, weight: '400', source: Poppins_400Regular },
  { name: `${APP_FONT}-Medium`, weight: '500', source: Poppins_500Medium },
  { name: `${APP_FONT}-SemiBold`, weight: '600', source: Poppins_600SemiBold },
  { name: `${APP_FONT}-Bold`, weight: '700', source: Poppins_700Bold },
  { name: `${APP_FONT}-ExtraBold`, weight: '800', source: Poppins_800ExtraBold },
] as const;
