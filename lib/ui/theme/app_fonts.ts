import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/**
 * The four Inter files the app ships, by the family names of `InterFamily`, for
 * `Font.loadAsync` before the first screen. Imported one weight at a time so the other
 * fourteen styles of the package stay out of the bundle.
 */
export const appFonts = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };
