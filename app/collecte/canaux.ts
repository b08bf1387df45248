// The bridge channels of the school sources: ticks and messages written to the platforms, the
// child's Pronote login by QR code, and the searches for the parent's Pronote instance.
import { creerMessagerieDemo } from '../dev/demo-messagerie.ts';
import { ENFANT } from '../dev/demo.ts';
import { lireCle, TITULAIRE_PARENT } from '../donnees.ts';
import { pronoteOuEtape } from '../ents/etapes-pronote.ts';
import type { ContexteCanaux } from '../modules.ts';
import type { Gerer } from '../pont/traitants.ts';
import { INDISPONIBLE } from '../modules.ts';
import * as pronote from '../sources/pronote/index.ts';

const RESERVE_ELEVE = 'Réservé au profil de l’élève.';

export const PAS_UN_QR = 'Ce n’est pas un QR code Pronote.';
const PAS_ELEVE_QR = 'Ce compte n’est pas un compte élève : scannez le QR code du compte de l’enfant.';

/** The fields a Pronote QR code holds; each must be a text, and the address an https one. */
export interface QrPronote { jeton: string; login: string; url: string }

/** The QR code's data as the page read them (its JSON text, or the object already parsed), checked before any login. */
export function qrPronote(qr: unknown): QrPronote {
  let v = qr;
  if (typeof v === 'string') {
    try { v = JSON.parse(v); } catch { throw new Error(PAS_UN_QR); }
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(PAS_UN_QR);
  const { jeton, login, url } = v as Record<string, unknown>;
  if (![jeton, login, url].every((x) => typeof x === 'string' && x !== '')) throw new Error(PAS_UN_QR);
  let adresse: URL;
  try { adresse = new URL(url as string); } catch { throw new Error(PAS_UN_QR); }
  if (adresse.protocol !== 'https:') throw new Error(PAS_UN_QR);
  return { jeton: jeton as string, login: login as string, url: url as string };
}

/** A tick during the demonstration stays in its state, which lasts until it is turned off. */
function cocherDemo(demo: Record<string, unknown>, cle: string, fait: boolean): boolean {
  const devoirs = Array.isArray(demo.devoirs) ? (demo.devoirs as Array<{ cle: string; cles?: string[]; fait: boolean }>) : [];
  const d = devoirs.find((x) => x.cle === cle || x.cles?.includes(cle));
  if (!d) throw new Error('Devoir introuvable.');
  d.fait = fait;
  return fait;
}

export function enregistrerCanauxSources(g: Gerer, c: Pick<ContexteCanaux, 'store' | 'modules' | 'demo'>): void {
  const { store, modules } = c;
  const collecte = () => {
    if (!modules.collecte) throw new Error(INDISPONIBLE);
    return modules.collecte;
  };

  /** The open child's profile, else on a pupil's device the key's holder; never a parent's box. */
  const eleveQuiRepond = (cle: string): string => {
    const eleve = modules.profils?.enfantOuvert() ?? (store.reglages.lire().mode === 'eleve' ? lireCle(cle).titulaire : null);
    if (!eleve || eleve === TITULAIRE_PARENT || eleve.startsWith(TITULAIRE_PARENT + '-')) throw new Error(RESERVE_ELEVE);
    return eleve;
  };

  g('fait', (_d, cle: string, fait: boolean) => {
    const demo = c.demo.get();
    return demo ? cocherDemo(demo, cle, fait) : collecte().marquerFait(cle, fait);
  });
  // During the demonstration its own mailbox answers; the demonstration's pupil is the one who replies as a pupil.
  const demo = creerMessagerieDemo();
  const enDemo = <T>(avec: (d: Record<string, unknown>) => T, sans: () => T | Promise<T>): T | Promise<T> => {
    const d = c.demo.get();
    return d ? avec(d) : sans();
  };
  g('conversation', (_d, cle: string) => enDemo((d) => demo.conversation(d, cle), () => collecte().conversation(cle)));
  g('repondre-message', (_d, cle: string, texte: string) => enDemo((d) => demo.repondre(d, cle, texte, null), () => collecte().repondre(cle, texte)));
  g('repondre-eleve', (_d, cle: string, texte: string) =>
    enDemo((d) => demo.repondre(d, cle, texte, ENFANT.id), () => collecte().repondre(cle, texte, eleveQuiRepond(cle))));
  g('dossier-parent', (_d, type?: string | null, offset?: number | null) =>
    enDemo((d) => demo.dossier(d, type ?? 'INBOX', offset ?? 0), () => collecte().dossierParent(type ?? 'INBOX', offset ?? 0)));
  g('contacts-parent', (_d, force?: boolean | null) => enDemo((d) => demo.contacts(d), () => collecte().contactsParent(force === true)));
  g('nouveau-message', (_d, message: Record<string, unknown>) => enDemo((d) => demo.nouveauMessage(d, message), () => collecte().nouveauMessage(message)));

  g('connecter-pronote', async (_d, enfantId: string, qr: unknown, pin: string) => {
    if (!store.enfants.liste().some((e) => e.id === enfantId)) throw new Error('Enfant introuvable.');
    const code = qrPronote(qr);
    // A parent's QR code is refused before it is used: a QR code serves one login only.
    if ((pronote.genreQr(code) ?? 6) !== 6) throw new Error(PAS_ELEVE_QR);
    return pronoteOuEtape(() => pronote.connecterQR(code, pin), async ({ config, info }) => {
      if (config.kind !== 6) throw new Error(PAS_ELEVE_QR);
      store.comptes.set(enfantId, 'pronote', config);
      return info;
    });
  });

  g('demarrage-pronote-chercher', () => {
    const ecole = store.reglages.lire().etablissementParent;
    return typeof ecole === 'object' && ecole !== null ? pronote.trouverPronote(ecole) : null;
  });

  g('demarrage-pronote-ville', (_d, texte: string, lieu?: Record<string, unknown> | null) => pronote.pronoteAutourDe(texte, lieu ?? null));
}
