import 'react-native-gesture-handler';
import './src/shell/startup/installSettings';
import { registerRootComponent } from 'expo';

import App from './App';

// Registers App as the root component, on phones and on the web alike.
registerRootComponent(App);
