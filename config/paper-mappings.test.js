/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const { appSources } = require('../jest/appSources');
const { mappings } = require('./paper-mappings');

const paperRoot = path.dirname(
  require.resolve('react-native-paper/package.json'),
);

const sources = appSources();

function importedNames() {
  const names = new Set();
  for (const { code } of sources) {
    for (const match of code.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/g,
    )) {
      for (const part of match[1].split(',').map(p => p.trim())) {
        if (part && !part.startsWith('type ')) {
          names.add(part);
        }
      }
    }
  }
  return [...names];
}

// The release build's Babel plugin rewrites only `import { X } from` Paper;
// anything else loads Paper's index and a second copy of its modules.
describe('Paper in the sources', () => {
  it.each([
    ['re-exports Paper', /export\s[^;]*from\s*['"]react-native-paper['"]/],
    ['requires Paper', /require\(\s*['"]react-native-paper/],
    [
      'imports Paper as a namespace',
      /import\s*\*\s*as\s+\w+\s+from\s*['"]react-native-paper['"]/,
    ],
    [
      'imports a default from Paper',
      /import\s+\w+\s*(,|from)[^;]*['"]react-native-paper['"]/,
    ],
    ['imports a path inside Paper', /from\s*['"]react-native-paper\//],
  ])('never %s', (_, pattern) => {
    expect(
      sources.filter(({ code }) => pattern.test(code)).map(s => s.file),
    ).toEqual([]);
  });

  test('imports only names the release mapping sends to their own module', () => {
    expect(importedNames().filter(name => !mappings[name])).toEqual([]);
  });

  test("finds each imported name's module in Paper", () => {
    const missing = importedNames()
      .filter(name => mappings[name])
      .map(name => mappings[name].path)
      .filter(
        modulePath =>
          !fs.existsSync(path.join(paperRoot, `${modulePath}.js`)) &&
          !fs.existsSync(path.join(paperRoot, modulePath, 'index.js')),
      );
    expect(missing).toEqual([]);
  });
});
