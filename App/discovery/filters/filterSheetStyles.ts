/*
 * Holds the shared sizes and styles of the filter sheets and their panels. The bar and button
 * sizes are constants that the styles below also use, so code that adds up heights from them stays
 * in step with what is drawn.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colours } from '../../theme';

// Taken once, as the sheets and panels lay out against the width the app started with.
const { width } = Dimensions.get('window');
/**
 * Half the window less 32: a 390 wide window gives 163. With the 8 margin on both sides of each
 * button, two of them take 358 and leave 32 over.
 */
export const SHEET_BUTTON_WIDTH = width / 2 - 32;
/**
 * The block sheet multiplies this by its number of filter kinds to get its least body height, so a
 * change to the row height belongs here.
 */
export const FILTER_ROW_HEIGHT = 66;
/**
 * Fixes the height of titleContainer.
 */
export const TITLE_BAR_HEIGHT = 55;
/**
 * Shared by both button bars, so the shift and block sheets keep the same bar height.
 */
export const BUTTON_BAR_HEIGHT = 80;
export const SHEET_TOP_GAP = 40;

/**
 * The backdrop appends B2 to grey10 as an alpha byte, 178 of 255 or about 70% opaque, which works
 * only while that colour is a six-digit hex string. The title takes the width left by the fixed 65
 * wide slots, so it stays centred when one stands on each side. filterButtonDisabled holds colours
 * only and has to be laid over filterButton, later in the style array, to keep its size. The bb
 * button bar pushes its content to the bottom right, where the other bar centres it.
 */
export const filterSheetStyles = StyleSheet.create({
  pressable: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${colours.grey10}B2`,
  },
  layer: { ...StyleSheet.absoluteFill },
  sheetBackground: { backgroundColor: colours.transparent },
  mainContainer: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Platform.OS === 'android' ? 45 : 0,
  },
  titleContainer: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.grey2,
  },
  titleSlot: { width: 65, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colours.grey10 },
  bottomButtonsContainer: {
    height: BUTTON_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colours.grey2,
  },
  bbBottomButtonsContainer: {
    height: BUTTON_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: 16,
    paddingRight: 16,
    borderTopWidth: 1,
    borderTopColor: colours.grey2,
  },
  filterButton: {
    height: 42,
    width: SHEET_BUTTON_WIDTH,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: colours.grey3,
    backgroundColor: colours.white,
  },
  filterButtonDisabled: { backgroundColor: colours.grey2, borderColor: colours.grey2 },
  viewResultsButton: { height: 42, width: SHEET_BUTTON_WIDTH, marginHorizontal: 8 },
  filterListContainer: { height: 300 },
  filterContainer: { paddingHorizontal: 24, paddingTop: 16 },
  filterHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resetFiltersText: { color: colours.red5 },
  filterSubtitle: { color: colours.grey7, marginTop: 4 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, minHeight: 30 },
  choiceText: { marginLeft: 12, flex: 1, color: colours.grey10 },
  tabBarStyle: { backgroundColor: colours.white, height: 56, elevation: 0, shadowOpacity: 0 },
  tabBarIndicator: { backgroundColor: colours.orange4 },
  tabBarLabel: { color: colours.grey10 },
  dateBreadcrumb: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colours.rbBlue5,
    borderRadius: 6,
    minHeight: 36,
    paddingHorizontal: 10,
    marginRight: 8,
    marginTop: 8,
  },
  dateBreadcrumbCross: { marginLeft: 10, padding: 4 },
  dateInputContainer: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 4,
    marginTop: 8,
  },
  dateInputIcon: {
    width: 54,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.grey1,
    borderRightWidth: 1,
    borderRightColor: colours.grey3,
  },
  noFiltersContainer: { alignItems: 'center', marginTop: 40 },
  noFiltersText: { marginTop: 16, textAlign: 'center', color: colours.grey10 },
  labelPill: { backgroundColor: colours.rbBlue5 },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default filterSheetStyles;
