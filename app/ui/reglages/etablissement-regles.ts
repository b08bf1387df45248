// What the family's schools are, which accounts serve them and which features work there, and the
// report e-mail to the team with the fixed block of lines that the team's tool reads back.
import type { EnfantVu, EtatSource } from '../aides/enfants.ts';

export type Fonction = 'devoirs' | 'notes' | 'agenda' | 'messages' | 'vie' | 'cantine';

/** The features of a school, in the order of the report. */
export const FONCTIONS_ETAB: ReadonlyArray<readonly [Fonction, string]> = [
  ['devoirs', 'Devoirs'], ['notes', 'Notes'], ['agenda', 'Emploi du temps'], ['messages', 'Messages'], ['vie', 'Vie scolaire'], ['cantine', 'Cantine'],
];

/** One school of the family, built again at every draw. */
export interface EntreeEtab {
  cle: string;
  nom: string;
  enfants: string[];
  ent: Partial<EtatSource>;
  pronote: Partial<EtatSource>;
  ville: string | null;
  cp: string | null;
}

/** What the report says; every field may be missing and falls back to its placeholder. */
export interface Rapport {
  introuvable?: boolean;
  nom?: string | null;
  ville?: string | null;
  cp?: string | null;
  ent?: string;
  pronote?: string;
  comptes?: string;
  cocheEnt?: string;
  cochePronote?: string;
  marche?: string;
  neMarchePas?: string;
  commentaire?: string;
}

/** A school name as one key: base letters, upper case, one space for every run of other characters. */
export function cleEtab(nom: string): string {
  return nom.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase().replace(/[^A-Z0-9]+/g, ' ').trim();
}

export function compteTxt(s: Partial<EtatSource>): string {
  if (!s.connecte && !s.compteEnfant) return 'non connecté';
  if (s.compteEnfant && s.compteParent) return 'connecté (parent + enfant)';
  return s.compteEnfant ? 'connecté (enfant)' : 'connecté (parent)';
}

export function cocheTxt(s: Partial<EtatSource>): string {
  if (!s.compteParent) return 'sans objet';
  if (s.cocheParent === true) return 'oui';
  return s.cocheParent === false ? 'non (refusé)' : 'pas encore essayé';
}

const texteOuNull = (v: unknown): string | null => (typeof v === 'string' && v.trim() ? v : null);

/** The parent's ENT school record as the settings keep it. */
interface EcoleParent { name?: unknown; city?: unknown; zipCode?: unknown }

/** The family's schools, in the order in which the children first name them. */
export function etablissementsConnus(enfants: readonly EnfantVu[], reglages: Record<string, unknown>): EntreeEtab[] {
  const entrees: EntreeEtab[] = [];
  for (const e of enfants) {
    const ent: Partial<EtatSource> = e.sources?.skolengo ?? {};
    const pronote: Partial<EtatSource> = e.sources?.pronote ?? {};
    const nom = texteOuNull(ent.etablissement) ?? texteOuNull(pronote.etablissement) ?? texteOuNull(e.etablissement);
    if (!nom) continue;
    const cle = cleEtab(nom);
    let entree = entrees.find((x) => x.cle === cle);
    if (!entree) {
      entree = { cle, nom, enfants: [], ent: { ...ent }, pronote: { ...pronote }, ville: null, cp: null };
      entrees.push(entree);
    }
    entree.enfants.push(e.id);
    for (const [source, propre] of [['ent', ent], ['pronote', pronote]] as const) {
      if (propre.connecte && !entree[source].connecte) entree[source] = { ...propre };
      else if (propre.compteEnfant) entree[source] = { ...entree[source], compteEnfant: true };
    }
  }
  const ecole = (typeof reglages.etablissementParent === 'object' && reglages.etablissementParent !== null ? reglages.etablissementParent : {}) as EcoleParent;
  const nomEcole = texteOuNull(ecole.name);
  const cpChoisi = texteOuNull(reglages.ecoleCodePostal);
  for (const entree of entrees) {
    if (nomEcole && cleEtab(nomEcole) === entree.cle) {
      entree.ville = texteOuNull(ecole.city);
      entree.cp = texteOuNull(typeof ecole.zipCode === 'number' ? String(ecole.zipCode) : ecole.zipCode) ?? cpChoisi;
    } else entree.cp = entrees.length === 1 ? cpChoisi : null;
  }
  return entrees;
}

/** What the last collection shows working for the children of a school. */
export interface Collecte {
  devoirs?: Array<{ enfant?: string }>;
  notes?: Array<{ enfant?: string }>;
  agenda?: Array<{ enfant?: string }>;
  messages?: unknown[];
  vie?: Array<{ enfant?: string }>;
  menus?: Array<{ enfant?: string }>;
}

export function detectionFonctions(entree: EntreeEtab, c: Collecte, documentsCantine: ReadonlyArray<{ enfants?: string[] }> = []): Record<Fonction, boolean> {
  const des = (l: Array<{ enfant?: string }> | undefined) => (l ?? []).some((x) => entree.enfants.includes(x?.enfant ?? ''));
  return {
    devoirs: des(c.devoirs),
    notes: des(c.notes),
    agenda: des(c.agenda),
    messages: (c.messages ?? []).length > 0,
    vie: des(c.vie),
    cantine: des(c.menus) || documentsCantine.some((d) => (d.enfants ?? []).some((id) => entree.enfants.includes(id))),
  };
}

/** The features that work, or that do not, in lower case and the table's order; "—" for none. */
export function fonctionsTxt(fonctions: Record<Fonction, boolean>, marche: boolean): string {
  const l = FONCTIONS_ETAB.filter(([k]) => fonctions[k] === marche).map(([, libelle]) => libelle.toLowerCase());
  return l.length ? l.join(', ') : '—';
}

/** Which kinds of account serve the school. */
export function comptesTxt(entree: EntreeEtab): string {
  const parent = Boolean(entree.ent.compteParent || entree.pronote.compteParent);
  const enfant = Boolean(entree.ent.compteEnfant || entree.pronote.compteEnfant);
  return parent && enfant ? 'parent + enfant' : parent ? 'parent' : enfant ? 'enfant' : '—';
}

export function rapportDe(entree: EntreeEtab, fonctions: Record<Fonction, boolean>, commentaire: string): Rapport {
  return {
    nom: entree.nom, ville: entree.ville, cp: entree.cp,
    ent: compteTxt(entree.ent), pronote: compteTxt(entree.pronote), comptes: comptesTxt(entree),
    cocheEnt: cocheTxt(entree.ent), cochePronote: cocheTxt(entree.pronote),
    marche: fonctionsTxt(fonctions, true), neMarchePas: fonctionsTxt(fonctions, false), commentaire,
  };
}

/** The report for a school not found: five digits typed are a postcode, any other text a town. */
export function rapportIntrouvable(saisie: string): Rapport {
  const t = saisie.trim();
  const lieu = /^\d{5}$/.test(t) ? { cp: t } : t ? { ville: t } : {};
  return { introuvable: true, ent: 'non trouvé', pronote: 'non trouvé', ...lieu };
}

const plein = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The subject and body of the report e-mail; the block's labels, order and spacing never change. */
export function signalementEtablissement(r: Rapport, version: string | null | undefined, appareil: string): { sujet: string; corps: string } {
  const departement = plein(r.cp) ? `(${r.cp.slice(0, 2)})` : '';
  const sujet = `[Orvaline] Établissement – ${plein(r.nom) ? r.nom : 'introuvable'}${departement ? ' ' + departement : ''}`;
  const ville = [plein(r.ville) ? r.ville : '', departement].filter(Boolean).join(' ');
  const ligne = (libelle: string, valeur: string | null | undefined, defaut: string) => `${libelle} : ${plein(valeur) ? valeur : defaut}`;
  const lignes = [
    'Bonjour,',
    '',
    r.introuvable ? 'Mon établissement n’apparaît pas dans Orvaline.' : 'Voici comment Orvaline fonctionne dans mon établissement.',
    '',
    '--- Orvaline (ne pas modifier) ---',
    ligne('Etablissement', r.nom, '(à compléter)'),
    ligne('Ville', ville, '(à compléter)'),
    ligne('Code postal', r.cp, '(à compléter)'),
    ligne('ENT', r.ent, 'non trouvé'),
    ligne('Pronote', r.pronote, 'non trouvé'),
    ligne('Comptes', r.comptes, '—'),
    ligne('Parent coche ENT', r.cocheEnt, 'sans objet'),
    ligne('Parent coche Pronote', r.cochePronote, 'sans objet'),
    ligne('Marche', r.marche, '—'),
    ligne('Ne marche pas', r.neMarchePas, '—'),
    `Version : ${plein(version) ? version : '?'} · ${appareil}`,
    '---',
    '',
    'Commentaire :',
    r.commentaire ?? '',
  ];
  return { sujet, corps: lignes.join('\n') + '\n' };
}
