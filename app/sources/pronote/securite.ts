// Pronote's security step: a first login that the instance stops to ask for a new password, the
// account's protection, its PIN or this device's name waits here, logged in, until the user answers;
// the answers are checked with the instance, saved, and the login goes through.
import {
  ErreurSecurite, modesSecurite, texteSecurite, type ChoixSecurite, type DemandeSecurite, type Poignee, type RefreshInformation,
} from '../pawnote.ts';
import type { EtapeSecurite, Protection } from '../../commun/connexion.ts';
import { ctx, type Connexion } from './contexte.ts';

/** A waiting login outlives neither the instance's patience nor the user's. */
const ATTENTE_MS = 10 * 60_000;
const NOM_MAX = 30;

export const ETAPE_EXPIREE = 'La demande de sécurité de Pronote a expiré : recommencez la connexion.';

export type { EtapeSecurite, Protection };

export interface ReponsesSecurite {
  motDePasse?: unknown;
  protection?: unknown;
  pin?: unknown;
  appareil?: unknown;
}

/** Raised by a first login stopped at the step; `etape` is what the page asks. */
export class EtapeRequise extends Error {
  readonly etape: EtapeSecurite;

  constructor(etape: EtapeSecurite) {
    super(etape.texte);
    this.name = 'SecurityError';
    this.etape = etape;
  }
}

interface Attente {
  poignee: Poignee;
  demande: DemandeSecurite;
  fin: (r: RefreshInformation) => Connexion;
  expire: number;
}

const attentes = new Map<string, Attente>();

function purger(maintenant: number): void {
  for (const [id, a] of attentes) if (a.expire <= maintenant) attentes.delete(id);
}

function protectionDe(mode: unknown): Protection | null {
  const m = modesSecurite();
  return mode === m.pin ? 'pin' : mode === m.notification ? 'notification' : mode === m.aucune ? 'aucune' : null;
}

export function etapeDe(id: string, d: DemandeSecurite): EtapeSecurite {
  const protections = d.shouldCustomDoubleAuth
    ? (Array.isArray(d.availableSecurityModes) ? d.availableSecurityModes : []).map(protectionDe).filter((p): p is Protection => p !== null)
    : [];
  const defaut = protectionDe(d.defaultSecurityMode);
  const regles = d.passwordRules;
  return {
    id,
    texte: texteSecurite(d),
    motDePasse: d.shouldCustomPassword ? { min: Number(regles?.minLength) || 1, max: Number(regles?.maxLength) || 100 } : null,
    protections,
    protectionDefaut: defaut && protections.includes(defaut) ? defaut : protections[0] ?? null,
    pin: d.shouldEnterPIN === true,
    appareil: d.shouldEnterPIN === true || d.shouldEnterSource === true,
  };
}

/**
 * A first login: stopped at the security step, it waits logged in under a new id and raises the
 * step; `fin` makes the login's result once the instance lets it through.
 */
export async function avecSecurite(p: Poignee, connexion: () => Promise<RefreshInformation>, fin: (r: RefreshInformation) => Connexion): Promise<Connexion> {
  let r: RefreshInformation;
  try {
    r = await connexion();
  } catch (e) {
    if (!(e instanceof ErreurSecurite)) throw e;
    const { maintenant, uuid } = ctx();
    purger(maintenant());
    const id = uuid();
    attentes.set(id, { poignee: p, demande: e.demande, fin, expire: maintenant() + ATTENTE_MS });
    throw new EtapeRequise(etapeDe(id, e.demande));
  }
  return fin(r);
}

const texteDe = (v: unknown) => (typeof v === 'string' ? v : '');

const appareilConnu = (nom: string) => `Pronote connaissait déjà un appareil nommé « ${nom} » : l’établissement a accepté ce nom pour cet appareil aussi.`;

/**
 * The answers, each checked as the instance checks it; a refusal leaves the login waiting for better
 * ones. `avis`: what the instance only reports, for the user to know.
 */
async function choixDe(a: Attente, r: ReponsesSecurite): Promise<{ choix: ChoixSecurite; avis: string | null }> {
  const { client } = ctx();
  const etape = etapeDe('', a.demande);
  const choix: ChoixSecurite = {};
  let avis: string | null = null;
  if (etape.motDePasse) {
    const mdp = texteDe(r.motDePasse);
    const { min, max } = etape.motDePasse;
    if (mdp.length < min || mdp.length > max) throw new Error(`Le nouveau mot de passe doit compter de ${min} à ${max} caractères.`);
    if (!(await client.securiteMotDePasseAccepte(a.poignee, mdp))) throw new Error('Pronote refuse ce mot de passe : il ne suit pas les règles de l’établissement.');
    choix.password = mdp;
  }
  let avecPin = etape.pin;
  let avecNom = etape.appareil;
  if (etape.protections.length) {
    const protection = etape.protections.find((x) => x === r.protection);
    if (!protection) throw new Error('Choisissez comment protéger le compte.');
    choix.mode = modesSecurite()[protection];
    avecPin ||= protection === 'pin';
    avecNom ||= protection !== 'aucune';
  }
  if (avecPin) {
    const pin = texteDe(r.pin);
    if (!/^\d{4}$/.test(pin)) throw new Error('Le code PIN compte 4 chiffres.');
    if (etape.pin && !(await client.securitePinJuste(a.poignee, pin))) throw new Error('Code PIN incorrect.');
    choix.pin = pin;
  }
  if (avecNom) {
    const nom = texteDe(r.appareil).trim();
    if (!nom) throw new Error('Donnez un nom à cet appareil.');
    if (nom.length > NOM_MAX) throw new Error(`Le nom de l’appareil tient en ${NOM_MAX} caractères au plus.`);
    // Pronote only reports a name it knows (the same computer paired again under its usual name): the instance decides when saving.
    if (await client.securiteAppareilConnu(a.poignee, nom)) avis = appareilConnu(nom);
    choix.deviceName = nom;
  }
  return { choix, avis };
}

/**
 * Answers the step of a waiting login; the login then goes through and gives what it would have
 * given, with what the instance reported on the way (`info.avis`).
 */
export async function reprendreSecurite(id: string, reponses: ReponsesSecurite): Promise<Connexion> {
  const { client, maintenant } = ctx();
  purger(maintenant());
  const a = attentes.get(id);
  if (!a) throw new Error(ETAPE_EXPIREE);
  const { choix, avis } = await choixDe(a, reponses ?? {});
  await client.securiteEnregistrer(a.poignee, a.demande, choix);
  attentes.delete(id);
  const c = a.fin(await client.finirConnexion(a.poignee, a.demande));
  return avis ? { ...c, info: { ...c.info, avis } } : c;
}
