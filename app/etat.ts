// The full state `E` that the page draws from, built afresh on every call from the store, the
// collection's state, the open profile and the services' own states.
import type { Etat, Profil, ReglagesVus } from './commun/etat.ts';
import type { Reglages, ReglagesLus } from './reglages-defaut.ts';
import type { Store } from './store/store.ts';

export type { Etat, Profil };

/** Settings as the page may see them: the parent code's salt and hash never leave the main side. */
export function reglagesPourPage(r: ReglagesLus | Record<string, unknown>): ReglagesVus {
  const { codeParent: _secret, ...visibles } = r as Record<string, unknown>;
  return visibles;
}

/** Whether an entry's key names another child of the device than `enfant`: its id, an item key "id:source:…", or a path in its attachments. */
export function cleDUnAutre(r: ReglagesLus, enfant: string): (cle: string) => boolean {
  const autres = new Set(r.enfants.map((e) => e.id).filter((id) => id !== enfant));
  const dansPJ = /[\\/]pj[\\/]([^\\/]+)[\\/]/;
  return (cle) => autres.has(cle) || autres.has(cle.split(':')[0]) || autres.has(dansPJ.exec(cle)?.[1] ?? '');
}

/** A record without the entries of another child, or a list without the keys that name one; any other value as it is. */
export function sansLesAutres<T>(valeur: T, estAUnAutre: (cle: string) => boolean): T {
  if (Array.isArray(valeur)) return valeur.filter((x) => typeof x !== 'string' || !estAUnAutre(x)) as T;
  if (typeof valeur !== 'object' || valeur === null) return valeur;
  return Object.fromEntries(Object.entries(valeur).filter(([cle]) => !estAUnAutre(cle))) as T;
}

/** The settings seen from a child's profile: pupil mode, that child alone, none of its siblings' entries, no parent name. */
export function reglagesEnfant(r: ReglagesLus, enfant: string): ReglagesVus {
  const estAUnAutre = cleDUnAutre(r, enfant);
  const siens = Object.fromEntries(Object.entries(r).map(([cle, v]) => [cle, sansLesAutres(v, estAUnAutre)]));
  return reglagesPourPage({
    ...siens, mode: 'eleve', enfants: r.enfants.filter((e) => e.id === enfant), enfantActif: enfant, enfantNotes: enfant, parentNom: null,
  });
}

/** What the state needs of the modules around it; each may be missing in this version. */
export interface SourcesEtat {
  store: Store;
  version: string;
  travail: boolean;
  demo: Record<string, unknown> | null;
  collecte: { etat(): Record<string, unknown> };
  profils?: { filtrer(etat: Record<string, unknown>, r: ReglagesLus): Etat };
  maj?: { info(): unknown; install(): unknown };
  retours?: { etat(): unknown };
  vacances?: (r: ReglagesLus) => unknown;
  /** The team's public e-mail address, to which the page prepares reports; empty when not configured. */
  contact?: string;
  /** The public address that receives the errors reported on exercises; empty when not configured. */
  adresseSignalements?: string;
  /** Public addresses of outside services that a screen opens. */
  servicesPublics?: Record<string, string>;
}

function services(s: SourcesEtat, r: ReglagesLus) {
  return {
    version: s.version,
    maj: s.maj?.info() ?? null,
    majInstall: s.maj?.install() ?? null,
    retours: s.retours?.etat() ?? null,
    travail: s.travail,
    vacances: s.vacances?.(r) ?? null,
    contact: s.contact ?? '',
    adresseSignalements: s.adresseSignalements ?? '',
    avertissements: s.store.avertissements(),
    servicesPublics: s.servicesPublics ?? {},
  };
}

export function etatComplet(s: SourcesEtat): Etat {
  const r = s.store.reglages.lire();
  if (s.demo) {
    // The holidays follow the zone chosen during the demonstration, as its settings do.
    const vus = { ...r, ...(s.demo.reglages as Record<string, unknown> | undefined) } as Reglages;
    return {
      ...s.demo, ...services(s, vus), reglages: reglagesPourPage(vus), demo: true, profil: { actif: 'parent', codeActif: false, enfants: [] },
    } as Etat;
  }
  const collecte = s.collecte.etat();
  const filtre = s.profils
    ? s.profils.filtrer(collecte, r)
    : ({ ...collecte, reglages: reglagesPourPage(r), profil: { actif: 'parent', codeActif: false, disponible: false, enfants: [] } } as Etat);
  return { ...filtre, ...services(s, r) };
}
