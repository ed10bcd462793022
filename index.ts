/*
 * Passes the build's environment and Expo's root registration to startApp, once the imports have
 * run.
 */
import './App/app/gestureRoot';
import { registerRootComponent } from 'expo';

import { Config } from './App/platform/buildConfig';
import { startApp } from './App/app/entry';

startApp(Config.ENV, registerRootComponent);
