import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Images } from '../theme';

// Launch view; the navigator and start-up sequence mount here.
export default function App() {
  return (
    <View style={styles.container}>
      <Image source={Images.logoWithText} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>Mitra RUVO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
  title: { color: Colors.white, fontSize: Fonts.size.medium },
});
