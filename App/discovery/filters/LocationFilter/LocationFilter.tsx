/*
 * Lets the worker choose a place and a radius, and writes both to the filter working copy.
 * `LocationSearch` reports typed text, located places, suggestions and errors through callbacks;
 * this component turns them into changes of the copy or of the list shown below the field. That
 * list holds either postcode suggestions or the radius rows. Changes to the copy go through
 * `update`, which keeps `current` in step with them.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CheckBox from '../../../components/CheckBox';
import MainText from '../../../components/MainText';
import { logger } from '../../../core/logger';
import { useToast } from '../../../core/toasts';
import { colours } from '../../../theme';
import { FilterPanelHeader } from '../FilterPanelHeader';
import styles from '../filterSheetStyles';
import { useWorkingCopy } from '../workingCopy';
import { DEFAULT_LOCATION_RANGE, distances, type FoundLocation } from './locationDefinitions';
import { LocationSearch } from './LocationSearch';

export function LocationFilter() {
  const { filters, setFilters } = useWorkingCopy();
  const { addToast } = useToast();
  // Kept apart from the visibility flag: an empty list can still be showing, and hiding the list
  // leaves its entries in place.
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [chosenSuggestion, setChosenSuggestion] = useState<string>();
  // Lookups answer later; they must build on the working copy as it is then, not as it was.
  const current = useRef(filters);
  current.current = filters;
  // Writes the ref before the state, so two updates ahead of the next render add up: a radius set
  // right after a postcode keeps that postcode, where spreading `filters` would lose it.
  const update = (changes: Partial<typeof filters>) => {
    current.current = { ...current.current, ...changes };
    setFilters(current.current);
  };

  // A new text drops the old coordinates, so the list never searches around an earlier postcode.
  const setPostcode = (text: string) =>
    update(
      text === (current.current.postcode ?? '')
        ? { postcode: text }
        : { postcode: text, latitude: undefined, longitude: undefined },
    );

  // Replaces the place as a whole: undefined clears coordinates and postcode together, and a
  // position without a postcode clears the old text. The radius is untouched. Dropping the chosen
  // suggestion lets the same postcode be picked again later as a new value.
  const onLocationChange = (found: FoundLocation | undefined) => {
    update({ latitude: found?.latitude, longitude: found?.longitude, postcode: found?.postcode });
    setChosenSuggestion(undefined);
    setShowSuggestions(false);
  };

  // Undefined brings the radius rows back, while an empty array still counts as suggestions and
  // shows an empty list.
  const autocompletionValues = (postcodes: string[] | undefined) => {
    setSuggestions(postcodes ?? []);
    setShowSuggestions(postcodes !== undefined);
  };

  const onError = (message: string) => {
    logger.warn(`Location Search error: ${message}`);
    addToast({ status: 'error', message });
  };

  return (
    <View style={styles.filterContainer} testID="location-filter">
      <FilterPanelHeader
        title="Location"
        subtitle="Select how far away you see shifts"
        onReset={() =>
          update({
            latitude: undefined,
            longitude: undefined,
            postcode: undefined,
            distanceInMiles: DEFAULT_LOCATION_RANGE,
          })
        }
      />
      <LocationSearch
        postcode={filters.postcode}
        savePostcode={setPostcode}
        onChange={onLocationChange}
        autocompletionValues={autocompletionValues}
        setAutocompletion={chosenSuggestion}
        onError={onError}
      />
      <View style={styles.filterListContainer}>
        {showSuggestions ? (
          <ScrollView keyboardShouldPersistTaps="always" testID="postcode-suggestions">
            {suggestions.map((postcode) => (
              <Pressable
                key={postcode}
                testID={`postcode-${postcode}`}
                style={local.suggestion}
                onPress={() => {
                  Keyboard.dismiss();
                  // A pick doesn't write to the working copy here. It is handed to
                  // `LocationSearch` as `setAutocompletion`, and the copy changes once that
                  // component calls back.
                  setChosenSuggestion(postcode);
                  setShowSuggestions(false);
                }}
              >
                <MainText variant="bodyNormal">{postcode}</MainText>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View testID="distance-list">
            {distances.map(({ value, title }) => (
              <Pressable
                key={value}
                testID={`distance-${value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: filters.distanceInMiles === value }}
                style={styles.choiceRow}
                onPress={() => update({ distanceInMiles: value })}
              >
                <CheckBox radioType checked={filters.distanceInMiles === value} />
                <MainText variant="bodyNormal" style={styles.choiceText}>
                  {title}
                </MainText>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  suggestion: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
});

export default LocationFilter;
