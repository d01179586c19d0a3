import { html, type SafeHtml } from '../html';
import { renderPage } from '../pageShell';
import type { SiteContext } from '../SiteContext';

interface InfoPage {
  readonly title: string;
  readonly contentId: string;
  readonly body: SafeHtml;
}

/** The site's fixed pages that the app's more menu and story cards link to. */
const infoPages: Readonly<Record<string, InfoPage>> = {
  '/kontakt.html': {
    title: 'Kontakt',
    contentId: 'mirel-info-kontakt',
    body: html`<p>
        Du hast Fragen, Lob oder Kritik? Die Redaktion freut sich über deine Nachricht.
      </p>
      <p>
        E-Mail: <a href="mailto:redaktion@example.org">redaktion@example.org</a><br />Telefon:
        <a href="tel:+494012345670">040 123 456 70</a> (Mo–Fr, 9–17 Uhr)
      </p>
      <p>
        Fragen zum Abo beantwortet unser
        <a href="https://www.example.org/leserservice">Leserservice</a>.
      </p>`,
  },
  '/impressum.html': {
    title: 'Impressum',
    contentId: 'mirel-info-impressum',
    body: html`<p>Mirel erscheint im Musterverlag, Beispielstraße 1, 20095 Hamburg.</p>
      <p>
        Chefredaktion: Hanna Lindqvist<br />E-Mail:
        <a href="mailto:redaktion@example.org">redaktion@example.org</a>
      </p>
      <p>Die Inhalte dieser Seite sind urheberrechtlich geschützt.</p>`,
  },
  '/informationen-zum-datenschutz-app.html': {
    title: 'Informationen zum Datenschutz in der App',
    contentId: 'mirel-info-datenschutz',
    body: html`<p>
        Wir verarbeiten deine Daten nur, soweit es für die App nötig ist oder du eingewilligt hast.
      </p>
      <p>
        Deine Einwilligung kannst du jederzeit in der App unter „Datenschutzeinstellungen“ ändern.
      </p>
      <p>
        Fragen zum Datenschutz: <a href="mailto:datenschutz@example.org">datenschutz@example.org</a>
      </p>`,
  },
  '/datenschutzanfrage-formular.html': {
    title: 'Datenschutzanfrage',
    contentId: 'mirel-info-datenschutzanfrage',
    body: html`<p>
        Du möchtest wissen, welche Daten wir über dich gespeichert haben, oder sie löschen lassen?
      </p>
      <p>
        Schreib uns an <a href="mailto:datenschutz@example.org">datenschutz@example.org</a>; wir
        antworten innerhalb eines Monats.
      </p>`,
  },
  '/-affiliate-links-auf-mirelde.html': {
    title: 'Affiliate-Links auf Mirel',
    contentId: 'mirel-info-affiliate',
    body: html`<p>
        Manche Links zu Produkten sind Affiliate-Links. Kaufst du über einen solchen Link, erhält
        Mirel eine kleine Provision vom Händler.
      </p>
      <p>
        Für dich ändert sich der Preis dadurch nicht. Unsere Empfehlungen wählt die Redaktion
        unabhängig aus.
      </p>`,
  },
  '/vip-selection/': {
    title: 'Deals',
    contentId: 'mirel-info-deals',
    body: html`<p>Ausgewählte Angebote unserer Partner – jede Woche neu.</p>
      <a class="cta" href="https://www.example.org/deals/beauty">Beauty-Deals der Woche</a>
      <a class="cta" href="https://www.example.org/deals/wohnen">Schöner wohnen: Angebote</a>`,
  },
  '/vermischtes/gewinnspiele/': {
    title: 'Gewinnspiele',
    contentId: 'mirel-info-gewinnspiele',
    body: html`<p>Mitmachen und gewinnen: Hier findest du unsere aktuellen Gewinnspiele.</p>
      <a class="cta" href="https://www.example.org/gewinnspiel/wellness"
        >Ein Wellness-Wochenende für zwei</a
      >
      <a class="cta" href="mailto:gewinnspiel@example.org?subject=Gewinnspiel"
        >Per E-Mail teilnehmen</a
      >`,
  },
  // Stand-ins for the pages of other sites that the more menu opens outside the app, and for the
  // app's store page: locally the app's settings point them here.
  '/ratgeber/': {
    title: 'Ratgeber',
    contentId: 'mirel-outside-ratgeber',
    body: html`<p>
      Das Ratgeber-Portal von Mirel: Rat und Ideen für Familie, Gesundheit und Alltag.
    </p>`,
  },
  '/abo/magazin/': {
    title: 'Mirel im Abo',
    contentId: 'mirel-outside-abo-magazin',
    body: html`<p>Das gedruckte Magazin jede Woche im Briefkasten – mit Lieferung frei Haus.</p>`,
  },
  '/abo/e-paper/': {
    title: 'E-Paper Einzelkauf',
    contentId: 'mirel-outside-e-paper',
    body: html`<p>Die aktuelle Ausgabe als E-Paper: einzeln kaufen und sofort lesen.</p>`,
  },
  '/unternehmen/': {
    title: 'Infoseiten des Verlags',
    contentId: 'mirel-outside-unternehmen',
    body: html`<p>Der Musterverlag stellt sich vor: Marken, Karriere und Kontakt.</p>`,
  },
  '/mediadaten/': {
    title: 'Mediadaten',
    contentId: 'mirel-outside-mediadaten',
    body: html`<p>Reichweiten, Formate und Preise für Anzeigen auf Mirel und in der App.</p>`,
  },
  '/app-store/mirel': {
    title: 'Mirel im App-Store',
    contentId: 'mirel-outside-app-store',
    body: html`<p>Die Mirel-App: aktualisieren und bewerten.</p>`,
  },
};

/** The fixed page at that path, or undefined. */
export function infoPage(site: SiteContext, path: string): string | undefined {
  const page = Object.prototype.hasOwnProperty.call(infoPages, path) ? infoPages[path] : undefined;
  if (page === undefined) return undefined;
  return renderPage(site, {
    title: `${page.title} | Mirel`,
    utag: { pageTemplate: 'info', pageContentId: page.contentId, pageChannel: 'info' },
    main: html`<div class="info-page">
      <h1>${page.title}</h1>
      ${page.body}
    </div>`,
  });
}
