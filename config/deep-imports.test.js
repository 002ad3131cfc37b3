const babel = require('@babel/core');
const { NativeModules } = require('react-native');
const { appSources } = require('../jest/appSources');
const deepImports = require('./babel-plugin-deep-imports');
const mappings = require('./deep-imports');

const packages = Object.keys(mappings);

const sources = appSources();

const quoted = name => `['"]${name.replace(/[/.-]/g, '\\$&')}['"]`;

/** The value names each source imports from `pkg`, 'default' for a default. */
function importedNames(pkg) {
  const names = new Set();
  const pattern = new RegExp(
    `import\\s+(?!type\\s)([^;]*?)\\s*from\\s*${quoted(pkg)}`,
    'g',
  );
  for (const { code } of sources) {
    for (const [, clause] of code.matchAll(pattern)) {
      const braces = /\{([^}]*)\}/.exec(clause);
      for (const part of braces ? braces[1].split(',') : []) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) {
          names.add(name);
        }
      }
      if (/^\w+/.test(clause.replace(/\{[^}]*\}/, '').trim())) {
        names.add('default');
      }
    }
  }
  return [...names].sort();
}

function rewrite(code) {
  return babel.transformSync(code, {
    filename: 'picture.tsx',
    babelrc: false,
    configFile: false,
    generatorOpts: { jsescOption: { quotes: 'single' } },
    plugins: [
      '@babel/plugin-syntax-jsx',
      ['@babel/plugin-syntax-typescript', { isTSX: true }],
      [deepImports, { mappings }],
    ],
  }).code;
}

describe('imports the release build takes from their own modules', () => {
  describe.each(packages)('%s in the sources', pkg => {
    it.each([
      ['re-exports it', new RegExp(`export\\s[^;]*from\\s*${quoted(pkg)}`)],
      ['requires it', new RegExp(`require\\(\\s*${quoted(pkg)}`)],
      [
        'imports it as a namespace',
        new RegExp(`import\\s*\\*\\s*as\\s+\\w+\\s+from\\s*${quoted(pkg)}`),
      ],
    ])('never %s', (_, pattern) => {
      expect(
        sources.filter(({ code }) => pattern.test(code)).map(s => s.file),
      ).toEqual([]);
    });

    test('imports only names that have their own module', () => {
      const names = importedNames(pkg);
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter(name => !mappings[pkg][name])).toEqual([]);
    });
  });

  test('each mapped module holds what the package exports by that name', () => {
    // The camera's index reaches its native modules as it loads.
    NativeModules.CameraView = {};
    NativeModules.CameraDevices = {
      getConstants: () => ({ availableCameraDevices: [] }),
      addListener: () => {},
      removeListeners: () => {},
    };
    // Metro takes each package from its source entry, not its built one.
    const entries = {
      'react-native-svg': 'react-native-svg/src/index',
      'react-native-vision-camera': 'react-native-vision-camera/src/index',
    };
    const wrong = [];
    for (const pkg of packages) {
      const index = jest.requireActual(entries[pkg]);
      for (const [name, target] of Object.entries(mappings[pkg])) {
        const own = jest.requireActual(target.path)[target.name];
        if (own === undefined || own !== index[name]) {
          wrong.push(`${pkg} ${name}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    [
      'a default and named values, one renamed',
      "import Svg, { Defs, Path as Line } from 'react-native-svg';",
      [
        "import Svg from 'react-native-svg/src/elements/Svg';",
        "import Defs from 'react-native-svg/src/elements/Defs';",
        "import Line from 'react-native-svg/src/elements/Path';",
      ],
    ],
    [
      'a type beside a value',
      "import { Path, type SvgProps } from 'react-native-svg';",
      [
        "import { type SvgProps } from 'react-native-svg';",
        "import Path from 'react-native-svg/src/elements/Path';",
      ],
    ],
    [
      'a type-only import',
      "import type { SvgProps } from 'react-native-svg';",
      ["import type { SvgProps } from 'react-native-svg';"],
    ],
    [
      'a name with no module of its own',
      "import { Camera, Frame } from 'react-native-vision-camera';",
      [
        "import { Frame } from 'react-native-vision-camera';",
        "import { Camera } from 'react-native-vision-camera/src/Camera';",
      ],
    ],
    [
      'another package',
      "import { View } from 'react-native';",
      ["import { View } from 'react-native';"],
    ],
  ])('rewrites %s', (_, code, expected) => {
    expect(rewrite(code).split('\n')).toEqual(expected);
  });
});
