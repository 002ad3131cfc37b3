/*
 * Checks the introduction slides by rendering the whole app as on a first start and moving through
 * them with Next, SKIP and the dots. A table holds the expected content of each slide, and one
 * helper compares the screen and all three dots with it. Time is faked, so arriving at the sign-in
 * screen requires advancing the clock, which another helper does. The last test also looks at
 * storage, the keychain and the requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import * as Keychain from 'react-native-keychain';
import type { SvgProps } from 'react-native-svg';
import { RootProviders } from '../../../jest/RootProviders';
import { sentPaths } from '../../../jest/signIn';
import { Routes } from '../../app/Routes';
import { OnBoardingImg_1 } from '../../assets/vector/OnBoardingImg_1';
import { OnBoardingImg_2 } from '../../assets/vector/OnBoardingImg_2';
import { OnBoardingImg_3 } from '../../assets/vector/OnBoardingImg_3';

/**
 * The wedge names the side whose border is white. The offset becomes the picture's left margin.
 */
type Slide = {
  title: string;
  subtitle: string;
  text: string;
  Picture: ComponentType<SvgProps>;
  wedge: 'left' | 'right';
  /** Percent of the window width, or none. */
  offset?: number;
};

/**
 * The order matters: slide number n is read from index n - 1. The blank at the end of the third
 * title is deliberate, because the texts are compared exactly.
 */
const slides: Slide[] = [
  {
    title: 'Instantly get',
    subtitle: 'GST details through PAN',
    text: 'Verify PAN details with ease. Simply input the PAN number for quick and accurate verification.',
    Picture: OnBoardingImg_1,
    wedge: 'right',
  },
  {
    title: 'Effortless',
    subtitle: 'GST Search',
    text: 'Discover a faster way to search and verify GST details instantly.',
    Picture: OnBoardingImg_2,
    wedge: 'left',
    offset: 15,
  },
  {
    title: 'Scan for E-Invoice ',
    subtitle: '& Download',
    text: 'Effortlessly download E-Invoices by scanning – making compliance a breeze',
    Picture: OnBoardingImg_3,
    wedge: 'right',
    offset: 10,
  },
];

/**
 * Rounds to whole device pixels so the result equals the style on screen. In a window 750 wide, 15
 * percent is 112.5, which stays 112.5 at two pixels per point but becomes 113 at one.
 */
const windowPercent = (percent: number) =>
  PixelRatio.roundToNearestPixel(
    (Dimensions.get('window').width * percent) / 100,
  );

/** Renders the app as on its very first start and waits for the intro. */
async function firstStart() {
  render(
    <RootProviders handles={{}}>
      <Routes />
    </RootProviders>,
  );
  // The intro is not there right after render, so the helper waits for it; the other helpers rely
  // on this having finished.
  await screen.findByTestId('OnBoardingScreen.screen');
}

/**
 * Dots are found by role and accessible name, counted from 1, so the tests also hold the label
 * wording in place.
 */
function dot(number: number) {
  return screen.getByRole('button', { name: `Show slide ${number} of 3` });
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function pressDot(number: number) {
  await act(async () => fireEvent.press(dot(number)));
}

/** The texts are read unnormalised: a trailing blank is part of a title. */
function shownTexts() {
  return ['title', 'subtitle', 'text'].map(
    part => screen.getByTestId(`onBoarding.${part}`).props.children,
  );
}

function expectSlide(number: number) {
  const { title, subtitle, text } = slides[number - 1];
  expect(shownTexts()).toEqual([title, subtitle, text]);
  // Goes through all three dots, so a dot left marked after a change fails as surely as one that
  // was never marked.
  for (const other of [1, 2, 3]) {
    if (other === number) {
      expect(dot(other)).toBeSelected();
      expect(dot(other)).toHaveStyle({
        width: 10,
        height: 10,
        backgroundColor: '#068C79',
      });
    } else {
      expect(dot(other)).not.toBeSelected();
      expect(dot(other)).toHaveStyle({
        width: 8,
        height: 8,
        backgroundColor: '#ccc',
      });
    }
  }
}

/** Lets the sign-in card finish sliding in, then looks for it. */
async function expectLoginShown() {
  await act(async () => {
    // With fake timers the animation does not progress by itself, so the clock is moved forward by
    // one second inside act.
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('LoginScreen.screen')).toBeOnTheScreen();
}

// Installed before each render so that timers started by the app are already the fake ones; real
// timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onboarding slides', () => {
  it('opens on the first slide, in its fonts, with the first dot marked', async () => {
    await firstStart();
    expectSlide(1);
    expect(screen.getByTestId('onBoarding.title')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
    });
    expect(screen.getByTestId('onBoarding.subtitle')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
    });
    expect(screen.getByTestId('onBoarding.text')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
    });
    expect(screen.getByText('SKIP')).toHaveStyle({
      color: '#fff',
      fontFamily: 'Roboto-Bold',
    });
  });

  // Adds a number counted from 1 to each table row, for use in the test title and in picking the
  // dot.
  it.each(slides.map((slide, index) => ({ number: index + 1, ...slide })))(
    'slide $number shows its texts, a $wedge wedge and its picture',
    async ({ number, Picture, wedge, offset }) => {
      await firstStart();
      await pressDot(number);
      expectSlide(number);

      const wedgeStyle = screen.getByTestId('onBoarding.wedge');
      // For 'left' this gives Left and Right, so borderLeftColor must be white and
      // borderRightColor must not be. Checking both sides catches a wedge that is white all round.
      const [side, other] =
        wedge === 'left' ? ['Left', 'Right'] : ['Right', 'Left'];
      expect(wedgeStyle).toHaveStyle({ [`border${side}Color`]: '#fff' });
      expect(wedgeStyle).not.toHaveStyle({ [`border${other}Color`]: '#fff' });

      const pictures = [OnBoardingImg_1, OnBoardingImg_2, OnBoardingImg_3];
      // Looks for all three pictures, not just the expected one, so a picture left over from
      // another slide is noticed.
      for (const shown of pictures) {
        expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(
          shown === Picture ? 1 : 0,
        );
      }
      // The first slide has no offset, and its picture must then get no style at all. The others
      // must have exactly a left margin and nothing else.
      expect(screen.UNSAFE_getByType(Picture).props.style).toEqual(
        offset === undefined
          ? undefined
          : { marginLeft: windowPercent(offset) },
      );
    },
  );

  it('"Next" steps through the slides, then opens the sign-in screen', async () => {
    await firstStart();
    await press('onBoarding.next');
    expectSlide(2);
    await press('onBoarding.next');
    expectSlide(3);
    // Reaching the last slide must not open the sign-in screen by itself; that takes one more
    // press.
    expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();

    await press('onBoarding.next');
    await expectLoginShown();
  });

  it('jumping to the last dot leaves one "Next" before the sign-in screen', async () => {
    await firstStart();
    await pressDot(3);
    expectSlide(3);
    await press('onBoarding.next');
    await expectLoginShown();
  });

  it('tapping the current dot changes nothing', async () => {
    await firstStart();
    await press('onBoarding.next');
    // One Next has already led to slide 2, so this dot is the selected one.
    await pressDot(2);
    expectSlide(2);
    expect(screen.queryByTestId('LoginScreen.screen')).toBeNull();
  });

  it.each([1, 2, 3])(
    '"SKIP" on slide %i opens the sign-in screen',
    async number => {
      await firstStart();
      // For slide 1 this taps the dot that is already current, so the same steps serve all three
      // cases.
      await pressDot(number);
      await press('onBoarding.skip');
      await expectLoginShown();
    },
  );

  it('stores nothing and sends nothing beyond the first-start mark', async () => {
    await firstStart();
    // Moves forward and back before finishing, so the checks below cover jumps as well as single
    // steps.
    await pressDot(3);
    await pressDot(1);
    await press('onBoarding.next');
    await press('onBoarding.next');
    await press('onBoarding.next');
    await expectLoginShown();

    // The exact list allows the first-start mark and no other key, so saving the slide position,
    // for instance, would fail here.
    expect(await AsyncStorage.getAllKeys()).toEqual(['hasAppInstalled']);
    expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(sentPaths()).toEqual([]);
  });
});
