// The drawn parts of a revision sheet, each a pure function from the sheet's record to markup: the
// timeline and its list of events, and the nine kinds of visual (chain, identity cards, bars, sentence,
// fraction, circuit, states of water, number line, conjugation).
import { esc } from '../aides/index.ts';
import type { EvenementFrise, FriseFiche, VisuelFiche } from '../exercices/types.ts';
import { sansAccent } from '../modeles/revision.ts';

/** Timeline colours by the event's category; any other category draws as "a". */
export const FI_TYPE: Readonly<Record<string, string>> = { a: '#5b45c9', b: '#e8892b', c: '#8a97aa' };
/** Fixed colours of the sentence roles, looked up lower-case without accents. */
export const FI_ROLES: Readonly<Record<string, string>> = { sujet: '#2864d9', verbe: '#c2255c' };
/** Cycled by position: other sentence segments, bars, identity cards (from position 2), number-line points. */
export const FI_PAL: readonly string[] = ['#1f9d6b', '#e8892b', '#5b45c9', '#0b7a70', '#b4540a'];

/** The sheet's own background and the page's paper, both white where no theme defines them (print). */
export const FOND_FICHE = 'var(--fi-fond, #fff)';
export const PAPIER = 'var(--fi-papier, #fff)';

const ORANGE = '#e8892b';
const BLEU = '#2864d9';
const CONJUGAISON = '#c2255c';
const FRACTION = '#5b45c9';
/** A bold 15 px character, about as wide as this. */
const LARGEUR_CARACTERE_FRACTION = 8.2;

const n2 = (x: number) => String(Math.round(x * 100) / 100);
const estNombre = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? v : []);

/** "vers 800", "52 av. J.-C.", "" without a year. */
export function fiAn(annee: unknown, vers?: unknown): string {
  if (!estNombre(annee)) return '';
  return (vers ? 'vers ' : '') + (annee < 0 ? `${-annee} av. J.-C.` : String(annee));
}

const couleurType = (type: unknown) => (typeof type === 'string' && Object.hasOwn(FI_TYPE, type) ? FI_TYPE[type] : FI_TYPE.a);
const etiquetteEvenement = (e: EvenementFrise) => fiAn(e.annee, e.vers) + (estNombre(e.fin_ev) ? '–' + e.fin_ev : '');

const HAUTEUR = 150;
const AXE = 76;
const MARGE = 34;
const ECART = 23;
const BANDE = 18;
const PAR_CARACTERE = 7;
/** Label baselines: near and far rows above the axis, then below it. */
const LIGNES = { haut: [AXE - 24, AXE - 46], bas: [AXE + 34, AXE + 56] } as const;
const PERIODES = ['rgba(138,151,170,.45)', 'rgba(91,69,201,.22)', 'rgba(232,137,43,.25)'];

/** The dots' shown positions: pushed right to keep 23 px between neighbours, then pulled left to end by W − 24. */
export function positionsFrise(vraies: readonly number[], largeur: number): number[] {
  const p = [...vraies];
  for (let k = 1; k < p.length; k++) if (p[k] - p[k - 1] < ECART) p[k] = p[k - 1] + ECART;
  for (let k = p.length - 1; k >= 0; k--) p[k] = Math.min(p[k], k === p.length - 1 ? largeur - MARGE + 10 : p[k + 1] - ECART);
  return p;
}

/** The timeline at a width: band, periods, events with their numbered dots, labels on four rows. */
export function fiFriseSvg(frise: FriseFiche, largeur: number, impression = false): string {
  const W = largeur;
  const { debut, fin } = frise;
  const x = (annee: number) => MARGE + ((annee - debut) / (fin === debut ? 1 : fin - debut)) * (W - 2 * MARGE);
  const papier = impression ? '#fff' : PAPIER;
  const haut = AXE - BANDE / 2;
  const morceaux: string[] = [`<rect x="26" y="${haut}" width="${n2(W - 52)}" height="${BANDE}" rx="9" fill="rgba(138,151,170,.18)"/>`];
  liste<{ de: number; a: number; nom: string }>(frise.periodes).forEach((p, k) => {
    const x1 = x(Math.max(debut, p.de));
    const large = Math.max(2, x(Math.min(fin, p.a)) - x1);
    morceaux.push(`<rect x="${n2(x1)}" y="${haut}" width="${n2(large)}" height="${BANDE}" fill="${PERIODES[k % 3]}"/>`);
    const nom = String(p.nom ?? '');
    if (large > 6.4 * nom.length + 8) {
      morceaux.push(`<text x="${n2(x1 + large / 2)}" y="${AXE + 4}" text-anchor="middle" font-size="11" font-weight="800" opacity=".8" fill="currentColor">${esc(nom)}</text>`);
    }
  });
  const evenements = liste<EvenementFrise>(frise.evenements);
  const positions = positionsFrise(evenements.map((e) => x(e.annee)), W);
  // The last label position of each row: near and far above, near and far below.
  const derniere = { haut: [-Infinity, -Infinity], bas: [-Infinity, -Infinity] };
  evenements.forEach((e, k) => {
    const c = couleurType(e.type);
    const pos = positions[k];
    const etiquette = etiquetteEvenement(e);
    if (estNombre(e.fin_ev)) {
      morceaux.push(`<rect x="${n2(x(e.annee))}" y="${haut}" width="${n2(Math.max(3, x(e.fin_ev) - x(e.annee)))}" height="${BANDE}" fill="${c}" opacity=".55"/>`);
    }
    const cote = k % 2 === 0 ? 'haut' : 'bas';
    const rang = pos - derniere[cote][0] < PAR_CARACTERE * etiquette.length ? 1 : 0;
    derniere[cote][rang] = pos;
    const ligne = LIGNES[cote][rang];
    const ancre = pos < MARGE + 30 ? 'start' : pos > W - 64 ? 'end' : 'middle';
    if (Math.abs(pos - x(e.annee)) > 2) {
      morceaux.push(`<line x1="${n2(x(e.annee))}" y1="${haut}" x2="${n2(x(e.annee))}" y2="${haut + BANDE}" stroke="${c}" stroke-width="2"/>`);
    }
    const bout = cote === 'haut' ? ligne + 5 : ligne - 13;
    morceaux.push(`<line x1="${n2(pos)}" y1="${AXE}" x2="${n2(pos)}" y2="${bout}" stroke="${c}" stroke-width="1.6"/>`);
    const encre = e.type === 'c' ? 'currentColor' : c;
    morceaux.push(`<text x="${n2(pos)}" y="${ligne}" text-anchor="${ancre}" font-size="12.5" font-weight="900" fill="${encre}">${esc(etiquette)}</text>`);
    morceaux.push(`<circle cx="${n2(pos)}" cy="${AXE}" r="10.5" fill="${c}" stroke="${papier}" stroke-width="2"/>`);
    morceaux.push(`<text x="${n2(pos)}" y="${AXE + 4}" text-anchor="middle" font-size="11" font-weight="900" fill="#fff">${k + 1}</text>`);
  });
  const titre = `Frise chronologique de ${fiAn(debut)} à ${fiAn(fin)}`;
  return `<svg class="fi-frise-svg" viewBox="0 0 ${n2(W)} ${HAUTEUR}" width="${n2(W)}" height="${HAUTEUR}" role="img" aria-label="${esc(titre)}">${morceaux.join('')}</svg>`;
}

/** The events as a numbered list, each with its badge in its colour, its label in bold and its text. */
export function fiFriseListe(frise: FriseFiche): string {
  const lignes = liste<EvenementFrise>(frise.evenements).map((e, k) => `<li><span class="fi-pastille" style="background:${couleurType(e.type)}">${k + 1}</span>`
    + `<span><b>${esc(etiquetteEvenement(e))}</b> ${esc(e.texte)}</span></li>`);
  return `<ol class="fi-frise-liste">${lignes.join('')}</ol>`;
}

/** The muted line under a visual, for the types whose record may carry a legend. */
function legendeDe(v: object): string {
  const texte = (v as { legende?: unknown }).legende;
  return texte ? `<p class="fi-legende">${esc(texte)}</p>` : '';
}

function chaine(v: Extract<VisuelFiche, { type: 'chaine' }>): string {
  const puces = liste<string>(v.items).map((t) => `<span class="fi-puce">${esc(t)}</span>`);
  return `<div class="fi-chaine">${puces.join('<span class="fi-fleche" aria-hidden="true">→</span>')}</div>${legendeDe(v)}`;
}

function cartes(v: Extract<VisuelFiche, { type: 'carte' }>): string {
  const items = liste<{ nom: string; texte: string }>(v.items).map((c, k) => `<div class="fi-idcarte" style="--fi-k:${FI_PAL[(k + 2) % 5]}">`
    + `<b>${esc(c.nom)}</b><span>${esc(c.texte)}</span></div>`);
  return `<div class="fi-idcartes">${items.join('')}</div>`;
}

function barres(v: Extract<VisuelFiche, { type: 'barres' }>): string {
  const items = liste<{ label: string; valeur: number; texte: string }>(v.items);
  const valeur = (b: { valeur: unknown }) => (estNombre(b.valeur) ? b.valeur : 0);
  const m = Math.max(1, ...items.map(valeur));
  const lignes = items.map((b, k) => {
    const large = Math.max(4, (valeur(b) / m) * 100);
    const texte = b.texte ? b.texte : `${b.valeur}${v.unite ? ' ' + v.unite : ''}`;
    return `<div class="fi-barre"><b>${esc(b.label)}</b><span class="fi-rail">`
      + `<span style="width:${n2(large)}%;background:${FI_PAL[k % 5]};animation-delay:${n2(k * 0.15)}s"></span></span><span>${esc(texte)}</span></div>`;
  });
  return `<div class="fi-barres">${v.titre ? `<p class="fi-vtitre">${esc(v.titre)}</p>` : ''}${lignes.join('')}</div>${legendeDe(v)}`;
}

function phrase(v: Extract<VisuelFiche, { type: 'phrase' }>): string {
  const segments = liste<{ texte: string; role: string }>(v.segments).map((s, k) => {
    const role = sansAccent(s.role).toLowerCase();
    const c = Object.hasOwn(FI_ROLES, role) ? FI_ROLES[role] : FI_PAL[k % 5];
    return `<span class="fi-segment" style="--fi-k:${c}"><small>${esc(s.role)}</small><b>${esc(s.texte)}</b></span>`;
  });
  const pied = v.fleche ? `<p class="fi-legende">↪ ${esc(v.legende)}</p>` : legendeDe(v);
  return `<div class="fi-phrase">${segments.join('')}</div>${pied}`;
}

/** d cells of which the first n are filled; the denominator kept from 1 to 12, the numerator at most d. */
function fraction(v: Extract<VisuelFiche, { type: 'fraction' }>): string {
  const d = Math.min(12, Math.max(1, Math.round(Number(v.den)) || 1));
  const n = Math.max(0, Math.min(d, Math.round(Number(v.num)) || 0));
  const large = 300 / d;
  const cases = Array.from({ length: d }, (_, k) => `<rect x="${n2(10 + k * large)}" y="8" width="${n2(large)}" height="40" fill="${k < n ? FRACTION : 'none'}" stroke="currentColor" stroke-width="2"/>`);
  const texte = `${n}/${d}${v.legende ? ' · ' + v.legende : ''}`;
  // A long legend is squeezed into the frame rather than cut at its edges.
  const serre = texte.length * LARGEUR_CARACTERE_FRACTION > 300 ? ' textLength="300" lengthAdjust="spacingAndGlyphs"' : '';
  return `<svg class="fi-svg" viewBox="0 0 320 74" role="img" aria-label="${esc(`${n} sur ${d}`)}">${cases.join('')}`
    + `<text x="160" y="68" text-anchor="middle" font-size="15" font-weight="900" fill="currentColor"${serre}>${esc(texte)}</text></svg>`;
}

function conjugaison(v: Extract<VisuelFiche, { type: 'conjugaison' }>): string {
  let i = 0;
  const colonnes = liste<[string, string, string][]>(v.colonnes).map((lignes) => {
    const rangs = liste<[string, string, string]>(lignes).map(([personne, radical, fin]) => {
      const delai = n2(0.3 + 0.18 * i++);
      return `<tr><td class="fi-personne">${esc(personne)}</td><td>${esc(radical)}<b style="--fi-k:${CONJUGAISON};animation-delay:${delai}s">${esc(fin)}</b></td></tr>`;
    });
    return `<table class="fi-conj">${rangs.join('')}</table>`;
  });
  return `<div class="fi-conjugaison">${v.titre ? `<p class="fi-vtitre">${esc(v.titre)}</p>` : ''}<div class="fi-colonnes">${colonnes.join('')}</div></div>`
    + legendeDe(v);
}

const texteSvg = (x: number, y: number, texte: string, attributs = '') =>
  `<text x="${n2(x)}" y="${n2(y)}" text-anchor="middle"${attributs}>${esc(texte)}</text>`;

/** A lamp: a circle with a cross, filled with the sheet's background so the wire stops at it. */
function lampe(cx: number, cy: number): string {
  const d = 13 * Math.SQRT1_2;
  return `<circle cx="${cx}" cy="${cy}" r="13" fill="${FOND_FICHE}"/>`
    + `<path d="M${n2(cx - d)} ${n2(cy - d)}L${n2(cx + d)} ${n2(cy + d)}M${n2(cx + d)} ${n2(cy - d)}L${n2(cx - d)} ${n2(cy + d)}"/>`;
}

/** A series or parallel circuit with its battery, two lamps and switch; the current flows when it is closed. */
export function fiCircuit(v: { montage?: unknown; ferme?: unknown }): string {
  const ferme = v.ferme !== false;
  const derivation = v.montage === 'derivation';
  const fils = `<rect x="50" y="30" width="220" height="110"/>${derivation ? '<path d="M190 30V140"/>' : ''}`;
  const courant = ferme
    ? `<path class="fi-courant" d="M50 30H270V140H50Z${derivation ? 'M190 30V140' : ''}" fill="none" stroke="${ORANGE}" stroke-width="3" stroke-dasharray="7 9" opacity=".85"/>`
    : '';
  // The components stand over the wire and the current, filled with the sheet's background.
  const lampes: Array<[number, number]> = derivation ? [[190, 85], [270, 85]] : [[130, 30], [220, 30]];
  const pieces = [
    `<rect x="36" y="76" width="28" height="18" fill="${FOND_FICHE}" stroke="none"/>`, '<path d="M36 80H64"/>', '<path d="M43 90H57" stroke-width="5"/>',
    ...lampes.map(([cx, cy]) => lampe(cx, cy)),
    `<rect x="142" y="134" width="36" height="12" fill="${FOND_FICHE}" stroke="none"/>`,
    `<circle cx="142" cy="140" r="3" fill="${FOND_FICHE}"/>`, `<circle cx="178" cy="140" r="3" fill="${FOND_FICHE}"/>`,
    ferme ? '<path d="M142 140H178"/>' : '<path d="M142 140L173 122"/>',
  ];
  const textes = ['<text x="70" y="80" font-weight="900">+</text>', '<text x="8" y="112">pile</text>',
    derivation ? texteSvg(296, 64, 'lampes') : texteSvg(175, 12, 'lampes en série')];
  if (derivation) textes.push(texteSvg(190, 20, 'nœud'), '<text x="182" y="118" text-anchor="end">branches dérivées</text>');
  const legendeBas = 'interrupteur ' + (ferme ? 'fermé : le courant circule' : 'ouvert : pas de courant');
  const etiquette = `Circuit ${derivation ? 'en dérivation' : 'en série'}, interrupteur ${ferme ? 'fermé' : 'ouvert'}`;
  const jonctions = derivation ? '<g fill="currentColor"><circle cx="190" cy="30" r="4"/><circle cx="190" cy="140" r="4"/></g>' : '';
  const trait = (contenu: string) => `<g fill="none" stroke="currentColor" stroke-width="2.4">${contenu}</g>`;
  return `<svg class="fi-svg" viewBox="0 0 320 182" role="img" aria-label="${esc(etiquette)}">`
    + trait(fils) + courant + trait(pieces.join('')) + jonctions
    + `<g font-size="11" fill="currentColor">${textes.join('')}</g>`
    + texteSvg(160, 172, legendeBas, ' font-size="12" font-weight="700" fill="currentColor"') + '</svg>';
}

/** A graduated line from min to max with its named points. */
export function fiDroite(v: { min?: unknown; max?: unknown; points?: unknown }): string {
  const a = Math.round(Number(v.min));
  const b = Math.round(Number(v.max));
  if (!Number.isFinite(a) || !Number.isFinite(b)) return '';
  const x = (t: number) => 22 + ((t - a) / (b === a ? 1 : b - a)) * 296;
  const morceaux: string[] = ['<path d="M12 60H330" stroke="currentColor" stroke-width="1.6"/>', '<path d="M330 60l-9 -5v10z" fill="currentColor"/>'];
  for (let t = a; t <= b; t++) {
    const zero = t === 0;
    morceaux.push(`<line x1="${n2(x(t))}" y1="${zero ? 52 : 55}" x2="${n2(x(t))}" y2="${zero ? 68 : 65}" stroke="currentColor" stroke-width="${zero ? 2.4 : 1.4}"/>`);
    morceaux.push(texteSvg(x(t), 84, t < 0 ? '−' + -t : String(t), ` font-size="11.5" fill="currentColor"${zero ? ' font-weight="700"' : ''}`));
  }
  liste<{ v: number; nom: string }>(v.points).forEach((p, k) => {
    const c = FI_PAL[k % 5];
    morceaux.push(`<circle cx="${n2(x(Number(p.v)))}" cy="60" r="5.5" fill="${c}"/>`);
    morceaux.push(texteSvg(x(Number(p.v)), 40, String(p.nom ?? ''), ` font-size="13" font-weight="900" fill="${c}"`));
  });
  return `<svg class="fi-svg" viewBox="0 0 340 96" role="img" aria-label="Droite graduée">${morceaux.join('')}</svg>`;
}

/** The three states of water and the changes between them: orange heats, blue cools. */
export function fiEtats(): string {
  const boites = [['glace', 'solide', 5], ['eau', 'liquide', 125], ['vapeur', 'gaz', 245]] as const;
  const dessin = boites.map(([nom, etat, x0]) => `<rect x="${x0}" y="40" width="80" height="60" rx="12" fill="${FOND_FICHE}" stroke="currentColor" stroke-width="2"/>`
    + texteSvg(x0 + 40, 68, nom, ' font-size="14" font-weight="800" fill="currentColor"')
    + texteSvg(x0 + 40, 86, etat, ' font-size="11" fill="currentColor" opacity=".7"'));
  const fleches = [[85, 'fusion', 'solidification'], [205, 'vaporisation', 'liquéfaction']] as const;
  for (const [x0, chauffe, refroidit] of fleches) {
    const milieu = x0 + 20;
    dessin.push(`<path d="M${x0 + 4} 56H${x0 + 34}" stroke="${ORANGE}" stroke-width="2.6"/><path d="M${x0 + 36} 56l-7 -4.5v9z" fill="${ORANGE}"/>`,
      texteSvg(milieu, 30, chauffe, ' font-size="11" font-weight="700" fill="#d0731a"'),
      `<path d="M${x0 + 36} 84H${x0 + 6}" stroke="${BLEU}" stroke-width="2.6"/><path d="M${x0 + 4} 84l7 -4.5v9z" fill="${BLEU}"/>`,
      texteSvg(milieu, 118, refroidit, ` font-size="11" font-weight="700" fill="${BLEU}"`));
  }
  dessin.push(texteSvg(165, 142, 'orange : on chauffe · bleu : on refroidit', ' font-size="11" fill="currentColor" opacity=".75"'));
  return `<svg class="fi-svg" viewBox="0 0 330 150" role="img" aria-label="Les trois états de l'eau et les changements d'état">${dessin.join('')}</svg>`;
}

/** One entry of a sheet's `visuels` as markup; nothing for a missing or unknown type. */
export function fiVisuel(v: unknown): string {
  if (typeof v !== 'object' || v === null) return '';
  const visuel = v as VisuelFiche;
  switch (visuel.type) {
    case 'chaine': return chaine(visuel);
    case 'carte': return cartes(visuel);
    case 'barres': return barres(visuel);
    case 'phrase': return phrase(visuel);
    case 'fraction': return fraction(visuel);
    case 'circuit': return fiCircuit(visuel) + legendeDe(visuel);
    case 'etats': return fiEtats() + legendeDe(visuel);
    case 'droite': return fiDroite(visuel) + legendeDe(visuel);
    case 'conjugaison': return conjugaison(visuel);
    default: return '';
  }
}
