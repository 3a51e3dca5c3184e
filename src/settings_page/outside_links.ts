// The settings entries that leave the game: the store page, the mail to the makers, the sign-in page and the
// privacy policy.
import { links, mailtoUrl } from '../platform/links';
import { accountSignInUrl, contactMailbox, privacyPolicyUrl, storePageUrl } from '../settings';

/** The prepared mail's fixed subject and body. */
export const CONTACT_MAIL = { subject: 'Ardentis Contact', body: "Hi, Keepfall's developer" } as const;

type Log = (line: string) => void;
const debug: Log = (line) => console.debug(line);

/** "Rate us": the store page, unchecked. */
export function openStorePage(): void {
  links().open(storePageUrl);
}

/** The account picture: the sign-in page, unchecked. Nothing comes back and nothing is stored. */
export function openAccountSignIn(): void {
  links().open(accountSignInUrl);
}

/** "Contact us": a new, unsent mail in the device's mail app; a device without one only logs. */
export async function contactMakers(log: Log = debug): Promise<void> {
  const taken = await links()
    .launch(mailtoUrl(contactMailbox, CONTACT_MAIL.subject, CONTACT_MAIL.body))
    .catch(() => false);
  if (!taken) log('basaramadın');
}

/** Opens the privacy policy; rejects, without opening anything, when the device has nothing to open it with. */
export async function launchPrivacyPolicy(url: string = privacyPolicyUrl): Promise<void> {
  if (!(await links().canOpen(url))) throw new Error(`URL açılamıyor: ${url}`);
  links().open(url);
}
