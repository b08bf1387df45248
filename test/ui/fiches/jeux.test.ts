// The four mini-games of the sheets as a pupil plays them: the fractions each press reports, the
// status texts, what a wrong press leaves in place, the end that shows "Rejouer", and the order game
// that never starts in order.
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import type { JeuFiche } from '../../../app/ui/exercices/types.ts';
import { nouvellePartie, ordreMelange, type Melange, type Partie } from '../../../app/ui/fiches/jeux-regles.ts';
import { texte } from '../../aides/horloge-page.ts';

const identite: Melange = (l) => [...l];
const inverse: Melange = (l) => [...l].reverse();

function partie(jeu: JeuFiche, melange: Melange = identite): Partie {
  const p = nouvellePartie(jeu, melange);
  if (!p) throw new Error('pas de partie');
  return p;
}

/** Plays the presses in order: each one's reported fraction (null when none), and the status after it. */
function jouer(p: Partie, cles: string[]): Array<[number | null, string]> {
  return cles.map((c) => {
    const coup = p.agir(c);
    return [coup?.fraction ?? null, p.statut];
  });
}

const PAIRES: JeuFiche = { type: 'paires', consigne: 'Relie.', paires: [['chat', 'miaule'], ['chien', 'aboie'], ['vache', 'meugle'], ['coq', 'chante']] };

describe('pairs', () => {
  it('shows the tokens shuffled above the boxes in the data’s order, each box empty', () => {
    const p = partie(PAIRES, inverse);
    const b = p.balisage();
    expect([...b.matchAll(/data-fi-j="(j:\d)"/g)].map((m) => m[1])).toEqual(['j:3', 'j:2', 'j:1', 'j:0']);
    expect(texte(b)).toBe('chantemeugleaboiemiaulechat…chien…vache…coq…');
  });

  it('asks for a token first, leaves a wrong token selected, fills a right box, and ends with everything linked', () => {
    const p = partie(PAIRES);
    expect(jouer(p, ['c:0', 'j:1', 'c:0'])).toEqual([
      [null, 'Touche d’abord une étiquette en haut.'],
      [null, ''],
      [null, 'Pas tout à fait, essaie une autre case.'],
    ]);
    expect(p.agir('c:0')?.secoue).toBe('c:0');
    expect(p.balisage('c:0')).toMatch(/class="fi-case fi-secoue" data-fi-j="c:0"/);
    expect(p.balisage()).toContain('data-fi-j="j:1" aria-pressed="true"');
    expect(jouer(p, ['c:1', 'c:1', 'j:0', 'c:0', 'j:2', 'c:2'])).toEqual([
      [0.25, ''], [null, ''], [null, ''], [0.5, ''], [null, ''], [0.75, ''],
    ]);
    expect(p.fini).toBe(false);
    // A filled box shows its token and is marked right; its token can no longer be pressed.
    expect(p.balisage()).toMatch(/class="fi-case juste" data-fi-j="c:1"><span>chien<\/span><b>aboie<\/b>/);
    expect(p.balisage()).toContain('data-fi-j="j:1" aria-pressed="false" disabled');
    expect(jouer(p, ['j:3', 'c:3'])).toEqual([[null, ''], [1, 'Parfait, tout est relié !']]);
    expect(p.fini).toBe(true);
  });
});

const VRAI_FAUX: JeuFiche = {
  type: 'vraifaux', consigne: 'Vrai ou faux ?', items: [
    { texte: '**2** est pair.', vrai: true, pourquoi: 'Il est divisible par **2**.' },
    { texte: '9 est premier.', vrai: false, pourquoi: '9 = 3 × 3.' },
    { texte: '1 est premier.', vrai: false, pourquoi: '' },
    { texte: '7 est premier.', vrai: true, pourquoi: 'Il n’a que deux diviseurs.' },
  ],
};

describe('true or false', () => {
  it('reports right answers over all statements after every answer, each answerable once', () => {
    const p = partie(VRAI_FAUX);
    expect(jouer(p, ['v:0:1', 'v:1:0', 'v:1:1', 'v:2:1', 'v:3:1'])).toEqual([
      [0.25, ''], [0.5, ''], [null, ''], [0.5, ''], [0.75, '3 / 4 bonnes réponses.'],
    ]);
    expect(p.fini).toBe(true);
    const b = p.balisage();
    // The right answer in bold, then the reason; a missing reason leaves the verdict alone.
    expect(b).toContain('<b>Vrai.</b> Il est divisible par <b>2</b>.');
    expect(b).toContain('<p class="fi-explication"><b>Faux.</b></p>');
    expect(b).toMatch(/class="fi-vf-item faux">.*data-fi-j="v:2:1" disabled/);
    expect(b).not.toContain('hidden');
  });

  it('says so when every answer was right', () => {
    const p = partie(VRAI_FAUX);
    expect(jouer(p, ['v:0:1', 'v:1:0', 'v:2:0', 'v:3:1']).at(-1)).toEqual([1, '4 / 4 bonnes réponses : parfait !']);
  });
});

describe('steps in order', () => {
  const ORDRE: JeuFiche = { type: 'ordre', consigne: 'Remets dans l’ordre.', etapes: ['un', 'deux', 'trois', 'quatre'] };

  it.each([
    ['a shuffle that changed nothing moves the first step to the end', 4, identite, [1, 2, 3, 0]],
    ['a real shuffle stays', 4, inverse, [3, 2, 1, 0]],
    ['a single step is shown as it is', 1, identite, [0]],
  ])('%s', (_cas, n, melange, attendu) => {
    expect(ordreMelange(n, melange)).toEqual(attendu);
  });

  it('places the next step, shakes any other, and ends in order', () => {
    const p = partie(ORDRE);
    expect(texte(p.balisage())).toBe('deuxtroisquatreun');
    expect(jouer(p, ['o:1'])).toEqual([[null, 'Ce n’est pas encore cette étape.']]);
    expect(p.agir('o:2')?.secoue).toBe('o:2');
    expect(jouer(p, ['o:0', 'o:1', 'o:2'])).toEqual([[0.25, ''], [0.5, ''], [0.75, '']]);
    expect(p.balisage()).toContain('<ol class="fi-ordre-liste"><li>un</li><li>deux</li><li>trois</li></ol>');
    expect(jouer(p, ['o:0', 'o:3'])).toEqual([[null, ''], [1, 'Bravo, tout est dans l’ordre !']]);
    expect(p.fini).toBe(true);
  });

  it('completes a single step at the first press', () => {
    const p = partie({ type: 'ordre', consigne: '', etapes: ['seule'] });
    expect(jouer(p, ['o:0'])).toEqual([[1, 'Bravo, tout est dans l’ordre !']]);
  });
});

describe('odd one out', () => {
  const INTRUS: JeuFiche = {
    type: 'intrus', consigne: 'Trouve l’intrus.', series: [
      { mots: ['chanter', 'danser', 'finir', 'table'], intrus: 3, pourquoi: '« table » est un **nom**.' },
      { mots: ['il', 'elle', 'nous', 'vite'], intrus: 3, pourquoi: '' },
      { mots: ['rouge', 'bleu', 'courir', 'vert'], intrus: 2, pourquoi: 'Un verbe.' },
    ],
  };

  it('marks the odd word right and a wrong choice wrong, explains, and counts the series found', () => {
    const p = partie(INTRUS);
    expect(jouer(p, ['i:0:3', 'i:0:1', 'i:1:0', 'i:2:2'])).toEqual([
      [1 / 3, ''], [null, ''], [1 / 3, ''], [2 / 3, '2 / 3 intrus trouvés.'],
    ]);
    const b = p.balisage();
    expect(b).toContain('<b>Bien vu\u202F!</b> « table » est un <b>nom</b>.');
    expect(b).toContain('<p class="fi-explication"><b>L’intrus était «\u00A0vite\u00A0».</b></p>');
    expect(b).toMatch(/class="fi-mot faux" data-fi-j="i:1:0" disabled/);
    expect(b).toMatch(/class="fi-mot juste" data-fi-j="i:1:3" disabled/);
    expect(p.fini).toBe(true);
  });
});

it('a game of a type not listed here has no game at all', () => {
  expect(nouvellePartie({ type: 'memory', consigne: '' } as unknown as JeuFiche, identite)).toBeNull();
  expect(nouvellePartie(undefined, identite)).toBeNull();
});
