/**
 * @jest-environment node
 */
import fullGlyphMap from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { appSources } from '../../jest/appSources';
import { glyphMap } from './MaterialCommunityIcons';

// Glyphs Paper draws by itself in the components named, unless told otherwise.
const paperBuiltIns: Record<string, readonly string[]> = {
  Searchbar: ['magnify', 'close'],
  'Appbar.BackAction': ['arrow-left'],
  'List.Accordion': ['chevron-up', 'chevron-down'],
  'DataTable.Pagination': [
    'page-first',
    'chevron-left',
    'chevron-right',
    'page-last',
    'menu-down',
  ],
};

/**
 * One of the two groups is set per match: the first for single quotes, the second for double. `{on
 * ? 'eye' : 'eye-off'}` yields both names, since every literal in the text counts, wherever it
 * stands in the expression.
 */
function literals(code: string): string[] {
  return [...code.matchAll(/'([^'\\]*)'|"([^"\\]*)"/g)].map(
    match => match[1] ?? match[2],
  );
}

/** The text of a balanced {...} or a quoted string starting at `start`. */
function valueAt(code: string, start: number): string {
  const open = code[start];
  // The search for the closing quote starts one past the opening one, and both quotes stay in the
  // result because literals needs them to match.
  if (open === '"' || open === "'") {
    return code.slice(start, code.indexOf(open, start + 1) + 1);
  }
  let depth = 0;
  for (let i = start; i < code.length; i++) {
    // The closing brace is counted before the test, so the slice includes it. Text starting with
    // neither a quote nor a brace has depth 0 at once and returns a single character, in which
    // literals finds nothing.
    depth += code[i] === '{' ? 1 : code[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return code.slice(start, i + 1);
    }
  }
  return '';
}

/** The opening tag from `start`, up to the first `>` outside braces. */
function openingTag(code: string, start: number): string {
  let depth = 0;
  for (let i = start; i < code.length; i++) {
    depth += code[i] === '{' ? 1 : code[i] === '}' ? -1 : 0;
    // In `onPress={() => {}}` the `>` of the arrow sits at depth 1, so it does not end the tag.
    if (code[i] === '>' && depth === 0) {
      return code.slice(start, i);
    }
  }
  return code.slice(start);
}

function attributeLiterals(tag: string, attribute: string): string[] {
  // The leading whitespace keeps a longer attribute that merely ends in this name from matching.
  // The value begins right after the `=`.
  const match = new RegExp(`\\s${attribute}=`).exec(tag);
  return match ? literals(valueAt(tag, match.index + match[0].length)) : [];
}

function tags(code: string, name: RegExp): Array<[string, string]> {
  // The character required after the name makes it match whole: `Icon` does not match
  // `<IconButton`.
  const pattern = new RegExp(`<(${name.source})[\\s/>]`, 'g');
  return [...code.matchAll(pattern)].map(match => [
    match[1],
    openingTag(code, match.index),
  ]);
}

function paperImports(code: string): string[] {
  // Entries marked `type ` are dropped below, as types are never drawn as tags.
  const match = /import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/.exec(code);
  return match
    ? match[1]
        .split(',')
        .map(part => part.trim())
        .filter(part => part && !part.startsWith('type '))
    : [];
}

/** The MaterialCommunityIcons glyph names one source file draws. */
function iconNames(code: string): string[] {
  const names = tags(code, /MaterialCommunityIcons/).flatMap(([, tag]) =>
    attributeLiterals(tag, 'name'),
  );
  const paper = paperImports(code);
  // With no imports the alternation would be empty and match even the `</` of a closing tag.
  if (paper.length > 0) {
    // The optional suffix captures `List.Accordion` whole, which is the form of the keys in
    // paperBuiltIns.
    const component = new RegExp(
      `(?:${paper.join('|')})(?:\\.[A-Z][A-Za-z]*)?`,
    );
    for (const [name, tag] of tags(code, component)) {
      const given = attributeLiterals(tag, 'icon');
      names.push(...given);
      // An explicit icon replaces the built-in glyphs; a component not in the table adds none.
      if (!/\sicon=/.test(tag)) {
        names.push(...(paperBuiltIns[name] ?? []));
      }
    }
  }
  // Tab bar icons: tabOptions(tab, label, icon, focusedIcon).
  for (const match of code.matchAll(/\btabOptions\(([^)]*)\)/g)) {
    // This counts literals, not arguments: the first two must be the quoted tab and label for the
    // icons to be what remains.
    names.push(...literals(match[1]).slice(2));
  }
  return names;
}

describe('the scan for icon names', () => {
  test.each([
    ['a plain icon', '<MaterialCommunityIcons name="close" />', ['close']],
    [
      'a chosen icon',
      "<MaterialCommunityIcons size={2} name={on ? 'eye' : 'eye-off'} />",
      ['eye', 'eye-off'],
    ],
    [
      "a Paper component's icon",
      'import { IconButton } from \'react-native-paper\';\n<IconButton icon="pencil" />',
      ['pencil'],
    ],
    [
      'a Paper sub-component',
      "import { TextInput } from 'react-native-paper';\n<TextInput.Icon onPress={() => {}} icon={v ? 'eye' : 'eye-off'} />",
      ['eye', 'eye-off'],
    ],
    [
      "a Paper component's own glyphs",
      "import { Searchbar } from 'react-native-paper';\n<Searchbar value={v} />",
      ['magnify', 'close'],
    ],
    [
      'a tab',
      "tabOptions('Home', 'Home', 'home-outline', 'home')",
      ['home-outline', 'home'],
    ],
    ['another icon family', '<Feather name="calendar" />', []],
    ['an icon prop not on Paper', '<DrawerRow icon="log-out" />', []],
  ])('finds %s', (_case, code, expected) => {
    expect(iconNames(code)).toEqual(expected);
  });
});

describe("the app's MaterialCommunityIcons set", () => {
  // Filled while the describe block is collected, before its tests run. A glyph used in several
  // files keeps the last file seen.
  const used = new Map<string, string>();
  for (const { file, code } of appSources()) {
    for (const name of iconNames(code)) {
      used.set(name, file);
    }
  }

  test('holds every glyph the sources draw, and only those', () => {
    // The pairs keep the file name, so a failure tells where the missing glyph is drawn.
    const missing = [...used].filter(([name]) => !(name in glyphMap));
    expect(missing).toEqual([]);
    expect(Object.keys(glyphMap).sort()).toEqual([...used.keys()].sort());
  });

  test("keeps the package's code points", () => {
    const full: Record<string, number> = fullGlyphMap;
    for (const [name, code] of Object.entries(glyphMap)) {
      // Having the name on both sides makes a mismatch say which glyph is wrong. A name the
      // package lacks compares with undefined and fails.
      expect([name, code]).toEqual([name, full[name]]);
    }
  });
});
