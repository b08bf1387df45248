// The page's icons, drawn from the sprite's symbols by name, and the test that picks the phone layout or the desktop one.
import { esc } from './balisage.ts';

/** The names of the sprite's symbols ("i-" + name), in the sprite's order. */
export const NOMS_ICONES = [
  'accueil', 'agenda', 'weekend', 'semaine', 'evals', 'print', 'notes', 'admin', 'vie', 'revisions',
  'robot', 'envoyer', 'micro', 'son', 'son-coupe', 'message', 'plume', 'horloge', 'livre', 'fermer',
  'coche', 'trombone', 'fleche', 'chevron', 'chevron-g', 'selecteur', 'actualiser', 'lune', 'soleil', 'reglages',
  'devoirs', 'absence', 'retard', 'justifier', 'annule', 'drapeau', 'entree', 'sortie', 'journee', 'hausse',
  'baisse', 'ouvrir', 'alerte', 'telephone', 'plus-points', 'aide', 'ordinateur', 'appareil', 'etoile', 'lien',
  'info', 'garde', 'suivi', 'punition', 'observation', 'bulletin', 'plus', 'menu', 'ecole', 'cloche',
  'recherche', 'utilisateur', 'marque', 'dev', 'paquet', 'journal', 'flacon', 'dossier', 'cantine',
] as const;

export type NomIcone = (typeof NOMS_ICONES)[number];

const LARGEUR_TELEPHONE = '(max-width:720px)';

/** One icon of the sprite; a name it lacks draws nothing, and never fails. */
export function ico(nom: NomIcone | (string & {}), classe = ''): string {
  const classes = classe ? `ico ${classe}` : 'ico';
  return `<svg class="${esc(classes)}" aria-hidden="true"><use href="#i-${esc(nom)}"></use></svg>`;
}

/** The page runs in the phone build, which marks the page's root with the class "mobile". */
export function estTelephone(): boolean {
  return typeof document !== 'undefined' && document.documentElement?.classList.contains('mobile') === true;
}

/** The phone layout applies: the phone build, or a window at most 720 px wide; asked at every call. */
export function surTel(): boolean {
  if (estTelephone()) return true;
  return typeof globalThis.matchMedia === 'function' && globalThis.matchMedia(LARGEUR_TELEPHONE).matches;
}
