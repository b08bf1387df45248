// The staff's trial of correcting exercises from photos on the phone: the photos taken or chosen,
// each corrected in turn by the on-device AI with its text streaming in, the child's errors located
// and circled in red on the photo, and the corrected exercise sent to the child. Photos and results
// stay in the page's memory; nothing leaves the phone unless it is shared.
import { esc } from '../aides/index.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { CLASSES, CONSIGNE_REPERAGE, DEMANDE_PHOTO, PHOTOS_MAX, TITRE_ENVOI, drAReperer, drConsignePhoto, drDemandeReperage, drMessageEnfant, drTrace, drZonesErreurs } from './ia-photos-regles.ts';
import { DR, drCopier } from './retours.ts';
import { appeler, offrir } from '../cadre/registre.ts';

interface MessagePhoto {
  role: 'system' | 'user';
  texte: string;
  /** Base64 of JPEG images, without the data-address prefix. */
  images?: string[];
}

interface PlateformePhotos {
  nuvioChat?: (c: { messages: MessagePhoto[]; maxJetons: number; surMorceau?: (t: string) => void }) => Promise<{ texte?: unknown; totalMs?: unknown; niveau?: unknown } | null | undefined>;
  partager?: (o: { titre: string; texte: string; images: string[] }) => Promise<unknown>;
}
const plateforme = () => (globalThis as { __ovPlateforme?: PlateformePhotos }).__ovPlateforme;

export interface PhotoAnnotee {
  src: string;
  notes: string[];
}

export interface ResultatPhoto {
  /** The photo this result corrects, kept with it so a photo removed meanwhile does not shift the results. */
  photo: string;
  texte: string;
  ms?: number;
  niveau?: string;
  erreur?: string;
  reperage?: boolean;
  annotee?: PhotoAnnotee;
}

export interface EssaiPhoto {
  images: string[];
  niveau: string;
  resultats: ResultatPhoto[];
  enCours: boolean;
}

/** The trial's state in `DR.photo`, created empty on first use. */
function essai(): EssaiPhoto {
  DR.photo ??= { images: [], niveau: '', resultats: [], enCours: false } satisfies EssaiPhoto;
  return DR.photo as EssaiPhoto;
}

const JETONS_CORRECTION = 1_500;
const JETONS_REPERAGE = 600;
const QUALITE_PHOTO = 0.88;
const QUALITE_ANNOTEE = 0.9;
const ROUGE = '#e11d2e';
const INCLINAISON = -0.04;

const base64 = (adresse: string) => adresse.slice(adresse.indexOf(',') + 1);

async function chargerImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  await image.decode();
  if (!image.naturalWidth || !image.naturalHeight) throw new Error('Image vide.');
  return image;
}

function toile(largeur: number, hauteur: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const t = document.createElement('canvas');
  t.width = largeur;
  t.height = hauteur;
  return [t, t.getContext('2d')!];
}

/** A photo file as a JPEG data address of quality 0.88, at most `cote` pixels on its longer side (never enlarged). */
export async function drPhotoJpeg(fichier: Blob, cote = 1024): Promise<string> {
  const adresse = URL.createObjectURL(fichier);
  try {
    const image = await chargerImage(adresse);
    const echelle = Math.min(1, cote / Math.max(image.naturalWidth, image.naturalHeight));
    const [t, c] = toile(Math.max(1, Math.round(image.naturalWidth * echelle)), Math.max(1, Math.round(image.naturalHeight * echelle)));
    c.drawImage(image, 0, 0, t.width, t.height);
    return t.toDataURL('image/jpeg', QUALITE_PHOTO);
  } finally {
    URL.revokeObjectURL(adresse);
  }
}

/** Asks where the child's errors are on the photo and circles them in red, numbered; nothing when none is located. */
export async function drEntourerErreurs(photo: string, correction: string): Promise<PhotoAnnotee | undefined> {
  const chat = plateforme()?.nuvioChat;
  if (typeof chat !== 'function') return undefined;
  const r = await chat({
    messages: [{ role: 'system', texte: CONSIGNE_REPERAGE }, { role: 'user', texte: drDemandeReperage(correction), images: [base64(photo)] }],
    maxJetons: JETONS_REPERAGE,
  });
  const zones = drZonesErreurs(typeof r?.texte === 'string' ? r.texte : '');
  if (!zones.length) return undefined;
  const image = await chargerImage(photo);
  const [t, c] = toile(image.naturalWidth, image.naturalHeight);
  c.drawImage(image, 0, 0);
  const trace = drTrace(zones, t.width, t.height);
  c.lineWidth = trace.ep;
  c.strokeStyle = c.fillStyle = ROUGE;
  c.font = `bold ${trace.police}px sans-serif`;
  trace.ellipses.forEach((e, i) => {
    c.beginPath();
    c.ellipse(e.cx, e.cy, e.rx, e.ry, INCLINAISON, 0, 2 * Math.PI);
    c.stroke();
    c.fillText(String(i + 1), e.nx, e.ny);
  });
  return { src: t.toDataURL('image/jpeg', QUALITE_ANNOTEE), notes: zones.map((z) => z.note) };
}

// ---- The box -------------------------------------------------------------------------------------

function vignettes(e: EssaiPhoto): string {
  if (!e.images.length) return '';
  const libelle = e.enCours ? 'Nuvio corrige…' : e.images.length === 1 ? 'Corriger la photo' : `Corriger les ${e.images.length} photos`;
  const inactif = e.enCours ? ' disabled' : '';
  return '<ul class="dr-photos-vignettes">' + e.images.map((src, i) => `<li><img src="${esc(src)}" alt="Photo ${i + 1}">`
    + `<span>Photo ${i + 1}</span><button type="button" class="dr-photo-retirer" data-photo-retirer="${i}" aria-label="Retirer la photo ${i + 1}">✕</button></li>`).join('')
    + '</ul><div class="eq-membre-actions">'
    + `<button type="button" class="primary" id="dr-photo-corriger"${inactif}>${libelle}</button>`
    + `<button type="button" id="dr-photo-effacer"${inactif}>Tout effacer</button></div>`;
}

function entete(r: ResultatPhoto, i: number): string {
  const duree = r.ms !== undefined ? ` · ${Math.round(r.ms / 1000)} s` : '';
  const modele = r.niveau ? ` · modèle ${r.niveau.toLowerCase()}` : '';
  return `<p class="dr-photo-titre"><b>Photo ${i + 1}</b>${esc(duree + modele)}</p>`;
}

function resultat(r: ResultatPhoto, i: number, enCours: boolean): string {
  const annotee = r.annotee
    ? `<button type="button" class="dr-photo-annotee" data-photo-agrandir="${i}" aria-label="Agrandir la photo ${i + 1} annotée"><img src="${esc(r.annotee.src)}" alt="Photo ${i + 1}, erreurs entourées"></button>`
      + '<ol class="dr-photo-notes">' + r.annotee.notes.map((n) => `<li>${esc(n)}</li>`).join('') + '</ol>'
    : r.reperage ? '<p class="note">Nuvio entoure les erreurs sur la photo…</p>' : '';
  const texte = r.texte || (r.erreur ? '' : '…');
  return `<article class="dr-photo-resultat">${entete(r, i)}${annotee}`
    + `<div class="dr-photo-texte" id="dr-photo-texte-${i}">${esc(texte)}</div>`
    + (r.erreur ? `<p class="dr-photo-erreur" role="alert">${esc(r.erreur)}</p>` : '')
    + (r.texte && !enCours ? `<button type="button" data-photo-envoyer="${i}">Envoyer à l’enfant</button>` : '')
    + '</article>';
}

/** The trial's box, the third of the on-device AI page. */
export function drEssaiPhotoHtml(): string {
  const e = essai();
  return '<section class="eq-bloc dr-photos"><h3>Essai : corriger des exercices en photo</h3>'
    + '<p class="note">Réservé à l’équipe, pour juger la qualité. Photographiez un ou plusieurs exercices faits par l’enfant (une photo par exercice, bien à plat, bien éclairée). '
    + 'Nuvio lit l’énoncé et la réponse, corrige et explique comment le revoir avec lui. Les photos restent sur le téléphone.</p>'
    + '<div class="dr-photos-choix">'
    + '<button type="button" id="dr-photo-prendre">Prendre une photo</button>'
    + '<button type="button" id="dr-photo-galerie">Choisir dans la galerie</button>'
    + '<input type="file" id="dr-photo-camera" accept="image/*" capture="environment" hidden>'
    + '<input type="file" id="dr-photo-fichiers" accept="image/*" multiple hidden>'
    + '<label>Classe : <select id="dr-photo-classe"><option value="">?</option>'
    + CLASSES.map((c) => `<option value="${c}"${e.niveau === c ? ' selected' : ''}>${c}</option>`).join('') + '</select></label></div>'
    + vignettes(e)
    + e.resultats.map((r, i) => resultat(r, i, e.enCours)).join('')
    + (e.resultats.length && !e.enCours
      ? '<p class="note">Correction proposée par l’IA, à vérifier. Dites à Claude ce qui est juste ou faux : on ajustera avant de le proposer aux parents.</p>'
      : '')
    + '</section>';
}

// ---- What the box does ---------------------------------------------------------------------------

/** Up to 6 photos in all; a file that cannot be read as an image is left out. */
async function ajouter(fichiers: Iterable<File>, redessiner: () => void): Promise<void> {
  const e = essai();
  for (const f of fichiers) {
    if (e.images.length >= PHOTOS_MAX) break;
    let photo: string;
    try { photo = await drPhotoJpeg(f); } catch { continue; }
    if (e.images.length < PHOTOS_MAX) e.images.push(photo);
  }
  redessiner();
}

/** A streamed piece goes to its own text area, wherever the page has drawn it; no full redraw. */
function montrerTexte(i: number, texte: string): void {
  const zone = document.getElementById(`dr-photo-texte-${i}`);
  if (zone) zone.textContent = texte || '…';
}

type Chat = NonNullable<PlateformePhotos['nuvioChat']>;

async function corrigerPhoto(chat: Chat, r: ResultatPhoto, i: number, consigne: string, redessiner: () => void): Promise<void> {
  const debut = Date.now();
  try {
    const fin = await chat({
      messages: [{ role: 'system', texte: consigne }, { role: 'user', texte: DEMANDE_PHOTO, images: [base64(r.photo)] }],
      maxJetons: JETONS_CORRECTION,
      surMorceau: (m) => {
        r.texte += String(m ?? '');
        montrerTexte(i, r.texte);
      },
    });
    if (typeof fin?.texte === 'string' && fin.texte) r.texte = fin.texte;
    r.ms = typeof fin?.totalMs === 'number' ? fin.totalMs : Date.now() - debut;
    if (typeof fin?.niveau === 'string' && fin.niveau) r.niveau = fin.niveau;
  } catch (err) {
    r.erreur = 'Nuvio : ' + msgErreurP(err);
    return;
  }
  if (!drAReperer(r.texte)) return;
  r.reperage = true;
  redessiner();
  try {
    r.annotee = await drEntourerErreurs(r.photo, r.texte);
  } catch {
    // The correction stands without its circled photo.
  }
  r.reperage = false;
}

/** The photos one after the other, each correction and its error location ending before the next starts. */
async function corriger(redessiner: () => void): Promise<void> {
  const e = essai();
  const chat = plateforme()?.nuvioChat;
  if (e.enCours || !e.images.length || typeof chat !== 'function') return;
  e.enCours = true;
  e.resultats = e.images.map((photo) => ({ photo, texte: '' }));
  redessiner();
  const consigne = drConsignePhoto(e.niveau);
  for (const [i, r] of e.resultats.entries()) {
    await corrigerPhoto(chat, r, i, consigne, redessiner);
    redessiner();
  }
  e.enCours = false;
  redessiner();
}

/** The phone's share operation, else the system's share sheet, else the clipboard. */
async function envoyer(bouton: HTMLButtonElement, r: ResultatPhoto): Promise<void> {
  const texte = drMessageEnfant(r.texte, Boolean(r.annotee));
  try {
    const partager = plateforme()?.partager;
    if (typeof partager === 'function') await partager({ titre: TITRE_ENVOI, texte, images: [base64(r.annotee?.src ?? r.photo)] });
    else if (typeof navigator.share === 'function') await navigator.share({ title: TITRE_ENVOI, text: texte });
    else {
      await drCopier(texte);
      bouton.textContent = 'Correction copiée';
    }
  } catch {
    bouton.textContent = 'Partage impossible';
  }
}

/** Wires the box after each drawing of the page; `redessiner` draws the page again. */
export function drBrancherEssaiPhoto(conteneur: ParentNode, redessiner: () => void): void {
  const e = essai();
  const un = <T extends Element>(selecteur: string) => conteneur.querySelector<T>(selecteur);
  const tous = <T extends Element>(selecteur: string) => [...conteneur.querySelectorAll<T>(selecteur)];
  for (const [bouton, champ] of [['#dr-photo-prendre', '#dr-photo-camera'], ['#dr-photo-galerie', '#dr-photo-fichiers']]) {
    const entree = un<HTMLInputElement>(champ);
    const b = un<HTMLButtonElement>(bouton);
    if (!entree || !b) continue;
    b.onclick = () => entree.click();
    entree.onchange = () => {
      const fichiers = [...(entree.files ?? [])];
      entree.value = '';
      void ajouter(fichiers, redessiner);
    };
  }
  const classe = un<HTMLSelectElement>('#dr-photo-classe');
  if (classe) classe.onchange = () => { e.niveau = classe.value; };
  for (const b of tous<HTMLButtonElement>('[data-photo-retirer]')) {
    b.onclick = () => {
      e.images.splice(Number(b.dataset.photoRetirer), 1);
      redessiner();
    };
  }
  const corrigerBouton = un<HTMLButtonElement>('#dr-photo-corriger');
  if (corrigerBouton) corrigerBouton.onclick = () => { void corriger(redessiner); };
  const effacer = un<HTMLButtonElement>('#dr-photo-effacer');
  if (effacer) effacer.onclick = () => {
    if (e.enCours) return;
    e.images = [];
    e.resultats = [];
    redessiner();
  };
  for (const b of tous<HTMLButtonElement>('[data-photo-agrandir]')) {
    b.onclick = () => { appeler('drAgrandir', e.resultats[Number(b.dataset.photoAgrandir)]?.annotee?.src); };
  }
  for (const b of tous<HTMLButtonElement>('[data-photo-envoyer]')) {
    b.onclick = () => {
      const r = e.resultats[Number(b.dataset.photoEnvoyer)];
      if (r) void envoyer(b, r);
    };
  }
}

for (const [nom, f] of Object.entries({ drEssaiPhotoHtml, drBrancherEssaiPhoto, drEntourerErreurs, drPhotoJpeg })) offrir(nom, f);
