import { StyleSheet, Text, View } from 'react-native';

export function NoInternetScreen() {
  return (
    <View style={styles.container} testID="noInternet.screen">
      <Text style={styles.text}>
        No Internet Connection was found. Check your connection and try again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '10%',
  },
  text: { color: '#068C79', textAlign: 'center', fontWeight: 'bold' },
});
