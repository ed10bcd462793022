/*
 * Holds the shared header and card options for stack screens in three styles: standard, filter and
 * modal. The standard one is a plain object, while the other two are functions that build their
 * options per call; the modal one needs the navigation for its close button. All three share one
 * animation setting, chosen once by platform at load.
 */
import { Platform } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { RoundIconButton } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import { colours, palette } from '../../theme';

// Only iOS users expect the sliding card; elsewhere screens change at once.
const animation: StackNavigationOptions['animation'] = Platform.OS === 'ios' ? 'default' : 'none';

const BackImage = () => <iconSet.Carret size={20} fill={colours.colorBackIcon} />;

const navigationDefaults: StackNavigationOptions = {
  cardStyle: palette.screens.defaults,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTitleStyle: palette.text.black,
  headerBackImage: BackImage,
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { paddingLeft: 20 },
  animation,
};

/**
 * The shadow is switched off for iOS (`shadowOpacity`) and Android (`elevation`), leaving the
 * one-unit bottom border as the header's only edge.
 */
const filterDefaults = (): StackNavigationOptions => ({
  headerStyle: {
    ...palette.screens.defaults,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyScale2,
    shadowOpacity: 0,
    elevation: 0,
  },
  animation,
});

const modalNavigationDefaults = ({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  cardOverlayEnabled: true,
  headerStyle: { ...palette.screens.modal, elevation: 0 },
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerRightContainerStyle: { paddingRight: 16 },
  // Returning null removes the back button, so the cross on the right is the header's one way out.
  headerLeft: () => null,
  headerTitle: '',
  // Goes back to the first screen of the stack, so a modal flow several screens deep closes in one
  // press.
  headerRight: () => <RoundIconButton icon="cross" darkMode onPress={() => navigation.popToTop()} />,
  cardStyle: palette.screens.modal,
  animation,
});

export const navigationPresets = { navigationDefaults, filterDefaults, modalNavigationDefaults } as const;

export { filterDefaults, modalNavigationDefaults, navigationDefaults };
