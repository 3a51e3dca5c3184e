// Starts the advertising network chosen in the settings. Start-up does not wait for it and nothing depends on it.
import { adNetwork } from './ad_network_choice';

export async function initAdNetwork(): Promise<void> {
  await adNetwork().initialize();
}
