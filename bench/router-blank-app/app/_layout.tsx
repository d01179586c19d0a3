// The blank app's text again, but reached as the app reaches its start page: expo-router with one
// stack, a splash page first that moves on to the page at once.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
