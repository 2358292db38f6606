import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

/**
 * The faces of the app's font, each its own family: a text names the face of its weight, so that
 * Android draws the real heavier faces instead of thickening the regular one.
 */
export const poppinsFaces = [
  { family: 'Poppins-Regular', weight: 400, source: Poppins_400Regular },
  { family: 'Poppins-Medium', weight: 500, source: Poppins_500Medium },
  { family: 'Poppins-SemiBold', weight: 600, source: Poppins_600SemiBold },
  { family: 'Poppins-Bold', weight: 700, source: Poppins_700Bold },
  { family: 'Poppins-ExtraBold', weight: 800, source: Poppins_800ExtraBold },
] as const;
