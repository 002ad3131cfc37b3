// Copies the app's text fonts from their npm packages into src/assets/fonts,
// named by the family the styles ask for: Android links fonts by file name,
// and the browser build names each @font-face after its file.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/assets/fonts',
);

const fonts = [
  [
    '@expo-google-fonts/roboto',
    '400Regular/Roboto_400Regular.ttf',
    'Roboto-Regular',
  ],
  [
    '@expo-google-fonts/roboto',
    '500Medium/Roboto_500Medium.ttf',
    'Roboto-Medium',
  ],
  ['@expo-google-fonts/roboto', '700Bold/Roboto_700Bold.ttf', 'Roboto-Bold'],
  [
    '@expo-google-fonts/dm-sans',
    '400Regular/DMSans_400Regular.ttf',
    'DMSans-Regular',
  ],
  ['@expo-google-fonts/poppins', '700Bold/Poppins_700Bold.ttf', 'Poppins-Bold'],
];

function packageDir(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

mkdirSync(target, { recursive: true });
for (const [pkg, file, family] of fonts) {
  copyFileSync(join(packageDir(pkg), file), join(target, `${family}.ttf`));
}
for (const [pkg, licence] of [
  ['@expo-google-fonts/roboto', 'OFL-Roboto.txt'],
  ['@expo-google-fonts/dm-sans', 'OFL-DMSans.txt'],
  ['@expo-google-fonts/poppins', 'OFL-Poppins.txt'],
]) {
  copyFileSync(join(packageDir(pkg), 'LICENSE_FONT'), join(target, licence));
}
console.log(`fonts copied to ${target}`);
