// Preview views of the working build: live copies of the page over the main window, at the size of a
// phone, a tablet or a computer, all served by this main side; one child's profile in them while the
// main window stays the parent's; their captures; a separate preview window; and the sample alerts.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Demandeur } from '../coquille/types.ts';
import type { Etat } from '../etat.ts';
import { vueEnfant } from '../profils.ts';
import type { Actions, ContexteDev, Envoi } from './types.ts';
import { estRecord } from '../commun/corrections.ts';

export const DOSSIER_CAPTURES = 'Orvaline captures';
const ZOOM_MIN = 0.2;
const ZOOM_MAX = 1;
const FENETRE_DEFAUT = { l: 390, h: 844 };

/** The theme a preview follows: the system's (null), or one the page's theme function takes. */
export type ThemeApercu = 'light' | 'dark' | null;

export interface OptionsApercu {
  theme: ThemeApercu;
  enfant: string | null;
  texte: boolean;
}

/** The 13 sample alerts, in their order: key, title, body, tab to open. */
export function exemples(prenom: string): ReadonlyArray<{ cle: string; titre: string; corps: string; onglet: string }> {
  return [
    { cle: 'weekend', titre: 'Le week-end commence · pour lundi et mardi', corps: prenom + ' : 4 devoirs dont 1 évaluation, 1 travail à rendre', onglet: 'weekend' },
    { cle: 'soir', titre: '2 devoirs pour demain pas encore faits', corps: prenom + ' : Mathématiques, Français', onglet: 'semaine' },
    { cle: 'nouveaute', titre: 'Nouvelle évaluation · Histoire-géographie', corps: 'Évaluation sur le Moyen Âge — pour le jeudi 26 novembre', onglet: 'evals' },
    { cle: 'note', titre: 'Nouvelle note · Anglais lv1', corps: '16,5/20 · classe 14,2 — Contrôle « to be »', onglet: 'notes' },
    { cle: 'baisse', titre: 'Moyenne en baisse', corps: 'Mathematiques : 12,4 → 10,8 (−1,6)', onglet: 'notes' },
    { cle: 'vie', titre: 'Absence', corps: 'mardi 17 novembre · à justifier par vous', onglet: 'vie' },
    { cle: 'punition', titre: 'Punition · Retenue', corps: 'Mathematiques · 1 h · jeudi 19 novembre · Copier le règlement', onglet: 'vie' },
    { cle: 'justif', titre: '3 absences ou retards à justifier par vous', corps: '12 nov., 17 nov., 18 nov.', onglet: 'vie' },
    { cle: 'revision', titre: 'Évaluation demain · pensez à réviser', corps: 'Anglais lv1', onglet: 'evals' },
    { cle: 'resume', titre: 'La semaine prochaine', corps: '9 devoirs · 2 évaluations (Anglais lun, SVT jeu) · 1 cours annulé', onglet: 'semaine' },
    { cle: 'message', titre: 'Nouveau message de Mme Laurent', corps: 'Sortie au théâtre', onglet: 'messages' },
    { cle: 'bulletin', titre: 'Bulletin disponible · Trimestre 1', corps: 'Le bulletin a été publié. Ouvrez Orvaline pour le consulter ou l’imprimer.', onglet: 'accueil' },
    { cle: 'agenda', titre: 'Emploi du temps modifié mardi', corps: 'Physique-chimie 9h25–10h20 : cours annulé', onglet: 'agenda' },
  ];
}

/** A view's id as it names a capture file: letters, digits, "_" and "-" only, else "vue". */
export function nomDeFichier(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '') || 'vue';
}

/** The capture files' stamp: the UTC instant to the second, every part joined by "-". */
export function tampon(instant: Date): string {
  return instant.toISOString().slice(0, 19).replace(/[T:]/g, '-');
}

/** The zoom of a view's page: 1 when missing or zero, within 0.2 to 1. */
export function zoomBorne(z: unknown): number {
  const v = typeof z === 'number' && Number.isFinite(z) && z !== 0 ? z : 1;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, v));
}

const arrondi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : 0);
const texte = (v: unknown, defaut = ''): string => (typeof v === 'string' ? v : defaut);

/** A size of the separate window: a positive number of pixels, else the phone's. */
function taille(v: unknown, defaut: number): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 1 ? Math.min(Math.round(v), 10_000) : defaut;
}

/** The options given to "apercu-options", checked; only the fields given. */
function optionsDonnees(a: unknown): Partial<OptionsApercu> {
  if (!estRecord(a)) throw new Error('Options d’aperçu illisibles.');
  const o: Partial<OptionsApercu> = {};
  if ('theme' in a) {
    if (a.theme !== null && a.theme !== undefined && a.theme !== 'light' && a.theme !== 'dark') throw new Error('Thème inconnu : « light », « dark » ou aucun.');
    o.theme = (a.theme ?? null) as ThemeApercu;
  }
  if ('enfant' in a) {
    if (a.enfant !== null && a.enfant !== undefined && typeof a.enfant !== 'string') throw new Error('Enfant d’aperçu illisible.');
    o.enfant = (a.enfant ?? null) as string | null;
  }
  if ('texte' in a) o.texte = a.texte === true;
  return o;
}

/** The list of "apercu": entries of `id` and `pc`. */
function vuesDemandees(a: unknown): Array<{ id: string; pc: boolean }> {
  const liste = estRecord(a) ? a.vues ?? [] : [];
  if (!Array.isArray(liste)) throw new Error('Liste des aperçus illisible.');
  return liste.map((v) => {
    if (!estRecord(v) || typeof v.id !== 'string' || !v.id) throw new Error('Aperçu sans identifiant.');
    return { id: v.id, pc: v.pc === true };
  });
}

export function actionsApercu(c: ContexteDev): Actions {
  const facilite = () => {
    const d = c.coquille.developpeur;
    if (!d) throw new Error('Aperçus indisponibles sur cet appareil.');
    return d;
  };
  /** The open views, in the order of their creation. */
  const vues = new Map<string, { pc: boolean }>();
  let envoiOriginal: Envoi | null = null;
  const apOptions: OptionsApercu = { theme: null, enfant: null, texte: false };

  /** The state a view's page gets: with a child chosen, that child's profile. */
  function etatDeLaVue(etat: Etat): Etat {
    if (!apOptions.enfant) return etat;
    const r = c.store.reglages.lire();
    const e = r.enfants.find((x) => x.id === apOptions.enfant);
    if (!e) return etat;
    return vueEnfant(e.id, etat, r, {
      actif: e.id, codeActif: false, disponible: true, enfants: r.enfants.map(({ id, prenom, couleur }) => ({ id, prenom, couleur })),
    });
  }

  function pourVue(page: Demandeur, etat: Etat): Etat {
    const id = c.coquille.developpeur?.vues.vueDe(page) ?? null;
    return id !== null && vues.has(id) ? etatDeLaVue(etat) : etat;
  }
  (globalThis as { __ovApercuEtat?: typeof pourVue }).__ovApercuEtat = pourVue;

  /**
   * The options as data, sent to each view's page alone: the page applies the theme, the text size and
   * loads its state again. No script text is built from them.
   */
  function appliquerOptions(id: string): void {
    facilite().vues.envoyer(id, 'dev', { apercu: { theme: apOptions.theme, texte: apOptions.texte } });
  }

  function miroir(canal: string, donnee: unknown): void {
    envoiOriginal?.(canal, donnee);
    const v = facilite().vues;
    for (const id of vues.keys()) {
      const etat = canal === 'collecte' && estRecord(donnee) && estRecord(donnee.etat) ? donnee.etat as Etat : null;
      v.envoyer(id, canal, etat ? { ...donnee as object, etat: etatDeLaVue(etat) } : donnee);
    }
  }

  function fermerTout(): void {
    const v = facilite().vues;
    for (const id of [...vues.keys()]) {
      try { v.fermer(id); } catch { /* the view goes all the same */ }
      vues.delete(id);
    }
    // The main window's own push function comes back even while the window is closed: it is the one a new window uses.
    if (envoiOriginal) c.envoi.remplacer(envoiOriginal);
    envoiOriginal = null;
  }

  c.coquille.developpeur?.vues.surCharge((id) => { if (vues.has(id)) appliquerOptions(id); });

  async function capturer(): Promise<number> {
    const d = facilite();
    const dossier = path.join(d.dossierImages(), DOSSIER_CAPTURES);
    fs.mkdirSync(dossier, { recursive: true });
    const t = tampon(c.maintenant());
    const ecrits: string[] = [];
    for (const id of vues.keys()) {
      const image = await d.vues.capturer(id);
      const fichier = path.join(dossier, `${t}-${nomDeFichier(id)}.png`);
      fs.writeFileSync(fichier, image);
      ecrits.push(fichier);
    }
    if (ecrits.length) await d.montrerFichier(ecrits[0]).catch(() => {});
    c.noter('info', `Aperçu : ${ecrits.length} capture(s) dans ${dossier}`);
    return ecrits.length;
  }

  const premierPrenom = () => c.store.reglages.lire().enfants.find((e) => e.prenom)?.prenom ?? 'Léa';

  return {
    'apercu': (a) => {
      if (!c.getWin()) return false;
      const demandees = vuesDemandees(a);
      const onglet = estRecord(a) ? texte(a.onglet) || 'accueil' : 'accueil';
      const v = facilite().vues;
      for (const [id, vue] of [...vues]) {
        if (demandees.some((x) => x.id === id && x.pc === vue.pc)) continue;
        try { v.fermer(id); } catch { /* the view goes all the same */ }
        vues.delete(id);
      }
      for (const { id, pc } of demandees) {
        if (vues.has(id)) continue;
        vues.set(id, { pc });
        v.ouvrir(id, { pc, onglet });
      }
      if (!envoiOriginal) {
        envoiOriginal = c.envoi.lire();
        c.envoi.remplacer(miroir);
      }
      return true;
    },
    'apercu-fermer': () => {
      fermerTout();
      return true;
    },
    'apercu-cadres': (a) => {
      if (!Array.isArray(a)) throw new Error('Cadres d’aperçu illisibles.');
      const v = facilite().vues;
      for (const e of a) {
        if (!estRecord(e) || typeof e.id !== 'string' || !vues.has(e.id)) continue;
        v.placer(e.id, { x: arrondi(e.x), y: arrondi(e.y), width: Math.max(1, arrondi(e.width)), height: Math.max(1, arrondi(e.height)) }, zoomBorne(e.zoom));
      }
      return true;
    },
    'apercu-onglet': (onglet) => {
      if (typeof onglet !== 'string' || !onglet) throw new Error('Onglet d’aperçu illisible.');
      for (const id of vues.keys()) facilite().vues.envoyer(id, 'onglet', onglet);
      return true;
    },
    'apercu-options': (a) => {
      Object.assign(apOptions, optionsDonnees(a));
      for (const id of vues.keys()) appliquerOptions(id);
      return true;
    },
    'apercu-capture': () => capturer(),
    'apercu-fenetre': async (a) => {
      const o = estRecord(a) ? a : {};
      await facilite().ouvrirApercu({
        largeur: taille(o.l, FENETRE_DEFAUT.l), hauteur: taille(o.h, FENETRE_DEFAUT.h),
        titre: ('Orvaline · aperçu ' + texte(o.nom)).trim(), pc: o.pc === true, onglet: texte(o.onglet) || 'accueil',
      });
      return true;
    },
    'alertes': () => exemples(premierPrenom()).map(({ cle, titre }) => ({ cle, titre })),
    'alerte': (cle) => {
      const e = exemples(premierPrenom()).find((x) => x.cle === cle);
      if (!e) throw new Error('Alerte inconnue');
      c.notifier(e.titre, e.corps, e.onglet, true);
      return true;
    },
  };
}
