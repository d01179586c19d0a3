import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/** The first page of the start, as in the app; it moves on to the page with the text at once. */
export default function Splash() {
  const router = useRouter();
  useEffect(() => {
    router.replace('/');
  }, [router]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
