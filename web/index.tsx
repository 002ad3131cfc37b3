import { AppRegistry } from 'react-native';
import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf';
import fontisto from 'react-native-vector-icons/Fonts/Fontisto.ttf';
import materialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { App } from '../src/app/App';

/**
 * A browser knows no font by file name, so every font the app names gets an
 * @font-face before the first render. The icon sets ask for their file's base
 * name, and so does the app for its own fonts, as Android links them.
 */
const iconFonts: Record<string, string> = {
  AntDesign: antDesign,
  Feather: feather,
  Fontisto: fontisto,
  MaterialCommunityIcons: materialCommunityIcons,
};

const appFonts = import.meta.glob<string>('../src/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
});

function fontFamilyOf(file: string): string {
  return file.replace(/^.*\//, '').replace(/\.ttf$/, '');
}

function injectFontFaces(): void {
  const fonts = { ...iconFonts };
  for (const [file, url] of Object.entries(appFonts)) {
    fonts[fontFamilyOf(file)] = url;
  }
  const style = document.createElement('style');
  style.textContent = Object.entries(fonts)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/**
 * The no-network screen shows exactly when nothing can be fetched, so its
 * fonts and pictures are fetched now, while the page is still online. A
 * loaded face stays in the document, and a decoded picture in its cache.
 */
const appPictures = import.meta.glob<string>(
  '../src/assets/images/*.{png,gif}',
  { eager: true, query: '?url', import: 'default' },
);

function preloadForOffline(): void {
  for (const file of Object.keys(appFonts)) {
    document.fonts.load(`16px "${fontFamilyOf(file)}"`).catch(() => undefined);
  }
  for (const url of Object.values(appPictures)) {
    new Image().src = url;
  }
}

injectFontFaces();
preloadForOffline();

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('index.html has no #root element');
}
AppRegistry.registerComponent('vorlaneApp', () => App);
AppRegistry.runApplication('vorlaneApp', { rootTag });
