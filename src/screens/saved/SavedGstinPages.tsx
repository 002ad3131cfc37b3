/*
 * Shows a saved registration as two swipeable pages, the details card and the filings by year. The
 * selected tab and the open year are both kept in this component, and the pages receive what they
 * need as props. A press on a year comes back from the filings list through onToggle, changes the
 * open position here and flows down again on the next render.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import {
  TabView,
  type SceneRendererProps,
  type TabBarProps,
} from 'react-native-tab-view';
import type { JsonObject } from '../../api/guards';
import { PageTabBar } from '../../components/PageTabBar';
import { GstDetailsCard } from '../lookup/GstDetailsCard';
import { appStyles } from '../../styles/appStyles';
import { SavedFilings } from './SavedFilings';
import { savedPageStyle } from './savedPageStyle';

type Route = { key: 'gstin' | 'filing'; title: string };

const routes: Route[] = [
  { key: 'gstin', title: 'GSTIN' },
  { key: 'filing', title: 'Filing Details' },
];

/**
 * The names must match the route keys, since the tab view looks up its options by key.
 */
const tabOptions = {
  gstin: { testID: 'savedData.tab.gstin' },
  filing: { testID: 'savedData.tab.filing' },
};

type Props = {
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
  filing: JsonObject | undefined;
};

/**
 * Defined outside the component so that the tab view receives the same function on each render.
 */
function renderTabBar(props: SceneRendererProps & TabBarProps<Route>) {
  return <PageTabBar {...props} />;
}

/** "GSTIN" and "Filing Details" of a saved registration, swipeable. */
export function SavedGstinPages({ basic, branch, filing }: Props) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Held here so the open year outlives the pager dropping its page.
  const [openPanel, setOpenPanel] = useState<number | null>(0);

  // A plain function rather than a memoised one, so it sees the current openPanel after each
  // change.
  const renderScene = ({ route }: { route: Route }) => {
    if (route.key === 'gstin') {
      return (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={savedPageStyle}
        >
          <GstDetailsCard
            basic={basic}
            branch={branch}
            hairlines={false}
            testID="savedData.detailsCard"
          />
        </ScrollView>
      );
    }
    // A press on the open year closes it, and a press on another moves the opening there: from 0,
    // pressing 0 gives null and pressing 1 gives 1.
    return (
      <SavedFilings
        filing={filing}
        openPanel={openPanel}
        onToggle={position =>
          setOpenPanel(current => (current === position ? null : position))
        }
      />
    );
  };

  // The window width serves as a first size until the pager has measured itself.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={renderTabBar}
      options={tabOptions}
      style={appStyles.tabViewStyle}
    />
  );
}
