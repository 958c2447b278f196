import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

export type AccountNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}

/** The guest stack back on its first screen, before the signed-in stack replaces it. */
export function returnToFirstScreen(navigation: AccountNavigation): () => void {
  return () => {
    if (navigation.canGoBack()) navigation.popToTop();
  };
}
