// Puts the settings menu behind the home screen's Settings button.
import { h } from 'preact';
import { settingsScreen } from './open_settings';
import { SettingsPage } from './settings_page';

settingsScreen.page = () => h(SettingsPage, {});
