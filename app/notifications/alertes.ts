// The alerts raised after a refresh for what the collection found new, and the wording they share
// with the time-based reminders: child prefix, subject, French dates and numbers, custody of a date.
import { jourEcrit } from '../commun/jours.ts';
import type { Bulletin, Devoir, Message, Note, ResultatCollecte, Vie } from '../donnees.ts';
import { estASigner, estImportant, regle } from './notifications.ts';
import type { Enfant, ReglagesLus } from '../reglages-defaut.ts';

/** An alert to raise: what `notifier` takes. */
export interface Alerte {
  titre: string;
  corps: string;
  onglet: string;
  enfant: string | null;
  type?: string;
}

/** "Léa · " when the family has several children, nothing otherwise. */
export function prefixeEnfant(r: ReglagesLus, enfant: string | null | undefined): string {
  if (r.enfants.length <= 1 || !enfant) return '';
  const e = r.enfants.find((x) => x.id === enfant);
  if (!e) return '';
  return (e.prenom || 'Votre enfant') + ' · ';
}

/** The subject with its first character kept and the rest in lower case. */
export function joliMatiere(m: string | null | undefined): string {
  const t = m ?? '';
  return t.slice(0, 1) + t.slice(1).toLowerCase();
}

/** "mardi 4 mars"; empty without a date. */
export function dateLongue(instant: string | null | undefined): string {
  if (!instant) return '';
  const d = /^\d{4}-\d{2}-\d{2}$/.test(instant) ? new Date(instant + 'T12:00:00') : new Date(instant);
  return Number.isNaN(d.getTime()) ? '' : jourEcrit(d, { weekday: 'long', day: 'numeric', month: 'long' });
}

/** At most two decimals, with a decimal comma. */
export function nombreFr(n: number): string {
  return String(Math.round(n * 100) / 100).replace('.', ',');
}

/** The ISO week number of a local date. */
export function semaineIso(d: Date): number {
  const t = new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));
  t.setUTCDate(t.getUTCDate() + 4 - (t.getUTCDay() || 7));
  const debut = Date.UTC(t.getUTCFullYear(), 0, 1);
  return Math.ceil(((t.getTime() - debut) / 86_400_000 + 1) / 7);
}

/** Whether the child is with this parent on the day of an instant. */
export function enGardeLe(r: ReglagesLus, enfant: Enfant | undefined, instant: string): boolean {
  const rythme = enfant?.parite || r.parite;
  if (rythme === 'toutes') return true;
  const paire = semaineIso(new Date(instant)) % 2 === 0;
  return rythme === 'paire' ? paire : !paire;
}

const enfantDe = (r: ReglagesLus, id: string | null | undefined) => r.enfants.find((e) => e.id === id);

function alerteDevoir(r: ReglagesLus, d: Devoir, type: string | null | undefined): Alerte {
  const evalu = type === 'eval';
  return {
    titre: prefixeEnfant(r, d.enfant) + (evalu ? 'Nouvelle évaluation' : 'Nouveau travail à rendre') + ' · ' + joliMatiere(d.matiere),
    corps: (d.titre || (d.consigne ?? '').slice(0, 80)) + ' — pour le ' + dateLongue(d.pourLe),
    onglet: evalu ? 'evals' : 'semaine',
    enfant: d.enfant,
  };
}

/** Whether a grade is worth announcing under the child's low-grade rule. */
export function noteAAnnoncer(r: ReglagesLus, n: Pick<Note, 'enfant' | 'valeur' | 'sur' | 'classe'>): boolean {
  if (!regle(r, n.enfant, 'notesBasses') || n.valeur === null || n.valeur === undefined) return true;
  const seuil = Number(regle(r, n.enfant, 'seuilNote') ?? 10);
  const sur20 = (n.valeur * 20) / (n.sur || 20);
  return sur20 < (Number.isFinite(seuil) ? seuil : 10) || (n.classe !== null && n.classe !== undefined && n.valeur < n.classe);
}

function alerteNote(r: ReglagesLus, n: Note): Alerte {
  const valeur = n.valeur !== null && n.valeur !== undefined ? `${nombreFr(n.valeur)}/${nombreFr(n.sur || 20)}` : n.statut || 'sans note';
  const classe = n.classe !== null && n.classe !== undefined ? ' · classe ' + nombreFr(n.classe) : '';
  return {
    titre: prefixeEnfant(r, n.enfant) + 'Nouvelle note · ' + joliMatiere(n.matiere),
    corps: valeur + classe + (n.titre ? ' — ' + n.titre : ''),
    onglet: 'notes',
    enfant: n.enfant,
  };
}

function alerteBulletin(r: ReglagesLus, b: Bulletin): Alerte {
  return {
    titre: prefixeEnfant(r, b.enfant) + 'Bulletin disponible · ' + b.periode,
    corps: 'Le bulletin a été publié. Ouvrez Orvaline pour le consulter ou l’imprimer.',
    onglet: 'notes', enfant: b.enfant, type: 'bulletin',
  };
}

const LIBELLE_VIE: Record<string, string> = { absence: 'Absence', retard: 'Retard', punition: 'Punition', observation: 'Observation' };
const REGLE_VIE: Record<string, 'alerteAbsence' | 'alerteRetard' | 'alertePunition' | 'alerteObservation'> = {
  absence: 'alerteAbsence', retard: 'alerteRetard', punition: 'alertePunition', observation: 'alerteObservation',
};

/** Who has to justify an absence or a late arrival, by custody; null when there is nothing to justify. */
export function phraseGarde(r: ReglagesLus, v: Vie): string | null {
  const aJustifier = (v.type === 'absence' || v.type === 'retard') && v.justifie !== true;
  if (!aJustifier) return null;
  const enfant = enfantDe(r, v.enfant);
  const rythme = enfant?.parite || r.parite;
  if (r.mode === 'parent' && enfant && v.date && rythme !== 'toutes') {
    return enGardeLe(r, enfant, v.date) ? 'à justifier par vous' : 'à justifier par l’autre parent';
  }
  return 'à justifier';
}

function alerteVie(r: ReglagesLus, v: Vie): Alerte {
  const titreVie = 'titre' in v ? v.titre : '';
  const morceaux = [
    v.type !== 'punition' ? titreVie : '', 'matiere' in v ? v.matiere : '', 'duree' in v ? v.duree : '', dateLongue(v.date), v.motif, phraseGarde(r, v),
  ];
  return {
    titre: prefixeEnfant(r, v.enfant) + (LIBELLE_VIE[v.type] ?? v.type) + (v.type === 'punition' && titreVie ? ' · ' + titreVie : ''),
    corps: morceaux.filter((x) => x).join(' · '),
    onglet: 'vie',
    enfant: v.enfant,
  };
}

/** The reconnection alert, when some account needs a new login; the caller keeps it to once a day. */
export function alerteReconnexion(erreursAuth: Record<string, unknown>): Alerte | null {
  const cles = Object.keys(erreursAuth);
  if (!cles.length) return null;
  const quoi = cles.some((k) => k.endsWith(':pronote')) ? 'Les notes et la vie scolaire' : 'Les devoirs';
  return {
    titre: 'Orvaline doit se reconnecter',
    corps: quoi + ' ne sont plus mis à jour. Ouvrez Orvaline et cliquez sur « Me reconnecter ».',
    onglet: 'accueil', enfant: null, type: 'alerte',
  };
}

function alertesMessages(r: ReglagesLus, messages: Message[]): Alerte[] {
  const proprio = (m: Message) => (m.enfant === '_parent' || m.enfant.startsWith('_parent-') ? null : m.enfant);
  const aSigner = (m: Message) => Boolean(regle(r, proprio(m), 'alerteSigner')) && estASigner(m);
  const gardes = messages.filter((m) => {
    const o = proprio(m);
    const pourMoi = !r.messagesPourMoi || o === null;
    const voulu = aSigner(m) || (regle(r, o, 'alerteMessages') && (!regle(r, o, 'messagesImportants') || estImportant(m)));
    return pourMoi && voulu;
  });
  if (!gardes.length) return [];
  if (gardes.length === 1) {
    const m = gardes[0];
    const o = proprio(m);
    const signer = aSigner(m);
    const quoi = signer ? 'Document à signer ou à rendre' : regle(r, o, 'messagesImportants') ? 'Message important' : 'Nouveau message';
    return [{
      titre: prefixeEnfant(r, o) + quoi + (m.de ? ' de ' + m.de : ''), corps: m.sujet, onglet: 'messages', enfant: o, type: signer ? 'signer' : 'message',
    }];
  }
  const proprios = new Set(gardes.map(proprio));
  const seul = proprios.size === 1 ? [...proprios][0] : null;
  return [{
    titre: `${gardes.length} nouveaux messages` + (gardes.some(aSigner) ? ' dont un document à signer' : ''),
    corps: gardes.slice(0, 3).map((m) => (m.de ? m.de + ' : ' : '') + m.sujet).join('\n'),
    onglet: 'messages', type: 'message', enfant: seul,
  }];
}

/** Alerts A, B, D, E and H of a refresh (the timetable, reconnection and average alerts go apart). */
export function alertesNouveautes(r: ReglagesLus, res: Pick<ResultatCollecte, 'nouveaux' | 'nouvellesNotes' | 'nouveauxBulletins' | 'nouvelleVie' | 'nouveauxMessages'>, typeDe: (cle: string) => string | null | undefined) {
  const nouveaux = res.nouveaux.filter((d) => regle(r, d.enfant, 'alerteNouveautes')).map((d) => alerteDevoir(r, d, typeDe(d.cle)));
  const notes = res.nouvellesNotes.filter((n) => regle(r, n.enfant, 'alerteNotes') && noteAAnnoncer(r, n)).map((n) => alerteNote(r, n));
  const bulletins = res.nouveauxBulletins.filter((b) => regle(r, b.enfant, 'alerteBulletins')).map((b) => alerteBulletin(r, b));
  const vie = r.alerteVie === false ? [] : res.nouvelleVie.filter((v) => !REGLE_VIE[v.type] || regle(r, v.enfant, REGLE_VIE[v.type]) !== false).map((v) => alerteVie(r, v));
  return { nouveaux, notes, bulletins, vie, messages: alertesMessages(r, res.nouveauxMessages) };
}
