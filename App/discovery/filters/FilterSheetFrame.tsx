import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { colours } from '../../theme';
import styles, { SHEET_TOP_GAP } from './filterSheetStyles';

export const CLOSED_INDEX = 0;
export const OPEN_INDEX = 1;
export const INITIAL_CONTENT_HEIGHT = 300;
// The closed sheet sits a fraction of a point high: out of sight but still mounted.
const CLOSED_SNAP_POINT = 0.1;

/**
 * Opening, closing and panel switching, alike in both sheets. Opening starts the working copy from
 * the applied filters; opened before the sheet is built, it asks for the sheet at once (`buildNow`),
 * which is then built open. Closing does nothing before the sheet is built.
 */
export function useFilterSheet<T>(activeFilters: T, setTempActiveFilters: (filters: T) => void) {
  const sheetRef = useRef<BottomSheet>(null);
  const [isFiltersModalOpened, setOpened] = useState(false);
  const [openFilterKind, setOpenFilterKind] = useState<string>();
  const [sheetContentHeight, setSheetContentHeight] = useState(INITIAL_CONTENT_HEIGHT);

  const [buildNow, setBuildNow] = useState(false);

  const openBottomSheet = useCallback(() => {
    setTempActiveFilters(activeFilters);
    setOpened(true);
    if (sheetRef.current) sheetRef.current.snapToIndex(OPEN_INDEX);
    else setBuildNow(true);
  }, [activeFilters, setTempActiveFilters]);

  const hideBottomSheet = useCallback(() => {
    if (!sheetRef.current) return;
    sheetRef.current.snapToIndex(CLOSED_INDEX);
    setOpened(false);
    setOpenFilterKind(undefined);
  }, []);

  const openFilter = useCallback((kind: string) => setOpenFilterKind(kind), []);
  const hideActiveFilter = useCallback(() => setOpenFilterKind(undefined), []);

  return {
    sheetRef,
    buildNow,
    isFiltersModalOpened,
    openFilterKind,
    sheetContentHeight,
    setSheetContentHeight,
    openBottomSheet,
    hideBottomSheet,
    openFilter,
    hideActiveFilter,
  };
}

type Props = {
  sheetRef: RefObject<BottomSheet | null>;
  open: boolean;
  contentHeight: number;
  setContentHeight: (height: number) => void;
  title: string;
  showBack: boolean;
  onBack: () => void;
  onDismiss: () => void;
  body: ReactNode;
  minBodyHeight: number;
  buttons: ReactNode;
  buttonBarStyle: object;
  contentTestID?: string;
  /** False keeps the sheet out of the tree, closed and unopenable, until there is time to build it. */
  mounted?: boolean;
};

/**
 * The dimmed backdrop and the bottom sheet both filter sheets share: a title bar with a back
 * arrow while a panel is open and a cross, the body, and a button bar.
 */
export function FilterSheetFrame({
  sheetRef,
  open,
  contentHeight,
  setContentHeight,
  title,
  showBack,
  onBack,
  onDismiss,
  body,
  minBodyHeight,
  buttons,
  buttonBarStyle,
  contentTestID,
  mounted = true,
}: Props) {
  const insets = useSafeAreaInsets();
  const snapPoints = useMemo(() => [CLOSED_SNAP_POINT, contentHeight], [contentHeight]);
  const onContentChange = ({ nativeEvent }: LayoutChangeEvent) => {
    const limit = Dimensions.get('window').height - insets.top - SHEET_TOP_GAP;
    setContentHeight(Math.min(nativeEvent.layout.height, limit));
  };

  if (!mounted) return null;
  return (
    // Above the screen while open, beneath it (and letting every touch through) while closed.
    <View pointerEvents="box-none" style={[styles.layer, { zIndex: open ? 10 : 0 }]}>
      {open ? (
        <Pressable
          testID="hideButton"
          accessibilityLabel="Close filters"
          style={styles.pressable}
          onPress={onDismiss}
        />
      ) : null}
      <BottomSheet
        ref={sheetRef}
        // A sheet built while already opened starts open.
        index={open ? OPEN_INDEX : CLOSED_INDEX}
        snapPoints={snapPoints}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundStyle={styles.sheetBackground}
      >
        {open ? (
          <View
            testID={contentTestID}
            style={styles.mainContainer}
            onLayout={onContentChange}
            // Taps inside the sheet never reach the backdrop behind it.
            onStartShouldSetResponder={() => true}
          >
            <View style={styles.titleContainer}>
              <View style={styles.titleSlot}>
                {showBack ? (
                  <Pressable
                    testID="filters-back"
                    accessibilityRole="button"
                    accessibilityLabel="Back"
                    hitSlop={8}
                    onPress={onBack}
                  >
                    <iconSet.ArrowLeftHeaderMenu />
                  </Pressable>
                ) : null}
              </View>
              <MainText variant="h5" style={styles.title} testID="filters-title">
                {title}
              </MainText>
              <View style={styles.titleSlot}>
                <Pressable
                  testID="filters-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={8}
                  onPress={onDismiss}
                >
                  <iconSet.Cross width={14} height={14} fill={colours.grey5} />
                </Pressable>
              </View>
            </View>
            <View style={{ minHeight: minBodyHeight }}>{body}</View>
            <View style={buttonBarStyle}>{buttons}</View>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}
