import './App/app/gestureRoot';
import { registerRootComponent } from 'expo';

import { Config } from './App/core/config/buildConfig';
import { startApp } from './App/app/entry';

startApp(Config.ENV, registerRootComponent);
