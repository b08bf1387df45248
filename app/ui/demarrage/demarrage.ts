// The onboarding journey: one overlay of the page, opened at a screen with an opener's options from a
// fresh state, its progress row, the dispatch of its actions, and its welcome and profile screens.
import { $, enfants, esc, R, semaineParDefaut } from '../aides/index.ts';
import { chargerLocal } from '../aides/local.ts';
import { fermerCouche, ouvrirCouche } from '../cadre/couches.ts';
import { bouton, dmIco, dmOpt, lien, ligneEtat, tete } from './balisage.ts';
import { ACTIONS_ECOLE, BRANCHER_ECOLE, ECRANS_ECOLE } from './ecole.ts';
import {
  CLES_ECRANS, marqueurs, nouveauParcours, type Action, type Brancher, type Cadre, type CleEcran, type Ecran, type OptionsParcours, type Parcours,
} from './etat.ts';
import { ACTIONS_FAMILLE, BRANCHER_FAMILLE, ECRANS_FAMILLE } from './famille.ts';
import { ACTIONS_PRONOTE, BRANCHER_PRONOTE, ECRANS_PRONOTE } from './pronote.ts';
import { fermerModal, modal, msgErreurP } from '../cadre/dialogue.ts';
import { definirCur, definirE, definirTab, E, fusionnerE } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';

// ---- The journey's state and what its screens may ask of the frame ----------------------------

let dm: Parcours = nouveauParcours('bienvenue');
/** The actions still waiting for their answer in the journey shown. */
let enCours = new Set<string>();
let departs: Array<() => void> = [];
let ecranMontre: CleEcran | null = null;

const cadre: Cadre = {
  get dm() { return dm; },
  afficher: () => dmAfficher(),
  aller: (etape) => dmAller(etape),
  fermer: () => dmFermer(),
  dire(texte, erreur = false) {
    const ligne = $('dm-etat');
    if (!ligne) return;
    ligne.textContent = texte;
    ligne.classList.toggle('erreur', erreur);
  },
  async unSeul(cle, controle, faire) {
    const actions = enCours;
    if (actions.has(cle)) return;
    actions.add(cle);
    const bouton = controle instanceof HTMLButtonElement && !controle.disabled ? controle : null;
    if (bouton) bouton.disabled = true;
    try {
      await faire();
    } catch (e) {
      cadre.dire(msgErreurP(e), true);
    } finally {
      actions.delete(cle);
      if (bouton) bouton.disabled = false;
    }
  },
  auDepart(f) { departs.push(f); },
  fusionner(etat) {
    fusionnerE(etat);
    appeler('render');
  },
  async recharger() { cadre.fusionner(await api.etat()); },
  reglages(r) { fusionnerE({ reglages: r }); },
};

/** The listeners of the screen that gives way. */
function partir(): void {
  const l = departs;
  departs = [];
  l.forEach((f) => f());
}

// ---- Welcome and profile ----------------------------------------------------------------------

function point(icone: Parameters<typeof dmIco>[0], titre: string, petit: string): string {
  return `<li>${dmIco(icone)}<span><b>${esc(titre)}</b><small>${esc(petit)}</small></span></li>`;
}

const ecranBienvenue: Ecran = () => {
  const corps = tete('Bienvenue', 'Toute la scolarité de vos enfants, au même endroit', true)
    + '<p class="dm-chapo">Devoirs, notes, emploi du temps, absences et messages du collège, réunis depuis l’ENT et Pronote.</p>'
    + '<ul class="dm-points">'
    + point('journee', 'Ce qu’il faut faire, jour par jour', 'avec les évaluations et travaux à rendre mis en avant')
    + point('cloche', 'Les bonnes alertes au bon moment', 'nouvelle note, absence à justifier, devoir pas encore fait…')
    + point('vie', 'Vos identifiants restent sur cet appareil', 'votre mot de passe n’est jamais enregistré, vos données scolaires ne passent pas par Orvaline')
    + '</ul>'
    // The account block arrives with its own module: no link leads nowhere before it.
    + (present('insererCompte') ? `<p class="dm-doux">Équipe ou testeur Orvaline ? ${lien('compte-orvaline', 'Se connecter à votre compte')}</p>` : '');
  return [corps, '<button type="button" class="lien" id="d-demo" data-dm="demo">Découvrir avec un élève fictif</button>', bouton('profil', 'Commencer', true, dmIco('fleche'))];
};

const ecranProfil: Ecran = () => {
  const corps = tete('Étape 1', 'Qui utilise Orvaline ?') + '<div class="dm-opts">'
    + dmOpt('parent', 'utilisateur', 'vert', 'Je suis parent', 'Je suis la scolarité d’un ou plusieurs enfants')
    + dmOpt('eleve', 'livre', 'violet', 'Je suis élève', 'Je suis mes propres devoirs et mes notes')
    + '</div>';
  return [corps, bouton('bienvenue', 'Retour'), ''];
};

const dmEcrans = {
  bienvenue: ecranBienvenue, profil: ecranProfil, ...ECRANS_ECOLE, ...ECRANS_PRONOTE, ...ECRANS_FAMILLE,
} satisfies Record<CleEcran, Ecran>;

/**
 * While the welcome is read, the body makes the demonstration's data once the page has nothing else to do,
 * so that pressing it only shows them; should that fail, the press makes them and says why it could not.
 */
const preparerDemo: Brancher = (c) => {
  const faire = () => { api.demoPreparer().catch(() => {}); };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(faire);
    c.auDepart(() => cancelIdleCallback(id));
  } else {
    const id = setTimeout(faire);
    c.auDepart(() => clearTimeout(id));
  }
};

const dmBrancher: Partial<Record<CleEcran, Brancher>> = { bienvenue: preparerDemo, ...BRANCHER_ECOLE, ...BRANCHER_PRONOTE, ...BRANCHER_FAMILLE };

// ---- Actions ----------------------------------------------------------------------------------

const dmActionsSimples: Record<string, Action> = {
  demo: async (c) => {
    const etat = await api.demo(true);
    definirE(etat);
    // The demonstration keeps its own data apart: the page reads what it now keeps.
    await chargerLocal(api);
    definirTab('accueil');
    definirCur(semaineParDefaut());
    // Drawn before the welcome closes: the focus that closing gives back lays out the new page, not the old one.
    appeler('render');
    c.fermer();
  },
  'compte-orvaline': () => {
    modal('Compte Orvaline', '<div id="dm-compte"></div>', [['Fermer', '', fermerModal]]);
    appeler('insererCompte', $('dm-compte'));
  },
  'fermer-reco': (c) => {
    api.demarrageFin().catch(() => {});
    c.fermer();
  },
  ...ACTIONS_ECOLE,
  ...ACTIONS_PRONOTE,
  ...ACTIONS_FAMILLE,
};

/** A pupil connects their own accounts in the wizard, for the device's first child, made when there is none. */
async function commeEleve(c: Cadre): Promise<void> {
  c.reglages(await api.reglages({ mode: 'eleve' }));
  const enfant: { id: string } = enfants()[0] ?? (await api.ajouterEnfant(''));
  await appeler('charger');
  c.fermer();
  appeler('assistant', 'connexion', enfant.id);
}

async function commeParent(c: Cadre): Promise<void> {
  const d = c.dm;
  c.reglages(await api.reglages({ mode: 'parent' }));
  if (c.dm === d) c.aller('educonnect');
}

async function copier(_c: Cadre, controle: HTMLElement): Promise<void> {
  try {
    await navigator.clipboard.writeText(controle.dataset.texte ?? '');
  } catch {
    return;
  }
  controle.textContent = 'Message copié';
}

async function finir(c: Cadre): Promise<void> {
  fusionnerE(await api.demarrageFin());
  c.fermer();
  appeler('render');
  api.actualiser().catch(() => {});
}

function versAssistant(c: Cadre): void {
  c.fermer();
  appeler('assistant', 'enfant');
}

async function ouvrirEduconnect(): Promise<void> {
  const adresse = (E?.servicesPublics as { educonnectSite?: string } | undefined)?.educonnectSite;
  if (!adresse) throw new Error('L’adresse d’ÉduConnect n’est pas configurée (réglage « educonnectSite » de services.json).');
  await api.ouvrirLien(adresse);
}

/** The actions that leave for another place or tell the main side, beside the simple ones. */
const ACTIONS_CADRE: Record<string, Action> = {
  parent: commeParent,
  eleve: commeEleve,
  'compte-enfant-plus-tard': versAssistant,
  manuel: versAssistant,
  'educonnect-site': ouvrirEduconnect,
  fin: finir,
};

function actionDe(id: string): Action | null {
  if (Object.hasOwn(dmActionsSimples, id)) return dmActionsSimples[id];
  if (Object.hasOwn(ACTIONS_CADRE, id)) return ACTIONS_CADRE[id];
  return id.startsWith('copier:') ? copier : null;
}

/** Runs the action of a control, or shows the screen it names; an action waits for its answer before it can run again. */
function dmAction(id: string, controle: HTMLElement): void {
  const action = actionDe(id);
  if (action) void cadre.unSeul(id, controle, async () => { await action(cadre, controle); });
  else if ((CLES_ECRANS as readonly string[]).includes(id)) dmAller(id as CleEcran);
}

// ---- Frame ------------------------------------------------------------------------------------

function creerCouche(): HTMLElement {
  const couche = document.createElement('div');
  couche.id = 'demarrage';
  couche.className = 'dm-fond';
  couche.hidden = true;
  couche.innerHTML = '<div class="dm-carte" role="dialog" aria-modal="true" aria-labelledby="dm-titre">'
    + `<header class="dm-tete"><span class="dm-marque">${ico('marque')}<b>Orvaline</b></span><ol id="dm-prog" class="dm-prog"></ol></header>`
    + '<div id="dm-corps" class="dm-corps"></div>'
    + '<footer id="dm-bas" class="dm-bas"><div id="dm-bas-g" class="dm-bas-g"></div><div id="dm-bas-d" class="dm-bas-d"></div></footer></div>';
  document.body.append(couche);
  return couche;
}

/** Draws the current screen, its progress row and its controls, then runs its behaviour. */
function dmAfficher(): void {
  const corps = $('dm-corps');
  if (!corps) return;
  partir();
  const [html, gauche, droite] = dmEcrans[dm.etape](dm);
  corps.innerHTML = html + (html.includes('id="dm-etat"') ? '' : ligneEtat());
  $('dm-bas-g')!.innerHTML = gauche;
  $('dm-bas-d')!.innerHTML = droite;
  const m = marqueurs(dm.etape, dm.reconnexion);
  const prog = $('dm-prog')!;
  prog.innerHTML = m.map((x) => `<li${x ? ` class="${x}"` : ''}></li>`).join('');
  const k = m.indexOf('on');
  if (k >= 0) prog.setAttribute('aria-label', `Étape ${k + 1} sur ${m.length}`);
  else prog.removeAttribute('aria-label');
  $('demarrage')!.querySelectorAll<HTMLElement>('[data-dm]').forEach((c) => { c.onclick = () => dmAction(c.dataset.dm!, c); });
  if (ecranMontre !== dm.etape) $('dm-titre')?.focus({ preventScroll: true });
  ecranMontre = dm.etape;
  dmBrancher[dm.etape]?.(cadre);
  corps.scrollTop = 0;
}

function dmAller(etape: CleEcran): void {
  dm.erreur = null;
  dm.etape = etape;
  dmAfficher();
}

function dmFermer(): void {
  partir();
  ecranMontre = null;
  const couche = $('demarrage');
  if (couche) couche.hidden = true;
  fermerCouche('demarrage');
}

/** Escape leaves the journey when the app has something behind it: before any mode, the welcome is all there is. */
function fermerSiPossible(): void {
  if (R().mode) dmFermer();
}

/** Opens the journey at a screen, always from a fresh state with the opener's options. */
function demarrage(etape: string = 'bienvenue', options: OptionsParcours | null = null): void {
  partir();
  const cle = (CLES_ECRANS as readonly string[]).includes(etape) ? (etape as CleEcran) : 'bienvenue';
  dm = nouveauParcours(cle, options ?? {});
  enCours = new Set();
  ecranMontre = null;
  ($('demarrage') ?? creerCouche()).hidden = false;
  ouvrirCouche('demarrage', fermerSiPossible);
  dmAfficher();
}

offrir('demarrage', demarrage);
