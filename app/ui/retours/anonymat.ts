// The page made anonymous for the length of a screenshot: the names the application knows (its
// children, the people and schools of the collected data) replaced on screen, in texts and in typed
// fields, message texts and lesson bodies covered; then the page given back exactly as it was.
import { masqueurNoms } from '../../commun/noms.ts';
import { PAGES_SG } from './regles.ts';

/** Keys whose text values name people. */
export const SG_CLES_PERSONNES: readonly string[] = [
  'de', 'par', 'prof', 'professeur', 'enseignant', 'auteur', 'expediteur', 'destinataire', 'destinataires', 'parentNom', 'nomParent', 'responsable',
];
/** Keys whose text values name schools. */
export const SG_CLES_ECOLE: readonly string[] = ['etablissement', 'ecole', 'college', 'lycee', 'nomEtablissement'];

export const PERSONNE = 'Personne';
export const ETABLISSEMENT = 'Établissement';
/** While the root carries it, message texts and lesson bodies are covered. */
export const CLASSE_ANONYME = 'sg-anonyme';

const PROFONDEUR_MAX = 6;
const ELEMENTS_MAX = 2000;
const NOM_MIN = 3;
const NOM_MAX = 80;
const ECOLE = /coll[eè]ge|lyc[eé]e|[eé]cole/i;

export interface NomsConnus {
  /** A child's names → "Élève " and its number. */
  eleves: Map<string, string>;
  /** People and schools of the collected data → "Personne" or "Établissement". */
  autres: Map<string, string>;
}

interface EtatNoms {
  enfants?: unknown;
  reglages?: Record<string, unknown> | null;
  [cle: string]: unknown;
}

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function remplacementDe(cle: string, texte: string, profondeur: number): string | null {
  if (texte.length < NOM_MIN || texte.length > NOM_MAX) return null;
  if (SG_CLES_PERSONNES.includes(cle)) return PERSONNE;
  if (SG_CLES_ECOLE.includes(cle)) return ETABLISSEMENT;
  if (cle === 'name' && profondeur > 0 && ECOLE.test(texte)) return ETABLISSEMENT;
  return null;
}

/** The texts held directly under a key of a record, down to depth 6 and the first 2,000 elements of each list. */
function parcourir(v: unknown, profondeur: number, noms: Map<string, string>): void {
  if (Array.isArray(v)) {
    for (const x of v.slice(0, ELEMENTS_MAX)) if (estObjet(x) && profondeur < PROFONDEUR_MAX) parcourir(x, profondeur + 1, noms);
    return;
  }
  if (!estObjet(v)) return;
  for (const [cle, x] of Object.entries(v)) {
    if (typeof x === 'string') {
      const par = remplacementDe(cle, x, profondeur);
      if (par) noms.set(x, par);
    } else if (estObjet(x) && profondeur < PROFONDEUR_MAX) parcourir(x, profondeur + 1, noms);
  }
}

/** The names known to the application, from the state as the page holds it. */
export function sgNomsConnus(e: EtatNoms | null | undefined): NomsConnus {
  const eleves = new Map<string, string>();
  const enfants = Array.isArray(e?.enfants) ? e.enfants : [];
  enfants.forEach((enfant: unknown, i) => {
    if (!estObjet(enfant)) return;
    const prenom = typeof enfant.prenom === 'string' ? enfant.prenom.trim() : '';
    const nom = typeof enfant.nom === 'string' ? enfant.nom.trim() : '';
    for (const n of [prenom, nom, prenom && nom ? `${prenom} ${nom}` : '']) if (n.length >= 2) eleves.set(n, `Élève ${i + 1}`);
  });
  const r = e?.reglages ?? {};
  const releve = {
    devoirs: e?.devoirs, notes: e?.notes, agenda: e?.agenda, messages: e?.messages, vie: e?.vie, enfants: e?.enfants, compteParent: e?.compteParent,
    enfantsReglages: r.enfants, parentNom: r.parentNom, etablissementParent: r.etablissementParent,
  };
  const autres = new Map<string, string>();
  parcourir(releve, 0, autres);
  // The page greets the parent by the first word of the name the family's account gives.
  const compte = e?.compteParent as { nom?: unknown } | null | undefined;
  for (const nom of [compte?.nom, r.parentNom]) {
    if (typeof nom !== 'string' || !nom.trim()) continue;
    for (const n of [nom.trim(), nom.trim().split(/\s+/)[0]]) if (n.length >= NOM_MIN) autres.set(n, PERSONNE);
  }
  // A sender named after a page of the application (« Vie scolaire ») leaves the page's own labels as they are.
  const pages = new Set(Object.values(PAGES_SG).map((p) => p.toLowerCase()));
  for (const n of [...autres.keys()]) if (pages.has(n.trim().toLowerCase())) autres.delete(n);
  for (const n of eleves.keys()) autres.delete(n);
  return { eleves, autres };
}

export interface Anonymisation {
  /** The names replaced on screen, longest first. */
  noms: string[];
  /** Gives every text and field back as it was and uncovers the messages. */
  retablir(): void;
}

/** What the walk over the page leaves alone: the dialog itself, scripts and style sheets. */
const HORS_PAGE = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);

function filtre(n: Node): number {
  if (n.nodeType !== Node.ELEMENT_NODE) return NodeFilter.FILTER_ACCEPT;
  const el = n as Element;
  return HORS_PAGE.has(el.tagName) || el.id === 'sg' ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_SKIP;
}

/** Every text node of the page outside the dialog, scripts and style sheets. */
export function textesDeLaPage(racine: Node = document.body): Text[] {
  const textes: Text[] = [];
  const marche = document.createTreeWalker(racine, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, { acceptNode: filtre });
  for (let n = marche.nextNode(); n; n = marche.nextNode()) textes.push(n as Text);
  return textes;
}

/** Replaces the known names on the page, each where it stands as a word of its own, whatever its case. */
export function anonymiserPage(connus: NomsConnus, racine: HTMLElement = document.body): Anonymisation {
  const table = new Map([...connus.autres, ...connus.eleves]);
  const noms = [...table.keys()].filter((n) => n.trim().length >= 2).sort((a, b) => b.length - a.length);
  const masquer = masqueurNoms(noms, { longueurMin: 2, portee: 'mot', caracteres: 'lettres', remplacement: (n) => table.get(n)!, plusLongsDabord: true });
  const textes: Array<[Text, string]> = [];
  const champs: Array<[HTMLInputElement | HTMLTextAreaElement, string]> = [];
  const racineDoc = document.documentElement;
  const retablir = () => {
    for (const [t, avant] of textes) t.data = avant;
    for (const [c, avant] of champs) c.value = avant;
    racineDoc.classList.remove(CLASSE_ANONYME);
  };
  try {
    if (noms.length) {
      for (const t of textesDeLaPage(racine)) {
        const avant = t.data;
        const apres = masquer(avant);
        if (apres !== avant) {
          textes.push([t, avant]);
          t.data = apres;
        }
      }
      for (const c of racine.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="file"]):not([type="password"]), textarea')) {
        if (c.closest('#sg')) continue;
        const avant = c.value;
        const apres = masquer(avant);
        if (apres === avant) continue;
        champs.push([c, avant]);
        c.value = apres;
      }
    }
    racineDoc.classList.add(CLASSE_ANONYME);
  } catch (e) {
    retablir();
    throw e;
  }
  return { noms, retablir };
}
