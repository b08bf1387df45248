// The fields of Pronote's security step (a new password, the account's protection, its PIN, this
// device's name), drawn alike in the onboarding and in the connection wizard, and the answers they hold.
import type { EtapeSecurite, Protection } from '../../commun/connexion.ts';
import { $, esc } from './index.ts';

export type { EtapeSecurite };

export interface ReponsesSecurite {
  motDePasse?: string;
  protection?: Protection;
  pin?: string;
  appareil?: string;
}

/** The step a login channel answered in place of its result, if it did. */
export function etapeDe(reponse: unknown): EtapeSecurite | null {
  const s = (reponse as { securite?: unknown } | null)?.securite;
  return typeof s === 'object' && s !== null && typeof (s as EtapeSecurite).id === 'string' ? (s as EtapeSecurite) : null;
}

const PROTECTIONS: Record<Protection, [string, string]> = {
  pin: ['Un code PIN', 'Pronote le demandera sur chaque nouvel appareil.'],
  notification: ['Une notification', 'Pronote prévient à chaque connexion d’un nouvel appareil.'],
  aucune: ['Rien de plus', 'Le mot de passe seul protège le compte.'],
};

/** How this device is named in Pronote's list of connected devices, unless the user changes it. */
const APPAREIL_DEFAUT = 'Orvaline';

/** The fields, their ids made from `p` ("dm" for the onboarding, "a" for the wizard). */
export function champsSecurite(e: EtapeSecurite, p: string): string {
  let html = `<p>${esc(e.texte)}</p>`;
  if (e.motDePasse) {
    html += `<label for="${p}-sec-mdp">Nouveau mot de passe Pronote</label>`
      + `<input id="${p}-sec-mdp" type="password" autocomplete="new-password" maxlength="${e.motDePasse.max}">`
      + `<p class="note">De ${e.motDePasse.min} à ${e.motDePasse.max} caractères, selon les règles de l’établissement. Il n’est pas enregistré par Orvaline.</p>`;
  }
  if (e.protections.length) {
    html += `<label for="${p}-sec-protection">Comment protéger le compte ?</label><select id="${p}-sec-protection">`
      + e.protections.map((x) => `<option value="${x}"${x === e.protectionDefaut ? ' selected' : ''}>${esc(PROTECTIONS[x][0])}</option>`).join('')
      + `</select><p class="note" id="${p}-sec-protection-note"></p>`;
  }
  html += `<div id="${p}-sec-bloc-pin"><label for="${p}-sec-pin">${e.pin ? 'Code PIN du compte (4 chiffres)' : 'Choisissez un code PIN (4 chiffres)'}</label>`
    + `<input id="${p}-sec-pin" maxlength="4" inputmode="numeric" autocomplete="off"></div>`
    + `<div id="${p}-sec-bloc-appareil"><label for="${p}-sec-appareil">Nom de cet appareil</label>`
    + `<input id="${p}-sec-appareil" maxlength="30" autocomplete="off" value="${esc(APPAREIL_DEFAUT)}">`
    + '<p class="note">Pronote le montre dans la liste des appareils connectés au compte.</p></div>';
  return html;
}

/** Shows the PIN and device fields that the chosen protection asks for; gives the reader of the answers. */
export function brancherSecurite(e: EtapeSecurite, p: string): () => ReponsesSecurite {
  const protection = () => $<HTMLSelectElement>(`${p}-sec-protection`)?.value as Protection | undefined;
  const montrer = () => {
    const choisie = protection();
    const note = $(`${p}-sec-protection-note`);
    if (note && choisie) note.textContent = PROTECTIONS[choisie][1];
    $(`${p}-sec-bloc-pin`)!.hidden = !(e.pin || choisie === 'pin');
    $(`${p}-sec-bloc-appareil`)!.hidden = !(e.appareil || choisie === 'pin' || choisie === 'notification');
  };
  $(`${p}-sec-protection`)?.addEventListener('change', montrer);
  montrer();
  const valeur = (id: string) => $<HTMLInputElement>(`${p}-sec-${id}`)?.value;
  return () => ({ motDePasse: valeur('mdp'), protection: protection(), pin: valeur('pin')?.trim(), appareil: valeur('appareil')?.trim() });
}
