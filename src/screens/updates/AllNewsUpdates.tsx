/*
 * Draws the Updates tab from the news list the dashboard left in the key-value store, without
 * asking the service itself. On mount a hook reads the stored text once, readNewsCache turns it
 * into records, and the resulting state feeds a FlatList of cards. Tapping a card navigates to
 * LatestUpdates with that one item as route parameter, so the detail needs no lookup of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Card } from 'react-native-paper';
import { newsDataKey } from '../../api/storageKeys';
import type { SignedInParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { getItem } from '../../platform/keyValueStore';
import { appStyles } from '../../styles/appStyles';
import { newsText, type NewsItem } from '../home/newsOrder';
import { newsImageUri } from '../home/newsRequests';
import { readNewsCache } from './updatesLogic';

/**
 * The cache as it stands when the tab opens. A dashboard load that ends
 * later is seen on the next visit, since every visit mounts the tab afresh.
 */
function useCachedNews(): NewsItem[] {
  // Starts empty, so the header stands alone until the read ends.
  const [news, setNews] = useState<NewsItem[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after the tab has gone sets no state.
    let mounted = true;
    // A failed read becomes null before it reaches then, and readNewsCache maps null to an empty
    // list: an unreadable store looks the same as one with no news.
    getItem(newsDataKey)
      .catch(() => null)
      .then(text => {
        if (mounted) {
          setNews(readNewsCache(text));
        }
      });
    return () => {
      mounted = false;
    };
  }, []);
  return news;
}

function NewsCard({ item, index }: { item: NewsItem; index: number }) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // An empty uri leaves the image source undefined below, so the frame keeps its place without a
  // picture.
  const uri = newsImageUri(newsText(item, 'news_image'));
  const title = newsText(item, 'news_title');
  // The item travels inside a one-element list because the detail reads a list from paramKey.
  return (
    <Pressable
      onPress={() => navigation.navigate('LatestUpdates', { paramKey: [item] })}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`allNews.card.${index}`}
    >
      <Card style={appStyles.allNewsBox}>
        <View style={styles.row}>
          <Image
            source={uri ? { uri } : undefined}
            style={appStyles.newsImgStyle}
            resizeMode="contain"
            testID={`allNews.image.${index}`}
          />
          <View style={appStyles.newsText}>
            <Text style={appStyles.newsAllTitle}>{title}</Text>
            <Text style={appStyles.newsDate}>
              {newsText(item, 'published_date')}
            </Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

function keyOf(_item: NewsItem, index: number): string {
  // Cached entries are checked for being records, not for having an id, so the position is the
  // key. That holds up because the list is set once per mount and not reordered.
  return String(index);
}

/**
 * Defined outside the component so that its identity stays the same between renders; NewsCard
 * fetches the navigation object itself, so nothing has to be passed through here.
 */
function renderItem({ item, index }: { item: NewsItem; index: number }) {
  return <NewsCard item={item} index={index} />;
}

/** The Updates tab: every cached news item, in the order it was cached. */
export function AllNewsUpdates() {
  const news = useCachedNews();
  return (
    <View style={styles.root} testID="AllNewsUpdates.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="Latest Updates" />
        <FlatList
          data={news}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={appStyles.newsBox}
          contentContainerStyle={appStyles.newsSmallBox}
          testID="allNews.list"
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
