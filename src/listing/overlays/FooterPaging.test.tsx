/*
 * Renders the footer with different row counts and loading flags, and checks its opacity, its
 * loading text and its removal after the last page.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FooterPaging } from './FooterPaging';

const boxOpacity = () => StyleSheet.flatten(screen.getByTestId('footer-box').props.style).opacity;

describe('the paging footer', () => {
  it.each([
    ['an empty list: in place but invisible', 0, false, 0, false],
    ['rows: shown, empty while idle', 12, false, 0.9, false],
    ['rows and a next page loading', 12, true, 0.9, true],
  ])('%s', (_case, dataLength, fetchingMore, opacity, loading) => {
    render(<FooterPaging noMoreData={false} dataLength={dataLength} fetchingMore={fetchingMore} />);
    expect(boxOpacity()).toBe(opacity);
    expect(screen.queryByText('Chargement...') !== null).toBe(loading);
  });

  it('is gone once the last page has come', () => {
    // The footer has rows and is still fetching here, yet `noMoreData` is tested first and wins.
    render(<FooterPaging noMoreData dataLength={12} fetchingMore />);
    expect(screen.queryByTestId('footer-paging')).toBeNull();
  });
});
