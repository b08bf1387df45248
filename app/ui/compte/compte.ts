// The Orvaline account's screens: the account block (address, code received by e-mail, sign-out and
// deletion), the account button of the side menu that opens it in the dialog, and the anonymous
// statistics' checkbox of the general settings, which stays this device's own choice.
import { $, esc } from '../aides/index.ts';
import { apresChargement } from '../aides/chargement.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import type { EtatCompte } from '../../commun/compte.ts';
import { definirEtatCompte, EQ_COMPTE, etatCompteConnu, profilEnfantOuvert } from '../modeles/compte.ts';
import { fermerModal, modal, msgErreurP } from '../cadre/dialogue.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { menuTel } from '../cadre/menu.ts';
import { api, sansCle } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';

/** "0" when the person switched the anonymous statistics off, "1" when on; absent means on. */
export const CLE_STATS = 'orvaline.stats';

export const CPT_ROLES: Record<string, string> = {
  admin: 'Administratrice', collaborateur: 'Collaborateur (lecture)', testeur: 'Testeur', gratuit: 'Gratuit',
};
export const CPT_COURT: Record<string, string> = {
  admin: 'Admin', collaborateur: 'Collaborateur', testeur: 'Testeur', gratuit: 'Gratuit',
};

const libelle = (table: Record<string, string>, role: string) => (Object.hasOwn(table, role) ? table[role] : role);

/** The account screens' state, for the page's life: a closed dialog keeps the step and the address. */
export const CPT = {
  /** The last account state received, null until the first answer; the page's one copy of it. */
  get etat(): EtatCompte | null { return etatCompteConnu() ? (EQ_COMPTE as EtatCompte) : null; },
  set etat(e: EtatCompte | null) { definirEtatCompte(e); },
  etape: 'email' as 'email' | 'code',
  email: '',
  msg: '',
  occupe: false,
  err: false,
};

const SORTI: EtatCompte = { connecte: false, email: null, prenom: null, role: null };
const PARENT_SEUL = msgErreurP('PROFIL_PARENT_REQUIS');
const dansCadre = () => document.documentElement.classList.contains('dans-cadre');

/** The blocks on the page, each redrawn after an action while it is still there. */
const blocs = new Set<HTMLElement>();
/** The code as typed, kept across the block's redraws until the step ends. */
let codeSaisi = '';

function corpsConnecte(e: EtatCompte): string {
  const role = e.role ? ` · <span class="pastille-role">${esc(libelle(CPT_ROLES, e.role))}</span>` : '';
  const texte = `<p>Connecté avec <b>${esc(e.email)}</b>${role}</p>`;
  if (profilEnfantOuvert()) return texte;
  return texte + '<div class="actions-bloc"><button type="button" data-cpt="deconnecter">Se déconnecter</button>'
    + '<button type="button" class="danger" data-cpt="supprimer">Supprimer mon compte</button><span class="cpt-confirmer"></span></div>';
}

function corpsCode(): string {
  return `<p>Un code à 6 chiffres a été envoyé à <b>${esc(CPT.email)}</b>. Il peut mettre une minute à arriver (pensez aux indésirables).</p>`
    + `<p class="ligne-form"><input type="text" class="cpt-code" inputmode="numeric" autocomplete="one-time-code" maxlength="10" placeholder="123456" aria-label="Code reçu par e-mail" value="${esc(codeSaisi)}"></p>`
    + '<div class="actions-bloc"><button type="button" class="primary" data-cpt="verifier">Se connecter</button>'
    + '<button type="button" data-cpt="changer">Changer d’adresse</button></div>';
}

function corpsEmail(): string {
  if (profilEnfantOuvert()) return `<p class="note">${esc(PARENT_SEUL)}</p>`;
  return '<p class="note">Ce compte sert aux testeurs et à l’équipe d’Orvaline : pour suivre vos enfants, vous n’en avez pas besoin.</p>'
    + '<p>Tapez l’adresse e-mail à laquelle vous avez reçu l’invitation : un code vous est envoyé (pas de mot de passe).</p>'
    + `<p class="ligne-form"><input type="email" class="cpt-email" autocomplete="email" aria-label="Adresse e-mail" placeholder="prenom.nom@exemple.fr" value="${esc(CPT.email)}">`
    + '<button type="button" class="primary" data-cpt="code">Recevoir un code</button></p>';
}

export function blocCompte(): string {
  const e = CPT.etat;
  const corps = !e ? '<p>Chargement…</p>' : e.connecte ? corpsConnecte(e) : CPT.etape === 'code' ? corpsCode() : corpsEmail();
  const statut = CPT.occupe ? 'Patientez…' : CPT.msg;
  return `<fieldset class="bloc-compte"><legend>Compte Orvaline</legend>${corps}`
    + `<p class="statut-ligne${CPT.err && !CPT.occupe ? ' erreur' : ''}" aria-live="polite">${esc(statut)}</p>`
    + '<p class="note">Seuls votre e-mail et votre rôle sont gardés (serveur en Europe), jamais les notes, devoirs ou messages de vos enfants.</p></fieldset>';
}

function dessiner(el: HTMLElement): void {
  el.innerHTML = blocCompte();
  el.querySelectorAll<HTMLButtonElement>('[data-cpt]').forEach((b) => {
    b.disabled = CPT.occupe;
    b.onclick = () => agir(b.dataset.cpt!, el, b);
  });
  const champ = (classe: string, action: string) => {
    const c = el.querySelector<HTMLInputElement>(classe);
    if (c) c.onkeydown = (ev) => { if (ev.key === 'Enter' && !CPT.occupe) { ev.preventDefault(); agir(action, el); } };
  };
  champ('.cpt-email', 'code');
  champ('.cpt-code', 'verifier');
}

function redessinerBlocs(): void {
  for (const el of blocs) {
    if (el.isConnected) dessiner(el);
    else blocs.delete(el);
  }
}

/** One action of the block: "Patientez…", the request, then its confirmation or its error. */
async function executer(requete: () => Promise<void>, confirmation = ''): Promise<void> {
  CPT.occupe = true;
  CPT.msg = '';
  CPT.err = false;
  redessinerBlocs();
  try {
    await requete();
    CPT.msg = confirmation;
  } catch (e) {
    CPT.msg = msgErreurP(e);
    CPT.err = true;
  }
  CPT.occupe = false;
  redessinerBlocs();
  renderCompteMenu();
}

function agir(action: string, el: HTMLElement, bouton?: HTMLButtonElement): void {
  switch (action) {
    case 'code': {
      CPT.email = el.querySelector<HTMLInputElement>('.cpt-email')?.value.trim() ?? '';
      void executer(async () => {
        await api.compte('code', { email: CPT.email });
        CPT.etape = 'code';
        codeSaisi = '';
      });
      return;
    }
    case 'verifier': {
      // Read before "Patientez…" redraws the block and its field.
      const code = el.querySelector<HTMLInputElement>('.cpt-code')?.value ?? '';
      codeSaisi = code;
      void executer(async () => {
        CPT.etat = await api.compte('verifier', { email: CPT.email, code });
        CPT.etape = 'email';
        codeSaisi = '';
      }, 'Vous êtes connecté.');
      return;
    }
    case 'changer':
      CPT.etape = 'email';
      codeSaisi = '';
      CPT.msg = '';
      CPT.err = false;
      redessinerBlocs();
      return;
    case 'deconnecter':
      void executer(async () => { CPT.etat = await api.compte('deconnecter'); }, 'Vous êtes déconnecté.');
      return;
    case 'supprimer': {
      const zone = bouton?.parentElement?.querySelector<HTMLElement>('.cpt-confirmer');
      if (!zone || zone.childElementCount > 0) return;
      zone.innerHTML = '<span class="note">Supprimer définitivement ce compte ? </span><button type="button" class="danger">Oui, supprimer</button>';
      zone.querySelector('button')!.onclick = () => {
        void executer(async () => {
          CPT.etat = await api.compte('supprimer');
          CPT.etape = 'email';
        }, 'Votre compte est supprimé.');
      };
      return;
    }
  }
}

/** A live block at the top of the container; by default the main side is asked for the state again. */
export function insererCompte(conteneur: HTMLElement | null, o: { lireEtat?: boolean } = {}): void {
  if (!conteneur || dansCadre()) return;
  const el = document.createElement('div');
  el.className = 'cpt-bloc';
  conteneur.prepend(el);
  blocs.add(el);
  dessiner(el);
  if (o.lireEtat === false) return;
  api.compte('etat').then((e) => { CPT.etat = e; }, (e: unknown) => {
    CPT.etat = SORTI;
    CPT.msg = msgErreurP(e);
    CPT.err = false;
  }).finally(() => {
    redessinerBlocs();
    renderCompteMenu();
  });
}

function ouvrirCompte(): void {
  menuTel(false);
  modal('Compte Orvaline', '<div id="cpt-dialogue"></div>', [['Fermer', '', fermerModal]]);
  insererCompte($('cpt-dialogue'));
}

/** Draws the account button and puts it in its place: at the top of a phone's menu while signed out, else at the bottom. */
export function renderCompteMenu(): void {
  const b = $('cpt-menu');
  if (!b) return;
  const e = CPT.etat;
  if (e?.connecte) {
    const nom = e.prenom || (e.email ?? '').split('@')[0];
    b.innerHTML = `${ico('utilisateur')}<span class="lt">${esc(nom + (e.role ? ' · ' + libelle(CPT_COURT, e.role) : ''))}</span>`;
  } else {
    b.innerHTML = `${ico('utilisateur')}<span class="lt">Se connecter<small>testeurs, équipe</small></span>`;
  }
  b.classList.toggle('connecte', e?.connecte === true);
  const enHaut = document.documentElement.classList.contains('mobile') && e?.connecte !== true;
  const onglets = $('tabs');
  if (enHaut && onglets) {
    if (b.nextElementSibling !== onglets) onglets.before(b);
  } else {
    const bas = document.querySelector('.side-bas');
    if (bas && bas.lastElementChild !== b) bas.append(b);
  }
}

export function installerCompteMenu(): void {
  if (dansCadre() || $('cpt-menu') || !document.querySelector('.side-bas')) return;
  const b = document.createElement('button');
  b.type = 'button';
  b.id = 'cpt-menu';
  b.className = 'cpt-menu';
  b.onclick = ouvrirCompte;
  document.querySelector('.side-bas')!.append(b);
  renderCompteMenu();
  api.compte('etat').then((e) => {
    CPT.etat = e;
    renderCompteMenu();
    // A block drawn before the answer, as the settings draw theirs, leaves "Chargement…".
    redessinerBlocs();
    if (E) appeler('installerSignaler');
  }, () => {});
}

/** The anonymous statistics are on unless this device switched them off. */
export function statsPermises(): boolean {
  return lireLocal(CLE_STATS) !== '0';
}

/** The statistics' checkbox, appended to the general settings. */
export function insererStatsReglages(conteneur: HTMLElement | null): void {
  if (!conteneur || dansCadre()) return;
  const bloc = document.createElement('div');
  // After every block of the page, above its version line.
  conteneur.insertBefore(bloc, conteneur.querySelector(':scope > .version-pied'));
  bloc.outerHTML = '<fieldset class="bloc-stats"><legend>Aider à améliorer Orvaline</legend>'
    + `<label class="choix"><input type="checkbox" id="cpt-stats"${statsPermises() ? ' checked' : ''}> Envoyer des statistiques anonymes</label>`
    + '<p class="note">Une fois par jour : la version d’Orvaline, le type d’appareil (téléphone ou ordinateur) et le type de connexion à l’école, avec un numéro tiré au hasard. '
    + 'Et les questions que Néo n’a pas comprises, sans les prénoms. Jamais de nom ni de donnée scolaire.</p></fieldset>';
  const c = conteneur.querySelector<HTMLInputElement>('#cpt-stats')!;
  c.onchange = () => { ecrireLocal(CLE_STATS, c.checked ? '1' : '0'); };
}

function surCompte(e: EtatCompte): void {
  CPT.etat = e;
  renderCompteMenu();
  if (E) appeler('installerSignaler');
}

offrir('insererCompte', insererCompte);
offrir('insererStatsReglages', insererStatsReglages);
offrir('renderCompteMenu', renderCompteMenu);

if (!sansCle) {
  api.surCompte(surCompte);
  apresChargement(installerCompteMenu);
}
