// Starts the advertising network at start-up. The network itself is chosen in settings;
// start-up does not wait for it.
export async function initAdNetwork(): Promise<void> {
  // Nothing to start until an advertising network is wired in.
}
