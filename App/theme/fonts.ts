// Face names are the names the fonts are registered under at start-up (see components/fonts).
export const fonts = {
  size: {
    default: 16,
    title__h1: 24,
    title__h2: 18,
    title__h3: 16,
    title__h4: 12,
    label: 14,
  },
  black: 'BasicSans-Black',
  bold: 'BasicSans-Bold',
  boldItalic: 'BasicSans-BoldIt',
  extraLight: 'BasicSans-ExtraLight',
  light: 'BasicSans-Light',
  regular: 'BasicSans-Regular',
  regularItalic: 'BasicSans-RegularIt',
  semiBold: 'BasicSans-SemiBold',
  semiBoldItalic: 'BasicSans-SemiBoldIt',
  thin: 'BasicSans-Thin',
} as const;

export type Fonts = typeof fonts;

export default fonts;
