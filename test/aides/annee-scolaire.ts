// Instants over a school year of the demonstration's zone (zone A, 2026-2027, and 29 February 2028), each
// chosen for what it brings to the screens: the edges of a day and of a week, the eve and the day after
// each holiday, a bank holiday and its bridge, the summer, the year's turn, both nights of the clock
// change; and families of the zones far from Paris, whose days are their machine's.

export interface InstantEssai {
  /** What the instant is, in a test's name. */
  nom: string;
  /** The instant, with the offset of its zone. */
  instant: string;
  zone: string;
  /** Part of every run of the suite; the others run in the whole year's run. */
  rapide?: boolean;
  /** The views the day does not draw, and why. */
  absentes?: string[];
}

const PARIS = 'Europe/Paris';

export const ANNEE_SCOLAIRE: readonly InstantEssai[] = [
  { nom: 'un lundi de classe juste après minuit', instant: '2026-11-16T00:10:00+01:00', zone: PARIS, rapide: true },
  { nom: 'un mercredi après-midi', instant: '2026-11-18T15:30:00+01:00', zone: PARIS },
  { nom: 'un vendredi soir', instant: '2026-11-20T19:30:00+01:00', zone: PARIS },
  { nom: 'un samedi', instant: '2026-11-21T11:00:00+01:00', zone: PARIS },
  { nom: 'un dimanche soir', instant: '2026-11-22T20:30:00+01:00', zone: PARIS },
  { nom: 'la veille des vacances de la Toussaint', instant: '2026-10-16T17:30:00+02:00', zone: PARIS },
  { nom: 'la nuit du retour à l’heure d’hiver', instant: '2026-10-25T02:30:00+01:00', zone: PARIS },
  { nom: 'la rentrée de la Toussaint', instant: '2026-11-02T07:45:00+01:00', zone: PARIS },
  { nom: 'le 11 novembre', instant: '2026-11-11T10:00:00+01:00', zone: PARIS },
  { nom: 'le dernier jour de classe avant Noël', instant: '2026-12-18T16:30:00+01:00', zone: PARIS },
  { nom: 'le passage à la nouvelle année', instant: '2026-12-31T23:50:00+01:00', zone: PARIS, rapide: true },
  { nom: 'la rentrée de janvier', instant: '2027-01-04T07:30:00+01:00', zone: PARIS },
  { nom: 'la veille des vacances d’hiver', instant: '2027-02-12T18:00:00+01:00', zone: PARIS },
  { nom: 'la rentrée des vacances d’hiver', instant: '2027-03-01T08:00:00+01:00', zone: PARIS },
  { nom: 'la nuit du passage à l’heure d’été', instant: '2027-03-28T03:30:00+02:00', zone: PARIS },
  { nom: 'la veille des vacances de printemps', instant: '2027-04-09T16:30:00+02:00', zone: PARIS },
  { nom: 'la rentrée de printemps', instant: '2027-04-26T07:45:00+02:00', zone: PARIS },
  { nom: 'la veille de l’Ascension', instant: '2027-05-05T18:00:00+02:00', zone: PARIS },
  { nom: 'le vendredi du pont de l’Ascension', instant: '2027-05-07T10:00:00+02:00', zone: PARIS },
  { nom: 'la dernière semaine avant l’été', instant: '2027-06-29T10:00:00+02:00', zone: PARIS },
  { nom: 'le dernier jour de classe de l’année', instant: '2027-07-02T17:00:00+02:00', zone: PARIS },
  // The return is more than three weeks away: no evaluation is announced yet, so none can be practised.
  { nom: 'les vacances d’été', instant: '2027-08-10T10:00:00+02:00', zone: PARIS, absentes: ['evals #p-evals [data-ev-entr]'] },
  { nom: 'la rentrée de septembre', instant: '2027-09-02T08:00:00+02:00', zone: PARIS },
  { nom: 'un 29 février', instant: '2028-02-29T12:00:00+01:00', zone: PARIS },
  { nom: 'un mardi matin à Cayenne', instant: '2026-11-17T07:30:00-03:00', zone: 'America/Cayenne' },
  { nom: 'un lundi matin à Saint-Denis de La Réunion', instant: '2026-11-16T06:45:00+04:00', zone: 'Indian/Reunion' },
  { nom: 'un vendredi soir à Papeete', instant: '2026-11-20T20:00:00-10:00', zone: 'Pacific/Tahiti', rapide: true },
];
