import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeaderComp } from '../components/ScreenHeaderComp';

type Props = {
  name: string;
  /** A stacked screen gets the header bar, so there is a way back. */
  withHeader?: boolean;
};

/** Stands in for a screen that is not built yet. */
export function RoutePlaceholder({ name, withHeader = false }: Props) {
  return (
    <View style={styles.screen} testID={`${name}.screen`}>
      {withHeader ? <ScreenHeaderComp title={name} /> : null}
      <View style={styles.body}>
        <Text>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
