// @ts-check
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
    return shape.test(value)
      ? null
      : `does not look like an ads ${path.endsWith('.appId') ? 'application' : 'unit'} id: ${value}`;
  }
  if (path.startsWith('links.')) {
    if (exampleHost(value)) return `is a placeholder address on an example domain: ${value}`;
    if (path === 'links.contactMailbox')
      return /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(value) ? null : `is not a mailbox: ${value}`;
    return /^https:\/\/[^/\s]+\.[a-z]{2,}(\/|$)/i.test(value) ? null : `is not an https address: ${value}`;
  }
  return null;
}

const AD_KEYS = ['appId', 'banner', 'profileBanner', 'interstitial', 'rewarded'];
const LINK_KEYS = [
  'storePageUrl',
  'contactMailbox',
  'accountSignInUrl',
  'privacyPolicyUrl',
  'instagramPageUrl',
  'secondInstagramPageUrl',
  'tiktokPageUrl',
  'otherGameStoreUrl',
];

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

/**
 * Patterns that must not appear in anything that ships, with what each one is; in any letter case, since ids and
 * package names are matched that way by the platforms' tools. The test publisher alone is enough: a unit or sample id
 * can be put together from it at run time.
 */
export const SHIPPING_OFFENDERS = [
  { what: "Google's test unit or sample application id", pattern: /ca-app-pub-3940256099942544(?:[~/]\d+)?/gi },
  { what: 'the placeholder application id', pattern: /\bcom\.example\.[a-z0-9_.]+/gi },
  { what: 'an address on the .example domain', pattern: /[a-z0-9.@_-]+\.example(?![a-z0-9.-])(?:\/[^\s"'`<)]*)?/gi },
];

/** The text with adjacent string pieces joined ("ca-app-pub-39402" + "56099942544"), as the program joins them. */
export function joinStringPieces(text) {
  return text.replace(/(["'`])\s*\+\s*(["'`])/g, '');
}

/** Each distinct offender in a text, as "what: value"; found in the text as written and with its string pieces joined. */
export function textOffenders(text) {
  const found = new Set();
  const joined = joinStringPieces(text);
  for (const view of joined === text ? [text] : [text, joined]) {
    for (const { what, pattern } of SHIPPING_OFFENDERS) {
      for (const match of view.matchAll(pattern)) found.add(`${what}: ${match[0]}`);
    }
  }
  // A piece of an id found whole once joined is the same offender.
  return [...found].filter(
    (o, _i, all) => !all.some((other) => other !== o && other.startsWith(o) && /[~/]\d+$/.test(other.slice(o.length))),
  );
}
