import { parseIsoDateTime } from '@/models/parseIsoDateTime';
import { boolean, check, object, type Reader, recordOf, text } from '@/utils/jsonReader';

import type { GDPRConsent, GDPRPurposeGrants, SPConsent } from './ConsentSdk';
import { type ConsentChoice, consentPurposes, consentVendors } from './simulatedConsentCatalog';
import { encodeTcfCoreString } from './tcfConsentString';

/** The choice as the simulated SDK keeps it on the device. */
export interface StoredConsent {
  readonly uuid: string;
  readonly createdDate: string;
  readonly lastUpdated: string;
  readonly choice: ConsentChoice;
}

/** A UTC time as `toISOString` writes it, seconds included; a day or hour that cannot be fails. */
const utcDateTime = check(
  text,
  (value) =>
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/.test(value) &&
    parseIsoDateTime(value) !== undefined,
  'a UTC date and time (ISO 8601)',
);

/** Reads a stored choice; throws a `ReadFault` for anything but a complete one. */
export const readStoredConsent: Reader<StoredConsent> = object({
  uuid: check(text, (uuid) => uuid !== '', 'a non-empty text'),
  createdDate: utcDateTime,
  lastUpdated: utcDateTime,
  choice: object({ purposes: recordOf(boolean), vendors: recordOf(boolean) }),
});

/** A choice is asked for again after a year, as consent tools do. */
export const CONSENT_VALID_MS = 365 * 24 * 3600 * 1000;

const SIMULATED_CMP_ID = 6;
const VENDOR_LIST_VERSION = 1;

/** The consent record the SDK reports for a stored choice. */
export function simulatedConsentRecord(stored: StoredConsent): SPConsent {
  const { purposes, vendors } = stored.choice;
  const grants: Record<string, GDPRPurposeGrants> = {};
  for (const vendor of consentVendors) {
    const purposeGrants = Object.fromEntries(
      vendor.purposes.map((purpose) => [purpose, purposes[purpose] === true]),
    );
    grants[vendor.id] = {
      granted: vendors[vendor.id] === true && Object.values(purposeGrants).every(Boolean),
      purposeGrants,
    };
  }
  const switches = [
    ...consentPurposes.map(({ id }) => purposes[id] === true),
    ...consentVendors.map(({ id }) => vendors[id] === true),
  ];
  const consentedAll = switches.every(Boolean);
  const lastUpdated = new Date(stored.lastUpdated);
  const gdpr: GDPRConsent = {
    applies: true,
    uuid: stored.uuid,
    createdDate: stored.createdDate,
    expirationDate: new Date(lastUpdated.getTime() + CONSENT_VALID_MS).toISOString(),
    euconsent: encodeTcfCoreString({
      created: new Date(stored.createdDate),
      lastUpdated,
      cmpId: SIMULATED_CMP_ID,
      cmpVersion: 1,
      consentScreen: 1,
      consentLanguage: 'DE',
      vendorListVersion: VENDOR_LIST_VERSION,
      purposesConsent: new Set(
        consentPurposes.filter(({ id }) => purposes[id] === true).map(({ id }) => Number(id)),
      ),
      publisherCountryCode: 'DE',
    }),
    grants,
    consentStatus: {
      consentedAll,
      consentedToAny: switches.some(Boolean),
      rejectedAny: !consentedAll,
    },
  };
  return { gdpr, webConsents: JSON.stringify({ gdpr }) };
}
