// The four mini-games of a revision sheet as models: pairs, true or false, steps in order, odd one out.
// A game draws its area from its state and takes the presses of its controls (`data-fi-j`), reporting
// its progress as a fraction from 0 to 1 and saying when it is over; the sheet screen wires them.
import { esc, espacesInsecables } from '../aides/index.ts';
import type { JeuFiche } from '../exercices/types.ts';
import { fiGras } from './texte.ts';

/** What a press changed: the fraction to report, and the control that shakes (a wrong choice). */
export interface Coup {
  fraction?: number;
  secoue?: string;
}

export interface Partie {
  /** The status line under the area. */
  statut: string;
  /** The game is over: "Rejouer" shows. */
  fini: boolean;
  /** The area's markup for the current state; the control named shakes. */
  balisage(secoue?: string): string;
  /** A press on the control of that key; null when it changes nothing. */
  agir(cle: string): Coup | null;
}

export type Melange = <T>(liste: readonly T[]) => T[];

const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? v : []);
const indices = (n: number) => Array.from({ length: n }, (_, k) => k);
const marque = (juste: boolean | null) => (juste === null ? '' : juste ? ' juste' : ' faux');
const classes = (...c: Array<string | false>) => c.filter(Boolean).join(' ');
const bouton = (cle: string, texte: string, o: { classe?: string; inactif?: boolean; presse?: boolean; secoue?: boolean } = {}) =>
  `<button type="button" class="${classes(o.classe ?? '', o.secoue === true && 'fi-secoue')}" data-fi-j="${esc(cle)}"`
  + `${o.presse === undefined ? '' : ` aria-pressed="${o.presse}"`}${o.inactif ? ' disabled' : ''}>${texte}</button>`;
/** "3 / 4 bonnes réponses." or "4 / 4 intrus trouvés : parfait !". */
const bilan = (justes: number, total: number, mots: string) => `${justes} / ${total} ${mots}${justes === total ? ' : parfait !' : '.'}`;
const explication = (verdict: string, pourquoi: unknown) => `<b>${esc(verdict)}</b>${pourquoi ? ' ' + fiGras(pourquoi) : ''}`;

function paires(donnees: [string, string][], melange: Melange): Partie {
  const jetons = melange(indices(donnees.length));
  const remplies = donnees.map(() => false);
  let choisi: number | null = null;
  let justes = 0;
  const p: Partie = {
    statut: '', fini: false,
    balisage: (secoue) => `<div class="fi-jetons">${jetons.map((i) => bouton('j:' + i, esc(donnees[i][1]), { classe: 'fi-jeton', presse: choisi === i, inactif: remplies[i] })).join('')}</div>`
      + `<div class="fi-cases">${donnees.map(([etiquette, jeton], k) => bouton('c:' + k, `<span>${esc(etiquette)}</span><b>${esc(remplies[k] ? jeton : '…')}</b>`,
        { classe: 'fi-case' + marque(remplies[k] ? true : null), secoue: secoue === 'c:' + k })).join('')}</div>`,
    agir: (cle) => {
      const [quoi, brut] = cle.split(':');
      const k = Number(brut);
      if (!(k >= 0 && k < donnees.length)) return null;
      if (quoi === 'j') {
        if (remplies[k]) return null;
        choisi = k;
        p.statut = '';
        return {};
      }
      if (remplies[k]) return null;
      if (choisi === null) {
        p.statut = 'Touche d’abord une étiquette en haut.';
        return {};
      }
      if (choisi !== k) {
        p.statut = 'Pas tout à fait, essaie une autre case.';
        return { secoue: cle };
      }
      remplies[k] = true;
      choisi = null;
      justes++;
      p.fini = justes === donnees.length;
      p.statut = p.fini ? 'Parfait, tout est relié !' : '';
      return { fraction: justes / donnees.length };
    },
  };
  return p;
}

function vraiFaux(items: { texte: string; vrai: boolean; pourquoi: string }[]): Partie {
  const reponses: Array<boolean | null> = items.map(() => null);
  let justes = 0;
  const juste = (k: number) => (reponses[k] === null ? null : reponses[k] === Boolean(items[k].vrai));
  const ligne = (item: (typeof items)[number], k: number) => {
    const r = reponses[k];
    const choix = (vrai: boolean) => bouton(`v:${k}:${vrai ? 1 : 0}`, vrai ? 'Vrai' : 'Faux',
      { classe: 'fi-vf-choix' + (r === vrai ? marque(juste(k)) : ''), inactif: r !== null });
    return `<li class="${classes('fi-vf-item', r !== null && marque(juste(k)).trim())}"><p>${fiGras(item.texte)}</p>`
      + `<div class="fi-vf-boutons">${choix(true)}${choix(false)}</div>`
      + `<p class="fi-explication"${r === null ? ' hidden' : ''}>${r === null ? '' : explication(item.vrai ? 'Vrai.' : 'Faux.', item.pourquoi)}</p></li>`;
  };
  const p: Partie = {
    statut: '', fini: false,
    balisage: () => `<ul class="fi-vf">${items.map(ligne).join('')}</ul>`,
    agir: (cle) => {
      const [, brut, choix] = cle.split(':');
      const k = Number(brut);
      if (!(k >= 0 && k < items.length) || reponses[k] !== null) return null;
      reponses[k] = choix === '1';
      if (juste(k)) justes++;
      if (reponses.every((r) => r !== null)) {
        p.fini = true;
        p.statut = bilan(justes, items.length, 'bonnes réponses');
      }
      return { fraction: justes / items.length };
    },
  };
  return p;
}

/** The steps shuffled, never shown in the right order when there are two or more. */
export function ordreMelange(n: number, melange: Melange): number[] {
  const ordre = melange(indices(n));
  if (n >= 2 && ordre.every((i, k) => i === k)) ordre.push(ordre.shift()!);
  return ordre;
}

function ordre(etapes: string[], melange: Melange): Partie {
  const restantes = ordreMelange(etapes.length, melange);
  let places = 0;
  const p: Partie = {
    statut: '', fini: false,
    balisage: (secoue) => `<ol class="fi-ordre-liste">${etapes.slice(0, places).map((e) => `<li>${esc(e)}</li>`).join('')}</ol>`
      + `<div class="fi-ordre-etapes">${restantes.map((i) => bouton('o:' + i, esc(etapes[i]), { classe: 'fi-etape', secoue: secoue === 'o:' + i })).join('')}</div>`,
    agir: (cle) => {
      const i = Number(cle.split(':')[1]);
      if (!restantes.includes(i)) return null;
      if (i !== places) {
        p.statut = 'Ce n’est pas encore cette étape.';
        return { secoue: cle };
      }
      restantes.splice(restantes.indexOf(i), 1);
      places++;
      p.fini = places === etapes.length;
      p.statut = p.fini ? 'Bravo, tout est dans l’ordre !' : '';
      return { fraction: places / etapes.length };
    },
  };
  return p;
}

function intrus(series: { mots: string[]; intrus: number; pourquoi: string }[]): Partie {
  const choix: Array<number | null> = series.map(() => null);
  let justes = 0;
  const serie = (s: (typeof series)[number], k: number) => {
    const c = choix[k];
    const mots = liste<string>(s.mots).map((mot, m) => {
      const etat = c === null ? null : m === s.intrus ? true : m === c ? false : null;
      return bouton(`i:${k}:${m}`, esc(mot), { classe: 'fi-mot' + marque(etat), inactif: c !== null });
    });
    const verdict = c === null ? '' : explication(espacesInsecables(c === s.intrus ? 'Bien vu !' : `L’intrus était « ${liste<string>(s.mots)[s.intrus] ?? ''} ».`), s.pourquoi);
    return `<div class="fi-serie"><div class="fi-mots">${mots.join('')}</div><p class="fi-explication"${c === null ? ' hidden' : ''}>${verdict}</p></div>`;
  };
  const p: Partie = {
    statut: '', fini: false,
    balisage: () => `<div class="fi-intrus">${series.map(serie).join('')}</div>`,
    agir: (cle) => {
      const [, brutSerie, brutMot] = cle.split(':');
      const k = Number(brutSerie);
      const m = Number(brutMot);
      if (!(k >= 0 && k < series.length) || choix[k] !== null || !(m >= 0 && m < liste(series[k].mots).length)) return null;
      choix[k] = m;
      if (m === series[k].intrus) justes++;
      if (choix.every((c) => c !== null)) {
        p.fini = true;
        p.statut = bilan(justes, series.length, 'intrus trouvés');
      }
      return { fraction: justes / series.length };
    },
  };
  return p;
}

/** A fresh game of the sheet's `jeu`, shuffled by `melange`; null for a type not listed here. */
export function nouvellePartie(jeu: JeuFiche | null | undefined, melange: Melange): Partie | null {
  switch (jeu?.type) {
    case 'paires': return paires(liste(jeu.paires), melange);
    case 'vraifaux': return vraiFaux(liste(jeu.items));
    case 'ordre': return ordre(liste(jeu.etapes), melange);
    case 'intrus': return intrus(liste(jeu.series));
    default: return null;
  }
}
