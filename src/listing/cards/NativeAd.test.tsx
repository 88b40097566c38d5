/*
 * Checks that the ad slot leaves an empty box whose size follows from the column count, card width
 * and cell height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import NativeAd from './NativeAd';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the ad slot on a build without the ad view', () => {
  it.each([
    [1, 412, { height: 0, width: 392, marginLeft: 20, marginBottom: 16 }],
    [2, 370, { height: 310, width: 390, marginLeft: 20, marginBottom: 16 }],
  ])('keeps on %p column(s) a blank box of the slot’s size', (columns, cardWidth, size) => {
    const heightCell = columns === 1 ? 0 : 310;
    render(
      <NativeAd
        position={5}
        cardWidth={cardWidth}
        numberOfColumns={columns}
        heightCell={heightCell}
      />,
    );
    // One column takes 20 off the card width (412 to 392), two columns add 20 (370 to 390) and
    // keep the cell height of 310.
    expect(styleOf(screen.getByTestId('ad-view-blank'))).toEqual(size);
  });
});
