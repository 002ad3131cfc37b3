/*
 * Shows in full the news items handed over in the route parameters. latestItemsOf reduces the
 * parameters to a list of records, which a FlatList draws as blocks of title, date, picture and
 * body. Nothing is loaded here: what the opening screen passed is what appears, and unusable
 * parameters leave just the header.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { SignedInParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { appStyles } from '../../styles/appStyles';
import { newsText, type NewsItem } from '../home/newsOrder';
import { newsImageUri } from '../home/newsRequests';
import { latestItemsOf } from './updatesLogic';

function LatestBlock({ item }: { item: NewsItem }) {
  // As on the Updates cards, an item without a usable picture gets an undefined source and keeps
  // an empty frame.
  const uri = newsImageUri(newsText(item, 'news_image'));
  return (
    <View style={appStyles.latestBox} testID="latestUpdates.item">
      <Text
        style={appStyles.newsTitle}
      >{`${newsText(item, 'news_title')} `}</Text>
      <Text style={appStyles.latestDateText}>
        {newsText(item, 'published_date')}
      </Text>
      <Image
        source={uri ? { uri } : undefined}
        style={appStyles.latestNewsImg}
        resizeMode="contain"
        testID="latestUpdates.image"
      />
      <Text style={appStyles.newsBody}>
        {newsText(item, 'news_description')}
      </Text>
    </View>
  );
}

function keyOf(_item: NewsItem, index: number): string {
  // The items are not checked for an id, so the position in the list, which follows the order in
  // the parameters, is the key.
  return String(index);
}

function renderItem({ item }: { item: NewsItem }) {
  return <LatestBlock item={item} />;
}

/** The news items it was opened with, each in full. */
export function LatestUpdates() {
  const route = useRoute<RouteProp<SignedInParamList, 'LatestUpdates'>>();
  // The route type is a compile-time promise, so the parameters are checked again at run time: {
  // paramKey: [a, null, b] } gives [a, b], and a paramKey that is not a list gives []. The memo
  // keeps the same array while route.params is unchanged, so a re-render does not hand the
  // FlatList new data.
  const items = useMemo(() => latestItemsOf(route.params), [route.params]);
  return (
    <View style={styles.root} testID="LatestUpdates.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="Latest Updates " />
        <FlatList data={items} renderItem={renderItem} keyExtractor={keyOf} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
