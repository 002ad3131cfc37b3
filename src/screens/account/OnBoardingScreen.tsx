/*
 * Shows the intro slides one at a time and hands over to the sign-in screen. A single index in
 * state picks the slide, and the picture, wedge side, texts and selected dot all follow from it on
 * each render. "Next" moves the index up by one and a dot sets it directly, while "SKIP", or
 * "Next" on the last slide, opens 'LoginScreen'.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SignedOutParamList } from '../../app/routeTypes';
import { OnBoardingBackImg } from '../../assets/vector/OnBoardingBackImg';
import { appStyles } from '../../styles/appStyles';
import { onBoardingSlides } from './onBoardingSlides';

type Props = StackScreenProps<SignedOutParamList, 'OnBoardingScreen'>;

const BRAND = '#068C79';
/**
 * Widens the touch area of a dot by this many density-independent pixels on each side without
 * changing how it looks.
 */
const DOT_HIT_SLOP = 8;

/**
 * The first-start intro. It stores nothing: the stack marks the app as
 * installed before this screen is shown.
 */
export function OnBoardingScreen({ navigation }: Props) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The index has to stay inside the list: the next line destructures the slide, so an empty list
  // or an index past the end would throw during render.
  const slide = onBoardingSlides[currentIndex];
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const { Picture } = slide;
  const isLast = currentIndex === onBoardingSlides.length - 1;

  const openLogin = () => navigation.navigate('LoginScreen');

  const handleNext = () => {
    // Leaving before the increment keeps the index in range. With three slides, presses take it
    // from 0 to 1 to 2, and the third press opens the sign-in screen with the index still at 2.
    if (isLast) {
      openLogin();
      return;
    }
    setCurrentIndex(currentIndex + 1);
  };

  const renderPaginationDots = () =>
    onBoardingSlides.map((_, index) => {
      // One flag drives both the dot's style and its accessibility state, so what is seen and what
      // is announced cannot differ.
      const selected = index === currentIndex;
      return (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Show slide ${index + 1} of ${onBoardingSlides.length}`}
          accessibilityState={{ selected }}
          aria-selected={selected}
          hitSlop={DOT_HIT_SLOP}
          onPress={() => setCurrentIndex(index)}
          style={selected ? appStyles.onBoardactiveDot : appStyles.onBoarddot}
          testID={`onBoarding.dot.${index + 1}`}
        />
      );
    });

  return (
    <SafeAreaView
      style={appStyles.onBoardSafeAreaView}
      testID="OnBoardingScreen.screen"
    >
      {/* Inside the upper block, so it sits below the status bar. */}
      <View style={styles.upper}>
        <Pressable
          accessibilityRole="button"
          onPress={openLogin}
          style={appStyles.onBoardSkip}
          testID="onBoarding.skip"
        >
          <Text style={appStyles.onBoardSkipText}>SKIP</Text>
        </Pressable>
        <View style={appStyles.onBoardimageContainer}>
          <OnBoardingBackImg />
          <View style={appStyles.onBoardImage}>
            <Picture style={slide.pictureStyle} testID="onBoarding.picture" />
          </View>
        </View>
      </View>

      <View style={appStyles.onBoardslide}>
        <View
          style={
            slide.wedge === 'left'
              ? appStyles.viewDiagonalLeft
              : appStyles.viewDiagonalRight
          }
          testID="onBoarding.wedge"
        />
        <View style={appStyles.paginationContainer}>
          {renderPaginationDots()}
        </View>
        <Text style={appStyles.onBoardtitle} testID="onBoarding.title">
          {slide.title}
        </Text>
        <Text style={appStyles.onBoardtitle} testID="onBoarding.subtitle">
          {slide.subtitle}
        </Text>
        <Text style={appStyles.onBoardtext} testID="onBoarding.text">
          {slide.text}
        </Text>
        <View style={styles.next}>
          <Button
            mode="contained"
            buttonColor={BRAND}
            textColor="#fff"
            style={appStyles.onBoardBtn}
            onPress={handleNext}
            testID="onBoarding.next"
          >
            Next
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * hp(10) is a tenth of the screen height, 80 on a screen 800 high. It is worked out once, when the
 * module loads, so a later rotation does not change it.
 */
const styles = StyleSheet.create({
  upper: { backgroundColor: BRAND },
  next: { alignSelf: 'stretch', marginTop: hp(10) },
});
