// The blank Expo app the app's start is measured against: one line of text, as a new project, and
// one button that changes its text (the reference for a tap's answer).
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up index.js to start working on your app!</Text>
      <Pressable testID="blank-button" onPress={() => setTaps((count) => count + 1)}>
        <Text>{taps === 0 ? 'Tap me' : `Tapped ${String(taps)} times`}</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
