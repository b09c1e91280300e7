/**
 * The five font families of the app. A family name carries its weight, so styles name the family and never a
 * separate weight for these. A role the table lacks reads as undefined and draws in the platform's default family.
 */
import * as Font from 'expo-font';

const families = {
  light: 'Figtree-Light',
  medium: 'Figtree-Medium',
  heavy: 'Figtree-SemiBold',
  bold: 'Figtree-Bold',
  header: 'Arsenal-Bold',
} as const;

export type FontKey = keyof typeof families;
export type FontTable = { readonly [K in FontKey]: string } & { readonly [key: string]: string | undefined };

export const Fonts: FontTable = Object.freeze({ ...families });

/** The app's font families, for renderers that draw only the families they are told about (HTML). */
export const appFontFamilies: readonly string[] = Object.freeze(Object.values(families));

/** The font files, registered under the family names above (the same names on phone and browser). */
export function fontSources(): Record<string, Font.FontSource> {
  return {
    [families.light]: require('@expo-google-fonts/figtree/300Light/Figtree_300Light.ttf'),
    [families.medium]: require('@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf'),
    [families.heavy]: require('@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf'),
    [families.bold]: require('@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf'),
    [families.header]: require('@expo-google-fonts/arsenal/Arsenal_700Bold.ttf'),
  };
}

/**
 * Registers the app's fonts. The root component starts it at launch without waiting for it; a failure is reported
 * to the caller, which carries on with the platform's fonts.
 */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(fontSources());
}

/** Hook form for components that prefer to wait on the fonts themselves: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(fontSources());
}

export default Fonts;
