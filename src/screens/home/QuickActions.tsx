/*
 * Builds the service tiles once, when the module loads, by joining the shared service list with
 * local icons. Rendering then maps over that fixed list and picks a placeholder or a pressable
 * tile according to the busy flag, so the grid holds the same number of boxes in both states.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { DashboardNavigation } from '../../app/routeTypes';
import { CardLogo } from '../../assets/vector/CardLogo';
import { GSTLogo } from '../../assets/vector/GSTLogo';
import { QrLogo } from '../../assets/vector/QrLogo';
import { TaxLogo } from '../../assets/vector/TaxLogo';
import { appStyles } from '../../styles/appStyles';
import { services, type ServiceRoute } from './services';
import { TileSkeleton } from './Skeleton';

type Tile = {
  Icon: ComponentType<SvgProps>;
  /**
   * A route name rather than a handler, despite its spelling; it also serves as the React key and
   * test id, so two services must not share a route.
   */
  onpress: ServiceRoute;
  titleEng: string;
  titleHindi: string;
};

/**
 * Paired with services by index: the second service gets CardLogo. Reordering or extending
 * services calls for the same change here.
 */
const icons = [GSTLogo, CardLogo, TaxLogo, QrLogo];

const tiles: readonly Tile[] = services.map((service, at) => ({
  Icon: icons[at],
  onpress: service.route,
  titleEng: service.value,
  titleHindi: service.titleHindi,
}));

/** The four service tiles; placeholders that cannot be tapped while busy. */
export function QuickActions({ busy }: { busy: boolean }) {
  const navigation = useNavigation<DashboardNavigation>();
  return (
    <View style={appStyles.quickViewBox}>
      {tiles.map(({ Icon, onpress, titleEng, titleHindi }) =>
        busy ? (
          <TileSkeleton key={onpress} />
        ) : (
          <Pressable
            key={onpress}
            style={[appStyles.viewBox, styles.tile]}
            onPress={() => navigation.navigate(onpress)}
            accessibilityRole="button"
            accessibilityLabel={titleEng}
            testID={`dashboard.tile.${onpress}`}
          >
            <Icon />
            <Text style={appStyles.gstText}>{titleEng}</Text>
            <Text style={appStyles.hindiText}>{titleHindi}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
