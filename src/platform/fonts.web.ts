/*
 * Loads five weights of Poppins in the browser, each registered as a font family of its own.
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

/** Safe to call again. Never fails: the browser's own face is better than no app. */
export async function loadFonts(): Promise<void> {
  // The keys become the family names, so a text style has to spell them exactly like this. One
  // `catch` covers the whole batch and turns a failure into a warning, so the promise still
  // resolves.
  await loadAsync({
    'Poppins-Light': Poppins_300Light,
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-Medium': Poppins_500Medium,
    'Poppins-SemiBold': Poppins_600SemiBold,
    'Poppins-Bold': Poppins_700Bold,
  }).catch(() => console.warn('The fonts could not be loaded'));
}
