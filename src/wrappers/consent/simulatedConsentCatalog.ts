/** What the simulated consent SDK asks about: a few TCF purposes and the vendors the app names. */
export interface ConsentPurpose {
  /** The TCF purpose number, as text. */
  readonly id: string;
  readonly name: string;
}

export interface ConsentVendor {
  readonly id: string;
  readonly name: string;
  /** The purposes the vendor needs; it may work only with all of them granted. */
  readonly purposes: readonly string[];
}

export const consentPurposes: readonly ConsentPurpose[] = [
  { id: '1', name: 'Informationen auf einem Gerät speichern und/oder abrufen' },
  { id: '2', name: 'Eingeschränkte Daten zur Auswahl der Werbung verwenden' },
  { id: '3', name: 'Profile für personalisierte Werbung erstellen' },
  { id: '4', name: 'Profile zur Auswahl personalisierter Werbung verwenden' },
  { id: '7', name: 'Werbeleistung messen' },
  { id: '8', name: 'Inhalteleistung messen' },
  { id: '9', name: 'Zielgruppen durch Statistiken verstehen' },
  { id: '10', name: 'Dienste entwickeln und verbessern' },
];

export const consentVendors: readonly ConsentVendor[] = [
  { id: '5e68dbdd69e7a93e0b259030', name: 'Adjust', purposes: ['1', '7', '9'] },
  { id: '5e7e5243b8e05c1c467daa57', name: 'Instagram', purposes: ['1'] },
];

/** The reader's answer: a switch per purpose and per vendor. */
export interface ConsentChoice {
  readonly purposes: Readonly<Record<string, boolean>>;
  readonly vendors: Readonly<Record<string, boolean>>;
}

export function choiceOfAll(granted: boolean): ConsentChoice {
  return {
    purposes: Object.fromEntries(consentPurposes.map(({ id }) => [id, granted])),
    vendors: Object.fromEntries(consentVendors.map(({ id }) => [id, granted])),
  };
}
