/*
 * Defines the variant names, the Poppins faces and the table that gives each name its text style.
 * The type of the names is derived from the first object and the table is keyed by that type, so a
 * name without an entry is a type error. isFontVariant covers values the type checker cannot vouch
 * for, and MainText calls it before reading the table.
 */
import { StyleSheet, type TextStyle } from 'react-native';

export const FONT_VARIANTS = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  h7: 'h7',
  h8: 'h8',
  h9: 'h9',
  bodySmall: 'bodySmall',
  bodyNormal: 'bodyNormal',
  bodySemiBold: 'bodySemiBold',
  bodyLarge: 'bodyLarge',
  bodyBold: 'bodyBold',
  inputTitle: 'inputTitle',
  inputPlaceholder: 'inputPlaceholder',
  inputValue: 'inputValue',
  title: 'title',
  formSeparator: 'formSeparator',
  badge: 'badge',
  label: 'label',
} as const;

export type FontVariant = (typeof FONT_VARIANTS)[keyof typeof FONT_VARIANTS];

// Face names registered by components/fonts.
export const POPPINS = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * The entries hold no colour, since MainText lays a colour layer after them. A line height, where
 * given, is 1.6 times the size (13 times 1.6 is 20.8), or 1.5 times for bodyLarge; the other
 * variants leave it to the platform. The tests for MainText check these factors and list the names
 * that have a line height, so adding one here means adding its name there.
 */
export const FONT_STYLES: Readonly<Record<FontVariant, TextStyle>> = StyleSheet.create({
  h1: { fontFamily: POPPINS.regular, fontSize: 44, lineHeight: 70.4 },
  h2: { fontFamily: POPPINS.regular, fontSize: 32 },
  h3: { fontFamily: POPPINS.semiBold, fontSize: 22 },
  h4: { fontFamily: POPPINS.medium, fontSize: 18 },
  h5: { fontFamily: POPPINS.medium, fontSize: 16 },
  h6: { fontFamily: POPPINS.medium, fontSize: 15 },
  h7: { fontFamily: POPPINS.medium, fontSize: 13 },
  h8: { fontFamily: POPPINS.medium, fontSize: 11 },
  h9: { fontFamily: POPPINS.medium, fontSize: 10 },
  bodyLarge: { fontFamily: POPPINS.regular, fontSize: 16, lineHeight: 24 },
  bodyNormal: { fontFamily: POPPINS.regular, fontSize: 14, lineHeight: 22.4 },
  bodySmall: { fontFamily: POPPINS.regular, fontSize: 13, lineHeight: 20.8 },
  bodySemiBold: { fontFamily: POPPINS.semiBold, fontSize: 14, lineHeight: 22.4 },
  bodyBold: { fontFamily: POPPINS.bold, fontSize: 14, lineHeight: 22.4 },
  inputTitle: { fontFamily: POPPINS.semiBold, fontSize: 13 },
  inputPlaceholder: { fontFamily: POPPINS.regular, fontSize: 13 },
  inputValue: { fontFamily: POPPINS.regular, fontSize: 13 },
  title: { fontFamily: POPPINS.bold, fontSize: 18 },
  formSeparator: { fontFamily: POPPINS.bold, fontSize: 10, marginLeft: 4 },
  badge: { fontFamily: POPPINS.bold, fontSize: 8 },
  label: { fontFamily: POPPINS.regular, fontSize: 10 },
});

// Callers sometimes pass a variant from data; anything outside the table lays no style at all.
export const isFontVariant = (value: unknown): value is FontVariant =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FONT_STYLES, value);
