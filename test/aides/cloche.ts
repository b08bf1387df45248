// A family's bell as the engine leaves it after a few days: notifications of today, yesterday and
// earlier, read and unread, one held back by the quiet hours, laid in a data folder before start-up.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Notification } from '../../app/commun/notification.ts';
import { MAINTENANT_ESSAIS, ZONE_ESSAIS } from './instant.ts';

const HEURE = 3_600_000;
const JOUR_LONG = new Intl.DateTimeFormat('fr-FR', { timeZone: ZONE_ESSAIS, weekday: 'long', day: 'numeric', month: 'long' });

/** The instant of midnight in the tests' zone on the day of `maintenant`. */
function minuitDuJour(maintenant: number): number {
  const [a, m, j, h, min] = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE_ESSAIS, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23',
  }).formatToParts(maintenant).filter((p) => p.type !== 'literal').map((p) => Number(p.value));
  const decalage = Date.UTC(a, m - 1, j, h, min) - Math.floor(maintenant / 60_000) * 60_000;
  return Date.UTC(a, m - 1, j) - decalage;
}

/** Newest last, as the bell file keeps them; days and hours are the tests' zone's, `maintenant` the page's now. */
export function clocheDeFamille(maintenant = MAINTENANT_ESSAIS): Notification[] {
  const minuit = minuitDuJour(maintenant);
  const a = (jours: number, heure: number, minute: number) => new Date(minuit - jours * 24 * HEURE + heure * HEURE + minute * 60_000).toISOString();
  const n = (id: string, date: string, champs: Omit<Notification, 'id' | 'date' | 'lu' | 'differe' | 'enfant'> & Partial<Notification>): Notification => ({
    id, date, lu: false, differe: false, enfant: null, ...champs,
  });
  return [
    n('n-absence', a(3, 8, 40), { type: 'vie', titre: 'Tom · Absence', corps: 'lundi · à justifier par vous', onglet: 'vie', enfant: 'etom1', lu: true }),
    n('n-weekend', a(2, 17, 0), { type: 'devoirs', titre: 'Le week-end commence · pour lundi et mardi', corps: 'Léa : 3 devoirs dont 1 évaluation\nTom : 2 devoirs', onglet: 'weekend', lu: true }),
    n('n-bulletin', a(1, 18, 5), { type: 'bulletin', titre: 'Léa · Bulletin disponible · Trimestre 2', corps: 'Le bulletin a été publié. Ouvrez Orvaline pour le consulter ou l’imprimer.', onglet: 'notes', enfant: 'elea1' }),
    n('n-calme', a(1, 22, 15), { type: 'signer', titre: 'Document à signer ou à rendre de Vie scolaire', corps: 'Autorisation de sortie au musée des Augustins', onglet: 'messages', differe: true }),
    n('n-eval', a(0, 7, 55), { type: 'evals', titre: 'Léa · Nouvelle évaluation · Mathématiques', corps: 'Contrôle sur les fractions — pour le ' + JOUR_LONG.format(maintenant + 3 * 24 * HEURE), onglet: 'evals', enfant: 'elea1' }),
    n('n-note', a(0, 12, 30), { type: 'notes', titre: 'Tom · Nouvelle note · Français', corps: '15,5/20 · classe 12,75 — Dictée n° 4', onglet: 'notes', enfant: 'etom1' }),
  ];
}

export function poserCloche(dossier: string, liste: readonly Notification[]): void {
  fs.mkdirSync(dossier, { recursive: true });
  fs.writeFileSync(path.join(dossier, 'notifications.json'), JSON.stringify(liste));
}
