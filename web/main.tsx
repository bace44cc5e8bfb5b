import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { assertApiConfigured } from '../src/core/api/apiBase';
import { App } from '../src/core/App';

const phone = document.getElementById('phone');

try {
  // The same start-up check as on the phone, before anything is shown.
  assertApiConfigured();
  AppRegistry.registerComponent(appJson.name, () => App);
  AppRegistry.runApplication(appJson.name, { rootTag: phone });
} catch (error) {
  // Without the phone's red screen, a refused start would be a blank page.
  if (phone) {
    phone.textContent = error instanceof Error ? error.message : String(error);
    phone.setAttribute('role', 'alert');
  }
  throw error;
}
