import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { subscribeToClaimReset, usePayPerItemContext } from '../payPerItem';
import { PayPerItemActions } from '../payPerItem/types';
import AddNoteComponent from './AddNoteComponent';
import styles from './styles';

export type AddNoteBottomSheetValue = {
  openNoteModal: () => void;
  hideNoteModal: () => void;
};

const doNothing = () => undefined;

// Outside the sheet's provider the operations do nothing rather than fail: opening notes is optional.
export const AddNoteBottomSheetContext = createContext<AddNoteBottomSheetValue>({
  openNoteModal: doNothing,
  hideNoteModal: doNothing,
});

const INITIAL_SHEET_HEIGHT = 663;
// Practically nothing shows at the closed point, but the sheet stays mounted and ready.
const CLOSED_SNAP_POINT = 0.1;
const CLOSED_INDEX = 0;
const OPEN_INDEX = 1;

/** `sheetMounted` false holds the sheet back (the notes operations do nothing until it is built). */
export function AddNoteBottomSheet({
  children,
  sheetMounted = true,
}: {
  children?: ReactNode;
  sheetMounted?: boolean;
}) {
  const sheetRef = useRef<BottomSheet>(null);
  const [active, setActive] = useState(false);
  const [note, setNote] = useState('');
  const [sheetHeight, setSheetHeight] = useState(INITIAL_SHEET_HEIGHT);
  const { dispatch } = usePayPerItemContext();

  // A note belongs to the worker who wrote it; signing out forgets it.
  useEffect(() => subscribeToClaimReset(() => setNote('')), []);

  const openNoteModal = useCallback(() => {
    if (!sheetRef.current) return;
    setActive(true);
    sheetRef.current.snapToIndex(OPEN_INDEX);
  }, []);

  const hideNoteModal = useCallback(() => {
    if (!sheetRef.current) return;
    sheetRef.current.snapToIndex(CLOSED_INDEX);
    setActive(false);
  }, []);

  const submit = useCallback(() => {
    if (note === '') return;
    dispatch({ type: PayPerItemActions.SET_NOTE, payload: note });
    hideNoteModal();
  }, [dispatch, hideNoteModal, note]);

  const value = useMemo(() => ({ hideNoteModal, openNoteModal }), [hideNoteModal, openNoteModal]);
  const snapPoints = useMemo(() => [CLOSED_SNAP_POINT, sheetHeight], [sheetHeight]);

  // Built again only when the sheet's own state changes, not whenever the app under it redraws.
  // The layer passes every tap through; only while open is it lifted above the app.
  const sheet = useMemo(
    () => (
      <View testID="hideButton" pointerEvents="box-none" style={[styles.layer, { zIndex: active ? 1 : 0 }]}>
        <BottomSheet
          ref={sheetRef}
          index={CLOSED_INDEX}
          snapPoints={snapPoints}
          enablePanDownToClose={false}
          enableContentPanningGesture={false}
          enableHandlePanningGesture={false}
          enableOverDrag={false}
          enableDynamicSizing={false}
          handleComponent={null}
          backgroundStyle={styles.sheetBackground}
          keyboardBehavior="fillParent"
        >
          {/* Closed, the sheet still peeks a sliver above the bottom edge: its content must not take
              keyboard focus or be read out on every screen. It stays mounted to follow the keyboard. */}
          <View
            testID="noteContent"
            style={active ? styles.contentShown : styles.contentHidden}
            aria-hidden={!active}
            accessibilityElementsHidden={!active}
            importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
          >
            <AddNoteComponent
              value={note}
              setValue={setNote}
              hideModal={hideNoteModal}
              setHeight={setSheetHeight}
              submit={submit}
            />
          </View>
        </BottomSheet>
      </View>
    ),
    [active, snapPoints, note, hideNoteModal, submit],
  );

  return (
    <AddNoteBottomSheetContext.Provider value={value}>
      {sheetMounted ? sheet : null}
      {children}
    </AddNoteBottomSheetContext.Provider>
  );
}

export function useAddNoteBottomSheet(): AddNoteBottomSheetValue {
  return { ...useContext(AddNoteBottomSheetContext) };
}
