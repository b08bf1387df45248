// The Admin page of the testers who hold a legacy code: the list, the creation with its invitation,
// and each code's controls.
import { esc } from '../aides/index.ts';
import { api } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';
import { cleDe, copieDe } from '../primitives/balisage.ts';
import {
  avantContenu, DR, DR_MEM, drChargerTesteurs, drCopier, drDev, drErreur, drMajEnCours, drPeut, drRedessiner, drRelais,
  ligneMsg, nombre, oublierSaisie, rendreSaisies, txt, versionCourante, type Champ, type Entete,
} from './retours.ts';
import { eqDate } from './regles.ts';

type Objet = Record<string, unknown>;

/** Labels the button once the text is on the clipboard. */
async function copierDepuis(b: HTMLButtonElement, texte: string): Promise<void> {
  const cle = cleDe(b);
  try {
    await drCopier(texte);
    // The page may have been drawn again meanwhile: the button shown now is the one to say it.
    const montre = copieDe(b, cle);
    if (montre) montre.textContent = 'Copié';
  } catch (e) {
    DR.msg = drErreur(e);
    drRedessiner();
  }
}

const INTRO_TESTEURS = 'Un code par testeur. Envoyez le lien d’invitation : le mode testeur s’active tout seul sur son téléphone.';
const ORIGINES_TESTEUR = ['Google Play', 'GitHub', 'Autre'] as const;
const ENVOYE_MS = 1_200;
/** The codes whose row asks for the address to send the invitation to. */
const adresseDemandee = new Set<string>();

function colonneVersion(t: Objet): string {
  const v = txt(t.version);
  if (!v) return 'Pas encore activé';
  const courante = versionCourante();
  const appareil = txt(t.appareil);
  return `${esc(v)} <span class="badge">${esc(v === courante ? 'à jour' : 'dernière : ' + courante)}</span>${appareil ? `<small>${esc(appareil)}</small>` : ''}`;
}

function colonneRetours(t: Objet): string {
  const ouverts = nombre(t.ouverts) ?? 0;
  return `${nombre(t.retours) ?? 0}${ouverts > 0 ? ` (${ouverts} ${ouverts > 1 ? 'ouverts' : 'ouvert'})` : ''}`;
}

function boutonsTesteur(t: Objet): string {
  const code = esc(txt(t.code));
  const etat = t.actif === false
    ? `<button type="button" data-dr-t-etat="${code}" data-actif="true">Réactiver</button>`
    : `<button type="button" class="danger" data-dr-t-etat="${code}" data-actif="false">Désactiver</button>`;
  const adresse = adresseDemandee.has(txt(t.code))
    ? `<div class="eq-ligne-champs"><input type="email" data-dr-garde="adresse-${code}" data-dr-t-adresse="${code}" placeholder="Adresse e-mail du testeur" aria-label="Adresse e-mail du testeur" maxlength="254">`
      + `<button type="button" data-dr-t-envoyer="${code}">Envoyer</button></div>`
    : '';
  return `<div class="eq-membre-actions"><button type="button" data-dr-t-lien="${code}">Lien</button><button type="button" data-dr-t-email="${code}">E-mail</button>${etat}</div>${adresse}`;
}

function ligneTesteur(t: Objet, inviter: boolean): string {
  const sous = [txt(t.origine), txt(t.email)].filter(Boolean).join(' · ');
  return `<tr class="${t.actif === false ? 'dr-inactif' : ''}"><td><b>${esc(t.prenom)}</b>${sous ? `<small>${esc(sous)}</small>` : ''}</td>`
    + `<td><code>${esc(t.code)}</code></td><td>${colonneVersion(t)}</td><td>${esc(eqDate(t.derniere))}</td><td>${colonneRetours(t)}</td>`
    + (inviter ? `<td>${boutonsTesteur(t)}</td>` : '') + '</tr>';
}

function tableTesteurs(liste: readonly Objet[], inviter: boolean): string {
  if (!liste.length) return '<p class="note">Aucun testeur pour l’instant.</p>';
  const colonnes = ['Testeur', 'Code', 'Version installée · appareil', 'Dernière activité', 'Retours'].map((c) => `<th scope="col">${c}</th>`).join('');
  return `<div class="defile"><table class="dr-testeurs"><thead><tr>${colonnes}${inviter ? '<th scope="col" aria-label="Actions"></th>' : ''}</tr></thead>`
    + `<tbody>${liste.map((t) => ligneTesteur(t, inviter)).join('')}</tbody></table></div>`;
}

function boiteInvitation(): string {
  const n = DR.nouveau;
  if (!n) return '';
  const titre = n.envoye === true ? 'Invitation envoyée à ' + txt(n.email) : 'Invitation prête pour ' + txt(n.prenom);
  return `<div class="dr-invitation" role="status"><p><b>${esc(titre)}</b></p>`
    + `<p><small>Code</small><code>${esc(n.code)}</code></p><p><small>Lien</small><code>${esc(n.lien)}</code></p>`
    + '<button type="button" id="dr-t-copier">Copier le lien</button></div>';
}

function sectionNouveau(): string {
  const origines = ORIGINES_TESTEUR.map((o) => `<option value="${esc(o)}">${esc(o)}</option>`).join('');
  return '<section class="eq-bloc"><h3>Nouveau testeur</h3><div class="eq-ligne-champs">'
    + '<input type="text" id="dr-t-prenom" data-dr-garde="t-prenom" placeholder="Prénom" aria-label="Prénom" maxlength="80">'
    + '<input type="email" id="dr-t-email" data-dr-garde="t-email" placeholder="Adresse e-mail (invitation envoyée)" aria-label="Adresse e-mail (invitation envoyée)" maxlength="254">'
    + `<select id="dr-t-origine" data-dr-garde="t-origine" aria-label="Origine">${origines}</select>`
    + '<button type="button" class="primary" id="dr-t-creer">Créer et inviter</button></div>'
    + '<p class="note">Avec une adresse, l’invitation part tout de suite depuis l’adresse Orvaline. Sans adresse, copiez le lien et envoyez-le vous-même.</p>'
    + boiteInvitation() + '</section>';
}

const boutonsEntete = () => '<div class="eq-membre-actions"><button type="button" id="dr-actualiser">Actualiser</button>'
  + `${drDev() ? '<button type="button" id="dr-changer-cle">Changer la clé</button>' : ''}</div>`;

/** The Admin page of the testers who hold a legacy code: the list, the creation with its invitation, and each code's controls. */
export function renderTesteurs(conteneur: HTMLElement, entete: Entete): void {
  if (avantContenu(conteneur, entete, 'Testeurs', INTRO_TESTEURS)) return;
  if (DR.testeurs === null) {
    void drChargerTesteurs();
    if (!DR_MEM.testeurs) {
      conteneur.innerHTML = entete('Testeurs', 'Chargement de la liste… (le relais Google met quelques secondes)');
      return;
    }
  }
  const liste = DR.testeurs ?? DR_MEM.testeurs ?? [];
  const inviter = drPeut('testeurs-inviter');
  conteneur.innerHTML = entete('Testeurs', esc(INTRO_TESTEURS), boutonsEntete()) + drMajEnCours() + ligneMsg()
    + (inviter ? sectionNouveau() : '')
    + `<section class="eq-bloc"><h3>Testeurs (${liste.length})</h3>${tableTesteurs(liste, inviter)}`
    + '<p class="note">Les parents sans code peuvent aussi signaler un problème depuis le menu : leurs retours arrivent marqués « Utilisateur ».</p></section>';
  rendreSaisies(conteneur);
  brancherTesteurs(conteneur, liste);
}

async function changerCle(): Promise<void> {
  try {
    await api.dev('relais-config', { cle: '' });
  } catch (e) {
    DR.msg = drErreur(e);
    return drRedessiner();
  }
  DR.config = null;
  DR.testeurs = null;
  drRedessiner();
}

async function creerTesteur(conteneur: HTMLElement, bouton: HTMLButtonElement): Promise<void> {
  const valeur = (id: string) => conteneur.querySelector<Champ>('#' + id)?.value ?? '';
  const prenom = valeur('dr-t-prenom').trim();
  if (!prenom) {
    conteneur.querySelector<HTMLInputElement>('#dr-t-prenom')?.focus();
    return;
  }
  bouton.disabled = true;
  try {
    DR.nouveau = await drRelais({ action: 'admin-testeur-creer', prenom, email: valeur('dr-t-email').trim(), origine: valeur('dr-t-origine') });
    DR.testeurs = null;
    DR.msg = '';
    oublierSaisie('t-prenom', 't-email', 't-origine');
  } catch (e) {
    DR.msg = drErreur(e);
  }
  drRedessiner();
}

/** "E-mail": without a known address the row asks for one first; with one, the invitation leaves. */
async function inviterTesteur(b: HTMLButtonElement, t: Objet, adresse: string): Promise<void> {
  const code = txt(t.code);
  if (!adresse) {
    if (!adresseDemandee.has(code)) {
      adresseDemandee.add(code);
      drRedessiner();
    }
    document.querySelector<HTMLInputElement>(`[data-dr-t-adresse="${CSS.escape(code)}"]`)?.focus();
    return;
  }
  b.disabled = true;
  b.textContent = 'Envoi…';
  try {
    await drRelais({ action: 'admin-inviter', code, email: adresse });
  } catch (e) {
    DR.msg = drErreur(e);
    return drRedessiner();
  }
  b.textContent = 'Envoyé';
  adresseDemandee.delete(code);
  oublierSaisie('adresse-' + code);
  DR.testeurs = null;
  setTimeout(drRedessiner, ENVOYE_MS);
}

async function changerEtat(code: string, actif: boolean): Promise<void> {
  try {
    await drRelais({ action: 'admin-testeur-etat', code, actif });
    DR.testeurs = null;
  } catch (e) {
    DR.msg = drErreur(e);
  }
  drRedessiner();
}

function brancherTesteurs(conteneur: HTMLElement, liste: readonly Objet[]): void {
  const testeur = (code: string | undefined) => liste.find((t) => txt(t.code) === code);
  const sur = (sel: string, f: (b: HTMLButtonElement) => unknown) => conteneur.querySelectorAll<HTMLButtonElement>(sel).forEach((b) => { b.onclick = () => { void f(b); }; });
  sur('#dr-actualiser', () => { DR.testeurs = null; DR.msg = ''; drRedessiner(); });
  sur('#dr-changer-cle', changerCle);
  sur('#dr-t-creer', (b) => creerTesteur(conteneur, b));
  sur('#dr-t-copier', (b) => copierDepuis(b, txt(DR.nouveau?.lien)));
  sur('[data-dr-t-lien]', (b) => copierDepuis(b, txt(testeur(b.dataset.drTLien)?.lien)));
  sur('[data-dr-t-email]', (b) => {
    const t = testeur(b.dataset.drTEmail);
    return t && inviterTesteur(b, t, txt(t.email).trim());
  });
  conteneur.querySelectorAll<HTMLButtonElement>('[data-dr-t-envoyer]').forEach((b) => {
    const code = b.dataset.drTEnvoyer!;
    b.onclick = () => {
      const adresse = conteneur.querySelector<HTMLInputElement>(`[data-dr-t-adresse="${CSS.escape(code)}"]`)?.value.trim() ?? '';
      const email = conteneur.querySelector<HTMLButtonElement>(`[data-dr-t-email="${CSS.escape(code)}"]`);
      const t = testeur(code);
      if (adresse && email && t) void inviterTesteur(email, t, adresse);
    };
  });
  sur('[data-dr-t-etat]', (b) => changerEtat(b.dataset.drTEtat!, b.dataset.actif === 'true'));
}

offrir('renderTesteurs', renderTesteurs);
