// The yardstick of the web bench: an Expo SDK 56 app with one text, built from the app's own
// lock file (it resolves the packages of the repository's node_modules).
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.root}>
      <Text testID="bare.text">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
