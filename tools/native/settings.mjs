// The release settings (release/settings.json) and what must never ship: the ads network's test units and sample
// application ids, the com.example application id and addresses on the reserved .example domain.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SETTINGS_FILE = join('release', 'settings.json');

/** Google's public sample application ids, for development builds (the ads SDK needs some id to start). */
export const SAMPLE_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** The publisher of Google's public test units and sample application ids. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

export function readSettings(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The values the native projects get: sample application ids in development, the file's own in a release. */
export function nativeValues(settings, { release }) {
  return {
    appId: settings.appId,
    androidAdAppId: release ? settings.admob.android.appId : SAMPLE_APP_IDS.android,
    iosAdAppId: release ? settings.admob.ios.appId : SAMPLE_APP_IDS.ios,
  };
}

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/** Whether an address (https page or mailbox) is on the reserved .example domain or example.com/net/org. */
function exampleHost(value) {
  const host = value.includes('://') ? (URL.canParse(value) ? new URL(value).hostname : value) : value.split('@').pop();
  return /(^|\.)example$/i.test(host) || /(^|\.)example\.(com|net|org)$/i.test(host);
}

/** What is wrong with one settings value for a release, or null. */
function problem(path, value) {
  if (typeof value !== 'string' || value.trim() === '') return 'is missing';
  if (path === 'appId') {
    if (/^com\.example(\.|$)/.test(value)) return `is the placeholder application id ${value}`;
    return PACKAGE.test(value) ? null : `is not an application id: ${value}`;
  }
  if (path.startsWith('admob.')) {
    if (value.startsWith(TEST_PUBLISHER)) {
      return path.endsWith('.appId') ? `is Google's sample application id ${value}` : `is Google's test unit ${value}`;
    }
    const shape = path.endsWith('.appId') ? APP_ID : UNIT_ID;
    return shape.test(value) ? null : `does not look like an ads ${path.endsWith('.appId') ? 'application' : 'unit'} id: ${value}`;
  }
  if (path.startsWith('links.')) {
    if (exampleHost(value)) return `is a placeholder address on an example domain: ${value}`;
    if (path === 'links.contactMailbox') return /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(value) ? null : `is not a mailbox: ${value}`;
    return /^https:\/\/[^/\s]+\.[a-z]{2,}(\/|$)/i.test(value) ? null : `is not an https address: ${value}`;
  }
  return null;
}

const AD_KEYS = ['appId', 'banner', 'profileBanner', 'interstitial', 'rewarded'];
const LINK_KEYS = ['storePageUrl', 'contactMailbox', 'accountSignInUrl', 'privacyPolicyUrl', 'instagramPageUrl',
  'secondInstagramPageUrl', 'tiktokPageUrl', 'otherGameStoreUrl'];

/** Every settings value that would be wrong in a release, as "path: reason". */
export function settingsOffenders(settings) {
  const entries = [['appId', settings?.appId]];
  for (const platform of ['android', 'ios']) {
    for (const key of AD_KEYS) entries.push([`admob.${platform}.${key}`, settings?.admob?.[platform]?.[key]]);
  }
  for (const key of LINK_KEYS) entries.push([`links.${key}`, settings?.links?.[key]]);
  return entries.flatMap(([path, value]) => {
    const why = problem(path, value);
    return why ? [`${path} ${why}`] : [];
  });
}

/** Patterns that must not appear in anything that ships, with what each one is. */
export const SHIPPING_OFFENDERS = [
  { what: "Google's test unit or sample application id", pattern: /ca-app-pub-3940256099942544[~/]\d+/g },
  { what: 'the placeholder application id', pattern: /\bcom\.example\.[a-z0-9_.]+/g },
  { what: 'an address on the .example domain', pattern: /[a-z0-9.@_-]+\.example(?![a-z0-9.-])(?:\/[^\s"'`<)]*)?/gi },
];

/** Each distinct offender in a text, as "what: value". */
export function textOffenders(text) {
  const found = new Set();
  for (const { what, pattern } of SHIPPING_OFFENDERS) {
    for (const match of text.matchAll(pattern)) found.add(`${what}: ${match[0]}`);
  }
  return [...found];
}
