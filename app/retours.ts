// The feedback relay's client: reports with their anonymised screenshot, names cleaned again here,
// sent at once or kept in an offline queue of 10 that empties by itself; tester mode for the old
// "ORV-1234" codes and the tester's version; the follow-up of this device's reports, turned into bell
// notices; the user's replies; and the staff's admin actions, carried with the account's token.
import * as horloge from './commun/horloge.ts';
import { PROFIL_PARENT_REQUIS } from './commun/canaux.ts';
import { heureFr } from './commun/jours.ts';
import type { EtatRetours, EtatRetoursSuivi, ProblemeRecent, ReponsesRetours, RetourSignale, RetourSuivi, Suivi, Testeur, Envoye } from './commun/retours.ts';
import { masqueurNoms } from './commun/noms.ts';
import type { LigneJournal } from './journal.ts';
import type { Gerer } from './pont/traitants.ts';
import { lireServices, service, type Services } from './services-defaut.ts';
import { estRecord } from './commun/corrections.ts';

export const DELAI_RELAIS_MS = 60_000;
const ATTENTE_MAX = 10;
const ENVOYES_MAX = 50;
const NUMEROS_SUIVIS = 20;
const JOURNAL_RETOUR = 15;
const TITRE_MAX = 90;
const REPONSE_MAX = 4000;
const NOTICE_MAX = 140;
const PROBLEMES_MAX = 8;
const PROBLEMES_MS = 30 * 60_000;
const VERSION_MS = 24 * 3_600_000;
const SUIVI_MS = 15 * 60_000;
const ID_LONGUEUR = 24;
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const FORME_CODE = /^ORV-\d{4}$/;
const TYPES = ['bug', 'idee', 'question'];

/** The admin actions this module carries to the relay, in the staff's tools' order. */
export const ADMIN_PERMIS = [
  'admin-inviter-compte', 'admin-testeurs', 'admin-testeur-creer', 'admin-inviter', 'admin-testeur-etat',
  'admin-retours', 'admin-retour', 'admin-capture', 'admin-repondre', 'admin-corrige', 'admin-doublon',
] as const;

export const TEXTES_RETOURS = {
  tropDeRetours: 'Trop de retours envoyés en peu de temps : réessayez dans une heure.',
  codeInvalide: 'Votre code testeur n’est plus valable.',
  droitRefuse: 'Votre profil n’a pas ce droit (Admin › Droits).',
  cleAdmin: 'Le relais Google n’est pas encore à jour : recollez et redéployez le script (outils/relais-google/Code).',
  erreurRelais: 'Erreur du relais',
  formeCode: 'Code testeur invalide (forme attendue : ORV-1234).',
  codePasValable: 'Ce code testeur n’est pas (ou plus) valable.',
  actionInconnue: 'Action inconnue',
  connectezVous: 'Connectez-vous à votre compte Orvaline (Paramètres › Général).',
  injoignable: 'Le relais des retours est injoignable : vérifiez la connexion à Internet.',
  abandon: 'Le relais des retours ne répond pas : demande abandonnée après 60 secondes.',
  illisible: 'Réponse du relais illisible.',
  typeInconnu: 'Type de retour inconnu.',
  champIllisible: 'Retour illisible : ',
  numeroIllisible: 'Numéro de retour illisible.',
} as const;

/** Refusal codes the relay sends, worded here. */
const MESSAGES_REFUS: Record<string, string> = {
  TROP_DE_RETOURS: TEXTES_RETOURS.tropDeRetours,
  CODE_INVALIDE: TEXTES_RETOURS.codeInvalide,
  DROIT_REFUSE: TEXTES_RETOURS.droitRefuse,
  CLE_ADMIN: TEXTES_RETOURS.cleAdmin,
};

/** The relay said no: kept apart from a transport failure, which leaves the report for later. */
export class RefusRelais extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'RefusRelais';
  }
}

/** The message the user reads for a refusal: a known code's French text, else the relay's own. */
const texteRefus = (e: RefusRelais) => MESSAGES_REFUS[e.code] ?? e.code;

export interface Retour {
  action: 'retour';
  code: string;
  jeton?: string;
  appareilId: string;
  version: string;
  appareil: string;
  type: string;
  description: string;
  titre: string;
  probleme: string;
  page: string;
  profil: string;
  connexions: string;
  journal: string;
  capture: string | null;
  captureType: string;
  creeLe: string;
  /** Why the relay refused this queued report last, kept with it and never sent. */
  refus?: string;
}

/** What the dialog sends on "signaler". */
export interface ChampsRetour {
  type: string;
  description: string;
  probleme: string;
  page: string;
  profil: string;
  connexions: string;
  capture: string | null;
  captureType: string;
  noms: string[];
  titre?: string;
  jeton?: string | null;
}

export interface StoreRetours {
  reglages: { lire(): Readonly<Record<string, unknown>>; set(patch: Record<string, unknown>): unknown };
  dossier(): string;
}

export interface OptionsRetours {
  version: string;
  store: StoreRetours;
  noter: (type: string, texte: string) => void;
  /** The main side's journal lines, oldest first. */
  journal: () => readonly LigneJournal[];
  /** Pushes the feedback state on "retours". */
  envoyer: (etat: EtatRetours) => void;
  /** Raises a bell notice (Part of the notification engine): title, body, tab, forced, its type. */
  notifier?: (titre: string, corps: string, onglet: string, force?: boolean, info?: { type?: string }) => unknown;
  /** The system and device text of a report. */
  appareil?: () => string;
  services?: () => Services;
  recuperer?: typeof fetch;
  maintenant?: () => number;
  /** Fills the array with random bytes: the installation's identifier is drawn from it. */
  hasard?: (octets: Uint8Array) => Uint8Array;
}

const texteDe = (e: unknown) => (e instanceof Error ? e.message : String(e));
const chaine = (v: unknown) => (typeof v === 'string' ? v : '');

/** The relay's address, a service setting; the developer channel posts its admin actions to it too. */
export function adresseRelais(services: Services): string {
  return service(services, 'relaisRetours');
}

/**
 * One relay request: the action as JSON text in a "text/plain" post (the web-script platform answers
 * it without a preflight), redirects followed, abandoned after 60 s. `{ok: true}` answers, `{ok: false}`
 * is a refusal, anything else a transport failure.
 */
export async function relais(adresse: string, action: Record<string, unknown>, recuperer: typeof fetch = fetch): Promise<Record<string, unknown>> {
  const controleur = new AbortController();
  const minuterie = setTimeout(() => controleur.abort(), DELAI_RELAIS_MS);
  const transport = () => new Error(controleur.signal.aborted ? TEXTES_RETOURS.abandon : TEXTES_RETOURS.injoignable);
  try {
    let texte: string;
    try {
      const r = await recuperer(adresse, {
        method: 'POST', headers: { 'Content-Type': 'text/plain;charset=utf-8' }, body: JSON.stringify(action), redirect: 'follow', signal: controleur.signal,
      });
      texte = await r.text();
    } catch {
      throw transport();
    }
    let reponse: unknown;
    try { reponse = JSON.parse(texte); } catch { throw new Error(TEXTES_RETOURS.illisible); }
    if (!estRecord(reponse)) throw new Error(TEXTES_RETOURS.illisible);
    if (reponse.ok === true) return reponse;
    throw new RefusRelais(typeof reponse.erreur === 'string' && reponse.erreur ? reponse.erreur : TEXTES_RETOURS.erreurRelais);
  } finally {
    clearTimeout(minuterie);
  }
}

/** Control characters but tab and line ends: a text never carries them to the relay, which stores none. */
const CONTROLES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

/** The record as it leaves for the relay: its texts without control characters, without the reason of a refusal. */
export function pourLeRelais(r: Retour): Record<string, unknown> {
  const { refus: _refus, ...envoi } = r;
  return Object.fromEntries(Object.entries(envoi).map(([cle, v]) => [cle, typeof v === 'string' ? v.replace(CONTROLES, '') : v]));
}

/** Every name given with a report, in any case and inside words too, becomes "[nom]". */
export function nettoyer(texte: string, noms: readonly unknown[]): string {
  return masqueurNoms(noms, { longueurMin: 3, portee: 'partout', remplacement: '[nom]', plusLongsDabord: true })(texte);
}

/**
 * A report's title on one line: line breaks, tabulations and every other control character become a
 * space, blanks are joined, and the first 90 characters are kept whole (an emoji is never cut in two).
 */
export function titreRetour(texte: string): string {
  return Array.from(texte.replace(/[\p{Cc}\u2028\u2029]+/gu, ' ').replace(/\s+/g, ' ').trim()).slice(0, TITRE_MAX).join('').trimEnd();
}

/** 24 characters drawn uniformly among the 36 digits and lower-case letters: bytes past 251 are drawn again. */
export function nouvelIdentifiant(hasard: (octets: Uint8Array) => Uint8Array): string {
  const limite = 256 - (256 % ALPHABET.length);
  let id = '';
  while (id.length < ID_LONGUEUR) {
    for (const o of hasard(new Uint8Array(ID_LONGUEUR))) {
      if (o < limite && id.length < ID_LONGUEUR) id += ALPHABET[o % ALPHABET.length];
    }
  }
  return id;
}

function estTesteur(v: unknown): v is Testeur {
  return estRecord(v) && typeof v.code === 'string' && v.code !== '' && typeof v.prenom === 'string';
}

function estEnvoye(v: unknown): v is Envoye {
  return estRecord(v) && Number.isSafeInteger(v.numero) && typeof v.titre === 'string' && typeof v.date === 'string';
}

function estRetour(v: unknown): v is Retour {
  return estRecord(v) && v.action === 'retour' && typeof v.creeLe === 'string';
}

/** A followed report as the relay returns it, or null when it is not one. */
function suiviDe(v: unknown): RetourSuivi | null {
  if (!estRecord(v) || !Number.isSafeInteger(v.numero) || typeof v.titre !== 'string') return null;
  const messages = (Array.isArray(v.messages) ? v.messages : [])
    .filter((m): m is Record<string, unknown> => estRecord(m) && typeof m.texte === 'string')
    .map((m) => ({ de: chaine(m.de), texte: m.texte as string }));
  const r: RetourSuivi = { numero: v.numero as number, titre: v.titre, ouvert: v.ouvert === true, doublon: v.doublon === true, messages };
  if (typeof v.corrigeDans === 'string' && v.corrigeDans !== '') r.corrigeDans = v.corrigeDans;
  return r;
}


/** The report's fields from the dialog, checked at the edge: texts are texts, the type one of three. */
export function champsDuDialogue(a: unknown): ChampsRetour {
  const c = estRecord(a) ? a : {};
  const texte = (nom: string) => {
    const v = c[nom];
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') throw new Error(TEXTES_RETOURS.champIllisible + nom + '.');
    return v;
  };
  const type = texte('type');
  if (!TYPES.includes(type)) throw new Error(TEXTES_RETOURS.typeInconnu);
  const capture = c.capture === undefined || c.capture === null || c.capture === '' ? null : c.capture;
  if (capture !== null && typeof capture !== 'string') throw new Error(TEXTES_RETOURS.champIllisible + 'capture.');
  const noms = Array.isArray(c.noms) ? c.noms.filter((n): n is string => typeof n === 'string') : [];
  return {
    type, description: texte('description'), probleme: texte('probleme'), page: texte('page'), profil: texte('profil'),
    connexions: texte('connexions'), capture, captureType: texte('captureType') || 'image/jpeg', noms,
    ...(c.titre !== undefined && c.titre !== null ? { titre: texte('titre') } : {}),
  };
}

/** What every part of the reports shares: the options, the relay's call, the stored lists, this device's ids and the state pushed. */
function socleRetours(o: OptionsRetours) {
  const { store, noter, version } = o;
  const services = o.services ?? (() => lireServices(store.dossier()));
  const recuperer = o.recuperer ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const maintenant = o.maintenant ?? horloge.maintenant;
  const hasard = o.hasard ?? ((t: Uint8Array) => globalThis.crypto.getRandomValues(t));
  const appareil = () => {
    try { return o.appareil?.() ?? ''; } catch { return ''; }
  };
  const iso = () => new Date(maintenant()).toISOString();

  let suivi: Suivi = { retours: [], le: null };

  const appeler = (action: Record<string, unknown>) => relais(adresseRelais(services()), action, recuperer);
  const lire = () => store.reglages.lire();

  function testeur(): Testeur | null {
    const t = lire().testeur;
    return estTesteur(t) ? { code: t.code, prenom: t.prenom } : null;
  }

  function envoyes(): Envoye[] {
    const l = lire().retoursEnvoyes;
    return Array.isArray(l) ? l.filter(estEnvoye) : [];
  }

  function attente(): Retour[] {
    const l = lire().retoursEnAttente;
    return Array.isArray(l) ? l.filter(estRetour) : [];
  }

  function etat(): EtatRetours {
    return { testeur: testeur(), envoyes: envoyes(), enAttente: attente().length, suivi };
  }

  function pousser(): void {
    try { o.envoyer(etat()); } catch { /* the page reads the state again at its next request */ }
  }

  function appareilId(): string {
    const id = lire().appareilId;
    if (typeof id === 'string' && /^[0-9a-z]{8,64}$/.test(id)) return id;
    const nouveau = nouvelIdentifiant(hasard);
    store.reglages.set({ appareilId: nouveau });
    return nouveau;
  }

  const codeTesteur = () => testeur()?.code ?? '';

  function lignesErreur(): LigneJournal[] {
    return o.journal().filter((l) => l.type === 'erreur');
  }

  return {
    o, store, noter, version, services, maintenant, appareil, iso, appeler, lire, testeur, envoyes, attente, etat, pousser, appareilId, codeTesteur, lignesErreur,
    lireSuivi: () => suivi,
    poserSuivi: (s: Suivi) => { suivi = s; },
  };
}

type SocleRetours = ReturnType<typeof socleRetours>;

/** A report built, sent, or queued when the relay cannot take it now, and the queue sent again later. */
function envoiRetours(socle: SocleRetours) {
  const { store, noter, version, appareil, iso, appeler, envoyes, attente, pousser, appareilId, codeTesteur, lignesErreur } = socle;
  let vidage: Promise<void> | null = null;

  function construire(c: ChampsRetour): Retour {
    const noms = c.noms;
    const description = nettoyer(c.description, noms);
    const journal = lignesErreur().slice(-JOURNAL_RETOUR).map((l) => `${l.date} ${l.texte}`).join('\n');
    return {
      action: 'retour',
      code: codeTesteur(),
      ...(c.jeton ? { jeton: c.jeton } : {}),
      appareilId: appareilId(),
      version,
      appareil: appareil(),
      type: c.type,
      description,
      titre: titreRetour(nettoyer(c.titre || c.description, noms)),
      probleme: nettoyer(c.probleme, noms),
      page: c.page,
      profil: c.profil,
      connexions: c.connexions,
      journal: nettoyer(journal, noms),
      capture: c.capture,
      captureType: c.captureType || 'image/jpeg',
      creeLe: iso(),
    };
  }

  function numeroDe(reponse: Record<string, unknown>): number {
    const n = reponse.numero;
    if (!Number.isSafeInteger(n) || (n as number) < 1) throw new Error(TEXTES_RETOURS.illisible);
    return n as number;
  }

  function enregistrer(numero: number, titre: string): void {
    store.reglages.set({ retoursEnvoyes: [{ numero, titre, date: iso() }, ...envoyes()].slice(0, ENVOYES_MAX) });
    noter('info', `Retour n° ${numero} envoyé`);
    pousser();
  }

  /** A queued record never keeps its token: it leaves later on its own. */
  function mettreEnAttente(r: Retour): void {
    const { jeton: _jeton, ...garde } = r;
    store.reglages.set({ retoursEnAttente: [...attente(), garde].slice(-ATTENTE_MAX) });
    pousser();
  }

  /** Changes the first record built at that instant in the stored queue: null takes it out. */
  function remplacer(creeLe: string, nouveau: Retour | null): void {
    const l = attente();
    const i = l.findIndex((r) => r.creeLe === creeLe);
    if (i < 0) return;
    l.splice(i, 1, ...(nouveau ? [nouveau] : []));
    store.reglages.set({ retoursEnAttente: l });
  }

  async function signaler(c: ChampsRetour): Promise<RetourSignale> {
    const r = construire(c);
    try {
      const numero = numeroDe(await appeler(pourLeRelais(r)));
      enregistrer(numero, r.titre);
      return { numero, envoye: true };
    } catch (e) {
      if (!(e instanceof RefusRelais)) {
        mettreEnAttente(r);
        return { envoye: false };
      }
      if (e.code === 'TROP_DE_RETOURS' || e.code === 'CODE_INVALIDE') throw new Error(texteRefus(e));
      noter('erreur', `Retour : le relais a refusé (${e.code}) ; il est gardé et repartira tout seul`);
      mettreEnAttente({ ...r, refus: texteRefus(e) });
      return { envoye: false };
    }
  }

  /**
   * Sends the queue of this moment, oldest first. A rate refusal keeps that record and the later ones for
   * the next flush, as a transport failure does; any other refusal keeps the record with its reason, says
   * so when the reason is new, and goes on with the next: nothing the family wrote is dropped by the relay.
   */
  async function vider(): Promise<void> {
    for (const r of attente()) {
      try {
        const numero = numeroDe(await appeler(pourLeRelais(r)));
        remplacer(r.creeLe, null);
        enregistrer(numero, r.titre);
      } catch (e) {
        if (!(e instanceof RefusRelais) || e.code === 'TROP_DE_RETOURS') return;
        const raison = texteRefus(e);
        if (r.refus === raison) continue;
        remplacer(r.creeLe, { ...r, refus: raison });
        noter('erreur', `Retour gardé : le relais l’a refusé (${raison}) ; il repartira au prochain envoi`);
      }
    }
  }

  function viderAttente(): Promise<void> | undefined {
    if (vidage || attente().length === 0) return undefined;
    vidage = vider().finally(() => {
      vidage = null;
      pousser();
    });
    return vidage;
  }

  return { signaler, viderAttente };
}

/** The tester's mode: its code checked by the relay, turned off, and the version it runs told once a while. */
function testeurRetours(socle: SocleRetours) {
  const { store, noter, version, maintenant, appareil, appeler, lire, etat, pousser, appareilId, codeTesteur } = socle;

  const envoiActiver = (code: string) => appeler({ action: 'activer', code, appareil: appareil(), version, appareilId: appareilId() });

  async function activer(brut: unknown): Promise<EtatRetours> {
    const code = String(brut ?? '').trim().toUpperCase();
    if (!FORME_CODE.test(code)) throw new Error(TEXTES_RETOURS.formeCode);
    let r: Record<string, unknown>;
    try {
      r = await envoiActiver(code);
    } catch (e) {
      throw e instanceof RefusRelais ? new Error(texteRefus(e)) : e;
    }
    if (r.valide !== true) throw new Error(TEXTES_RETOURS.codePasValable);
    const prenom = chaine(r.prenom);
    store.reglages.set({ testeur: { code, prenom }, testeurVersionVue: { version, le: maintenant() } });
    noter('info', `Mode testeur activé (${prenom})`);
    pousser();
    return etat();
  }

  function desactiver(): EtatRetours {
    store.reglages.set({ testeur: null });
    pousser();
    return etat();
  }

  async function signalerVersion(): Promise<void> {
    const code = codeTesteur();
    if (!code) return;
    const vue = lire().testeurVersionVue;
    if (estRecord(vue) && vue.version === version && typeof vue.le === 'number' && maintenant() - vue.le < VERSION_MS) return;
    try {
      await envoiActiver(code);
      store.reglages.set({ testeurVersionVue: { version, le: maintenant() } });
    } catch (e) {
      noter('info', `Version du testeur : envoi impossible (${e instanceof RefusRelais ? texteRefus(e) : texteDe(e)})`);
    }
  }

  return { activer, desactiver, signalerVersion };
}

/** The follow-up of the reports sent: their messages and fixes read, a reply, and the news told at most once a while. */
function suiviRetours(socle: SocleRetours, { viderAttente, signalerVersion }: { viderAttente: () => Promise<void> | undefined; signalerVersion: () => Promise<void> }) {
  const { o, maintenant, iso, appeler, envoyes, etat, pousser, appareilId, codeTesteur, lireSuivi, poserSuivi } = socle;
  /** When `suivreRetours` last started a follow-up read; none yet in this run. */
  let dernierSuiviRetours: number | null = null;

  /** The reports of the new list already followed that gained messages or a fix. */
  function nouveautesEntre(avant: readonly RetourSuivi[], apres: readonly RetourSuivi[]): RetourSuivi[] {
    return apres.filter((r) => {
      const a = avant.find((x) => x.numero === r.numero);
      return a !== undefined && (r.messages.length > a.messages.length || (Boolean(r.corrigeDans) && !a.corrigeDans));
    });
  }

  async function actualiserSuivi(): Promise<EtatRetoursSuivi> {
    const numeros = envoyes().slice(0, NUMEROS_SUIVIS).map((e) => e.numero);
    if (numeros.length === 0) return etat();
    let liste: RetourSuivi[];
    try {
      const r = await appeler({ action: 'mes-retours', code: codeTesteur(), appareilId: appareilId(), numeros });
      if (!Array.isArray(r.retours)) return etat();
      liste = r.retours.map(suiviDe).filter((x): x is RetourSuivi => x !== null);
    } catch {
      return etat();
    }
    const avant = lireSuivi().retours;
    poserSuivi({ retours: liste, le: iso() });
    pousser();
    return { ...etat(), nouveautes: nouveautesEntre(avant, liste) };
  }

  async function repondre(numero: unknown, texte: unknown) {
    if (!Number.isSafeInteger(numero) || (numero as number) < 1) throw new Error(TEXTES_RETOURS.numeroIllisible);
    try {
      await appeler({ action: 'repondre', code: codeTesteur(), appareilId: appareilId(), numero, texte: chaine(texte).slice(0, REPONSE_MAX) });
    } catch (e) {
      throw e instanceof RefusRelais ? new Error(texteRefus(e)) : e;
    }
    return actualiserSuivi();
  }

  /** The follow-up of the main body: 25 s after start, at every tick and in the phone's background check. */
  async function suivreRetours(): Promise<void> {
    viderAttente()?.catch(() => {});
    signalerVersion().catch(() => {});
    if (dernierSuiviRetours !== null && maintenant() - dernierSuiviRetours < SUIVI_MS) return;
    dernierSuiviRetours = maintenant();
    const r = await actualiserSuivi().catch(() => null);
    for (const n of r?.nouveautes ?? []) {
      if (n.corrigeDans) {
        o.notifier?.(`Votre retour n° ${n.numero} est corrigé`, `« ${n.titre} » : corrigé dans la version ${n.corrigeDans}. Merci !`, 'accueil', false, { type: 'info' });
      } else {
        o.notifier?.(`Réponse à votre retour n° ${n.numero}`, (n.messages.at(-1)?.texte ?? '').slice(0, NOTICE_MAX), 'accueil', false, { type: 'message' });
      }
    }
  }

  return { actualiserSuivi, repondre, suivreRetours };
}

/** The staff's tools: the recent problems of the journal, the relay's check and the admin actions. */
function equipeRetours(socle: SocleRetours) {
  const { maintenant, appeler, appareilId, codeTesteur, lignesErreur } = socle;

  function problemesRecents(): ProblemeRecent[] {
    const depuis = maintenant() - PROBLEMES_MS;
    return lignesErreur().filter((l) => Date.parse(l.date) >= depuis).slice(-PROBLEMES_MAX).map((l) => {
      return { heure: heureFr(new Date(l.date)), texte: l.texte };
    });
  }

  /** The staff's check that the relay answers: a follow-up read of no report, which changes nothing there. */
  async function sonder(): Promise<Record<string, never>> {
    try {
      await appeler({ action: 'mes-retours', code: codeTesteur(), appareilId: appareilId(), numeros: [] });
    } catch (e) {
      throw e instanceof RefusRelais ? new Error(texteRefus(e)) : e;
    }
    return {};
  }

  /** An admin action, on the account's route only: the relay's admin key is the developer channel's. */
  async function equipe(objet: unknown, jeton: string | null): Promise<Record<string, unknown>> {
    const a = estRecord(objet) ? objet : {};
    if (!(ADMIN_PERMIS as readonly unknown[]).includes(a.action)) throw new Error(TEXTES_RETOURS.actionInconnue);
    if (!jeton) throw new Error(TEXTES_RETOURS.connectezVous);
    const { cle: _cle, ...action } = a;
    try {
      return await appeler({ ...action, jeton });
    } catch (e) {
      if (e instanceof RefusRelais) throw new Error(texteRefus(e));
      throw e;
    }
  }

  return { problemesRecents, sonder, equipe };
}

export function creerRetours(o: OptionsRetours) {
  const socle = socleRetours(o);
  const { etat, appareil, services } = socle;
  const { signaler, viderAttente } = envoiRetours(socle);
  const { activer, desactiver, signalerVersion } = testeurRetours(socle);
  const { actualiserSuivi, repondre, suivreRetours } = suiviRetours(socle, { viderAttente, signalerVersion });
  const { problemesRecents, sonder, equipe } = equipeRetours(socle);

  return {
    etat, activer, signalerVersion, desactiver, signaler, viderAttente, actualiserSuivi, repondre, problemesRecents, equipe, suivreRetours, sonder,
    appareil,
    RELAIS: () => adresseRelais(services()),
  };
}

export type Retours = ReturnType<typeof creerRetours>;

export interface ContexteCanalRetours {
  /** The signed-in account's valid token, or null. */
  jeton: () => Promise<string | null>;
  enfantOuvert: () => string | null;
  capturer: () => Promise<{ data: string; type?: string }>;
}

type ActionsRetours = {
  [A in keyof ReponsesRetours]: (r: Retours, argument: unknown, c: ContexteCanalRetours) => ReponsesRetours[A] | Promise<ReponsesRetours[A]>;
};

/** In a child's open profile the account acts for nobody: nothing leaves with its token. */
const jetonDuProfil = (c: ContexteCanalRetours) => (c.enfantOuvert() === null ? c.jeton().catch(() => null) : Promise.resolve(null));

const ACTIONS: ActionsRetours = {
  etat: (r) => r.etat(),
  activer: (r, a) => r.activer(a),
  desactiver: (r) => r.desactiver(),
  problemes: (r) => r.problemesRecents(),
  sonde: (r) => r.sonder(),
  async signaler(r, a, c) {
    const champs = champsDuDialogue(a);
    const resultat = await r.signaler({ ...champs, jeton: await jetonDuProfil(c) });
    r.viderAttente()?.catch(() => {});
    return resultat;
  },
  suivi: (r) => r.actualiserSuivi(),
  repondre: (r, a) => {
    const x = estRecord(a) ? a : {};
    return r.repondre(x.numero, x.texte);
  },
  async equipe(r, a, c) {
    if (c.enfantOuvert() !== null) throw new Error(PROFIL_PARENT_REQUIS);
    return r.equipe(a, await c.jeton().catch(() => null));
  },
  async capture(_r, _a, c) {
    const image = await c.capturer();
    return { data: image.data, type: image.type };
  },
};

const estAction = (action: string): action is keyof ReponsesRetours => Object.hasOwn(ACTIONS, action);

/** The channel "retours", open to every profile. */
export function enregistrerCanauxRetours(gerer: Gerer, retours: Retours, c: ContexteCanalRetours): void {
  gerer('retours', (_d, action: string, argument?: unknown) => {
    if (!estAction(action)) throw new Error(TEXTES_RETOURS.actionInconnue);
    return ACTIONS[action](retours, argument, c);
  });
}
