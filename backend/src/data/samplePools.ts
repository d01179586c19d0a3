/** German sample texts of the magazine's own invention; generators combine them with a seeded random source. */

export interface ChannelPool {
  readonly uuid: string;
  readonly title: string;
  readonly subjects: readonly string[];
  /** Headlines; "{name}" stands for a subject. */
  readonly headlines: readonly string[];
  readonly kickers: readonly string[];
}

/** The uuids of Stars to Beauty are the channel ids the app's tracking table knows; Panorama and Vermischtes have ids of their own. */
export const channelPools: readonly ChannelPool[] = [
  {
    uuid: '42f4049f-e26d-4ce2-a7a4-791e97544ce9',
    title: 'Stars',
    subjects: [
      'Lena Marquardt',
      'Jonas Falkenberg',
      'Mira Sonnleitner',
      'Tilda Brenner',
      'Costa Weyland',
    ],
    headlines: [
      '{name} zeigt sich verliebt wie nie',
      '{name} überrascht mit neuem Look',
      'So offen spricht {name} über die Trennung',
      '{name} feiert Geburtstag mit Freunden am See',
      'Große Freude bei {name}: Das Baby ist da',
      '{name} verrät ihr Geheimnis für gute Laune',
    ],
    kickers: ['Exklusiv', 'Liebes-News', 'Überraschung', 'Roter Teppich', 'Ganz privat'],
  },
  {
    uuid: '8e003c58-0997-4f52-97ef-87b9d0b32eb0',
    title: 'Royals',
    subjects: [
      'Prinzessin Amalia von Rhaunfels',
      'König Frederik von Norderau',
      'Herzogin Clementine',
      'Prinz Leopold',
    ],
    headlines: [
      '{name}: Rührende Worte beim Staatsbankett',
      '{name} zeigt sich erstmals mit dem neuen Hund',
      'Palast bestätigt: {name} geht auf große Reise',
      '{name} trägt das Diadem ihrer Großmutter',
      'Ein Blick hinter die Schlossmauern bei {name}',
    ],
    kickers: ['Palast-News', 'Königlich', 'Hochzeitsglocken', 'Adel aktuell'],
  },
  {
    uuid: '0f448371-5639-4e4e-959e-ec8a57d30a4f',
    title: 'Entertainment',
    subjects: [
      '„Lindenhof“',
      '„Die Küstenwache“',
      'Paula Engström',
      'Benno Kranich',
      '„Tanzende Sterne“',
    ],
    headlines: [
      '{name}: Das passiert in der neuen Staffel',
      'Quotenhit {name} geht in die Verlängerung',
      '{name} verlässt die Show – die Gründe',
      'Überraschendes Comeback für {name}',
      'So lief das große Finale bei {name}',
    ],
    kickers: ['TV-Tipp', 'Streaming', 'Quoten-Check', 'Serien-News', 'Hinter den Kulissen'],
  },
  {
    uuid: '0f2d86eb-cd9b-49f0-b247-c25ae14a2dd8',
    title: 'Family',
    subjects: ['Kleinkinder', 'Schulkinder', 'Patchwork-Familien', 'Großeltern', 'Teenager'],
    headlines: [
      'Fünf Ideen für einen Regentag mit {name}',
      'Was {name} wirklich brauchen',
      'Familienurlaub: So entspannt reisen {name}',
      'Gesunde Brotdosen für {name}',
      'Streit am Esstisch? Tipps für {name}',
    ],
    kickers: ['Familienleben', 'Ratgeber', 'Schnell gemacht', 'Elternwissen'],
  },
  {
    uuid: '39afacb3-a17c-432e-a1b6-6aa591ce72b5',
    title: 'Health',
    subjects: [
      'Rückenschmerzen',
      'besseren Schlaf',
      'starke Abwehrkräfte',
      'Stress im Alltag',
      'gesunde Gelenke',
    ],
    headlines: [
      'Sieben einfache Tipps gegen {name}',
      'Was Expertinnen über {name} sagen',
      'Mit diesem Morgenritual gegen {name}',
      'Die besten Lebensmittel für {name}',
      'Zehn Minuten am Tag für {name}',
    ],
    kickers: ['Gesund leben', 'Fit im Alltag', 'Ernährung', 'Wohlfühlen'],
  },
  {
    uuid: '305107bc-1cd5-4049-94bc-c232d922e1bf',
    title: 'Beauty',
    subjects: [
      'Glow-Make-up',
      'Sommerfrisuren',
      'Nagellack in Pastell',
      'Naturkosmetik',
      'Lockenpflege',
    ],
    headlines: [
      '{name}: Der Trend des Sommers',
      'So gelingt {name} in fünf Minuten',
      'Profi-Tricks für {name}',
      '{name} für jeden Hauttyp',
      'Warum alle jetzt über {name} sprechen',
    ],
    kickers: ['Trend-Alarm', 'Beauty-Check', 'Pflege-Tipp', 'Schminkschule'],
  },
  {
    uuid: '6b1f3c2e-8d4a-4e7b-9c15-2a7d0e5f9b31',
    title: 'Panorama',
    subjects: [
      'Sturmtief „Ilse“',
      'die Ostseeküste',
      'das Stadtfest in Wendelstadt',
      'den Zoo von Hallbruck',
    ],
    headlines: [
      'Aufregung um {name}',
      'Das müssen Sie jetzt über {name} wissen',
      'Bilder des Tages: {name}',
      'Besucheransturm auf {name}',
    ],
    kickers: ['Aktuell', 'Unglaublich', 'Wetter', 'Bilder des Tages'],
  },
  {
    uuid: 'c3e8a9d2-51f7-4b6a-8e04-7d2b9f1a6c58',
    title: 'Vermischtes',
    subjects: [
      'Zimmerpflanzen',
      'den Frühjahrsputz',
      'Flohmarkt-Schätze',
      'das Horoskop der Woche',
    ],
    headlines: [
      'Alles über {name}',
      'Clever gespart: {name}',
      'Unsere Lieblinge: {name}',
      'Schnell erklärt: {name}',
    ],
    kickers: ['Wussten Sie schon?', 'Alltagshelfer', 'Gewinnspiel', 'Lifestyle'],
  },
];

export const authorNames: readonly string[] = [
  'Hanna Lindqvist',
  'Felix Ortwein',
  'Carla Jessen',
  'Moritz Albrecht',
  'Sophie Reinholt',
  'Emil Gradenwitz',
  'Nele Vossberg',
  'Ida Hartlieb',
];

export const creditsPool: readonly string[] = [
  'Foto: Mirel / Studio Nord',
  'Foto: Mirel-Archiv',
  'Bild: Atelier Hafenlicht',
  'Foto: Pressebild',
  'Illustration: Mirel',
];

/** Sentences for captions and article paragraphs; "{name}" stands for the subject. */
export const sentences: readonly string[] = [
  'Mit {name} haben wir über die vergangenen Wochen gesprochen.',
  'Die Fans reagieren begeistert auf die neuen Bilder.',
  'Wer genau hinsieht, entdeckt ein kleines Detail, das alles verändert.',
  'Für viele kam die Nachricht völlig überraschend.',
  'Dabei hatte es schon lange Gerüchte gegeben.',
  'Unsere Redaktion hat die wichtigsten Fakten zusammengetragen.',
  'Ein Insider verrät, wie es hinter den Kulissen aussah.',
  'Am Ende des Abends waren sich alle einig: Das war ein besonderer Moment.',
  'Die Stimmung war ausgelassen, die Musik laut und das Wetter perfekt.',
  'Bis zur nächsten Überraschung dürfte es nicht lange dauern.',
  'Auch in den sozialen Netzwerken wird eifrig diskutiert.',
  'Mehr dazu erfahren Sie in unserer Bildergalerie.',
];

export const captions: readonly string[] = [
  '<p>Strahlend wie immer: <b>{name}</b> beim Termin in der Stadt.</p>',
  '<p>Ein Bild, das Bände spricht.</p>',
  '<p>Hier zeigt sich <b>{name}</b> von der entspannten Seite.</p>',
  '<p>Der Moment, auf den alle gewartet haben.</p>',
  '<p>Ganz nah dran: <i>So</i> haben wir {name} noch nie gesehen.</p>',
  '',
  '',
  '',
];

export interface RecipeSample {
  readonly title: string;
  readonly ingredients: readonly string[];
  readonly steps: string;
}

export const recipes: readonly RecipeSample[] = [
  {
    title: 'Zitronen-Ricotta-Pasta',
    ingredients: ['250 g Bandnudeln', '200 g Ricotta', '1 Bio-Zitrone', 'frischer Basilikum'],
    steps:
      'Nudeln kochen, Ricotta mit Zitronenabrieb verrühren und alles mit etwas Nudelwasser mischen.',
  },
  {
    title: 'Ofengemüse mit Feta',
    ingredients: ['2 Paprika', '1 Zucchini', '200 g Feta', 'Olivenöl', 'Thymian'],
    steps:
      'Gemüse schneiden, mit Öl und Thymian mischen, Feta darüberbröseln und 25 Minuten backen.',
  },
  {
    title: 'Beeren-Overnight-Oats',
    ingredients: ['60 g Haferflocken', '150 ml Milch', '100 g Beeren', '1 TL Honig'],
    steps: 'Alles verrühren, über Nacht kalt stellen und morgens mit frischen Beeren servieren.',
  },
  {
    title: 'Kürbissuppe mit Ingwer',
    ingredients: ['1 Hokkaido-Kürbis', '1 Stück Ingwer', '400 ml Kokosmilch', '1 Zwiebel'],
    steps: 'Zwiebel und Ingwer anschwitzen, Kürbis dazugeben, mit Kokosmilch köcheln und pürieren.',
  },
];

export interface CtaSample {
  readonly title: string;
  readonly buttonText: string;
  readonly text: string;
}

export const callsToAction: readonly CtaSample[] = [
  {
    title: 'Der Look zum Nachshoppen',
    buttonText: 'Jetzt entdecken',
    text: '<p>Unsere Lieblingsteile der Woche – <b>jetzt</b> im Überblick.</p>',
  },
  {
    title: 'Die Pflege-Favoriten der Redaktion',
    buttonText: 'Zu den Produkten',
    text: '<p>Getestet und für gut befunden.</p>',
  },
  {
    title: 'Mehr zum Thema lesen',
    buttonText: 'Zum Artikel',
    text: '<p>Alle Hintergründe finden Sie im ausführlichen Artikel.</p>',
  },
];

export const instagramAccounts: readonly string[] = [
  'mirel.magazin',
  'lenamarquardt',
  'palastgefluester',
];

export const weekdays: readonly string[] = [
  'Sonntag',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
];

export const months: readonly string[] = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
