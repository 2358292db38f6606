import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './RootStackParamList';

/** The root stack's navigation, typed with its routes: a jump to a name it lacks does not compile. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
