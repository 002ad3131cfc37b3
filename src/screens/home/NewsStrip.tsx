import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Card } from 'react-native-paper';
import type { DashboardNavigation } from '../../app/routeTypes';
import { appStyles } from '../../styles/appStyles';
import { newsText, type NewsItem } from './newsOrder';
import { newsImageUri } from './newsRequests';
import { Skeleton } from './Skeleton';

const STRIP_LENGTH = 3;
/**
 * This length is set apart from STRIP_LENGTH, so change both together to keep the row's size when
 * the cards replace the placeholders.
 */
const placeholders = [0, 1, 2];

function NewsCard({ item, index }: { item: NewsItem; index: number }) {
  const navigation = useNavigation<DashboardNavigation>();
  // An empty uri leaves the Image without a source, yet its style still applies. The detail route
  // receives the record wrapped in a list of one.
  const uri = newsImageUri(newsText(item, 'news_image'));
  const title = newsText(item, 'news_title');
  return (
    <Pressable
      style={appStyles.latestUpdate}
      onPress={() => navigation.navigate('LatestUpdates', { paramKey: [item] })}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`dashboard.news.${index}`}
    >
      <Card>
        <Image
          source={uri ? { uri } : undefined}
          style={appStyles.dashboardNewsImg}
          testID={`dashboard.newsImage.${index}`}
        />
      </Card>
      <Text style={appStyles.gstText}>{title}</Text>
      <Text>{newsText(item, 'published_date')}</Text>
    </Pressable>
  );
}

/**
 * Position serves as the key, so two identical records still get distinct keys.
 */
function keyOf(_item: NewsItem, index: number): string {
  return String(index);
}

/** The first news items, sideways; placeholders while the news loads. */
export function NewsStrip({ busy, news }: { busy: boolean; news: NewsItem[] }) {
  if (busy) {
    return (
      <View style={[appStyles.latestUpdateBox, styles.row]}>
        {placeholders.map(at => (
          <Skeleton key={at} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={news.slice(0, STRIP_LENGTH)}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <NewsCard item={item} index={index} />}
      style={appStyles.latestUpdateBox}
      showsHorizontalScrollIndicator={false}
      testID="dashboard.newsStrip"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
