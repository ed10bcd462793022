import { registerDeepLinkMapping, type DeepLinkMapping } from '../core/navigation/deepLinks';

/** Paths the app opens from links and notifications; a subsystem adds its screens here. */
export const deeplinkMapping: DeepLinkMapping = {
  initialRouteName: 'Tabs',
  screens: {
    Organisations: 'organisations',
    Settings: 'settings',
    Shift: { path: 'shift/:shiftId', parse: { shiftId: Number } },
  },
};

/** The login screen's name for the same mapping. */
export const deepLinkPathsMapping: DeepLinkMapping = deeplinkMapping;

registerDeepLinkMapping(deeplinkMapping);
