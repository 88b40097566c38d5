/** The three Inter faces, under the family names the text styles use. */
export const FontFamily = {
  regular: 'Inter-Regular',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;
