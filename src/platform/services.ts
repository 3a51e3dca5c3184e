// The device facilities the game uses, chosen once at start-up (tests pass fakes).
import { capacitorConnectivity, type ConnectivityService } from './connectivity';
import { capacitorHaptics, type HapticsService } from './haptics';
import { capacitorSaveFiles, type SaveFilesService } from './save_files';
import { capacitorSystem, type SystemService } from './system';

export interface Services {
  system: SystemService;
  haptics: HapticsService;
  connectivity: ConnectivityService;
  saveFiles: SaveFilesService;
}

export function capacitorServices(): Services {
  return {
    system: capacitorSystem(),
    haptics: capacitorHaptics(),
    connectivity: capacitorConnectivity(),
    saveFiles: capacitorSaveFiles(),
  };
}
