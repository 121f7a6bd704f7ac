import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from './index';

// Style sheets name these family texts directly, so the keys must match `fonts`.
const poppinsFiles = {
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.light]: Poppins_300Light,
  [fonts.thin]: Poppins_100Thin,
  [fonts.bold]: Poppins_700Bold,
};

/** True once all six Poppins families are registered. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(poppinsFiles);
  return loaded;
}
