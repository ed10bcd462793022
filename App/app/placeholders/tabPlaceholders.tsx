import PlaceholderScreen from './PlaceholderScreen';

// One stand-in per tab whose screen belongs to a feature folder that does not exist yet. Replace
// each in tabs/tabTable.tsx with the real screen as it arrives.

export const TimesheetsTabPlaceholder = () => (
  <PlaceholderScreen title="Timesheets" testID="TimesheetsTabScreen" />
);
