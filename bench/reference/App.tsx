import { StyleSheet, Text, View } from 'react-native';

// The blank app's one screen: the benchmark waits for this text.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="reference-text">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
