// The working build's developer tab and the previews' own side. A page shown in a preview frame marks
// itself at start (phone layout unless "pc"), and applies the options the developer space sends it.
// The tab draws one plain section per page: previews and sample alerts, publication, Néo's defaults,
// trials, journal, and the staff's tickets and testers pages that their own script draws; it calls the
// channel "dev" only in the working build.
import { $, esc } from '../aides/index.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { definirTab, E, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { appliquerTheme } from '../cadre/theme.ts';
import { api, sansCle } from '../cadre/pont.ts';
import { appeler, enregistrerRendu, offrir, present } from '../cadre/registre.ts';
import { DEV, devVue, DEV_OUTILS, DEV_PAGES, dessinerPage, type LigneOutil } from './pages.ts';
import { chargerPagesEquipe, entete } from '../equipe/cadre.ts';

const CLE_DEV_VUE = 'orvaline.devVue';
const TEXTE_AGRANDI = '1.18';

// ---- The preview's own side --------------------------------------------------------------------

const requete = new URLSearchParams(location.search);
const dansCadre = requete.has('cadre');
if (dansCadre) {
  document.documentElement.classList.add('dans-cadre');
  if (!requete.has('pc')) document.documentElement.classList.add('mobile');
}

/** The options of the previews: the theme, the larger text, then the state read again (a child's view may come or go). */
async function appliquerOptions(o: { theme?: unknown; texte?: unknown }): Promise<void> {
  try {
    appliquerTheme(o.theme === 'light' || o.theme === 'dark' ? o.theme : null);
    document.body.style.zoom = o.texte === true ? TEXTE_AGRANDI : '';
    await appeler('charger');
  } catch { /* a preview that cannot apply them stays as it is */ }
}

// ---- The tab -----------------------------------------------------------------------------------

export const travail = (): boolean => E?.travail === true && !dansCadre;
const profilEnfant = (): boolean => {
  const p = E?.profil as { actif?: string } | undefined;
  return Boolean(p?.actif && p.actif !== 'parent');
};

function installerOnglet(): void {
  if ($('p-dev')) return;
  const bouton = document.createElement('button');
  bouton.type = 'button';
  bouton.className = 'tab dev';
  bouton.setAttribute('role', 'tab');
  bouton.dataset.tab = 'dev';
  bouton.innerHTML = `${ico('dev')}<span class="lt">Développeur</span>`;
  bouton.addEventListener('click', () => { definirTab('dev'); appeler('render'); });
  $('tabs')?.append(bouton);
  const panneau = document.createElement('section');
  panneau.id = 'p-dev';
  panneau.className = 'panneau';
  panneau.setAttribute('role', 'tabpanel');
  panneau.hidden = true;
  panneau.addEventListener('click', (ev) => {
    const onglet = (ev.target as Element).closest<HTMLElement>('[data-dev-vue]');
    // The Admin's script leads from one developer page to the next when it is there.
    if (onglet && !present('eqOngletsDev')) ouvrirVue(onglet.dataset.devVue!);
  });
  $('panneaux')?.append(panneau);
}

function definirDevVue(vue: string): void {
  if (DEV_PAGES.some((p) => p.id === vue)) DEV.vue = vue;
}

function ouvrirVue(vue: string): void {
  definirDevVue(vue);
  ecrireLocal(CLE_DEV_VUE, DEV.vue);
  appeler('render');
}

/** The row of pages: the Admin's own row when it draws one, else this script's. */
function rangeePages(): string {
  const admin = appeler<string>('eqOngletsDev');
  if (admin) return admin;
  return `<div class="dev-pages" role="group" aria-label="Développeur">${DEV_PAGES.map((p) =>
    `<button type="button" data-dev-vue="${esc(p.id)}" aria-pressed="${p.id === DEV.vue}">${esc(p.nom)}</button>`).join('')}</div>`;
}

const enSaisie = (el: Element | null) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;

/** Draws the developer tab; a redraw of the shell never interrupts typing in one of its fields. */
export function renderDev(): void {
  if (!travail()) return;
  installerOnglet();
  const bouton = document.querySelector<HTMLElement>('.tab[data-tab="dev"]');
  if (bouton) bouton.hidden = profilEnfant();
  const panneau = $('p-dev')!;
  const ici = tab === 'dev' && !profilEnfant();
  panneau.hidden = !ici;
  if (!ici || DEV.vue !== 'apercu') fermerApercus();
  if (!ici) return;
  if (panneau.contains(document.activeElement) && enSaisie(document.activeElement)) return;
  panneau.innerHTML = `<div class="dev-tete"><h2>Développeur</h2>${rangeePages()}</div>`
    + `<div class="dev-page" data-page="${esc(DEV.vue)}">${dessinerPage(DEV.vue)}</div>`
    + (DEV.message ? `<p class="dev-message" role="status">${esc(DEV.message)}</p>` : '');
  const outil = DEV_OUTILS[DEV.vue];
  // The team's tools come with the Admin's pages: the panel is drawn again once they are here.
  if (outil && !present(outil)) void chargerPagesEquipe();
  else if (outil) appeler(outil, $('dev-zone'), entete);
  else brancherPage(panneau);
}

/** The developer's call of an action: its answer, or the message said on the page. */
export async function agirDev<T = unknown>(action: string, argument?: unknown): Promise<T | undefined> {
  try {
    return await api.dev(action, argument) as T;
  } catch (e) {
    DEV.message = msgErreurP(e);
    appeler('render');
    return undefined;
  }
}

// ---- Previews ----------------------------------------------------------------------------------

/** What the main side last opened, so that a redraw opens nothing new. */
let ouverts: string | null = null;

function fermerApercus(): void {
  if (ouverts === null) return;
  ouverts = null;
  void agirDev('apercu-fermer');
}

const appareilsChoisis = () => DEV.appareils.filter((a) => DEV.choisis.includes(a.id));

/** Opens the chosen previews (only what changed), then places each over its device's screen. */
async function synchroniserApercus(): Promise<void> {
  const vues = appareilsChoisis().map((a) => ({ id: a.id, pc: a.pc }));
  const cle = JSON.stringify(vues);
  if (cle !== ouverts) {
    ouverts = cle;
    if ((await agirDev('apercu', { vues, onglet: DEV.onglet })) !== true) ouverts = null;
  }
  placerCadres();
}

let placement = 0;
/** The frames follow their device's screen on the page, at the device's scale. */
function placerCadres(): void {
  cancelAnimationFrame(placement);
  placement = requestAnimationFrame(() => {
    if (ouverts === null) return;
    const cadres = appareilsChoisis().flatMap((a) => {
      const ecran = document.querySelector<HTMLElement>(`.dev-ecran[data-appareil="${a.id}"]`);
      if (!ecran) return [];
      // The screen inside the device's border.
      const r = ecran.getBoundingClientRect();
      return [{ id: a.id, x: r.left + ecran.clientLeft, y: r.top + ecran.clientTop, width: ecran.clientWidth, height: ecran.clientHeight, zoom: a.echelle }];
    });
    void agirDev('apercu-cadres', cadres);
  });
}

function brancherApercu(p: HTMLElement): void {
  void synchroniserApercus();
  p.querySelectorAll<HTMLInputElement>('[data-appareil-choix]').forEach((c) => {
    c.onchange = () => {
      const id = c.dataset.appareilChoix!;
      DEV.choisis = c.checked ? [...DEV.choisis, id] : DEV.choisis.filter((x) => x !== id);
      appeler('render');
    };
  });
  const choix = (id: string, f: (v: string) => void) => {
    const el = p.querySelector<HTMLSelectElement | HTMLInputElement>('#' + id);
    if (el) el.onchange = () => f(el instanceof HTMLInputElement && el.type === 'checkbox' ? String(el.checked) : el.value);
  };
  choix('dev-onglet', (v) => { DEV.onglet = v; void agirDev('apercu-onglet', v); });
  choix('dev-theme', (v) => { DEV.theme = v; void agirDev('apercu-options', { theme: v || null }); });
  choix('dev-enfant', (v) => { DEV.enfant = v; void agirDev('apercu-options', { enfant: v || null }); });
  choix('dev-texte', (v) => { DEV.texte = v === 'true'; void agirDev('apercu-options', { texte: DEV.texte }); });
  const bouton = (sel: string, f: (b: HTMLButtonElement) => unknown) => p.querySelectorAll<HTMLButtonElement>(sel).forEach((b) => { b.onclick = () => f(b); });
  bouton('#dev-capture', async () => {
    const n = await agirDev<number>('apercu-capture');
    if (n !== undefined) { DEV.message = `${n} copie(s) d’écran dans « Orvaline captures » du dossier des images.`; appeler('render'); }
  });
  bouton('[data-fenetre]', (b) => {
    const a = DEV.appareils.find((x) => x.id === b.dataset.fenetre);
    if (a) void agirDev('apercu-fenetre', { l: a.l, h: a.h, nom: a.nom.toLowerCase(), pc: a.pc, onglet: DEV.onglet });
  });
  bouton('[data-alerte]', async (b) => {
    if (await agirDev('alerte', b.dataset.alerte) === true) { DEV.message = 'Alerte envoyée : ' + b.textContent; appeler('render'); }
  });
  if (DEV.alertes === null) {
    DEV.alertes = [];
    void agirDev<Array<{ cle: string; titre: string }>>('alertes').then((l) => { if (l) { DEV.alertes = l; appeler('render'); } });
  }
}

addEventListener('resize', () => { if (ouverts !== null) placerCadres(); });
document.addEventListener('scroll', () => { if (ouverts !== null) placerCadres(); }, { capture: true, passive: true });

// ---- The other pages ---------------------------------------------------------------------------

/** Reads what a page shows the first time it is drawn. */
function charger(vue: string): void {
  const lire = <T>(cle: keyof typeof DEV, action: string, argument?: unknown) => {
    if (DEV[cle] !== null) return;
    (DEV as Record<string, unknown>)[cle] = undefined;
    // A failed read is said on the page and stays unread until "Relire".
    void agirDev<T>(action, argument).then((v) => {
      if (v === undefined) return;
      (DEV as Record<string, unknown>)[cle] = v;
      appeler('render');
    });
  };
  if (vue === 'publier') lire('infos', 'infos');
  if (vue === 'neo') lire('neo', 'neo-defaut');
  if (vue === 'essais') lire('fonctions', 'fonctions');
  if (vue === 'journal') lire('journal', 'journal');
}

function brancherPage(p: HTMLElement): void {
  charger(DEV.vue);
  if (DEV.vue === 'apercu') return brancherApercu(p);
  const sur = (sel: string, f: (b: HTMLElement) => unknown) => p.querySelectorAll<HTMLElement>(sel).forEach((b) => { b.onclick = () => f(b); });
  const valeur = (id: string) => p.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('#' + id)?.value ?? '';
  const relire = (cle: 'infos' | 'journal' | 'neo' | 'fonctions') => { DEV[cle] = null; DEV.message = ''; appeler('render'); };
  p.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('[data-garde]').forEach((c) => {
    c.oninput = () => { (DEV.saisies as Record<string, string>)[c.dataset.garde!] = c.value; };
  });
  sur('[data-ouvrir]', (b) => agirDev('ouvrir', b.dataset.ouvrir));
  sur('#dev-publier', async () => {
    const cibles = [...p.querySelectorAll<HTMLInputElement>('[data-cible]:checked')].map((c) => c.dataset.cible!);
    const type = p.querySelector<HTMLInputElement>('[name="dev-type"]:checked')?.value ?? 'correctif';
    DEV.lignes = DEV.lignes.filter((l) => l.quoi !== 'publication');
    if (await agirDev('publier', { type, notes: valeur('dev-notes'), cibles }) === true) {
      DEV.enCours.publication = true;
      DEV.message = '';
      appeler('render');
    }
  });
  sur('#dev-android', async () => {
    DEV.lignes = DEV.lignes.filter((l) => l.quoi !== 'android');
    if (await agirDev('android') === true) { DEV.enCours.android = true; DEV.message = ''; appeler('render'); }
  });
  sur('#dev-infos', () => relire('infos'));
  sur('#dev-journal', () => relire('journal'));
  sur('#dev-neo-origine', async () => {
    const r = await agirDev<{ modele: string | null; origine: string }>('neo-defaut', { origine: valeur('dev-origine') });
    if (r) { DEV.neo = r; DEV.message = 'Choix de Néo enregistré : il part avec la prochaine version.'; appeler('render'); }
  });
  sur('#dev-neo-modele', async () => {
    const r = await agirDev<{ modele: string | null; origine: string }>('neo-defaut', { modele: valeur('dev-modele').trim() });
    if (r) { DEV.neo = r; DEV.message = 'Modèle de Néo enregistré : il part avec la prochaine version.'; appeler('render'); }
  });
  sur('[data-demo]', async (b) => {
    if (await agirDev('demo', b.dataset.demo === '1') === true) await appeler('charger');
  });
  p.querySelectorAll<HTMLInputElement>('[data-fonction]').forEach((c) => {
    c.onchange = async () => {
      const f = await agirDev<Record<string, boolean>>('fonction', { nom: c.dataset.fonction, actif: c.checked });
      if (f) { DEV.fonctions = f; appeler('render'); }
    };
  });
  sur('#dev-fonction-ajouter', async () => {
    const nom = valeur('dev-fonction').trim();
    const f = await agirDev<Record<string, boolean>>('fonction', { nom, actif: true });
    if (f) { DEV.fonctions = f; DEV.saisies.fonction = ''; appeler('render'); }
  });
  sur('#dev-enchainement', async () => {
    DEV.message = 'Essai en cours : connectez-vous dans la fenêtre qui s’ouvre.';
    appeler('render');
    const r = await agirDev<Record<string, unknown>>('enchainement');
    if (r) { DEV.enchainement = r; DEV.message = ''; appeler('render'); }
  });
  sur('#dev-mail', () => agirDev('mail', { sujet: valeur('dev-sujet'), corps: valeur('dev-corps') }));
}

// ---- Pushes ------------------------------------------------------------------------------------

function surDev(d: Record<string, unknown> | null): void {
  if (!d || typeof d !== 'object') return;
  if (dansCadre) {
    if (d.apercu && typeof d.apercu === 'object') void appliquerOptions(d.apercu as Record<string, unknown>);
    return;
  }
  for (const quoi of ['publication', 'android'] as const) {
    const etat = d[quoi];
    if (etat === undefined) continue;
    if (etat === 'ligne') DEV.lignes.push({ quoi, texte: String(d.texte ?? '') } satisfies LigneOutil);
    else {
      DEV.enCours[quoi] = false;
      DEV.fins[quoi] = etat === 'ok' ? 'ok' : 'erreur';
      if (d.texte !== undefined) DEV.lignes.push({ quoi, texte: String(d.texte) });
      DEV.infos = null;
    }
  }
  if (tab === 'dev') appeler('render');
}

DEV.vue = devVue(lireLocal(CLE_DEV_VUE));
enregistrerRendu('dev', renderDev);
offrir('renderDev', renderDev);
offrir('devPages', () => DEV_PAGES.map(({ id, nom }) => ({ id, nom })));
offrir('devVue', () => DEV.vue);
offrir('definirDevVue', definirDevVue);
if (!sansCle) api.surDev(surDev);

