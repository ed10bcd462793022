import MainButton from '../../components/MainButton';
import { useAuth } from '../../core/auth';
import PlaceholderScreen from './PlaceholderScreen';

// One stand-in per tab whose screen belongs to a feature folder that does not exist yet. Replace
// each in tabs/tabTable.tsx with the real screen as it arrives.

export const TimesheetsTabPlaceholder = () => (
  <PlaceholderScreen title="Timesheets" testID="TimesheetsTabScreen" />
);

export const HelpTabPlaceholder = () => <PlaceholderScreen title="Help" testID="HelpScreen" />;

/** The menu stand-in keeps the one thing a signed-in worker must be able to do: sign out. */
export function MenuTabPlaceholder({
  navigation,
}: {
  navigation: { navigate(name: string, params?: object): void };
}) {
  const { logout } = useAuth();
  return (
    <PlaceholderScreen title="Menu" testID="MenuScreen">
      <MainButton
        testID="editProfile"
        variant="primary"
        text="Edit Profile"
        onPress={() => navigation.navigate('CreateProfile', { fromMenu: true })}
      />
      <MainButton
        testID="documents"
        variant="grey"
        text="View Documents"
        onPress={() => navigation.navigate('DocumentTab')}
      />
      <MainButton
        testID="signOutButton"
        variant="darkblue"
        text="Sign Out"
        onPress={() => void logout(false)}
      />
    </PlaceholderScreen>
  );
}
