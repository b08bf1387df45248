// The head of the parent's home on every device: the greeting and today's date, the custody sentence, the reconnection banner with its routing, and the home's settings writes.
import {
  addD, AUJ, cap, enfantDe, enfantsVus, enGarde, esc, fmt, gardeActive, gardeEnfant, liste, lundiDe, parent, pariteDe, prenomDe, R,
} from '../aides/index.ts';
import { aReconnecter, NOMS_SOURCES, titulaireParent, type Reconnexion } from '../modeles/accueil.ts';
import { E, fusionnerE, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { appeler } from '../cadre/registre.ts';

const HEURE_SOIR = 18;
const FIN_NUIT = 5;
const HEURE_WEEKEND = 17;

/** "Bonjour" or, from 18 h until 4 h 59, "Bonsoir", with the first word of the parent's name. */
export function salutation(): string {
  const h = new Date(maintenant()).getHours();
  const nom = String(E?.compteParent?.nom || R().parentNom || '').trim().split(/\s+/)[0];
  return (h >= HEURE_SOIR || h < FIN_NUIT ? 'Bonsoir' : 'Bonjour') + (nom ? ' ' + nom : '');
}

/** "Jeudi 12 septembre". */
export function dateDuJour(): string {
  return cap(fmt(AUJ(), { weekday: 'long', day: 'numeric', month: 'long' }));
}

/** Who is with this parent and who is at the other parent's this week, or, from Friday 17 h, next week; empty outside custody. */
export function phraseGarde(): string {
  if (!parent() || !gardeActive()) return '';
  const d = new Date(maintenant());
  const js = d.getDay();
  const weekend = js === 6 || js === 0 || (js === 5 && d.getHours() >= HEURE_WEEKEND);
  const lundi = weekend ? addD(lundiDe(AUJ()), 7) : lundiDe(AUJ());
  const avec = enGarde(lundi);
  const ailleurs = enfantsVus().filter((e) => pariteDe(e) !== 'toutes' && !gardeEnfant(e, lundi));
  const verbe = (n: number) => (n > 1 ? ' sont' : ' est');
  return [
    avec.length ? liste(avec.map(prenomDe)) + verbe(avec.length) + ' avec vous ' + (weekend ? 'ce week-end et la semaine prochaine' : 'cette semaine') : '',
    ailleurs.length ? liste(ailleurs.map(prenomDe)) + verbe(ailleurs.length) + ' chez l’autre parent ' + (weekend ? 'la semaine prochaine' : 'cette semaine') : '',
  ].filter(Boolean).join(' · ');
}

/** A further parent Pronote account is named by its school, so that two Pronote accounts read apart. */
function nomCompte(r: Reconnexion): string {
  const source = NOMS_SOURCES[r.src] ?? r.src;
  const enfant = enfantDe(r.qui);
  if (enfant) return `${source} (compte de ${prenomDe(enfant)})`;
  if (r.qui === '_parent') return source;
  const autres: Array<{ titulaire?: string; etablissement?: string | null; nom?: string }> = Array.isArray(E?.compteParent?.autresPronote) ? E.compteParent.autresPronote : [];
  const autre = autres.find((a) => a.titulaire === r.qui);
  const ecole = autre?.etablissement || autre?.nom;
  return ecole ? `${source} (${ecole})` : source;
}

/** The alert of the accounts that need a new login, or nothing. */
export function bandeauReconnexion(): string {
  const l = aReconnecter();
  if (!l.length) return '';
  return `<section class="acc-reco" role="alert">${ico('alerte')}<div class="acc-reco-t"><p><b>${esc(l.map(nomCompte).join(' et '))}</b>`
    + `${l.length > 1 ? ' demandent' : ' demande'} une nouvelle connexion.</p>`
    + '<small>Les informations affichées datent de la dernière mise à jour. Une seule connexion ÉduConnect suffit en général.</small></div>'
    + '<button type="button" class="primary" id="reco-go">Me reconnecter</button></section>';
}

/** Where « Me reconnecter » leads, decided on the first account of the list. */
export function routeReconnexion(l: readonly Reconnexion[]): [string, ...unknown[]] | null {
  const premier = l[0];
  if (!premier) return null;
  if (!titulaireParent(premier.qui)) return ['assistant', premier.src === 'pronote' ? 'pronote' : 'connexion', premier.qui];
  const entParent = l.some((r) => r.qui === '_parent' && r.src === 'skolengo');
  if (premier.src === 'pronote' && !entParent) return ['demarrage', 'pronote', { reconnexion: true, pronote: null }];
  return ['demarrage', 'connexion', { reconnexion: true, ecole: null, pronote: null }];
}

export function brancherReconnexion(zone: ParentNode): void {
  const bouton = zone.querySelector<HTMLButtonElement>('#reco-go');
  if (!bouton) return;
  bouton.onclick = () => {
    const route = routeReconnexion(aReconnecter());
    if (route) appeler(...route);
  };
}

/**
 * Writes one settings key and keeps the answer's value of that key only: in a child's profile, and
 * during the demonstration, the answer is not the settings the page works from. A failed write
 * leaves everything as it was.
 */
export async function ecrireReglage(cle: string, valeur: unknown, envoi: Promise<unknown>): Promise<boolean> {
  let reponse: unknown;
  try {
    reponse = await envoi;
  } catch {
    return false;
  }
  const lue = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>)[cle] : undefined;
  fusionnerE({ reglages: { ...R(), [cle]: lue !== undefined ? lue : valeur } });
  appeler('render');
  return true;
}
