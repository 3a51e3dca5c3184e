// The frame of every settings and help screen: the settings picture behind it and the title bar on top.
import { FitTitle } from '../kWidget/fit_title';
import type { ComponentChildren } from 'preact';
import { t, type TextKey } from '../languages/language';
import { GameBackButton } from '../kWidget/shared_controls';
import './settings.css';
import { pictureFiles } from '../toolkit/picture_files';

export const SETTINGS_BACKGROUND = 'assets/backgrounds/settings_image.jpg';

/** The title of the key, black, with the back button on the left; 44 high. */
export function SettingsPageAppBar({ titleKey }: { titleKey: TextKey }) {
  return (
    <header class="kf-settings-bar">
      <GameBackButton color="#000" />
      <FitTitle text={t(titleKey)} />
      <span class="kf-bar-spacer" />
    </header>
  );
}

export function SettingsFrame({
  titleKey,
  name,
  children,
}: {
  titleKey: TextKey;
  name: string;
  children?: ComponentChildren;
}) {
  return (
    <main class="kf-settings" data-settings={name}>
      <img class="kf-fill" {...pictureFiles(SETTINGS_BACKGROUND)} alt="" />
      <SettingsPageAppBar titleKey={titleKey} />
      {children}
    </main>
  );
}
