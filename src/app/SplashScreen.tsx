import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSplashLogo } from './useSplashLogo';

export function SplashScreen() {
  useSplashLogo();
  return (
    <SafeAreaView style={styles.container} testID="splash.screen">
      <View style={styles.band}>
        <Text style={styles.tagline}>{'Vorlane  –  Making Taxes Easy!'}</Text>
      </View>
      <Text style={styles.powered}>
        {'Powered by '}
        <Text style={styles.brand}>Osterwyn</Text>
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { color: '#068C79', fontWeight: 'bold' },
  powered: { textAlign: 'center', color: '#6B6B6B', paddingBottom: 24 },
  brand: { color: '#1E1E1E', fontWeight: '500' },
});
