/*
 * Checks the two looks of AnimatedIcon and the animation it asks for, with the component rendered
 * on its own. The element comes from one helper, so renders and rerenders differ only in the
 * focused flag, and the expected characters are looked up in the icon font's own glyph map.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { AnimatedIcon } from './AnimatedIcon';

function glyph(name: string): string {
  return String.fromCodePoint(MaterialCommunityIcons.getRawGlyphMap()[name]);
}

function icon(focused: boolean) {
  return (
    <AnimatedIcon
      iconName="bookmark-outline"
      focusedIconName="bookmark"
      focusedColor="#fff"
      unfocusedColor="#959595"
      focused={focused}
    />
  );
}

describe('AnimatedIcon', () => {
  // The circle is found by the outline icon's name in both rows, because the testID is built from
  // iconName even while the filled glyph is drawn.
  it.each([
    [true, 'bookmark', '#fff', '#068C79', '#fff'],
    [false, 'bookmark-outline', '#959595', 'transparent', 'transparent'],
  ])(
    'focused %s: %s in %s on %s with a %s border',
    (focused, name, color, backgroundColor, borderColor) => {
      render(icon(focused));
      const circle = screen.getByTestId('tabIcon.bookmark-outline');
      expect(circle).toHaveStyle({
        width: 60,
        height: 60,
        borderRadius: 50,
        borderWidth: 4,
        backgroundColor,
        borderColor,
      });
      expect(within(circle).getByText(glyph(name))).toHaveStyle({
        color,
        fontSize: 27,
      });
    },
  );

  // Jest's native-animation mock never moves the value, so the offset is
  // checked where it is asked for.
  it('rises 18 units in 400 ms when focused and settles back when not', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(icon(true));
    // The repeated true starts no animation, since the effect runs again only when focused
    // changes. Four draws therefore give three timings: -18, 0, -18.
    rerender(icon(true));
    rerender(icon(false));
    rerender(icon(true));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      [-18, 0, -18].map(toValue => ({
        toValue,
        duration: 400,
        useNativeDriver: true,
      })),
    );
  });
});
