import { z } from 'zod';

import type { GDPRConsent, GDPRPurposeGrants, SPConsent } from './ConsentController';
import { type ConsentChoice, consentPurposes, consentVendors } from './simulatedConsentCatalog';
import { encodeTcfCoreString } from './tcfConsentString';

/** The choice as the simulated SDK keeps it on the device. */
export interface StoredConsent {
  readonly uuid: string;
  readonly createdDate: string;
  readonly lastUpdated: string;
  readonly choice: ConsentChoice;
}

export const storedConsentSchema = z.object({
  uuid: z.string().min(1),
  createdDate: z.iso.datetime(),
  lastUpdated: z.iso.datetime(),
  choice: z.object({
    purposes: z.record(z.string(), z.boolean()),
    vendors: z.record(z.string(), z.boolean()),
  }),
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
