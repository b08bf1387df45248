// The dictation engine on small texts of its own: the words as the correction cuts them, the
// correction and its mark, the spellings it accepts beside the text's, the rules of faulty trap words,
// the texts of a child's level, the dictation of the day and the dictations of a chapter, and the
// correct text with its numbered traps.
import '../../aides/page-factice.ts';
import { afterEach, describe, expect, it } from 'vitest';
import {
  corrigerCopie, corrigerDictee, dctMots, texteDictee, dicteeDuJour, dicteesFaites, dicteesNiveau, dicteesPourChapitre, graphiesRectifiees, noteDictee,
  regleDuMot, reglesManquees, texteSurligne, variantesDesMots, type Dictee, type ResultatDictee,
} from '../../../app/ui/dictee/dictee.ts';
import { ecranDictee, type DicteeOuverte } from '../../../app/ui/dictee/ecrans.ts';
import { definirE } from '../../../app/ui/cadre/etat.ts';

const globaux = globalThis as Record<string, unknown>;

const TEXTE = 'Le chat de l\'école dort sur le banc. Il rêve d\'une souris grise.';

function dictee(id: string, niveau: string, regles: string[] = ['futur'], pieges: Dictee['pieges'] = []): Dictee {
  return { id, niveau, titre: `Texte ${id}`, regles, phrases: ['Le chat de l\'école dort sur le banc.', 'Il rêve d\'une souris grise.'], pieges };
}

const resultat = (id: string, date: string): ResultatDictee => ({ id, titre: id, date, fautes: 1, regles: [] });

function famille(dictees: Record<string, ResultatDictee[]> | undefined = undefined): void {
  definirE({ enfants: [], reglages: dictees === undefined ? {} : { dictees } });
}

afterEach(() => {
  delete globaux.DICTEES;
  definirE(null);
});

describe('the words of a text', () => {
  it.each([
    ['punctuation, guillemets, dashes and line breaks only part words', '« Vite ! » — dit-il…\nPuis : rien ; (enfin) “ok”.', ['Vite', 'dit-il', 'Puis', 'rien', 'enfin', 'ok']],
    ['elisions keep their apostrophe, typographic or typed as a grave accent', 'L’arbre et l`eau d\'hier', ['L\'arbre', 'et', 'l\'eau', 'd\'hier']],
    ['the left single quotation mark parts words', '‘citation’ finie', ['citation\'', 'finie']],
    ['numbers and other scripts are words; case and accents stay', '12 élèves ÉTÉ 3,5 Ωmega', ['12', 'élèves', 'ÉTÉ', '3', '5', 'Ωmega']],
    ['a combining mark parts the word (no normalisation)', 'e\u0301te\u0301', ['e', 'te']],
    ['a missing or empty text has no words', undefined, []],
  ])('%s', (_cas, texte, mots) => {
    expect(dctMots(texte)).toEqual(mots);
  });
});

describe('the correction of a copy', () => {
  const ok = (mot: string) => ({ mot, ecrit: mot, ok: true });
  const tous = dctMots(TEXTE);

  it.each([
    ['an empty copy leaves every word out', '', tous.map((mot) => ({ mot })), [], 13],
    ['other punctuation, spacing and line breaks change nothing', 'le chat de l’école dort, sur le banc !\n\nIl   rêve d`une souris grise', [{ mot: 'Le', ecrit: 'le' }, ...tous.slice(1).map(ok)], [], 1],
    ['a word written twice is one extra word', 'Le chat de l\'école dort dort sur le banc. Il rêve d\'une souris grise.', tous.map(ok), ['dort'], 1],
    ['two swapped words: the first is left out, the second right, the other extra', 'Le chat de l\'école sur dort le banc. Il rêve d\'une souris grise.',
      [...['Le', 'chat', 'de', 'l\'école'].map(ok), { mot: 'dort' }, ok('sur'), ok('le'), ...tous.slice(7).map(ok)], ['dort'], 2],
    ['a split elision is a wrong word and an extra word', 'Le chat de l école dort sur le banc. Il rêve d\'une souris grise.',
      [...['Le', 'chat', 'de'].map(ok), { mot: 'l\'école', ecrit: 'l' }, ...tous.slice(4).map(ok)], ['école'], 2],
    ['two words written as one are a wrong word and a left-out word', 'Le chat de l\'école dort sur lebanc. Il rêve d\'une souris grise.',
      [...tous.slice(0, 6).map(ok), { mot: 'le', ecrit: 'lebanc' }, { mot: 'banc' }, ...tous.slice(8).map(ok)], [], 2],
    ['a missing capital, a missing accent and a typo are one wrong word each', 'Le chat de l\'ecole dort sur le banc. il rêve d\'une sourie grise.',
      [...tous.slice(0, 3).map(ok), { mot: 'l\'école', ecrit: 'l\'ecole' }, ...tous.slice(4, 8).map(ok), { mot: 'Il', ecrit: 'il' }, ok('rêve'), ok('d\'une'), { mot: 'souris', ecrit: 'sourie' }, ok('grise')], [], 3],
  ])('%s', (_cas, copie, mots, trop, fautes) => {
    expect(corrigerDictee(TEXTE, copie)).toEqual({ mots, trop, fautes });
  });

  it('marks 10 minus the faults, 0 from 10 faults on, never below', () => {
    expect([0, 1, 5, 9, 10, 11, 40].map(noteDictee)).toEqual([10, 9, 5, 1, 0, 0, 0]);
    const dix = corrigerDictee('un deux trois quatre cinq six sept huit neuf dix onze douze', 'un');
    expect([dix.fautes, noteDictee(dix.fautes)]).toEqual([11, 0]);
  });

  it('compares at most 4 × the expected words + 20 written words, counting the rest as extra words', () => {
    const colle = `${TEXTE} ${'encore '.repeat(2_000)}`;
    const c = corrigerDictee(TEXTE, colle);
    expect(c.mots).toEqual(tous.map(ok));
    expect(c.trop).toHaveLength(2_000);
    expect(c.fautes).toBe(2_000);
    // A copy that holds the text only beyond the bound finds none of it.
    const tard = corrigerDictee('un deux', `${'x '.repeat(28)}un deux`);
    expect([tard.mots, tard.trop.length]).toEqual([[{ mot: 'un', ecrit: 'x' }, { mot: 'deux', ecrit: 'x' }], 28]);
  });
});

describe('the spellings a school accepts beside the text\'s', () => {
  const fautes = (attendu: string, copie: string, aussi?: string[][]) => corrigerDictee(attendu, copie, aussi).fautes;

  it.each([
    ['the reformed circumflex', 'Le maître goûta une huître à l\'île.', 'Le maitre gouta une huitre à l\'ile.', 0],
    ['after an elision', 'Les soirées d\'août.', 'Les soirées d\'aout.', 0],
    ['where the circumflex tells words apart, it stays', 'Il a dû partir, sûr de lui.', 'Il a du partir, sur de lui.', 2],
    ['a reformed spelling is no licence for a wrong one', 'Le maître.', 'Le maitré.', 1],
    ['a future like « céder »', 'Elle préférerait partir.', 'Elle préfèrerait partir.', 0],
    ['a number in one word', 'Il y a huit cents ans, vingt et un rois.', 'Il y a huit-cents ans, vingt-et-un rois.', 0],
    ['a number in one word, wrongly agreed', 'Il y a huit cents ans.', 'Il y a huit-cent ans.', 2],
    ['a word joined by the reform', 'Nous avons pique-niqué.', 'Nous avons piqueniqué.', 0],
    ['« A » for « À » at a sentence start', 'À midi, on mange.', 'A midi, on mange.', 0],
    ['a small « a » is still a fault', 'À midi, on mange.', 'a midi, on mange.', 1],
  ])('%s', (_cas, attendu, copie, n) => {
    expect(fautes(attendu, copie)).toBe(n);
  });

  it('takes the other spellings given for a place of the text, and only there', () => {
    const attendu = 'Il lança ses balles et admira ces tours.';
    const aussi = [[], [], [], [], [], [], ['ses'], []];
    expect(fautes(attendu, 'Il lança ses balles et admira ses tours.', aussi)).toBe(0);
    expect(fautes(attendu, 'Il lança ces balles et admira ses tours.', aussi)).toBe(1);
    expect(fautes(attendu, 'Il lança ses balles et admira ses tours.')).toBe(1);
  });

  const d: Dictee = {
    ...dictee('d5-01', '5e'),
    phrases: ['Un jongleur lança ses balles vers le ciel.', 'Martin admira ces tours et ces sauts au mois d\'août.'],
    variantes: [{ phrase: 2, mot: 'ces', aussi: ['ses'], raison: '« Ses tours », ceux du jongleur, est juste aussi.' }],
  };

  it('reads a dictation\'s variants word by word of its text, every occurrence in their sentence', () => {
    expect(variantesDesMots(d)).toEqual([...Array.from({ length: 10 }, () => []), ['ses'], [], [], ['ses'], [], [], [], []]);
    expect(corrigerCopie(d, 'Un jongleur lança ses balles vers le ciel. Martin admira ses tours et ses sauts au mois d\'aout.').fautes).toBe(0);
    expect(corrigerCopie(d, 'Un jongleur lança ces balles vers le ciel. Martin admira ces tours et ces sauts au mois d\'août.').fautes).toBe(1);
  });

  it('counts no fault for the ordinary spaces a copy is typed with around signs the text holds with no-break ones', () => {
    const parole: Dictee = { ...d, phrases: ['«\u00a0Qui est là\u202f?\u00a0» demanda-t-il\u00a0: personne\u202f!', 'Il attendit\u202f; rien.'] };
    expect(corrigerCopie(parole, '« Qui est là ? » demanda-t-il : personne ! Il attendit ; rien.').fautes).toBe(0);
    expect(corrigerCopie(parole, 'Qui est la demanda-t-il personne Il attendit rien').fautes).toBe(1);
  });

  it('lists the reformed spellings of a text, each once, with its numbers in several words', () => {
    expect(graphiesRectifiees({ ...d, phrases: ['Le maître et les maîtres.', 'Le maître a deux cents élèves.'] })).toEqual([
      { mot: 'maître', aussi: ['maitre'] }, { mot: 'maîtres', aussi: ['maitres'] }, { mot: 'deux cents', aussi: ['deux-cents'] },
    ]);
  });
});

describe('the screens of a dictation with names and variants', () => {
  const d: Dictee = {
    ...dictee('d5-01', '5e'),
    phrases: ['Un jongleur lança ses balles vers Martin.', 'Martin admira ces tours au mois d\'août.'],
    noms: ['Martin'],
    variantes: [{ phrase: 2, mot: 'ces', aussi: ['ses'], raison: '« Ses tours », ceux du jongleur, est juste aussi.' }],
  };
  const ouverte = (etape: DicteeOuverte['etape'], papier = false): DicteeOuverte => ({
    d, enfantId: 'e1', i: 0, etape, texte: '', papier, resultat: corrigerCopie(d, texteDictee(d)), cochees: new Set(), autres: 0, fautes: null,
  });

  it.each(['debut', 'ecoute'] as const)('show the proper names before and while the text is read (%s)', (etape) => {
    expect(ecranDictee(ouverte(etape), false)).toContain('<p class="dc-noms"><span>Noms propres : </span><b>Martin</b></p>');
  });

  it.each([['correction', false], ['papier', true]] as const)('give, on the %s screen, the spellings also right and why', (etape, papier) => {
    const ecran = ecranDictee(ouverte(etape, papier), false);
    expect(ecran).toContain('<h3>Juste aussi</h3>');
    expect(ecran).toContain('<b>ces</b> ou <b>ses</b></span><small>« Ses tours », ceux du jongleur, est juste aussi.</small>');
    expect(ecran).toContain('Orthographe rectifiée de 1990 : <b>d&#39;aout</b> pour « d&#39;août »');
  });

  it('shows neither block for a text without names, variants or reformed spellings', () => {
    const simple = { ...ouverte('correction'), d: dictee('d6-09', '6e') };
    expect(ecranDictee({ ...simple, etape: 'debut' }, false)).not.toContain('dc-noms');
    expect(ecranDictee(simple, false)).not.toContain('dc-aussi');
  });
});

describe('the rules of faulty trap words', () => {
  const d = dictee('d6-01', '6e', ['futur'], [
    { mot: 'école', regle: 'École : un accent aigu sur le e initial.' },
    { mot: 'une', regle: 'Article : une devant un nom féminin.' },
    { mot: 'banc', regle: 'Mots en -anc : le c final est muet.' },
    { mot: 'souris', regle: 'Mots en -anc : le c final est muet.' },
    { mot: 'Le', regle: 'Capitale : en tête de phrase.' },
  ]);

  it('finds the rule of a trap word, also when the text elides it, never of another word', () => {
    expect(regleDuMot(d, 'l\'école')).toBe('École : un accent aigu sur le e initial.');
    expect(regleDuMot(d, 'd\'une')).toBe('Article : une devant un nom féminin.');
    expect(regleDuMot(d, 'Le')).toBe('Capitale : en tête de phrase.');
    expect([regleDuMot(d, 'le'), regleDuMot(d, 'chat'), regleDuMot(d, 'écoles'), regleDuMot(d, 'lécole')]).toEqual([null, null, null, null]);
  });

  it('lists each missed rule once, in text order, and nothing for a faulty word that is no trap', () => {
    const c = corrigerDictee(`${TEXTE} Le banc.`, 'le chien de l\'ecole dort sur le bang. Il rêve d\'une souri grise. le banq.');
    expect(reglesManquees(d, c)).toEqual([
      'Capitale : en tête de phrase.', 'École : un accent aigu sur le e initial.', 'Mots en -anc : le c final est muet.',
    ]);
    expect(reglesManquees(d, corrigerDictee(TEXTE, 'Le chien de l\'école dort sur le banc. Il rêve d\'une souris grise.'))).toEqual([]);
  });
});

describe('the correct text with its numbered traps', () => {
  it('highlights every occurrence of a trap, elided or not, with its number, keeping the punctuation and the spaces', () => {
    const d: Dictee = {
      ...dictee('d6-02', '6e'),
      phrases: ['« Viens ! » crie l\'enfant au chat.', 'Le chat vient, puis l\'enfant rit.'],
      pieges: [{ mot: 'chat', regle: 'r1.' }, { mot: 'enfant', regle: 'r2.' }, { mot: 'Viens', regle: 'r3.' }],
    };
    const morceaux = texteSurligne(d);
    expect(morceaux.map((m) => m.texte).join('')).toBe('« Viens ! » crie l\'enfant au chat. Le chat vient, puis l\'enfant rit.');
    expect(morceaux.filter((m) => m.numero !== null)).toEqual([
      { texte: 'Viens', numero: 3 }, { texte: 'l\'enfant', numero: 2 }, { texte: 'chat.', numero: 1 },
      { texte: 'chat', numero: 1 }, { texte: 'l\'enfant', numero: 2 },
    ]);
    expect(morceaux.some((m) => m.texte === '«' && m.numero === null)).toBe(true);
  });
});

describe('the texts of a child and the dictation to propose', () => {
  const six = ['d6-01', 'd6-02', 'd6-03'].map((id) => dictee(id, '6e'));
  const jeu = [...six, dictee('d5-01', '5e')];

  it('takes the texts of the child\'s level only; lycée, no class or no set give none', () => {
    globaux.DICTEES = jeu;
    famille();
    expect(dicteesNiveau({ classe: '6E2' }).map((d) => d.id)).toEqual(['d6-01', 'd6-02', 'd6-03']);
    for (const classe of ['2NDE1', 'Terminale', '', null]) {
      expect(dicteesNiveau({ classe })).toEqual([]);
      expect(dicteeDuJour({ id: 'e1', classe })).toBeNull();
      expect(dicteesPourChapitre({ classe }, { titre: 'Le futur', motsCles: [] })).toEqual([]);
    }
    globaux.DICTEES = { 'd6-01': six[0] };
    expect(dicteesNiveau({ classe: '6E2' })).toEqual([]);
  });

  it.each([
    ['no result: the first text', {}, 'd6-01'],
    ['the first text not done, in list order', { e1: [resultat('d6-01', '2026-01-05T10:00:00.000Z'), resultat('d6-03', '2026-01-06T10:00:00.000Z')] }, 'd6-02'],
    ['all done: the one whose latest result is the oldest, whatever it was done before', {
      e1: [
        resultat('d6-02', '2025-09-01T10:00:00.000Z'), resultat('d6-01', '2026-01-10T10:00:00.000Z'), resultat('d6-03', '2026-01-12T10:00:00.000Z'),
        resultat('d6-02', '2026-01-14T10:00:00.000Z'),
      ],
    }, 'd6-01'],
    ['equal dates: the earlier text in list order', {
      e1: ['d6-03', 'd6-02', 'd6-01'].map((id) => resultat(id, '2026-01-10T10:00:00.000Z')),
    }, 'd6-01'],
    ['results of another level, of texts no longer in the set and unreadable ones play no part', {
      e1: [resultat('d5-01', '2020-01-01T00:00:00.000Z'), resultat('d6-99', '2020-01-01T00:00:00.000Z'), null, 'x', resultat('d6-01', '2026-01-01T00:00:00.000Z')],
    }, 'd6-02'],
    ['another child\'s results play no part', { e2: [resultat('d6-01', '2026-01-01T00:00:00.000Z')] }, 'd6-01'],
  ])('%s', (_cas, dictees, attendu) => {
    globaux.DICTEES = jeu;
    famille(dictees as Record<string, ResultatDictee[]>);
    expect(dicteeDuJour({ id: 'e1', classe: '6E2' })?.id).toBe(attendu);
  });

  it('reads the child\'s results as stored, an empty list without any', () => {
    famille({ e1: [resultat('d6-01', '2026-01-01T00:00:00.000Z')] });
    expect(dicteesFaites('e1').map((r) => r.id)).toEqual(['d6-01']);
    expect(dicteesFaites('e2')).toEqual([]);
    expect(dicteesFaites('toString')).toEqual([]);
    famille();
    expect(dicteesFaites('e1')).toEqual([]);
  });
});

describe('the dictations of a chapter', () => {
  const jeu = [
    dictee('d5-01', '5e', ['passé simple', 'homophones ou/où', 'doubles consonnes']),
    dictee('d5-02', '5e', ['participe passé avec être', 'passé simple', 'adjectifs de couleur']),
    dictee('d5-03', '5e', ['infinitif en -er', 'homophones la/l\'a/là']),
    dictee('d5-04', '5e', ['passé simple', 'participe passé avec être', 'accords dans le groupe nominal']),
    dictee('d5-05', '5e', ['passé simple']),
  ];
  const enfant = { classe: '5E B' };

  it.each([
    ['the most matched words first, list order between equals, at most 3', { titre: 'Le participe passé', motsCles: ['passé simple'] }, ['d5-02', 'd5-04', 'd5-01']],
    ['repeated words count each time', { titre: 'Accords : accords dans le groupe nominal', motsCles: [] }, ['d5-04']],
    ['"/" stays inside a word, accents and case do not matter', { titre: 'Les HOMOPHONES où/ou', motsCles: ['la/l\'a/là'] }, ['d5-03', 'd5-01']],
    ['words of 3 letters or fewer are not searched', { titre: 'Les', motsCles: ['ou', 'où', 'a/à'] }, []],
    ['a chapter whose words match no label', { titre: 'Le théâtre classique', motsCles: ['comédie', 'Molière'] }, []],
    ['a chapter without title or words', {}, []],
  ])('%s', (_cas, chapitre, attendu) => {
    globaux.DICTEES = jeu;
    expect(dicteesPourChapitre(enfant, chapitre).map((d) => d.id)).toEqual(attendu);
  });
});
