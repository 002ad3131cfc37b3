/**
 * A test-only page of the browser build: the camera scan with the GST
 * Check settings on a stand-in screen that shows the number it was given,
 * until a look-up screen uses the scan.
 */
import { useState } from 'react';
import { AppRegistry } from 'react-native';
import materialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { ScanTestHost } from '../src/screens/lookup/scan/ScanTestHost';
import { gstCheckScan } from '../src/screens/lookup/scan/scanConfigs';

function ScanPage() {
  const [searchValue, setSearchValue] = useState<string>();
  return (
    <ScanTestHost
      config={gstCheckScan}
      navigate={(_route, params) => setSearchValue(params.searchValue)}
      searchValue={searchValue}
    />
  );
}

const style = document.createElement('style');
style.textContent = `@font-face{font-family:"MaterialCommunityIcons";src:url("${materialCommunityIcons}") format("truetype");}`;
document.head.appendChild(style);

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('scan.html has no #root element');
}
AppRegistry.registerComponent('scan', () => ScanPage);
AppRegistry.runApplication('scan', { rootTag });
