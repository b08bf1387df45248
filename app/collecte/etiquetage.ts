// The merge and labelling of what one collection gathered: copies in due order, the ENT's lesson
// contents laid onto the Pronote lessons, every merged item marked new or changed since the previous
// collection, the daily snapshots of averages, and the news a collection brings.
import * as horloge from '../commun/horloge.ts';
import { motMat } from '../commun/matieres.ts';
import { typeDevoir } from './classement.ts';
import { cleSource, type Cours, type Corrections, type Devoir, type DevoirFusionne, type FichierDevoirs, type Moyennes, type Releve } from '../donnees.ts';
import type { Enfant } from '../reglages-defaut.ts';

export const ANCIEN = '2000-01-01T00:00:00.000Z';
const ECART_AGENDA_MS = 360_000;
const ID_PRONOTE = /^d[0-9a-f]{16}$/;

export const maintenantIso = () => horloge.dateMaintenant().toISOString();

export const parDate = (a: string | null | undefined, b: string | null | undefined, sens: 1 | -1) => {
  if (!a || !b) return a ? -1 : b ? 1 : 0;
  return a < b ? -sens : a > b ? sens : 0;
};

/** Copies in due order, undated last, the ENT first on equal due texts. */
export function trierCopies(copies: Devoir[]): Devoir[] {
  return [...copies].sort((a, b) => parDate(a.pourLe, b.pourLe, 1) || (a.source === b.source ? 0 : a.source === 'skolengo' ? -1 : 1));
}

/** Lessons by slot of the matching tolerance: a match lies in the slot of the lesson or in a neighbour. */
function parCreneau(cours: Cours[]): Map<number, number[]> {
  const m = new Map<number, number[]>();
  cours.forEach((c, i) => {
    const k = Math.floor(Date.parse(c.debut) / ECART_AGENDA_MS);
    const rangs = m.get(k);
    if (rangs) rangs.push(i);
    else m.set(k, [i]);
  });
  return m;
}

/** Each child's lessons of each source, in one pass over the agenda. */
function agendaParEnfant(agenda: readonly Cours[]): Map<string, { pronote: Cours[]; ent: Cours[] }> {
  const m = new Map<string, { pronote: Cours[]; ent: Cours[] }>();
  for (const c of agenda) {
    let siens = m.get(c.enfant);
    if (!siens) m.set(c.enfant, siens = { pronote: [], ent: [] });
    if (c.source === 'pronote') siens.pronote.push(c);
    else if (c.source === 'skolengo') siens.ent.push(c);
  }
  return m;
}

/**
 * Lesson contents of the ENT go onto the Pronote lesson of the same subject within 6 minutes; only Pronote
 * lessons stay. A lesson that receives contents is a new copy: the lessons given are left as they are.
 */
export function fusionnerAgenda(agenda: Cours[], enfants: readonly Enfant[]): Cours[] {
  const sortie: Cours[] = [];
  const parEnfant = agendaParEnfant(agenda);
  for (const e of enfants) {
    const siens = parEnfant.get(e.id);
    if (!siens) continue;
    const { ent } = siens;
    const pronote = [...siens.pronote];
    if (!pronote.length) { sortie.push(...ent); continue; }
    const creneaux = parCreneau(pronote);
    for (const c of ent) {
      if (!c.seance?.length) continue;
      const debut = Date.parse(c.debut);
      const mot = motMat(c.matiere);
      const k = Math.floor(debut / ECART_AGENDA_MS);
      const rangs = [k - 1, k, k + 1].flatMap((x) => creneaux.get(x) ?? [])
        .filter((i) => Math.abs(Date.parse(pronote[i].debut) - debut) < ECART_AGENDA_MS && motMat(pronote[i].matiere) === mot);
      if (!rangs.length) continue;
      const i = Math.min(...rangs);
      pronote[i] = { ...pronote[i], seance: [...(pronote[i].seance ?? []), ...c.seance] };
    }
    sortie.push(...pronote);
  }
  return sortie;
}

const espaces = (t: string | null | undefined) => (t ?? '').replace(/\s+/g, ' ').trim();
/** The same text but for white space; the same text as it stands needs no rewriting to tell. */
const memeTexte = (a: string | null | undefined, b: string | null | undefined) => a === b || espaces(a) === espaces(b);

/**
 * Gives every merged item the instant it was first seen, and what changed since the previous collection.
 * The items are the collection's own: their fields are set in place.
 */
export function marquerNouveautes(items: DevoirFusionne[], avant: Readonly<FichierDevoirs>, maintenant = maintenantIso()): DevoirFusionne[] {
  const index = new Map<string, Devoir>();
  const sourcesAvant = new Set<string>();
  for (const p of avant.devoirs) {
    for (const k of p.cles ?? [p.cle]) if (!index.has(k)) index.set(k, p);
    sourcesAvant.add(p.enfant + '|' + p.source);
  }
  for (const item of items) {
    const cle = item.cles.find((k) => index.has(k));
    const p = cle ? index.get(cle)! : null;
    if (!p) {
      item.vuLe = avant.misAJour && sourcesAvant.has(item.enfant + '|' + item.source) ? maintenant : ANCIEN;
      continue;
    }
    item.vuLe = p.vuLe ?? ANCIEN;
    if ((item.pourLe ?? '').slice(0, 10) !== (p.pourLe ?? '').slice(0, 10)) Object.assign(item, { modifLe: maintenant, modif: { pourLeAvant: p.pourLe } });
    else if (!memeTexte(item.titre, p.titre) || !memeTexte(item.consigne, p.consigne)) Object.assign(item, { modifLe: maintenant, modif: { consigne: true } });
    else if (p.modifLe) Object.assign(item, { modifLe: p.modifLe, modif: p.modif });
  }
  return items;
}

export function releves(moyennes: Moyennes[], erreurs: Record<string, string>, jour: string): Releve[] {
  return moyennes
    .filter((m) => !erreurs[cleSource(m.enfant, m.source)] && (m.generale != null || m.matieres.some((x) => x.eleve != null)))
    .map((m) => ({
      enfant: m.enfant, periode: m.periode, jour, generale: m.generale, generaleClasse: m.generaleClasse,
      matieres: Object.fromEntries(m.matieres.filter((x) => x.matiere).map((x) => [x.matiere!, { eleve: x.eleve, classe: x.classe, sur: x.sur ?? 20 }])),
    }));
}

function paire(x: { enfant?: string; source?: string }) { return x.enfant + '|' + x.source; }

/** New items of a list: none when the list was absent before; otherwise unknown keys of known sources (or any, after an empty list). */
function nouveauxDe<T extends { cle: string; enfant: string; source: string }>(actuels: T[], precedents: T[] | undefined): T[] {
  if (!precedents) return [];
  const cles = new Set(precedents.map((x) => x.cle));
  const sources = new Set(precedents.map(paire));
  return actuels.filter((x) => !cles.has(x.cle) && (precedents.length === 0 || sources.has(paire(x))));
}

const marqueCours = (c: Cours) => [c.cle, c.annule ? 'A' : '', c.statut ?? ''].join('|');

export function nouveautes(avant: Readonly<FichierDevoirs>, enregistre: Required<FichierDevoirs>, corrections: Corrections, reprises: ReadonlyMap<string, string>) {
  const connues = (avant.brut ?? avant.devoirs).filter((d) => d.source !== 'pronote' || ID_PRONOTE.test(d.id));
  const clesConnues = new Set(connues.map((d) => d.cle));
  const sourcesConnues = new Set(connues.map(paire));
  const nouveaux = avant.misAJour
    ? enregistre.devoirs.filter((d) => (d.cles ?? [d.cle]).every((k) => !clesConnues.has(k)) && sourcesConnues.has(paire(d)) && typeDevoir(d, corrections) !== null)
    : [];

  const notesConnues = (avant.notes ?? []).filter((n) => n.v === 2);
  const clesNotes = new Set(notesConnues.map((n) => n.cle));
  const avecNotes = new Set(notesConnues.map((n) => n.enfant));
  const nouvellesNotes = enregistre.notes.filter((n) => avecNotes.has(n.enfant) && !clesNotes.has(n.cle));
  const premieresNotes = enregistre.notes.filter((n) => !avecNotes.has(n.enfant)).map((n) => n.cle);

  const marquesConnues = new Set((avant.agenda ?? []).filter((c) => c.annule || c.statut).map(marqueCours));
  const avecAgenda = new Set((avant.agenda ?? []).map((c) => c.enfant));
  const changements = enregistre.agenda.filter((c) => (c.annule || c.statut) && avecAgenda.has(c.enfant) && !marquesConnues.has(marqueCours(c)));
  const repris = new Set(reprises.values());

  return {
    nouveaux, nouvellesNotes, changements, premieresNotes,
    nouveauxBulletins: nouveauxDe(enregistre.bulletins, avant.bulletins),
    nouvelleVie: nouveauxDe(enregistre.vie, avant.vie),
    nouveauxMessages: nouveauxDe(enregistre.messages.filter((m) => !m.lu && !repris.has(m.cle)), avant.messages),
  };
}
