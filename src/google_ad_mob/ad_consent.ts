// The advertising consent of the native apps, through Google's consent flow (UMP) in the ads plugin.
// Asked before the ads network starts, at every start: the flow itself remembers the answer and shows its form only
// while an answer is needed (players in the EU and the UK, the first time or when the choices change). On iOS the
// tracking question follows the consent form. The privacy screen offers the choices again where the flow asks for it.
// No advertisement is requested until an answer says it may be: when the flow cannot be reached (offline, refused),
// the last answer it gave on this device holds, and with none the game requests no advertisement at all.
import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { signal } from '@preact/signals';

/** The parts of the plugin the consent flow uses (tests pass a stand-in). */
export type ConsentPlugin = Pick<
  typeof AdMob,
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
>;

type Log = (line: string) => void;

/** Where the flow's last answer (whether ads may be requested) is kept between starts. */
export interface ConsentMemory {
  read(): boolean | undefined;
  write(allowed: boolean): void;
}

const ANSWER_KEY = 'keepfall.ads.allowed';

/**
 * The web view's own storage, not the save: the answer belongs to this device and this install (Android's backup
 * does not carry it to a new phone, where the flow asks again). Storage that refuses keeps nothing.
 */
export const localConsentMemory: ConsentMemory = {
  read() {
    try {
      const stored = globalThis.localStorage?.getItem(ANSWER_KEY);
      return stored === 'yes' ? true : stored === 'no' ? false : undefined;
    } catch {
      return undefined;
    }
  },
  write(allowed) {
    try {
      globalThis.localStorage?.setItem(ANSWER_KEY, allowed ? 'yes' : 'no');
    } catch {
      // Not kept: the next start without the flow requests none.
    }
  },
};

/** Whether the flow wants the game to offer the choices again (its enum is not exported by the plugin). */
const choicesRequired = (info: AdmobConsentInfo) => (info.privacyOptionsRequirementStatus as string) === 'REQUIRED';

export class AdConsent {
  /** True where the player can change the advertising choices (the privacy screen shows its button then). */
  readonly choicesOffered = signal(false);

  constructor(
    private readonly plugin: ConsentPlugin,
    private readonly platform: string,
    private readonly log: Log = (line) => console.debug(line),
    private readonly memory: ConsentMemory = localConsentMemory,
  ) {}

  /** Asks what must be asked before ads are requested; resolves to whether ads may be requested. Never throws. */
  async gather(): Promise<boolean> {
    let info: AdmobConsentInfo | undefined;
    try {
      info = await this.plugin.requestConsentInfo();
      if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable)
        info = await this.plugin.showConsentForm();
    } catch (error) {
      // Offline or refused: the answer of an earlier start still holds where there was one.
      this.log(`ads: consent information not available: ${error}`);
    }
    if (info) this.remember(info);
    if (this.platform === 'ios') await this.askTracking();
    return info ? info.canRequestAds : (this.memory.read() ?? false);
  }

  /** Shows the consent choices again (the privacy screen's button). */
  async offerAgain(): Promise<void> {
    try {
      await this.plugin.showPrivacyOptionsForm();
      this.remember(await this.plugin.requestConsentInfo());
    } catch (error) {
      this.log(`ads: privacy choices not available: ${error}`);
    }
  }

  private remember(info: AdmobConsentInfo): void {
    this.choicesOffered.value = choicesRequired(info);
    this.memory.write(info.canRequestAds);
  }

  /** iOS asks once whether the app may track the player for advertising; the system remembers the answer. */
  private async askTracking(): Promise<void> {
    try {
      const { status } = await this.plugin.trackingAuthorizationStatus();
      if (status === 'notDetermined') await this.plugin.requestTrackingAuthorization();
    } catch (error) {
      this.log(`ads: tracking question not available: ${error}`);
    }
  }
}

let current: AdConsent | undefined;

/** The consent flow of this run (the native ads network and the privacy screen share it). */
export function adConsent(): AdConsent {
  return (current ??= new AdConsent(AdMob, Capacitor.getPlatform()));
}
