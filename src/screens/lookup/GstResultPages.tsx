/*
 * Shows one look-up's outcome on two swipeable pages, the basic details and the filings by year.
 * The parent decides what is shown through a single content value, so a loader or a message
 * appears on both pages alike. Kept here are just the current page and the open year, which is why
 * neither is lost when a new result comes in.
 */
import { useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import {
  TabView,
  type SceneRendererProps,
  type TabBarProps,
} from 'react-native-tab-view';
import type { JsonObject } from '../../api/guards';
import { PageTabBar } from '../../components/PageTabBar';
import { TaxLoader } from '../../components/TaxLoader';
import { appStyles } from '../../styles/appStyles';
import { ErrorMsgComp } from './ErrorMsgComp';
import { FilingAccordion } from './FilingAccordion';
import { GstDetailsCard } from './GstDetailsCard';
import { groupFilings, type PageContent } from './gstCheckLogic';
import { NO_DATA_MESSAGE } from './lookupLogic';

type Route = { key: 'basic' | 'filing'; title: string };

const tabOptions = {
  basic: { testID: 'gstCheck.tab.basic' },
  filing: { testID: 'gstCheck.tab.filing' },
};

/**
 * These keys also select the tab options and the branch in renderScene, so a key changed here must
 * change there too.
 */
const routes: Route[] = [
  { key: 'basic', title: 'Basic Details' },
  { key: 'filing', title: 'Filing Details' },
];

type Props = {
  content: PageContent;
  showTabs: boolean;
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
  filing: JsonObject | undefined;
};

function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={appStyles.eInvoiceStyle} testID={testID}>
      <ErrorMsgComp title={text} style={appStyles.errorMsgText} />
    </View>
  );
}

function Busy() {
  return (
    <View style={appStyles.taxLoaderStyle}>
      <TaxLoader />
    </View>
  );
}

function renderTabBar(props: SceneRendererProps & TabBarProps<Route>) {
  return <PageTabBar {...props} />;
}

/** "Basic Details" and "Filing Details", swipeable; the tab strip only when offered. */
export function GstResultPages({
  content,
  showTabs,
  basic,
  branch,
  filing,
}: Props) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The open year stays open across look-ups.
  const [openPanel, setOpenPanel] = useState<number | null>(0);
  // Swiping or toggling a year renders again with the same filing record, so the grouping is
  // reused until another record arrives.
  const years = useMemo(() => groupFilings(filing), [filing]);

  const renderScene = ({ route }: { route: Route }) => {
    if (content.kind === 'busy') {
      return <Busy />;
    }
    if (content.kind === 'message') {
      return (
        <Message text={content.text} testID={`gstCheck.${route.key}.message`} />
      );
    }
    // No data does not rule out a result: both flags can be set, and the message then stands above
    // the details or the years.
    const noData = content.noData ? (
      <Message text={NO_DATA_MESSAGE} testID={`gstCheck.${route.key}.noData`} />
    ) : null;
    if (route.key === 'basic') {
      return (
        <ScrollView contentContainerStyle={appStyles.tabItemView}>
          {noData}
          {content.showResult && (basic || branch) ? (
            <GstDetailsCard basic={basic} branch={branch} />
          ) : null}
        </ScrollView>
      );
    }
    // Pressing year 2 while year 0 is open stores 2, which closes year 0; pressing year 2 again
    // stores null and closes them all.
    return (
      <FilingAccordion
        header={noData}
        years={content.showResult ? years : []}
        openPanel={openPanel}
        onToggle={position =>
          setOpenPanel(current => (current === position ? null : position))
        }
      />
    );
  };

  // Returning null hides just the strip; the pages can still be swiped.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={props => (showTabs ? renderTabBar(props) : null)}
      options={tabOptions}
      style={appStyles.tabViewStyle}
    />
  );
}
