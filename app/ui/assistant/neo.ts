// Néo's face: five models drawn in SVG that react to the six moments of a conversation, one animation
// loop for every avatar of the page (stopped while the page is hidden, never run under reduced
// motion), the voice they follow (the microphone's level, or an imitated voice of words and
// silences), and the small still pictures of the top-bar button and the sheets' remarks.
import { R } from '../aides/index.ts';
import { lireLocal } from '../aides/local.ts';
import type { ControleurNeo } from './etat.ts';
import { aleatoire } from '../cadre/etat.ts';
import { NEO_DEFAUT } from './neo-defaut.ts';
import { offrir } from '../cadre/registre.ts';

export const NEO_MODELES = [
  { id: 'orbe', nom: 'Orbe lumineux', desc: 'une sphère de lumière qui respire, ondule et vibre avec la voix' },
  { id: 'prisme', nom: 'Prisme', desc: 'un cristal lumineux qui brille et tourne au rythme de la voix' },
  { id: 'tete', nom: 'Tête de robot', desc: 'un visage-écran avec des yeux lumineux' },
  { id: 'colonnes-rouge', nom: 'Colonnes rouge orangé', desc: 'trois colonnes de voyants qui s’allument au rythme de la voix' },
  { id: 'colonnes-bleu', nom: 'Colonnes bleues', desc: 'les mêmes colonnes, aux couleurs d’Orvaline' },
] as const;

export const NEO_ETATS = [
  { id: 'repos', nom: 'Au repos' },
  { id: 'ecoute', nom: 'Il écoute' },
  { id: 'reflechit', nom: 'Il réfléchit' },
  { id: 'parle', nom: 'Il répond' },
  { id: 'content', nom: 'Bonne nouvelle' },
  { id: 'perplexe', nom: 'Pas compris' },
] as const;

export type EtatNeo = (typeof NEO_ETATS)[number]['id'];
type Famille = 'orbe' | 'prisme' | 'tete' | 'colonnes';

/** The columns' colours, from the middle row outwards. */
export const NEO_PALETTES = {
  rouge: ['#fdba74', '#fb923c', '#f97316', '#f86a1f', '#ef4444', '#e3342f', '#dc2626', '#b91c1c'],
  bleu: ['#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#3b82f6', '#2563eb', '#1d4ed8'],
  vert: ['#d1fae5', '#a7f3d0', '#6ee7b7', '#34d399', '#10b981', '#059669', '#047857', '#065f46'],
  gris: ['#e2e8f0', '#cbd5e1', '#94a3b8', '#94a3b8', '#64748b', '#64748b', '#475569', '#475569'],
} as const;

/** The device's own choice of model; absent when it follows the staff's. */
export const CLE_NEO = 'orvaline.neo';

const FAMILLES: readonly Famille[] = ['orbe', 'prisme', 'tete', 'colonnes'];
const ETATS = new Set<string>(NEO_ETATS.map((e) => e.id));
const MICRO_FRAIS_MS = 500;
const TAILLE_DEFAUT = 160;

export function neoValide(id: unknown): id is string {
  return NEO_MODELES.some((m) => m.id === id);
}

export function neoNom(id: string): string {
  return NEO_MODELES.find((m) => m.id === id)?.nom ?? id;
}

export function familleNeo(id: string): Famille {
  return id.startsWith('colonnes') ? 'colonnes' : (FAMILLES.find((f) => f === id) ?? 'orbe');
}

/** The staff's choice: the default announced to every installation, else the shipped one. */
export function neoDefautOrvaline(): string {
  const annonce = R().neoDefaut;
  if (neoValide(annonce)) return annonce;
  return neoValide(NEO_DEFAUT) ? NEO_DEFAUT : 'orbe';
}

/** The model in use on this device: its own choice, else the staff's. */
export function neoModele(): string {
  const choix = lireLocal(CLE_NEO);
  return neoValide(choix) ? choix : neoDefautOrvaline();
}

// ---- Drawings ---------------------------------------------------------------------------------

const HEXAGONE: ReadonlyArray<readonly [number, number]> = [[150, 55], [232.3, 102.5], [232.3, 197.5], [150, 245], [67.7, 197.5], [67.7, 102.5]];
const points = (l: ReadonlyArray<readonly [number, number]>) => l.map(([x, y]) => `${x},${y}`).join(' ');
const INTERIEUR = HEXAGONE.map(([x, y]) => [+(150 + (x - 150) * 0.42).toFixed(3), +(150 + (y - 150) * 0.42).toFixed(3)] as const);
const flou = (id: string, ecart: number) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${ecart}"/></filter>`;
const anneaux = (forme: (attributs: string) => string) => [0, 0.6, 1.2].map((d) => forme(`class="neo-anneau" fill="none" stroke-width="3" style="animation-delay:${d}s"`)).join('');
const svg = (largeur: number, hauteur: number, corps: string) => `<svg viewBox="0 0 ${largeur} ${hauteur}" overflow="visible" aria-hidden="true" focusable="false">${corps}</svg>`;

function dessinOrbe(u: string): string {
  const c = 'cx="150" cy="150"';
  return svg(300, 300, '<defs>'
    + `<radialGradient id="${u}-sphere" cx="36%" cy="30%" r="78%"><stop offset="0" stop-color="#e0f2fe"/><stop offset=".45" stop-color="#3b82f6"/><stop offset="1" stop-color="#0b1e4a"/></radialGradient>`
    + flou(`${u}-halo`, 16) + flou(`${u}-nuage`, 14) + flou(`${u}-reflet`, 6)
    + `<clipPath id="${u}-coupe"><circle ${c} r="88"/></clipPath></defs>`
    + `<circle class="neo-halo" ${c} r="92" fill="#3b82f6" opacity=".45" filter="url(#${u}-halo)"/>`
    + anneaux((a) => `<circle ${a} ${c} r="92" stroke="#22d3ee"/>`)
    + `<circle class="neo-arc" ${c} r="106" fill="none" stroke="#7dd3fc" stroke-width="5" stroke-linecap="round" stroke-dasharray="90 580"/>`
    + `<g class="neo-corps"><circle ${c} r="88" fill="url(#${u}-sphere)"/>`
    + `<g clip-path="url(#${u}-coupe)"><g filter="url(#${u}-nuage)">`
    + '<g class="neo-nuages neo-nuages-1"><circle cx="118" cy="172" r="44" fill="#22d3ee" opacity=".55"/><circle class="neo-teinte" cx="186" cy="118" r="40" fill="#8b5cf6" opacity=".6"/></g>'
    + '<g class="neo-nuages neo-nuages-2"><circle cx="178" cy="190" r="36" fill="#c4b5fd" opacity=".5"/><circle cx="108" cy="112" r="32" fill="#38bdf8" opacity=".5"/></g>'
    + '</g></g>'
    + `<ellipse cx="116" cy="104" rx="34" ry="20" fill="#fff" opacity=".35" filter="url(#${u}-reflet)"/>`
    + `<circle ${c} r="88" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="1.5"/></g>`);
}

function dessinPrisme(u: string): string {
  const h = points(HEXAGONE);
  const [p0, p1, p2, p3, p4, p5] = HEXAGONE;
  const face = (id: string, de: string, a: string) => `<linearGradient id="${u}-${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${de}"/><stop offset="1" stop-color="${a}"/></linearGradient>`;
  const trait = (a: readonly [number, number], b: readonly [number, number]) => `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
  const diagonales = [0, 1, 2].map((k) => trait(INTERIEUR[k], INTERIEUR[k + 3])).join('');
  const rayons = HEXAGONE.map((p, k) => trait(p, INTERIEUR[(k + 3) % 6])).join('');
  return svg(300, 300, '<defs>'
    + face('haut', '#c4b5fd', '#3b82f6') + face('droite', '#6366f1', '#312e81') + face('gauche', '#38bdf8', '#312e81')
    + `<radialGradient id="${u}-coeur"><stop offset="0" stop-color="#fff"/><stop offset=".45" stop-color="#ddd6fe" stop-opacity=".8"/><stop offset="1" stop-color="#8b5cf6" stop-opacity="0"/></radialGradient>`
    + flou(`${u}-halo`, 16) + flou(`${u}-bord`, 4) + '</defs>'
    + `<polygon class="neo-halo" points="${h}" fill="#8b5cf6" opacity=".45" filter="url(#${u}-halo)"/>`
    + anneaux((a) => `<polygon ${a} points="${h}" stroke="#a78bfa"/>`)
    + '<g class="neo-corps"><g class="neo-faces">'
    + `<polygon points="${points([p5, p0, p1, [150, 150]])}" fill="url(#${u}-haut)"/>`
    + `<polygon points="${points([[150, 150], p1, p2, p3])}" fill="url(#${u}-droite)"/>`
    + `<polygon points="${points([[150, 150], p3, p4, p5])}" fill="url(#${u}-gauche)"/></g>`
    + `<g class="neo-etoile" fill="none" stroke="#fff"><polygon points="${points(INTERIEUR)}" stroke-opacity=".7"/><path d="${diagonales}" stroke-opacity=".55"/><path d="${rayons}" stroke-opacity=".2"/></g>`
    + `<circle class="neo-coeur" cx="150" cy="150" r="46" fill="url(#${u}-coeur)"/>`
    + `<polygon points="${h}" fill="none" stroke="#ede9fe" stroke-width="4" opacity=".6" filter="url(#${u}-bord)"/>`
    + `<polygon points="${h}" fill="none" stroke="#ede9fe" stroke-width="1.5"/>`
    + `<path d="${trait([150, 150], p1)}${trait([150, 150], p3)}${trait([150, 150], p5)}" stroke="#ede9fe" stroke-opacity=".7" stroke-width="1.5"/></g>`);
}

function dessinTete(u: string): string {
  const oeil = (x: number, classe: string) => `<g class="neo-oeil-g${classe}"><rect class="neo-oeil" x="${x}" y="114" width="16" height="34" rx="8" fill="#22d3ee" filter="url(#${u}-lueur)"/>`
    + `<rect class="neo-oeil" x="${x}" y="114" width="16" height="34" rx="8" fill="#a5f3fc"/></g>`;
  const barres = Array.from({ length: 7 }, (_, i) => `<rect class="neo-barre" x="${116 + 11 * i}" y="116" width="5" height="30" rx="2.5"/>`).join('');
  return svg(300, 300, `<defs>${flou(`${u}-lueur`, 5)}</defs>`
    + '<ellipse class="neo-ombre" cx="150" cy="272" rx="72" ry="10" fill="#0f172a" opacity=".45"/>'
    + '<g class="neo-flotte"><g class="neo-crane">'
    + '<rect x="44" y="46" width="212" height="180" rx="78" fill="#f8fafc" stroke="#cbd5e1" stroke-width="2"/>'
    + '<rect x="68" y="73" width="164" height="126" rx="54" fill="#0f172a"/>'
    + '<circle class="neo-voyant" cx="150" cy="212" r="4.5" fill="#34d399"/>'
    + `<g class="neo-yeux">${oeil(113, '')}${oeil(171, ' neo-oeil-2')}</g>`
    + '<g class="neo-heureux" fill="none" stroke="#67e8f9" stroke-width="5" stroke-linecap="round"><path d="M113 134Q121 120 129 134"/><path d="M171 134Q179 120 187 134"/></g>'
    + `<g class="neo-barres" fill="#67e8f9">${barres}</g>`
    + '<rect class="neo-bouche" x="130" y="166" width="40" height="7" rx="3.5" fill="#5eead4"/>'
    + '</g></g>');
}

const COLONNES_X = [64, 124, 184] as const;
const COLONNES_MAX = [5, 7, 5] as const;
const MILIEU = 7;

/** The segments of the three columns: a row exists in a column when its distance from the middle row is at most the column's maximum. */
const SEGMENTS = COLONNES_X.flatMap((x, c) => Array.from({ length: 15 }, (_, rangee) => ({ c, rangee, d: Math.abs(rangee - MILIEU), x, y: 50 + 17.5 * rangee }))
  .filter((s) => s.d <= COLONNES_MAX[c]));

function dessinColonnes(u: string, modele: string): string {
  const palette = modele === 'colonnes-bleu' ? NEO_PALETTES.bleu : NEO_PALETTES.rouge;
  const rect = (classe: string) => SEGMENTS.map((s) => {
    const couleur = palette[Math.min(7, s.d)];
    return `<rect class="${classe}" data-c="${s.c}" data-r="${s.rangee}" x="${s.x}" y="${s.y}" width="52" height="15" rx="3" fill="${couleur}" stroke="${couleur}" opacity="${classe === 'neo-seg' ? '.1' : '0'}"/>`;
  }).join('');
  return svg(300, 360, `<defs><filter id="${u}-lueur" x="-50%" y="-100%" width="200%" height="300%"><feGaussianBlur stdDeviation="5"/></filter></defs>`
    + '<rect x="40" y="10" width="220" height="340" rx="26" fill="#0b1220"/>'
    + '<path d="M58 44V28H74M242 44V28H226M58 316V332H74M242 316V332H226" fill="none" stroke="#ef4444" stroke-width="3" stroke-linecap="round"/>'
    + `<g class="neo-lueurs" filter="url(#${u}-lueur)">${rect('neo-lueur')}</g>`
    + `<g class="neo-segments" stroke-opacity=".5" stroke-width="1.5">${rect('neo-seg')}</g>`);
}

/** A model's drawing, its identifiers made unique in the page by the prefix. */
export function dessinNeo(modele: string, prefixe: string): string {
  switch (familleNeo(modele)) {
    case 'prisme': return dessinPrisme(prefixe);
    case 'tete': return dessinTete(prefixe);
    case 'colonnes': return dessinColonnes(prefixe, modele);
    default: return dessinOrbe(prefixe);
  }
}

/** Gives each avatar and small picture the number that makes its identifiers its own. */
let neoUid = 0;

/** The small still picture of a model, 24 pixels wide; an unknown model is the sphere. */
export function neoMiniSvg(modele: string = neoModele()): string {
  const debut = (classe: string, cote: number) => `<svg class="neo-mini neo-mini-${classe}" viewBox="0 0 ${cote} ${cote}" width="24" height="24" aria-hidden="true" focusable="false">`;
  if (modele === 'prisme') {
    return debut('prisme', 40) + '<polygon points="6.1,12 20,4 33.9,12 20,20" fill="#a5b4fc"/><polygon points="20,20 33.9,12 33.9,28 20,36" fill="#4f46e5"/>'
      + '<polygon points="20,20 20,36 6.1,28 6.1,12" fill="#38bdf8"/><polygon points="20,4 33.9,12 33.9,28 20,36 6.1,28 6.1,12" fill="none" stroke="#ede9fe" stroke-width="1.5"/>'
      + '<circle cx="20" cy="20" r="2.2" fill="#fff"/></svg>';
  }
  if (modele === 'tete') {
    return debut('tete', 40) + '<rect x="4" y="7" width="32" height="27" rx="11" fill="#fff" stroke="#cbd5e1"/><rect x="8" y="11" width="24" height="19" rx="8" fill="#0f172a"/>'
      + '<rect class="neo-mini-oeil" x="14" y="16" width="3" height="7" rx="1.5" fill="#67e8f9"/><rect class="neo-mini-oeil" x="23" y="16" width="3" height="7" rx="1.5" fill="#67e8f9"/></svg>';
  }
  if (familleNeo(modele) === 'colonnes' && neoValide(modele)) {
    const c = modele === 'colonnes-bleu' ? '#7dd3fc' : '#fb923c';
    return debut('colonnes', 24) + `<rect width="24" height="24" rx="5" fill="#0b1220"/><g fill="${c}"><rect x="5" y="10" width="4" height="8" rx="1"/>`
      + '<rect x="10" y="5" width="4" height="14" rx="1"/><rect x="15" y="10" width="4" height="8" rx="1"/></g></svg>';
  }
  const id = `neo${++neoUid}-mini`;
  return debut('orbe', 40) + `<defs><radialGradient id="${id}" cx="36%" cy="32%" r="75%"><stop offset="0" stop-color="#67e8f9"/><stop offset="1" stop-color="#2563eb"/></radialGradient></defs>`
    + `<circle class="neo-mini-corps" cx="20" cy="20" r="16" fill="url(#${id})"/></svg>`;
}

// ---- Live avatars and their loop -----------------------------------------------------------------

interface Segment { el: Element; lueur: Element; c: number; d: number; rangee: number }
interface MotImite { parle: boolean; fin: number; frequence: number; phase: number }

export interface VivantNeo {
  el: HTMLElement;
  modele: string;
  famille: Famille;
  etat: EtatNeo;
  /** One smoothed level per column; the other families use the first. */
  niveaux: [number, number, number];
  micro: number | null;
  /** When the microphone level arrived, on the frames' clock, in ms. */
  microA: number;
  mot: MotImite | null;
  corps: Element | null;
  coeur: Element | null;
  bouche: Element | null;
  barres: Element[];
  segments: Segment[];
  /** The values last written, so that a frame writes only what changed. */
  ecrits: Map<Element, Record<string, string>>;
}

/** The avatars the loop animates. */
export const NEO_VIVANTS = new Set<VivantNeo>();
/** The pending animation frame, 0 when none. */
let neoBoucle = 0;

const approcher = (niveau: number, cible: number, monte: number, descend: number) => niveau + (cible - niveau) * (cible > niveau ? monte : descend);
/** A still image goes straight to where the levels aim. */
const DIRECT = 1;
const borner = (x: number, min: number, max: number) => Math.min(max, Math.max(min, x));

/** Writes a style transform or an attribute (an empty value removes it), unless it already holds that value. */
function ecrire(v: VivantNeo, el: Element | null, propriete: string, valeur: string): void {
  if (!el) return;
  let e = v.ecrits.get(el);
  if (!e) v.ecrits.set(el, (e = {}));
  if (e[propriete] === valeur) return;
  e[propriete] = valeur;
  if (propriete === 'transform') (el as SVGElement).style.transform = valeur;
  else if (valeur === '') el.removeAttribute(propriete);
  else el.setAttribute(propriete, valeur);
}

/** The imitated voice at time `s` (seconds): alternating words and silences, syllables within a word. */
export function voixImitee(v: Pick<VivantNeo, 'mot'>, s: number, force: number): number {
  if (!v.mot || s >= v.mot.fin) {
    const parle = !v.mot || !v.mot.parle;
    v.mot = { parle, fin: s + (parle ? 0.35 + 0.7 * aleatoire() : 0.06 + 0.18 * aleatoire()), frequence: 5 + 3 * aleatoire(), phase: 6 * aleatoire() };
  }
  if (!v.mot.parle) return 0;
  return force * Math.abs(Math.sin(s * Math.PI * v.mot.frequence + v.mot.phase)) ** 0.55 * (0.75 + 0.25 * aleatoire());
}

/** How loud the avatar moves: the microphone while it is fresh, else the imitated voice, while listening or speaking. */
export function amplitudeNeo(v: Pick<VivantNeo, 'etat' | 'micro' | 'microA' | 'mot'>, s: number, t: number): number {
  if (v.etat === 'ecoute') return v.micro !== null && t - v.microA < MICRO_FRAIS_MS ? v.micro : voixImitee(v, s, 0.75);
  if (v.etat === 'parle') return voixImitee(v, s, 1);
  return 0;
}

const vague = (x: number) => (Math.sin(x) + 1) / 2;

/** What each column aims at in a state. */
export function ciblesColonnes(etat: EtatNeo, a: number, s: number): [number, number, number] {
  switch (etat) {
    case 'repos': { const b = vague(2.2 * s); return [0.9 * b, 0.6 + 1.6 * b, 0.9 * b]; }
    case 'ecoute': {
      const b = vague(3 * s);
      return [a * 5.4 * (0.85 + 0.15 * aleatoire()), 0.4 + 0.6 * b, a * 5.4 * (0.85 + 0.15 * aleatoire())];
    }
    case 'parle': return [5.2 * a, 7.4 * a, 5.2 * a];
    case 'content': { const k = ((s % 1.1) / 1.1) * 8; return [Math.min(5, k), Math.min(7, k + 1), Math.min(5, k)]; }
    case 'perplexe': { const b = vague(9 * s); return [0, 0.3 + 0.9 * b, 0]; }
    default: return [0, 0, 0];
  }
}

/** The row the thinking columns light, sweeping up and down between rows 1 and 13. */
export const rangeeBalayage = (s: number) => Math.round(MILIEU + 6 * Math.sin(7 * s));

function paletteDe(v: VivantNeo): readonly string[] {
  if (v.etat === 'content') return NEO_PALETTES.vert;
  if (v.etat === 'perplexe') return NEO_PALETTES.gris;
  return v.modele === 'colonnes-bleu' ? NEO_PALETTES.bleu : NEO_PALETTES.rouge;
}

function pasColonnes(v: VivantNeo, a: number, s: number, fixe: boolean): void {
  const cibles = ciblesColonnes(v.etat, a, s);
  for (let c = 0; c < 3; c++) v.niveaux[c] = approcher(v.niveaux[c], Math.min(cibles[c], COLONNES_MAX[c]), fixe ? DIRECT : 0.85, fixe ? DIRECT : 0.35);
  const palette = paletteDe(v);
  const balayage = rangeeBalayage(s);
  for (const g of v.segments) {
    const allume = v.etat === 'reflechit' ? g.rangee === balayage : g.d < v.niveaux[g.c] + 0.5 && (g.c === 1 || v.niveaux[g.c] >= 0.5);
    const veille = v.etat === 'ecoute' && g.c === 1;
    const couleur = palette[Math.min(7, g.d)];
    ecrire(v, g.el, 'fill', couleur);
    ecrire(v, g.el, 'stroke', couleur);
    ecrire(v, g.el, 'opacity', allume ? (veille ? '0.45' : '1') : '0.1');
    ecrire(v, g.lueur, 'fill', couleur);
    ecrire(v, g.lueur, 'opacity', allume && !veille ? '0.9' : '0');
  }
}

/** One step of an avatar at time `s` in seconds (`t` in ms on the same clock); a still one (`fixe`) shows the levels reached. */
export function pasNeo(v: VivantNeo, s: number, t: number = s * 1000, fixe = false): void {
  const [monte, descend] = fixe ? [DIRECT, DIRECT] : [0.8, 0.3];
  const a = amplitudeNeo(v, s, t);
  const voix = v.etat === 'ecoute' || v.etat === 'parle';
  const parle = v.etat === 'parle';
  switch (v.famille) {
    case 'orbe':
      if (!voix) { ecrire(v, v.corps, 'transform', ''); break; }
      v.niveaux[0] = approcher(v.niveaux[0], a * (parle ? 0.12 : 0.08), monte, descend);
      ecrire(v, v.corps, 'transform', `scale(${(0.97 + v.niveaux[0]).toFixed(3)})`);
      break;
    case 'prisme':
      if (!voix) {
        ecrire(v, v.corps, 'transform', '');
        ecrire(v, v.coeur, 'transform', '');
        ecrire(v, v.coeur, 'opacity', '');
        break;
      }
      v.niveaux[0] = approcher(v.niveaux[0], a * (parle ? 0.1 : 0.06), monte, descend);
      ecrire(v, v.corps, 'transform', `scale(${(0.97 + v.niveaux[0]).toFixed(3)})`);
      ecrire(v, v.coeur, 'transform', `scale(${(0.8 + 6 * v.niveaux[0]).toFixed(3)})`);
      ecrire(v, v.coeur, 'opacity', (0.55 + 4.5 * v.niveaux[0]).toFixed(2));
      break;
    case 'tete':
      if (parle) {
        v.niveaux[0] = approcher(v.niveaux[0], a, monte, fixe ? DIRECT : 0.35);
        ecrire(v, v.bouche, 'transform', `scale(${(0.45 + 0.6 * v.niveaux[0]).toFixed(3)}, ${(0.5 + 1.6 * v.niveaux[0]).toFixed(3)})`);
      } else if (v.etat === 'ecoute') {
        v.barres.forEach((b, i) => {
          const f = borner(a * (0.6 + 0.4 * Math.sin(9 * s + 1.7 * i)) + 0.1 * aleatoire(), 0.15, 1);
          ecrire(v, b, 'transform', `scaleY(${f.toFixed(3)})`);
        });
      }
      break;
    default:
      pasColonnes(v, a, s, fixe);
  }
}

function image(t: number): void {
  neoBoucle = 0;
  const s = t / 1000;
  for (const v of NEO_VIVANTS) {
    if (!v.el.isConnected) NEO_VIVANTS.delete(v);
    else pasNeo(v, s, t);
  }
  demarrerBoucle();
}

/** Asks for a frame when none is pending, an avatar lives and the page is shown. */
function demarrerBoucle(): void {
  if (neoBoucle || !NEO_VIVANTS.size || globalThis.document?.hidden) return;
  neoBoucle = requestAnimationFrame(image);
}

const mouvementReduit = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
const horloge = () => globalThis.performance?.now() ?? Date.now();

function vivant(el: HTMLElement, modele: string): VivantNeo {
  const un = (sel: string) => el.querySelector(sel);
  const tous = (sel: string) => [...el.querySelectorAll(sel)];
  const lueurs = new Map(tous('.neo-lueur').map((l) => [`${l.getAttribute('data-c')}:${l.getAttribute('data-r')}`, l]));
  return {
    el, modele, famille: familleNeo(modele), etat: 'repos', niveaux: [0, 0, 0], micro: null, microA: 0, mot: null,
    corps: un('.neo-corps'), coeur: un('.neo-coeur'), bouche: un('.neo-bouche'), barres: tous('.neo-barre'),
    segments: tous('.neo-seg').map((g) => {
      const c = Number(g.getAttribute('data-c'));
      const rangee = Number(g.getAttribute('data-r'));
      return { el: g, lueur: lueurs.get(`${c}:${rangee}`)!, c, rangee, d: Math.abs(rangee - MILIEU) };
    }),
    ecrits: new Map(),
  };
}

/**
 * A new state for a live avatar: written on its element for the style sheet, a new imitated word, and
 * the microphone forgotten outside listening. False for a state that is none of the six.
 */
export function changerEtat(v: Pick<VivantNeo, 'el' | 'etat' | 'mot' | 'micro'>, etat: string): boolean {
  if (!ETATS.has(etat)) return false;
  v.etat = etat as EtatNeo;
  v.el.dataset.etat = etat;
  v.mot = null;
  if (etat !== 'ecoute') v.micro = null;
  return true;
}

/** Draws a model into the element and gives its controller; the avatar starts at rest. */
export function neoCreer(el: HTMLElement, modele?: string, taille = TAILLE_DEFAUT): ControleurNeo {
  const id = neoValide(modele) ? modele : neoModele();
  const famille = familleNeo(id);
  el.classList.remove(...FAMILLES.map((f) => 'neo-' + f));
  el.classList.add('neo', 'neo-' + famille);
  el.style.setProperty('--neo-taille', `${taille}px`);
  el.innerHTML = dessinNeo(id, `neo${++neoUid}`);
  const v = vivant(el, id);
  const ctl: ControleurNeo = {
    etat(etat: string) {
      if (!changerEtat(v, etat)) return;
      if (mouvementReduit()) {
        const t = horloge();
        pasNeo(v, t / 1000, t, true);
        return;
      }
      NEO_VIVANTS.add(v);
      demarrerBoucle();
    },
    niveau(n: number) {
      v.micro = borner(Number.isFinite(n) ? n : 0, 0, 1);
      v.microA = horloge();
    },
    detruire() {
      NEO_VIVANTS.delete(v);
      el.innerHTML = '';
    },
  };
  ctl.etat('repos');
  return ctl;
}

globalThis.document?.addEventListener?.('visibilitychange', demarrerBoucle);

for (const [nom, f] of Object.entries({ neoCreer, neoMiniSvg, neoModele, neoDefautOrvaline, neoValide, neoNom })) offrir(nom, f);
