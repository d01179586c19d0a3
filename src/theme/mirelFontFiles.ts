// The faces as the device loads them: the TTF files of Source Sans Pro.
export { default as bold } from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
export { default as regular } from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
export { default as semiBold } from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';
