// The feedback dialog "Signaler": the page anonymised for its screenshot and given back at once, the
// screenshot marked up (circle a spot, mask a zone), a problem, an idea or a question written or
// dictated, what goes with it shown, and the report handed to the main side, which sends or keeps it.
import { $, esc, R, selonAppareil } from '../aides/index.ts';
import { codeTesteurActif, eqTesteur, roleTesteur } from '../modeles/compte.ts';
import { fermerCouche, ouvrirCouche } from '../cadre/couches.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { E, tab } from '../cadre/etat.ts';
import { estTelephone, ico } from '../primitives/icones.ts';
import { menuTel } from '../cadre/menu.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { anonymiserPage, sgNomsConnus, type Anonymisation } from './anonymat.ts';
import {
  annotations, arriveTexte, INVITES_SG, sgConnexions, sgContexteTexte, TEXTES_SG, TYPES_SG, type TypeRetour,
} from './regles.ts';

type Etape = 'annoter' | 'decrire' | 'envoi' | 'envoye';
type Outil = 'entourer' | 'masquer';

interface Image { data: string; type: string }
interface Probleme { heure: string; texte: string }
interface Trait { outil: Outil; points: Array<[number, number]> }

interface EtatSG {
  etape: Etape;
  image: Image | null;
  noms: string[];
  traits: Trait[];
  outil: Outil;
  type: TypeRetour;
  texte: string;
  probleme: Probleme | null;
  probOk: boolean;
  sansImage: boolean;
  img: HTMLImageElement | null;
  export: Image | null;
  erreur: string;
  resultat: { numero?: number; envoye: boolean } | null;
}

const COULEUR_MASQUE = '#2A3242';
const COULEUR_TRAIT = '#F16D75';
const QUALITE_EXPORT = 0.82;
const ATTENTE_TELEPHONE_MS = 150;
const FOCUS_MS = 30;

/** The open dialog's state; null while none is open. */
export let SG: EtatSG | null = null;
let ouverture = false;

/** An account is signed in with a tester's or a team member's role. */
export const sgRoleEquipe = roleTesteur;

/** The device is a tester: a tester code, or such an account. */
export const sgTesteur = eqTesteur;

/** A dialog is open or being opened: the testers' bubble stays hidden meanwhile. */
export const sgOccupe = () => SG !== null || ouverture;

/** Anonymises the page for its screenshot. */
export function sgAnonymiser(): Anonymisation {
  return anonymiserPage(sgNomsConnus(E as Parameters<typeof sgNomsConnus>[0]));
}

interface PlateformeDictee { dicter?: () => Promise<string> }
const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeDictee }).__ovPlateforme;
const dicteeDispo = () => typeof plateforme()?.dicter === 'function';

const profilTexte = () => (R().mode === 'parent' ? 'Parent' : 'Enfant');

function contexte(): string {
  return sgContexteTexte({ tab, version: E?.version, telephone: estTelephone(), parent: R().mode === 'parent', connexions: sgConnexions(E?.bilan) });
}

const image = (i: Image, classe: string, alt: string) => `<img class="${classe}" src="data:${esc(i.type)};base64,${esc(i.data)}" alt="${esc(alt)}">`;
const bouton = (action: string, texte: string, classe = '') => `<button type="button" data-sg="${action}"${classe ? ` class="${classe}"` : ''}>${esc(texte)}</button>`;
const tete = (gauche: string, titre: string, droite = '') => `<header class="sg-tete">${gauche}<h2 id="sg-titre">${esc(titre)}</h2>${droite || '<span></span>'}</header>`;

function balisageAnnoter(s: EtatSG): string {
  const outil = (o: Outil, texte: string) => `<button type="button" data-outil="${o}" aria-pressed="${s.outil === o}">${esc(texte)}</button>`;
  return tete(bouton('fermer', 'Annuler'), TEXTES_SG.titreAnnoter, bouton('suivant', 'Suivant', 'primary'))
    + `<p class="sg-info">${esc(TEXTES_SG.infoCapture)}</p>`
    + '<div class="sg-cadre"><canvas id="sg-toile" aria-label="Capture à annoter"></canvas></div>'
    + `<div class="sg-outils" role="toolbar" aria-label="Annoter">${outil('entourer', 'Entourer')}${outil('masquer', 'Masquer')}`
    + `${bouton('defaire', 'Annuler')}${bouton('sans-image', 'Sans image')}</div>`;
}

function blocCapture(s: EtatSG): string {
  const jointe = s.export ?? s.image;
  if (s.sansImage || !jointe) return `<p class="sg-capture sg-doux">${esc(TEXTES_SG.sansCapture)}</p>`;
  const marques = s.traits.length ? ' · ' + annotations(s.traits.length) : '';
  return `<div class="sg-capture">${image(jointe, 'sg-vignette', TEXTES_SG.captureJointe)}`
    + `<p><b>${esc(TEXTES_SG.captureJointe)}</b><br><small class="sg-doux">${esc(TEXTES_SG.anonymisee + marques)}</small></p>${bouton('modifier', 'Modifier')}</div>`;
}

function aideDictee(): string {
  if (dicteeDispo()) return TEXTES_SG.aideDictee;
  // Windows dictates into any field; the phone's keyboard has its microphone; other desktops neither.
  return selonAppareil({ telephone: TEXTES_SG.aideClavier, windows: TEXTES_SG.aideWindows, bureau: TEXTES_SG.aideBureau });
}

function balisageDecrire(s: EtatSG): string {
  const avecImage = !s.sansImage && s.image !== null;
  const probleme = s.probleme
    ? `<label class="sg-probleme"><input type="checkbox" id="sg-prob"${s.probOk ? ' checked' : ''}><span><b>${esc(TEXTES_SG.probleme)}</b>`
      + `<span class="sg-prob-texte">${esc(`${s.probleme.texte} (${s.probleme.heure})`)}</span><small class="sg-doux">${esc(TEXTES_SG.cochez)}</small></span></label>`
    : '';
  const types = TYPES_SG.map(([t, l]) => `<button type="button" data-type="${t}" aria-pressed="${s.type === t}">${esc(l)}</button>`).join('');
  const micro = dicteeDispo() ? `<button type="button" class="icone-seule sg-micro" data-sg="dicter" aria-label="Dicter" title="Dicter">${ico('micro')}</button>` : '';
  return tete(avecImage ? bouton('retour', 'Retour') : bouton('fermer', 'Annuler'), TEXTES_SG.titreDecrire)
    + probleme
    + `<div class="sg-types" role="group" aria-label="Type de retour">${types}</div>`
    + `<label for="sg-texte" class="sg-question">${esc(TEXTES_SG.question + (dicteeDispo() ? TEXTES_SG.ouDire : '') + ')')}</label>`
    + `<div class="sg-zone"><textarea id="sg-texte" rows="5" placeholder="${esc(INVITES_SG[s.type])}">${esc(s.texte)}</textarea>${micro}</div>`
    + `<p class="sg-aide sg-doux" id="sg-aide">${esc(aideDictee())}</p>`
    + blocCapture(s)
    + `<details class="sg-infos"><summary>${esc(TEXTES_SG.infosJointes)}</summary><p>${esc(contexte() + TEXTES_SG.sansMotDePasse)}</p></details>`
    + (codeTesteurActif() ? '' : `<p class="sg-doux">${esc(TEXTES_SG.sansNom)}</p>`)
    + (s.erreur ? `<p class="sg-erreur" role="alert">${esc(s.erreur)}</p>` : '')
    + `<p class="sg-envoyer">${bouton('envoyer', TEXTES_SG.envoyer, 'primary')}</p>`;
}

function balisageEnvoye(s: EtatSG): string {
  const r = s.resultat;
  const envoye = r?.envoye === true;
  return `<div class="sg-fin">${ico('coche', 'sg-coche')}<h2 id="sg-titre">${esc(envoye ? TEXTES_SG.envoye : TEXTES_SG.note)}</h2>`
    + `<p>${esc(envoye ? arriveTexte(r!.numero!) : TEXTES_SG.enAttente)}</p>`
    + (sgTesteur() ? `<p>${esc(TEXTES_SG.suivezTesteur)}</p>` : '')
    + `<p>${bouton('fermer', TEXTES_SG.revenir, 'primary')}</p></div>`;
}

function balisage(s: EtatSG): string {
  switch (s.etape) {
    case 'annoter': return balisageAnnoter(s);
    case 'decrire': return balisageDecrire(s);
    case 'envoi': return `<p class="sg-envoi" role="status">${esc(TEXTES_SG.envoiEnCours)}</p>`;
    case 'envoye': return balisageEnvoye(s);
  }
}

// ---- The mark-up canvas --------------------------------------------------------------------------

function dessinerToile(toile: HTMLCanvasElement, s: EtatSG): void {
  const c = toile.getContext('2d');
  if (!c || !s.img) return;
  c.drawImage(s.img, 0, 0);
  const largeurTrait = Math.max(4, toile.width / 120);
  for (const t of s.traits) {
    if (t.outil === 'masquer') {
      const [[x1, y1], [x2, y2]] = [t.points[0], t.points.at(-1)!];
      c.fillStyle = COULEUR_MASQUE;
      c.fillRect(Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1));
    } else {
      c.strokeStyle = COULEUR_TRAIT;
      c.lineWidth = largeurTrait;
      c.lineCap = 'round';
      c.lineJoin = 'round';
      c.beginPath();
      t.points.forEach(([x, y], i) => (i ? c.lineTo(x, y) : c.moveTo(x, y)));
      c.stroke();
    }
  }
}

/** The pointer's place in the screenshot's own pixels. */
function pointImage(toile: HTMLCanvasElement, ev: PointerEvent): [number, number] {
  const r = toile.getBoundingClientRect();
  return [((ev.clientX - r.left) * toile.width) / (r.width || 1), ((ev.clientY - r.top) * toile.height) / (r.height || 1)];
}

function brancherToile(toile: HTMLCanvasElement, s: EtatSG): void {
  if (!s.img) return;
  toile.width = s.img.naturalWidth;
  toile.height = s.img.naturalHeight;
  dessinerToile(toile, s);
  let trait: Trait | null = null;
  toile.onpointerdown = (ev) => {
    toile.setPointerCapture?.(ev.pointerId);
    trait = { outil: s.outil, points: [pointImage(toile, ev)] };
    s.traits.push(trait);
  };
  toile.onpointermove = (ev) => {
    if (!trait) return;
    const p = pointImage(toile, ev);
    if (trait.outil === 'masquer') trait.points = [trait.points[0], p];
    else trait.points.push(p);
    dessinerToile(toile, s);
  };
  const finir = () => {
    if (!trait) return;
    if (trait.points.length < 2) s.traits.splice(s.traits.indexOf(trait), 1);
    trait = null;
    dessinerToile(toile, s);
  };
  toile.onpointerup = finir;
  toile.onpointercancel = finir;
}

function exporter(s: EtatSG): void {
  const toile = $<HTMLCanvasElement>('sg-toile');
  if (!toile || !s.img) return;
  dessinerToile(toile, s);
  try {
    const url = toile.toDataURL('image/jpeg', QUALITE_EXPORT);
    s.export = { data: url.slice(url.indexOf(',') + 1), type: 'image/jpeg' };
  } catch {
    s.export = null;
  }
}

// ---- Drawing and wiring ---------------------------------------------------------------------------

function boite(): HTMLElement {
  let d = $('sg');
  if (!d) {
    d = document.createElement('div');
    d.id = 'sg';
    d.setAttribute('role', 'dialog');
    d.setAttribute('aria-modal', 'true');
    d.setAttribute('aria-label', 'Signaler');
    d.innerHTML = '<div class="sg-boite"></div>';
    document.body.append(d);
  }
  return d.querySelector<HTMLElement>('.sg-boite')!;
}

function aller(etape: Etape): void {
  if (!SG) return;
  SG.etape = etape;
  dessiner();
}

function dessiner(): void {
  const s = SG;
  if (!s) return;
  const b = boite();
  b.className = `sg-boite sg-${s.etape}`;
  b.innerHTML = balisage(s);
  const q = <T extends HTMLElement>(sel: string) => b.querySelector<T>(sel);
  const sur = (action: string, f: () => void) => { const x = q(`[data-sg="${action}"]`); if (x) x.onclick = f; };
  sur('fermer', fermer);
  if (s.etape === 'annoter') {
    const toile = q<HTMLCanvasElement>('#sg-toile')!;
    brancherToile(toile, s);
    b.querySelectorAll<HTMLButtonElement>('[data-outil]').forEach((o) => {
      o.onclick = () => {
        s.outil = o.dataset.outil as Outil;
        b.querySelectorAll<HTMLButtonElement>('[data-outil]').forEach((x) => x.setAttribute('aria-pressed', String(x === o)));
      };
    });
    sur('defaire', () => { s.traits.pop(); dessinerToile(toile, s); });
    sur('suivant', () => { exporter(s); aller('decrire'); });
    sur('sans-image', () => { s.sansImage = true; aller('decrire'); });
  }
  if (s.etape === 'decrire') brancherDecrire(b, s);
  // The description's text area takes the focus by itself on the desktop only, where no keyboard pops up.
  (s.etape === 'decrire' ? q('button') : q('button.primary') ?? q('button'))?.focus({ preventScroll: true });
}

function brancherDecrire(b: HTMLElement, s: EtatSG): void {
  const zone = b.querySelector<HTMLTextAreaElement>('#sg-texte')!;
  zone.oninput = () => { s.texte = zone.value; };
  const prob = b.querySelector<HTMLInputElement>('#sg-prob');
  if (prob) prob.onchange = () => { s.probOk = prob.checked; };
  b.querySelectorAll<HTMLButtonElement>('[data-type]').forEach((t) => {
    t.onclick = () => { s.type = t.dataset.type as TypeRetour; dessiner(); };
  });
  const retour = () => aller('annoter');
  b.querySelector<HTMLElement>('[data-sg="retour"]')?.addEventListener('click', retour);
  b.querySelector<HTMLElement>('[data-sg="modifier"]')?.addEventListener('click', retour);
  b.querySelector<HTMLElement>('[data-sg="dicter"]')?.addEventListener('click', (ev) => void dicter(ev.currentTarget as HTMLButtonElement));
  b.querySelector<HTMLElement>('[data-sg="envoyer"]')!.onclick = () => void envoyer();
  if (!estTelephone()) setTimeout(() => { if (SG === s && s.etape === 'decrire') zone.focus(); }, FOCUS_MS);
}

async function dicter(b: HTMLButtonElement): Promise<void> {
  const s = SG;
  const dicterNatif = plateforme()?.dicter;
  if (!s || !dicterNatif) return;
  b.disabled = true;
  try {
    const t = String((await dicterNatif()) ?? '').trim();
    if (t && SG === s) {
      s.texte = s.texte.trim() ? `${s.texte.trim()} ${t}` : t;
      dessiner();
      const zone = $<HTMLTextAreaElement>('sg-texte');
      zone?.focus();
      zone?.setSelectionRange(zone.value.length, zone.value.length);
    }
  } catch (e) {
    const aide = $('sg-aide');
    if (aide) aide.textContent = String((e as Error)?.message ?? e).includes('DICTEE_INDISPONIBLE') ? selonAppareil({ telephone: TEXTES_SG.dicteeIndisponible, navigateur: TEXTES_SG.dicteeIndisponibleNavigateur, bureau: TEXTES_SG.dicteeIndisponible })
      : TEXTES_SG.dicteeInterrompue;
  } finally {
    if (b.isConnected) b.disabled = false;
  }
}

async function envoyer(): Promise<void> {
  const s = SG;
  if (!s) return;
  const zone = $<HTMLTextAreaElement>('sg-texte');
  const texte = zone?.value ?? s.texte;
  s.texte = texte;
  const avecProbleme = s.probleme !== null && s.probOk;
  if (!texte.trim() && !avecProbleme) {
    if (zone) {
      zone.placeholder = TEXTES_SG.videInvite;
      zone.focus();
    }
    return;
  }
  const capture = s.sansImage ? null : s.export ?? s.image;
  const rapport = {
    type: s.type,
    description: texte.trim(),
    probleme: avecProbleme ? `${s.probleme!.texte} (${s.probleme!.heure})` : '',
    page: tab,
    profil: profilTexte(),
    connexions: sgConnexions(E?.bilan),
    capture: capture?.data ?? null,
    captureType: capture?.type ?? 'image/jpeg',
    noms: s.noms,
  };
  s.erreur = '';
  aller('envoi');
  try {
    const r = await api.retours('signaler', rapport);
    if (SG !== s) return;
    s.resultat = r;
    aller('envoye');
  } catch (e) {
    if (SG !== s) return;
    s.erreur = msgErreurP(e);
    aller('decrire');
  }
}

function fermer(): void {
  SG = null;
  $('sg')?.remove();
  fermerCouche('sg');
  appeler('installerSignaler');
}

/** Escape closes the dialog, but not while its report is on its way. */
function fermerHorsEnvoi(): void {
  if (SG?.etape !== 'envoi') fermer();
}

// ---- Opening ----------------------------------------------------------------------------------------

const deuxTrames = () => new Promise<void>((r) => { requestAnimationFrame(() => requestAnimationFrame(() => r())); });
const attendre = (ms: number) => new Promise<void>((r) => { setTimeout(r, ms); });

/** The screenshot decoded for the canvas; null when it cannot be. */
function decoder(i: Image): Promise<HTMLImageElement | null> {
  return new Promise((r) => {
    const img = new Image();
    img.onload = () => r(img.naturalWidth > 0 ? img : null);
    img.onerror = () => r(null);
    img.src = `data:${i.type};base64,${i.data}`;
  });
}

/** The screenshot of the anonymised page, which is given back in every case. */
async function capturer(): Promise<{ image: Image | null; noms: string[] }> {
  let a: Anonymisation | null = null;
  try {
    a = sgAnonymiser();
    await deuxTrames();
    if (estTelephone()) await attendre(ATTENTE_TELEPHONE_MS);
    const r = await api.retours('capture');
    const image = r.data ? { data: r.data, type: r.type || 'image/jpeg' } : null;
    return { image, noms: a.noms };
  } catch {
    return { image: null, noms: a?.noms ?? [] };
  } finally {
    a?.retablir();
  }
}

async function dernierProbleme(): Promise<Probleme | null> {
  try {
    const p = (await api.retours('problemes')).at(-1);
    return p ? { heure: p.heure, texte: p.texte } : null;
  } catch {
    return null;
  }
}

/** Opens the feedback dialog, with a prefilled text; does nothing while one is open or opening. */
export async function signaler(prefill: unknown = ''): Promise<void> {
  if (sgOccupe()) return;
  ouverture = true;
  const retour = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    menuTel(false);
    appeler('installerSignaler');
    const { image, noms } = await capturer();
    const probleme = await dernierProbleme();
    const img = image ? await decoder(image) : null;
    SG = {
      etape: image ? 'annoter' : 'decrire', image, noms, traits: [], outil: 'entourer', type: 'bug',
      texte: typeof prefill === 'string' ? prefill : '', probleme, probOk: probleme !== null, sansImage: image === null,
      img, export: null, erreur: '', resultat: null,
    };
    dessiner();
    ouvrirCouche('sg', fermerHorsEnvoi, { retour });
  } finally {
    ouverture = false;
    appeler('installerSignaler');
  }
}

offrir('signaler', signaler);
