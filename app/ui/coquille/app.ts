// The page shell: first load of the state and routing of a first launch, the pushes, the one
// redraw `render`, the document-wide handlers, the refresh button and the automatic lock.
import { $, appliquerEtat, connecte, enfants, gardeActive, parent, pronoteActif, R, sansENT, semaineParDefaut } from '../aides/index.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { retenirFocus } from '../cadre/focus.ts';
import {
  cur, definirCollecteEnCours, definirCur, definirDerniereActivite, definirE, definirImprimantes,
  definirTab, derniereActivite, E, fusionnerE, maintenant, nouvelleGeneration, tab,
} from '../cadre/etat.ts';
import {
  installerNavigation, installerTravail, renderBarreBas, renderEnfants, renderErreur, renderMisDeCote, renderNouvelleVersion,
  renderSemaines, renderSemsel, renderStatuts, themeChoisiAuChargement,
} from './navigation.ts';
import { appliquerTheme } from '../cadre/theme.ts';
import { api, ongletDemande, sansCle } from '../cadre/pont.ts';
import { aUnRendu, appeler, enregistrerRendu, offrir, rendusEnOrdre } from '../cadre/registre.ts';
import '../banques/banques.ts';
import '../entrainement/entrainement.ts';
import '../entrainement/bloc.ts';
import '../entrainement/eval.ts';
import '../fiches/fiches.ts';
import '../dictee/seance.ts';
import '../demarrage/demarrage.ts';
import '../reglages/profils.ts';
import '../semaine/semaine.ts';
import '../evals/evals.ts';
import '../notes/notes.ts';
import '../impression/impression.ts';
import '../agenda/agenda.ts';
import '../accueil/accueil.ts';
import '../vie/vie.ts';
import '../suivi/suivi.ts';
import '../revisions/revisions.ts';
import '../cahier/boutons.ts';
import './tiroir.ts';
import '../messages/messages.ts';
import '../cantine/cantine.ts';
import '../reglages/reglages.ts';
import '../notifications/notifications.ts';
import '../reglages/connexion.ts';
import '../retours/retours.ts';
import '../retours/testeur.ts';
import '../compte/compte.ts';
import '../equipe/equipe.ts';
import '../equipe/cadre.ts';
import '../dev/dev.ts';
import '../assistant/neo-choix.ts';
import '../assistant/assistant.ts';
import '../assistant/ia.ts';

/** Side tabs whose screen draws them: a tab without its screen in this version stays hidden. */
const ECRAN_DES_ONGLETS: Record<string, string> = {
  agenda: 'agenda', semaine: 'semaine', evals: 'evals', print: 'print', notes: 'notes', revisions: 'revisions',
  suivi: 'suivi', messages: 'messages', vie: 'vie', cantine: 'cantine', admin: 'admin',
};
const VERROU_MS = 10 * 60_000;

/** The top bar's heading names the open tab, in every mode and at every width. */
function titre(): string {
  return document.querySelector(`.tab[data-tab="${tab}"] .lt`)?.textContent || 'Orvaline';
}

/** Hides what the profile or the accounts do not offer, and sends a hidden tab back home. */
function corrigerOnglets(): void {
  const onglet = (n: string) => document.querySelector<HTMLElement>(`.tab[data-tab="${n}"]`);
  const cacher = (n: string, cache: boolean) => {
    const t = onglet(n);
    if (t) t.hidden = cache;
    if (cache && tab === n) definirTab('accueil');
  };
  for (const [nom, ecran] of Object.entries(ECRAN_DES_ONGLETS)) if (!aUnRendu(ecran)) cacher(nom, true);
  if (aUnRendu('admin')) cacher('admin', !parent());
  const profil = E?.profil as { actif?: string } | undefined;
  if (profil?.actif && profil.actif !== 'parent') cacher('dev', true);
  const pronote = pronoteActif();
  for (const n of ['notes', 'agenda']) if (aUnRendu(n)) cacher(n, !pronote);
}

function selectionnerOnglet(): void {
  document.querySelectorAll<HTMLElement>('.tab').forEach((t) => {
    const choisi = t.dataset.tab === tab;
    t.setAttribute('aria-selected', String(choisi));
    t.tabIndex = choisi ? 0 : -1;
    t.classList.toggle('on', choisi);
    const panneau = $('p-' + t.dataset.tab);
    if (panneau) panneau.hidden = !choisi;
  });
}

/**
 * Before a mode is chosen nobody is known yet: behind the welcome screen the page is the app's frame
 * alone, without a pupil's or a parent's home, profile block or weeks.
 */
function cadreSeul(): boolean {
  const seul = !R().mode;
  document.body.classList.toggle('sans-mode', seul);
  $('profil')!.hidden = seul;
  if (seul) document.querySelectorAll<HTMLElement>('.panneau').forEach((p) => { p.hidden = true; });
  return seul;
}

/** Redraws the whole page from `E`, `tab` and `cur`. */
export function render(): void {
  if (!E) return;
  const redonnerFocus = retenirFocus();
  dessinerPage();
  redonnerFocus();
}

function dessinerPage(): void {
  nouvelleGeneration();
  document.body.classList.toggle('garde', gardeActive());
  $('titre')!.textContent = titre();
  renderEnfants();
  renderStatuts();
  renderNouvelleVersion();
  renderMisDeCote();
  appeler('installerSignaler');
  renderErreur();
  renderSemaines();
  renderSemsel();
  corrigerOnglets();
  if (cadreSeul()) {
    renderBarreBas();
    installerTravail();
    return;
  }
  selectionnerOnglet();
  for (const rendre of rendusEnOrdre()) rendre();
  appeler('brancherCases');
}

export async function charger(): Promise<void> {
  definirE(await api.etat());
  if (!cur) definirCur(semaineParDefaut());
  render();
}

async function router(): Promise<void> {
  const r = R();
  if (!r.mode) return void appeler('demarrage', 'bienvenue');
  if (!enfants().length) {
    if (parent()) return void appeler('assistant', 'enfant');
    const e = await api.ajouterEnfant('');
    await charger();
    return void appeler('assistant', 'connexion', e.id);
  }
  if (enfants().some(connecte) || E?.travail) return;
  if (sansENT()) return void appeler('demarrage', 'pronote', { reconnexion: true, pronote: null });
  if (parent()) return void appeler('demarrage', 'connexion', { ecole: null, pronote: null });
  appeler('assistant', 'connexion', enfants()[0].id);
}

async function demarrerPage(): Promise<void> {
  try {
    await charger();
  } catch (e) {
    // Without the state nothing can be drawn: at least say why.
    alerte(msgErreurP(e));
    return;
  }
  router().catch((e) => alerte(msgErreurP(e)));
  api.imprimantes().then((l: unknown[]) => { definirImprimantes(l); appeler('renderPrint'); }, () => {});
}

function ouvrirOngletPousse(onglet: string): void {
  if (appeler('allerA', onglet) !== undefined) return;
  if (onglet === 'weekend') {
    definirTab('semaine');
    definirCur(semaineParDefaut());
  } else definirTab(onglet);
  render();
}

function ecouterPoussees(): void {
  api.surCollecte((d: { enCours?: boolean; etat?: Record<string, unknown>; erreur?: string }) => {
    definirCollecteEnCours(Boolean(d.enCours));
    if (d.etat) fusionnerE(d.etat);
    if (d.erreur) fusionnerE({ erreurs: { global: d.erreur } });
    render();
  });
  api.surMaj((d: { maj?: unknown; install?: unknown; neo?: string; neoOrigine?: string }) => {
    if (!E) return;
    fusionnerE({ maj: d.maj ?? null, ...(d.install !== undefined ? { majInstall: d.install } : {}) });
    if (d.neoOrigine !== undefined && E.reglages) E.reglages.neoOrigine = d.neoOrigine;
    if (d.neo !== undefined && E.reglages && d.neo !== E.reglages.neoDefaut) {
      E.reglages.neoDefaut = d.neo;
      appeler('neoChange');
    }
    renderNouvelleVersion();
  });
  api.surOnglet((onglet: string) => ouvrirOngletPousse(onglet));
}

function verrouSiInactif(): void {
  const profil = E?.profil as { codeActif?: boolean; actif?: string } | undefined;
  if (!profil?.codeActif || profil.actif !== 'parent' || maintenant() - derniereActivite <= VERROU_MS) return;
  api.profilVerrouiller().then(appliquerEtat, () => {});
}

function installerEcouteurs(): void {
  for (const ev of ['mousemove', 'mousedown', 'keydown', 'wheel', 'touchstart']) {
    window.addEventListener(ev, () => definirDerniereActivite(maintenant()), { passive: true });
  }
  setInterval(verrouSiInactif, 30_000);
  document.addEventListener('click', (ev) => {
    const pj = (ev.target as Element).closest<HTMLElement>('[data-pjd]');
    if (pj) appeler('fenetrePJ', pj.dataset.pjd);
  });
  $('refresh')?.addEventListener('click', () => { api.actualiser().catch((e: unknown) => alerte(msgErreurP(e))); });
  installerNavigation();
}

/** The tab the address asked for: the bell opens itself, "weekend" is the Devoirs tab. */
function ongletDeDepart(fragment: string): string {
  if (fragment === 'weekend') return 'semaine';
  if (!fragment || fragment === 'notifications') return 'accueil';
  return fragment;
}

offrir('render', render);
offrir('charger', charger);
offrir('renderBarreBas', renderBarreBas);
offrir('renderNouvelleVersion', renderNouvelleVersion);
// The Admin's pages stand above its frame: the frame asks for them here once it knows a team member.
offrir('importerPagesEquipe', () => import('../equipe/pages.ts'));
enregistrerRendu('barreBas', renderBarreBas);
enregistrerRendu('travail', installerTravail);

/** Without the launch secret the page can reach nothing: it says how to open the app instead. */
function direSansCle(): void {
  document.body.innerHTML = '<main class="sans-cle"><p>Ouvrez Orvaline depuis son lanceur : cette adresse ne suffit pas.</p></main>';
}

appliquerTheme(themeChoisiAuChargement());
if (sansCle) direSansCle();
else {
  definirTab(ongletDeDepart(ongletDemande));
  ecouterPoussees();
  installerEcouteurs();
  void demarrerPage();
}
