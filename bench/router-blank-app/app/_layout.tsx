// The blank app's text again, but routed as the app is: expo-router with one stack and one page.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
