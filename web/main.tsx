import React from 'react';
import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { assertApiConfigured } from '../src/core/api/apiBase';
import { App } from '../src/core/App';
import { Gallery, SHOTS } from './gallery';

const phone = document.getElementById('phone');
const params = new URLSearchParams(window.location.search);
const shot = params.get('shot');

// The screenshot script reads the gallery's list, with each shot's answers.
(window as unknown as { shots: unknown }).shots = SHOTS.map(each => ({
  name: each.name,
  answers: each.answers ?? {},
  press: each.press ?? [],
  steps: each.steps ?? [],
  waitFor: each.waitFor ?? null,
}));

try {
  // The same start-up check as on the phone, before anything is shown.
  assertApiConfigured();
  const root = shot === null ? App : () => <Gallery name={shot} />;
  AppRegistry.registerComponent(appJson.name, () => root);
  AppRegistry.runApplication(appJson.name, { rootTag: phone });
} catch (error) {
  // Without the phone's red screen, a refused start would be a blank page.
  if (phone) {
    phone.textContent = error instanceof Error ? error.message : String(error);
    phone.setAttribute('role', 'alert');
  }
  throw error;
}
