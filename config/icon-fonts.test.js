/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const { appSources } = require('../jest/appSources');

const root = path.join(__dirname, '..');

// Each font linked into the APK costs its full size; an unlinked one draws
// empty boxes.
test('the APK links exactly the icon fonts the sources draw with', () => {
  const gradle = fs.readFileSync(
    path.join(root, 'android/app/build.gradle'),
    'utf8',
  );
  const listed = /iconFontNames:\s*\[([^\]]*)\]/.exec(gradle);
  const linked = [...(listed ? listed[1] : '').matchAll(/"([^"]+)"/g)].map(
    match => match[1],
  );
  const drawn = new Set();
  for (const { code } of appSources()) {
    for (const [, family] of code.matchAll(
      /from\s*'react-native-vector-icons\/([A-Za-z0-9]+)'/g,
    )) {
      drawn.add(`${family}.ttf`);
    }
    // The app's own sets name their font file.
    for (const [, font] of code.matchAll(/createIconSet\([^)]*'(\w+\.ttf)'/g)) {
      drawn.add(font);
    }
  }
  expect([...linked].sort()).toEqual([...drawn].sort());
});
