import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import { SearchInput } from '../../../components/formInputs';
import MainText from '../../../components/MainText';
import { useToast } from '../../../core/toasts';
import { location } from '../../../platform/location';
import { isPositionError } from '../../../platform/location/types';
import { colours, strings } from '../../../theme';
import { POSTCODE_MAX_LENGTH, type FoundLocation } from './locationDefinitions';
import {
  PostcodeServiceError,
  autocompletePostcodes,
  lookupPostcodeCoordinates,
  postcodeAtPosition,
} from './postcodeService';
import { debounce, throttle } from './rateLimit';

const SUGGESTION_WAIT_MS = 500;
export const POSTCODE_NOT_FOUND = "We couldn't find that postcode";
export const POSTCODE_LOOKUP_FAILED =
  "The postcode lookup failed, so we couldn't check that postcode. Please try again.";
const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 60000,
  maximumAge: 10000,
  distanceFilter: 0,
} as const;

export type LocationSearchProps = {
  postcode?: string | null;
  savePostcode: (text: string) => void;
  onChange: (found: FoundLocation | undefined) => void;
  autocompletionValues?: (postcodes: string[] | undefined) => void;
  /** A suggestion the worker picked: it is put in the field and looked up. */
  setAutocompletion?: string;
  onError: (message: string) => void;
};

// Suggestions that cannot be fetched (no connection, an answer that is not JSON) end quietly.
const quietly = () => undefined;

/** The postcode field with its suggestions, lookups and the current-position button. */
export function LocationSearch({
  postcode,
  savePostcode,
  onChange,
  autocompletionValues,
  setAutocompletion,
  onError,
}: LocationSearchProps) {
  const { addToast } = useToast();
  // What the last lookup of the text found out: nothing yet, no such postcode, or a failed service.
  const [outcome, setOutcome] = useState<'none' | 'notFound' | 'failed'>('none');
  // The text last typed: an answer to a suggestion request for any other text is dropped.
  const currentText = useRef(postcode ?? '');
  // Bumped on every keystroke: a lookup answer for an older version of the text is dropped.
  const textVersion = useRef(0);
  // The version a lookup was last sent for, and the one it located: suggestions never cover it.
  const lookedUpVersion = useRef<number | null>(null);
  const locatedVersion = useRef<number | null>(null);
  const latest = useRef({ onChange, autocompletionValues });
  latest.current = { onChange, autocompletionValues };

  const lookupPostcode = useCallback((text: string) => {
    const version = textVersion.current;
    // The field's end-of-editing and submit both fire for one submit: the text is looked up once.
    if (lookedUpVersion.current === version) return;
    lookedUpVersion.current = version;
    setOutcome('none');
    lookupPostcodeCoordinates(text)
      .then((found) => {
        if (version !== textVersion.current) return;
        if (!found) {
          setOutcome('notFound');
          return;
        }
        locatedVersion.current = version;
        limiters.current?.throttled.cancel();
        limiters.current?.debounced.cancel();
        latest.current.onChange({ ...found, postcode: text });
        latest.current.autocompletionValues?.(undefined);
      })
      .catch((error: unknown) => {
        // Nothing was learnt: the same text may be submitted again.
        if (lookedUpVersion.current === version) lookedUpVersion.current = null;
        // A service that failed says nothing about the postcode, and the worker is told so.
        if (version === textVersion.current && error instanceof PostcodeServiceError) setOutcome('failed');
      });
  }, []);

  const limiters = useRef<{
    throttled: ReturnType<typeof throttle<string>>;
    debounced: ReturnType<typeof debounce<string>>;
  }>(null);
  if (!limiters.current) {
    const request = (text: string) => {
      if (!latest.current.autocompletionValues) return;
      autocompletePostcodes(text)
        .then((postcodes) => {
          const located = locatedVersion.current === textVersion.current;
          if (text === currentText.current && !located) latest.current.autocompletionValues?.(postcodes);
        })
        .catch(quietly);
    };
    limiters.current = {
      throttled: throttle(request, SUGGESTION_WAIT_MS),
      debounced: debounce(request, SUGGESTION_WAIT_MS),
    };
  }
  useEffect(() => {
    const { throttled, debounced } = limiters.current ?? {};
    return () => {
      throttled?.cancel();
      debounced?.cancel();
    };
  }, []);

  useEffect(() => {
    if (!setAutocompletion) return;
    textVersion.current += 1;
    setOutcome('none');
    currentText.current = setAutocompletion;
    savePostcode(setAutocompletion);
    lookupPostcode(setAutocompletion);
    // Only a newly picked suggestion is looked up, not every new `savePostcode`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setAutocompletion]);

  const handleLocationInputChange = (text: string) => {
    if (text !== currentText.current) {
      textVersion.current += 1;
      setOutcome('none');
    }
    currentText.current = text;
    savePostcode(text);
    if (text === '') {
      onChange(undefined);
      autocompletionValues?.(undefined);
    } else if (text.length <= 2) {
      limiters.current?.throttled.call(text);
    } else {
      limiters.current?.debounced.call(text);
    }
  };

  const handleLocationInputSubmit = () => {
    if (postcode) lookupPostcode(postcode);
  };

  const requestCurrentLocation = async () => {
    if (!(await location.ensurePermission())) {
      onError(strings.errors.permissionsDenied('location'));
      return;
    }
    let coords: { latitude: number; longitude: number };
    try {
      ({ coords } = await location.getCurrentPosition(POSITION_OPTIONS));
    } catch (error) {
      const { code, message } = isPositionError(error) ? error : { code: 0, message: String(error) };
      onError(`code: ${code}, message: ${message}`);
      return;
    }
    if (!coords.latitude || !coords.longitude) return;
    let found: string | undefined;
    try {
      found = await postcodeAtPosition(coords.latitude, coords.longitude);
    } catch {
      return;
    }
    if (!found) addToast({ status: 'info', message: 'Failed to get postcode from your location.' });
    textVersion.current += 1;
    locatedVersion.current = textVersion.current;
    setOutcome('none');
    currentText.current = found ?? '';
    latest.current.onChange({ latitude: coords.latitude, longitude: coords.longitude, postcode: found });
  };

  return (
    <View>
      <View style={styles.row}>
        <SearchInput
          testID="searchInput"
          autoCapitalize="characters"
          placeholder="Enter your postcode"
          value={postcode ?? ''}
          maxLength={POSTCODE_MAX_LENGTH}
          onChange={handleLocationInputChange}
          onEndEditing={handleLocationInputSubmit}
          onSubmit={handleLocationInputSubmit}
          textFocusedColor={colours.grey10}
          textUnfocusedColor={colours.grey3}
          containerUnfocusedStyles={styles.field}
        />
        <Pressable
          testID="currentLocationButton"
          accessibilityRole="button"
          accessibilityLabel="Use my current location"
          style={styles.locationButton}
          onPress={() => void requestCurrentLocation()}
        >
          <iconSet.Location stroke={colours.grey5} size={24} />
        </Pressable>
      </View>
      {outcome === 'notFound' ? (
        <MainText variant="bodySmall" testID="postcode-not-found" style={styles.notFound}>
          {POSTCODE_NOT_FOUND}
        </MainText>
      ) : outcome === 'failed' ? (
        <MainText variant="bodySmall" role="alert" testID="postcode-lookup-failed" style={styles.notFound}>
          {POSTCODE_LOOKUP_FAILED}
        </MainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  field: {
    height: 40,
    width: Dimensions.get('window').width - 108,
    borderRadius: 4,
    backgroundColor: colours.white,
  },
  locationButton: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  notFound: { color: colours.red4, marginTop: -10, marginBottom: 12 },
});

export default LocationSearch;
