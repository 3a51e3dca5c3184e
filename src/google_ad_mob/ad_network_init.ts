// Starts the advertising network chosen in the settings. Start-up does not wait for it and nothing depends on it.
// The networks are a chunk of their own: only screens behind the home screen show advertisements.
export async function initAdNetwork(): Promise<void> {
  const { adNetwork } = await import('./ad_network_choice');
  await adNetwork().initialize();
}
