import type { MirelIconAsset } from '@/theme/icons';

import { moreMenuLinks } from './moreMenuLinks';

const CHEVRON: MirelIconAsset = 'assets/chevronRight.svg';
const EXTERNAL: MirelIconAsset = 'assets/externalLinkIcon.svg';

/** The target of the entry that opens the app's store page. */
export const RATE_APP_TARGET = 'rateapp';

/**
 * The entries of the more menu, in their fixed order; the order gives the tracking position.
 * The target is a website path, an outside URL, a route path or a keyword.
 */
export class MoreMenuItem {
  static readonly competitions = new MoreMenuItem(
    'competitions',
    'Gewinnspiele',
    '/vermischtes/gewinnspiele/',
    CHEVRON,
    true,
    false,
  );
  static readonly deals = new MoreMenuItem(
    'deals',
    'Deals',
    '/vip-selection/',
    CHEVRON,
    true,
    false,
  );
  static readonly advisor = new MoreMenuItem(
    'advisor',
    'Ratgeber',
    moreMenuLinks.advisor,
    EXTERNAL,
    false,
    false,
  );
  static readonly magazineSubscription = new MoreMenuItem(
    'magazineSubscription',
    'Magazin Abo',
    moreMenuLinks.magazineSubscription,
    EXTERNAL,
    false,
    false,
  );
  static readonly ePaper = new MoreMenuItem(
    'ePaper',
    'E-Paper Einzelkauf',
    moreMenuLinks.ePaper,
    EXTERNAL,
    false,
    false,
  );
  static readonly infoPages = new MoreMenuItem(
    'infoPages',
    'Anzeige: Infoseiten',
    moreMenuLinks.infoPages,
    EXTERNAL,
    false,
    false,
  );
  static readonly dataProtection = new MoreMenuItem(
    'dataProtection',
    'Datenschutzeinstellungen',
    '',
    CHEVRON,
    true,
    false,
  );
  static readonly pushNotifications = new MoreMenuItem(
    'pushNotifications',
    'Push Nachrichten',
    '/push-notifications',
    CHEVRON,
    true,
    true,
  );
  static readonly rateApp = new MoreMenuItem(
    'rateApp',
    'App Bewerten',
    RATE_APP_TARGET,
    EXTERNAL,
    false,
    false,
  );
  static readonly contact = new MoreMenuItem(
    'contact',
    'Kontakt',
    '/kontakt.html',
    CHEVRON,
    true,
    false,
  );
  static readonly mediaData = new MoreMenuItem(
    'mediaData',
    'Mediadaten',
    moreMenuLinks.mediaData,
    EXTERNAL,
    false,
    false,
  );
  static readonly impressum = new MoreMenuItem(
    'impressum',
    'Impressum',
    '/impressum.html',
    CHEVRON,
    true,
    false,
  );
  static readonly dataPrivacy = new MoreMenuItem(
    'dataPrivacy',
    'Datenschutz',
    '/informationen-zum-datenschutz-app.html',
    CHEVRON,
    true,
    false,
  );
  static readonly dataProtectionEnquiry = new MoreMenuItem(
    'dataProtectionEnquiry',
    'Datenschutzanfrageformular',
    '/datenschutzanfrage-formular.html',
    CHEVRON,
    true,
    false,
  );

  static readonly values: readonly MoreMenuItem[] = [
    MoreMenuItem.competitions,
    MoreMenuItem.deals,
    MoreMenuItem.advisor,
    MoreMenuItem.magazineSubscription,
    MoreMenuItem.ePaper,
    MoreMenuItem.infoPages,
    MoreMenuItem.dataProtection,
    MoreMenuItem.pushNotifications,
    MoreMenuItem.rateApp,
    MoreMenuItem.contact,
    MoreMenuItem.mediaData,
    MoreMenuItem.impressum,
    MoreMenuItem.dataPrivacy,
    MoreMenuItem.dataProtectionEnquiry,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly target: string,
    readonly icon: MirelIconAsset,
    readonly isWebsitePage: boolean,
    readonly isAppRoute: boolean,
  ) {
    Object.freeze(this);
  }

  /** The position in the menu, from 0. */
  get index(): number {
    return MoreMenuItem.values.indexOf(this);
  }

  toString(): string {
    return `MoreMenuItem.${this.name}`;
  }
}
