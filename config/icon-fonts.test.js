/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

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
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const code = fs.readFileSync(file, 'utf8');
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
