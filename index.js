/**
 * @format
 */
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { assertApiConfigured } from './src/core/api/apiBase';
import { App } from './src/core/App';

// A missing or unsafe server address stops start-up here, before anything is shown.
assertApiConfigured();

AppRegistry.registerComponent(appName, () => App);
