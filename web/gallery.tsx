/**
 * A test-only page of the browser build: every vector picture at its own
 * frame, each twice (ids must not clash between copies), and the three
 * slides shown one after another at one size, as onboarding does.
 */
import { useState, type ComponentType } from 'react';
import {
  AppRegistry,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { CardLogo } from '../src/assets/vector/CardLogo';
import { GSTLogo } from '../src/assets/vector/GSTLogo';
import { GoogleIconLogo } from '../src/assets/vector/GoogleIconLogo';
import { NotificationLogo } from '../src/assets/vector/NotificationLogo';
import { OnBoardingBackImg } from '../src/assets/vector/OnBoardingBackImg';
import { OnBoardingImg_1 } from '../src/assets/vector/OnBoardingImg_1';
import { OnBoardingImg_2 } from '../src/assets/vector/OnBoardingImg_2';
import { OnBoardingImg_3 } from '../src/assets/vector/OnBoardingImg_3';
import { PopupLogo } from '../src/assets/vector/PopupLogo';
import { QrLogo } from '../src/assets/vector/QrLogo';
import { SearchLogo } from '../src/assets/vector/SearchLogo';
import { SplashScreenLogo } from '../src/assets/vector/SplashScreenLogo';
import { TaxLogo } from '../src/assets/vector/TaxLogo';

type Entry = {
  name: string;
  Picture: ComponentType<SvgProps>;
  /**
   * Fills the frame behind the first copy only. When left out, Tile falls back to #EEF2F1, and the
   * second copy gets no fill either way.
   */
  background?: string;
};

/**
 * Each name serves as the React key and as part of the tile's test ids, so it must stay unique.
 * Tiles appear in this order.
 */
const pictures: Entry[] = [
  { name: 'SplashScreenLogo', Picture: SplashScreenLogo },
  { name: 'GoogleIconLogo', Picture: GoogleIconLogo },
  { name: 'NotificationLogo', Picture: NotificationLogo },
  { name: 'GSTLogo', Picture: GSTLogo },
  { name: 'CardLogo', Picture: CardLogo },
  { name: 'TaxLogo', Picture: TaxLogo },
  { name: 'QrLogo', Picture: QrLogo },
  { name: 'SearchLogo', Picture: SearchLogo },
  { name: 'PopupLogo', Picture: PopupLogo },
  {
    name: 'OnBoardingBackImg',
    Picture: OnBoardingBackImg,
    background: '#068C79',
  },
  { name: 'OnBoardingImg_1', Picture: OnBoardingImg_1 },
  { name: 'OnBoardingImg_2', Picture: OnBoardingImg_2 },
  { name: 'OnBoardingImg_3', Picture: OnBoardingImg_3 },
];

const slides = [OnBoardingImg_1, OnBoardingImg_2, OnBoardingImg_3];

/**
 * Draws the picture twice at its own default size, since neither copy is passed a width or height.
 * Only the first copy receives the press handler.
 */
function Tile({ name, Picture, background }: Entry) {
  const [presses, setPresses] = useState(0);
  // Matching on the name gives one tile a handler. For the others it stays undefined, which also
  // leaves out the press count below.
  const onPress =
    name === 'NotificationLogo' ? () => setPresses(n => n + 1) : undefined;
  return (
    <View style={styles.tile}>
      <Text style={styles.name}>{name}</Text>
      <View
        testID={`gallery.${name}`}
        style={[styles.frame, { backgroundColor: background ?? '#EEF2F1' }]}
      >
        <Picture onPress={onPress} />
      </View>
      <View testID={`gallery.${name}.copy`} style={styles.frame}>
        <Picture />
      </View>
      {onPress ? (
        <Text testID="gallery.notificationPresses">{String(presses)}</Text>
      ) : null}
    </View>
  );
}

/**
 * Every slide is drawn at the same spot in the tree, but each is a different component, so a step
 * unmounts the old picture and mounts the new one.
 */
function Slideshow() {
  // An index into slides that stays in range through the modulo: with three slides, presses take
  // it 0, 1, 2 and back to 0.
  const [shown, setShown] = useState(0);
  // The capital letter matters: JSX would read a lowercase name as a built-in element, not as this
  // variable.
  const Slide = slides[shown];
  return (
    <View style={styles.slideshow}>
      <Pressable
        testID="gallery.nextSlide"
        onPress={() => setShown(n => (n + 1) % slides.length)}
      >
        <Text>Next slide</Text>
      </Pressable>
      <View testID="gallery.slide" style={styles.slide}>
        <Slide width={240} height={240} />
      </View>
    </View>
  );
}

function Gallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {pictures.map(entry => (
        <Tile key={entry.name} {...entry} />
      ))}
      <Slideshow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 8, alignItems: 'flex-start' },
  name: { fontSize: 12, color: '#182036' },
  frame: { alignSelf: 'flex-start' },
  slideshow: { margin: 8 },
  slide: { width: 240, height: 240 },
});

/**
 * The check stops a page without the element with a clear message, and narrows the type to
 * non-null for the call below.
 */
const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('gallery.html has no #root element');
}
// Registration has to come first, because runApplication finds the component by this same key.
// Both follow the styles constant, which the components read when they render.
AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag });
