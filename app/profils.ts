// Family profiles on a shared device: which profile is open (the parent's or one child's), the
// parent code as a salted slow hash with a growing lockout that outlives a restart, and the state
// reduced to one child.
import * as horloge from './commun/horloge.ts';
import * as crypto from 'node:crypto';
import { PROFIL_PARENT_REQUIS } from './commun/canaux.ts';
import { cleDUnAutre, reglagesEnfant, reglagesPourPage, sansLesAutres, type Etat, type Profil } from './etat.ts';
import type { ReglagesLus } from './reglages-defaut.ts';
import type { Store } from './store/store.ts';

export interface CodeParent {
  sel: string;
  empreinte: string;
  /** Wrong codes in a row, kept with the code so that restarting the app gives no new tries. */
  echecs?: number;
  /** End of the lockout, in epoch milliseconds. */
  bloqueJusqua?: number;
}

const ESSAIS_LIBRES = 4;
const BLOCAGE_BASE_MS = 30_000;
const PALIER_MAX = 6;

/** The hash of a code: scrypt on the desktop (the phone's adapter derives with PBKDF2 instead). */
export function empreinteCode(code: string, sel: string): string {
  return crypto.scryptSync(code, sel, 32, { N: 16384, r: 8, p: 1 }).toString('hex');
}

function egal(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && x.length > 0 && crypto.timingSafeEqual(x, y);
}

function codeStocke(r: ReglagesLus): CodeParent | null {
  const c = r.codeParent as Partial<CodeParent> | null | undefined;
  return c && typeof c.sel === 'string' && typeof c.empreinte === 'string' ? (c as CodeParent) : null;
}

/** Lockout after the n-th wrong code in a row: none up to the fourth, then 30 s doubling up to 32 min. */
export function dureeBlocage(echecs: number): number {
  if (echecs <= ESSAIS_LIBRES) return 0;
  return BLOCAGE_BASE_MS * 2 ** Math.min(echecs - ESSAIS_LIBRES - 1, PALIER_MAX);
}

const BLOCAGE_MAX_MS = dureeBlocage(ESSAIS_LIBRES + 1 + PALIER_MAX);

/** The stored count and lockout end, read defensively: a clock set back never lengthens the wait past its cap. */
function essaisDe(c: CodeParent, t: number): { echecs: number; bloqueJusqua: number } {
  const echecs = Number.isInteger(c.echecs) && (c.echecs as number) > 0 ? (c.echecs as number) : 0;
  const fin = typeof c.bloqueJusqua === 'number' && Number.isFinite(c.bloqueJusqua) ? c.bloqueJusqua : 0;
  return { echecs, bloqueJusqua: Math.min(fin, t + BLOCAGE_MAX_MS) };
}

const LISTES_PAR_ENFANT = ['devoirs', 'notes', 'moyennes', 'historique', 'agenda', 'vie', 'messages', 'menus'] as const;

/** The state as one child sees it: its own items and sources' errors, no report cards, no parent account, pupil mode. */
export function vueEnfant(enfant: string, etat: Record<string, unknown>, reglages: ReglagesLus, profil: Profil): Etat {
  const vue: Record<string, unknown> = { ...etat };
  for (const cle of LISTES_PAR_ENFANT) {
    const liste = etat[cle];
    if (Array.isArray(liste)) vue[cle] = liste.filter((x) => (x as { enfant?: unknown })?.enfant === enfant);
  }
  const estAUnAutre = cleDUnAutre(reglages, enfant);
  for (const cle of ['erreurs', 'erreursReseau'] as const) vue[cle] = sansLesAutres(etat[cle] ?? {}, estAUnAutre);
  vue.bulletins = [];
  vue.erreursAuth = {};
  vue.bilan = {};
  vue.enfants = (Array.isArray(etat.enfants) ? etat.enfants : []).filter((e) => (e as { id?: unknown })?.id === enfant);
  vue.compteParent = { connecte: false, pronote: { connecte: false } };
  vue.reglages = reglagesEnfant(reglages, enfant);
  vue.profil = profil;
  return vue as Etat;
}

/** What a new parent login gives to prove it is the family of this device. */
export interface PreuveFamille {
  /** The login's user id (the identity token's subject), when known. */
  utilisateur: string | null;
  enfants: Array<{ id?: string; prenom?: string }>;
}

const sansAccents = (t: string | undefined) => (t ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim().toLowerCase();

/**
 * Clearing a forgotten code needs the same family: the same parent account when one is stored,
 * else at least one child of the login that is a child of this device.
 */
export function memeFamille(r: ReglagesLus, utilisateurStocke: string | null, preuve: PreuveFamille): boolean {
  if (utilisateurStocke) return preuve.utilisateur === utilisateurStocke;
  return preuve.enfants.some((e) => r.enfants.some((x) => (e.id && x.skolengoEleve === e.id) || (e.prenom && sansAccents(x.prenom) === sansAccents(e.prenom))));
}

export interface OptionsProfils {
  maintenant?: () => number;
}

export function creerProfils(store: Store, o: OptionsProfils = {}) {
  const maintenant = o.maintenant ?? horloge.maintenant;
  let courant: string | null = null;

  const reglages = () => store.reglages.lire();
  const disponibleDans = (r: ReglagesLus) => r.mode === 'parent' && r.enfants.length > 0;
  const estEnfant = (r: ReglagesLus, id: string | null) => id !== null && r.enfants.some((e) => e.id === id);

  function enfantParDefaut(r: ReglagesLus): string | null {
    const dernier = typeof r.profilEnfant === 'string' ? r.profilEnfant : null;
    if (estEnfant(r, dernier)) return dernier;
    return r.enfants[0]?.id ?? null;
  }

  function actuelDans(r: ReglagesLus): string {
    if (!disponibleDans(r)) return 'parent';
    if (courant === 'parent' || estEnfant(r, courant)) return courant!;
    if (codeStocke(r)) courant = enfantParDefaut(r) ?? 'parent';
    else courant = r.profilDernier === 'parent' || estEnfant(r, r.profilDernier as string) ? (r.profilDernier as string) : 'parent';
    return courant;
  }

  function ouvrir(id: string) {
    courant = id;
    store.reglages.set(id === 'parent' ? { profilDernier: id } : { profilDernier: id, profilEnfant: id });
  }

  function enfantOuvert(): string | null {
    const a = actuelDans(reglages());
    return a === 'parent' ? null : a;
  }

  function refuserEnfant() {
    if (enfantOuvert()) throw new Error(PROFIL_PARENT_REQUIS);
  }

  function profilDe(r: ReglagesLus): Profil {
    return {
      actif: actuelDans(r),
      codeActif: codeStocke(r) !== null,
      disponible: disponibleDans(r),
      enfants: r.enfants.map(({ id, prenom, couleur }) => ({ id, prenom, couleur })),
    };
  }

  return {
    actuel: () => actuelDans(reglages()),
    codeActif: () => codeStocke(reglages()) !== null,
    enfantOuvert,
    disponible: () => disponibleDans(reglages()),

    verrouiller(): void {
      const r = reglages();
      if (!codeStocke(r) || !disponibleDans(r)) return;
      const enfant = enfantParDefaut(r);
      if (enfant) ouvrir(enfant);
    },

    ouvrirEnfant(id: string): void {
      if (id === 'parent' || !estEnfant(reglages(), id)) throw new Error('Profil inconnu.');
      ouvrir(id);
    },

    ouvrirParent(code: unknown): true {
      const stocke = codeStocke(reglages());
      if (!stocke) {
        ouvrir('parent');
        return true;
      }
      const t = maintenant();
      const essais = essaisDe(stocke, t);
      if (t < essais.bloqueJusqua) throw new Error(`Trop d’essais. Réessayez dans ${Math.ceil((essais.bloqueJusqua - t) / 1000)} secondes.`);
      if (typeof code !== 'string' || !egal(empreinteCode(code, stocke.sel), stocke.empreinte)) {
        const echecs = essais.echecs + 1;
        const duree = dureeBlocage(echecs);
        store.reglages.set({ codeParent: { ...stocke, echecs, bloqueJusqua: duree ? t + duree : essais.bloqueJusqua } });
        throw new Error('Code incorrect.');
      }
      if (essais.echecs || essais.bloqueJusqua) store.reglages.set({ codeParent: { sel: stocke.sel, empreinte: stocke.empreinte } });
      ouvrir('parent');
      return true;
    },

    definirCode(code: unknown): void {
      if (typeof code !== 'string' || !/^[0-9]{4}$/.test(code)) throw new Error('Le code doit comporter 4 chiffres.');
      refuserEnfant();
      const sel = crypto.randomBytes(16).toString('hex');
      store.reglages.set({ codeParent: { sel, empreinte: empreinteCode(code, sel) } });
      ouvrir('parent');
    },

    supprimerCode(): void {
      refuserEnfant();
      store.reglages.set({ codeParent: null });
      ouvrir('parent');
    },

    /** A forgotten code cleared: no code, and so no count of wrong codes either. */
    reinitialiser(): void {
      store.reglages.set({ codeParent: null });
      ouvrir('parent');
    },

    /** The state with `reglages` and `profil`, reduced to the open child when there is one. */
    filtrer(etat: Record<string, unknown>, r: ReglagesLus): Etat {
      const profil = profilDe(r);
      if (profil.actif === 'parent') return { ...etat, reglages: reglagesPourPage(r), profil } as Etat;
      return vueEnfant(profil.actif, etat, r, profil);
    },
  };
}

export type Profils = ReturnType<typeof creerProfils>;
