import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App/App';

registerRootComponent(App);
