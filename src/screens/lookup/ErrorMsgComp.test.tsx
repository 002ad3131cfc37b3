/*
 * Checks the message card's look, its width and its handling of titles that are not text.
 * renderCard puts the card in the same kind of box the screens use, and stylesAboveText then reads
 * the layout from the text outwards to that box. Width is judged from styles, since no real layout
 * is measured in these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { appStyles } from '../../styles/appStyles';
import { ErrorMsgComp } from './ErrorMsgComp';

function renderCard(title: unknown) {
  render(
    <PaperProvider>
      <View style={appStyles.eInvoiceStyle} testID="messageBox">
        <ErrorMsgComp title={title} style={appStyles.errorMsgText} />
      </View>
    </PaperProvider>,
  );
}

/** The flattened styles of the views from the text up to the message box. */
function stylesAboveText(): ViewStyle[] {
  // Filled from the inside out: the text's own style is left out, and the message box comes last.
  const chain: ViewStyle[] = [];
  let node: ReactTestInstance | null = screen.getByTestId('errorMsgComp.text');
  while (node && node.props.testID !== 'messageBox') {
    node = node.parent;
    // Only host views have a string type. Component wrappers are skipped, as they would repeat
    // styles that their host view already carries.
    if (node && typeof node.type === 'string') {
      chain.push(StyleSheet.flatten(node.props.style) ?? {});
    }
  }
  return chain;
}

const long =
  'No records were found for this number. Check the number and try again ' +
  'later, or search by PAN instead of the GSTIN to see the linked records.';

describe('ErrorMsgComp', () => {
  it('shows the title in the given style on a white raised card', () => {
    renderCard('No Data Found');
    expect(screen.getByText('No Data Found')).toHaveStyle(
      StyleSheet.flatten(appStyles.errorMsgText),
    );
    expect(screen.getByTestId('errorMsgComp.card-container')).toHaveStyle({
      backgroundColor: '#fff',
      elevation: 40,
      justifyContent: 'center',
      padding: StyleSheet.flatten(appStyles.panNotFound).padding,
    });
  });

  it('centres the card and keeps it only as wide as its text', () => {
    renderCard('No Data Found');
    // Reversed, the list starts at the message box, then the stretched row; whatever remains
    // belongs to the card. A further view around the row would shift these positions.
    const [box, row, ...card] = stylesAboveText().reverse();
    expect(box).toMatchObject({ alignItems: 'center' });
    expect(row).toMatchObject({ alignSelf: 'stretch', alignItems: 'center' });
    expect(card.some(style => style.alignSelf === 'center')).toBe(true);
    expect(card.some(style => style.maxWidth === '100%')).toBe(true);
    // The style that sizes the card may sit on more than one nested view, so none of them may
    // stretch, grow or fix a width.
    for (const style of card) {
      expect(style.alignSelf).not.toBe('stretch');
      expect(style.width).toBeUndefined();
      expect(style.flex).toBeUndefined();
      expect(style.flexGrow).toBeUndefined();
    }
  });

  it('lets a long message wrap, centred, inside the card', () => {
    renderCard(long);
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text).toHaveStyle({ textAlign: 'center' });
  });

  // Only strings are drawn. The number 404 becomes an empty text, not "404", and a list holding a
  // string is not unpacked.
  it.each([
    ['no title', undefined],
    ['null', null],
    ['a number', 404],
    ['an object', { message: 'No Data Found' }],
    ['a list', ['No Data Found']],
  ])('draws an empty card for %s', (_case, title) => {
    renderCard(title);
    // An exact match is needed, because a substring check for an empty string would pass on
    // whatever text was drawn.
    expect(screen.getByTestId('errorMsgComp.text')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
