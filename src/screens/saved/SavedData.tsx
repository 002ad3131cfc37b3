/*
 * Draws a saved look-up from the parameters of its route. savedLayout sorts the parameters into
 * one of four layouts, and the body picks the matching view: a list of cards for registrations or
 * compliance records, the tabbed pages for a GSTIN, or nothing. The header and background stay the
 * same in all four cases. No request is made from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SignedInParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { PanResultCard } from '../lookup/PanResultCard';
import { lookupContentStyle } from '../lookup/LookupFrame';
import {
  complianceRows,
  registrationRows,
  type CardRow,
} from '../lookup/panLookupLogic';
import { appStyles } from '../../styles/appStyles';
import { savedLayout, type SavedLayout } from './savedDataParams';
import { SavedGstinPages } from './SavedGstinPages';

type CardListProps = {
  items: readonly unknown[];
  /**
   * Turns one item into its labelled rows. The item is unknown because saved data is not checked
   * before it gets here, so the function itself has to cope with any shape.
   */
  rows: (item: unknown) => CardRow[];
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The keys are positions, as an unknown item offers no id to rely on. This suits a list that is
 * shown in a fixed order and not edited here. The position also ends the testID, as in
 * "savedData.registration.0".
 */
function CardList({ items, rows, cardStyle, testID }: CardListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={(_, at) => String(at)}
      contentContainerStyle={lookupContentStyle}
      renderItem={({ item, index }) => (
        <PanResultCard
          rows={rows(item)}
          style={cardStyle}
          testID={`${testID}.${index}`}
          hairlines={false}
        />
      )}
    />
  );
}

/**
 * The kind decides which fields the layout has, so each case can read its own fields without
 * further checks.
 */
function SavedBody({ layout }: { layout: SavedLayout }) {
  switch (layout.kind) {
    case 'registrations':
      return (
        <CardList
          items={layout.entries}
          rows={registrationRows}
          cardStyle={appStyles.panDetailsCard}
          testID="savedData.registration"
        />
      );
    case 'compliance':
      return (
        <CardList
          items={layout.records}
          rows={complianceRows}
          cardStyle={appStyles.aBDetailsCard}
          testID="savedData.compliance"
        />
      );
    case 'gstin':
      return (
        <SavedGstinPages
          basic={layout.basic}
          branch={layout.branch}
          filing={layout.filing}
        />
      );
    case 'none':
      // Leaves the header alone on the screen when the parameters hold nothing to show.
      return null;
  }
}

/** A saved look-up, drawn from its route parameters alone. */
export function SavedData() {
  const { params } = useRoute<RouteProp<SignedInParamList, 'SavedData'>>();
  // Recomputed only when the params object changes, so a re-render passes the same parts down and
  // memos that depend on them stay valid.
  const layout = useMemo(() => savedLayout(params), [params]);
  return (
    <View style={styles.root} testID="SavedData.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="Saved" />
        <View style={styles.root}>
          <SavedBody layout={layout} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
