// Family names under which the app loads Open Sans (@expo-google-fonts/open-sans).
export const openSans = {
  regular: 'OpenSans_400Regular',
  bold: 'OpenSans_700Bold',
} as const;
