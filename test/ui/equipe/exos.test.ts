// The exercise editor's rules over the shipped banks and programme lists: the question read back from
// the form, new ids, the search, the answer chips, the changes a save makes on the editor's copy and
// on the row as another writer left it, and the level's exports.
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import { CONTENU_CHANGE } from '../../../app/commun/contenus.ts';
import { modifierContenu } from '../../../app/ui/equipe/contenus.ts';
import { chargerContenus, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import type { Correctifs, Question } from '../../../app/ui/exercices/types.ts';
import { COLONNES_CSV, csvExport, dateExport, htmlExport, lignesExport } from '../../../app/ui/equipe/exos-export.ts';
import {
  ajouterNouvelle, ajouterQuestion, changeeEntreTemps, compteurs, correctifsDe, correspond, correctifsVides, formeRecherche, fusionnerCorrectifs, lireFormulaire,
  modifierQuestion, nouvelId, puces, questionsDuNiveau, retirerQuestion, type ExEdit, type ValeursFormulaire,
} from '../../../app/ui/equipe/exos-regles.ts';
import { api } from '../../../app/ui/cadre/pont.ts';

const contenus = () => chargerContenus(sequenceContenus()).contenus;
const qcm = (id: string, enonce = 'Quel est le bon choix ?'): Question => ({ id, type: 'qcm', enonce, choix: ['a', 'b'], bonne: 0, explication: 'Parce que.' });

describe('la question relue dans le formulaire', () => {
  const ouvert = (q: Partial<Question> & { type: Question['type'] }, nouvelle = false): ExEdit => ({ q: { id: 'm5-re-1', enonce: '', explication: '', ...q } as Question, nouvelle });
  const base = { enonce: '  Combien ?  ', explication: ' Voilà. ' };
  const nombre = (valeur: string, tolerance = '', affiche = ''): ValeursFormulaire => ({ ...base, valeur, tolerance, affiche });

  it.each<[string, ExEdit, ValeursFormulaire, Record<string, unknown> | string]>([
    ['des choix aux lignes 1, 3 et 4, la 3 cochée : trois choix, bonne 1', ouvert({ type: 'qcm' }), { ...base, lignes: ['a', ' ', ' c ', 'd'], cochee: 2 },
      { id: 'm5-re-1', type: 'qcm', enonce: 'Combien\u202F?', choix: ['a', 'c', 'd'], bonne: 1, explication: 'Voilà.' }],
    ['des textes à l’espacement français, tenu par des espaces insécables', ouvert({ type: 'qcm' }), { enonce: 'Que dit-il ?', explication: 'Il dit : « non ».', lignes: ['« Non ! »', 'Oui ; peut-être', '', ''], cochee: 0 },
      { id: 'm5-re-1', type: 'qcm', enonce: 'Que dit-il\u202F?', choix: ['«\u00A0Non\u202F!\u00A0»', 'Oui\u202F; peut-être'], bonne: 0, explication: 'Il dit\u00A0: «\u00A0non\u00A0».' }],
    ['deux choix qui ne diffèrent que par la casse', ouvert({ type: 'qcm' }), { ...base, lignes: ['Paris', 'paris', '', ''], cochee: 0 }, 'Deux réponses sont identiques.'],
    ['deux choix qui ne diffèrent que par un accent', ouvert({ type: 'qcm' }), { ...base, lignes: ['été', 'ete', '', ''], cochee: 1 },
      { id: 'm5-re-1', type: 'qcm', enonce: 'Combien\u202F?', choix: ['été', 'ete'], bonne: 1, explication: 'Voilà.' }],
    ['aucune ligne cochée', ouvert({ type: 'qcm' }), { ...base, lignes: ['a', 'b'], cochee: null }, 'Coche la bonne réponse.'],
    ['la ligne cochée vide', ouvert({ type: 'qcm' }), { ...base, lignes: ['a', 'b', ''], cochee: 2 }, 'La bonne réponse cochée est vide.'],
    ['une seule réponse', ouvert({ type: 'qcm' }), { ...base, lignes: ['a', '', '', ''], cochee: 0 }, 'Il faut au moins deux réponses.'],
    ['un énoncé vide', ouvert({ type: 'qcm' }), { ...base, enonce: '   ', lignes: ['a', 'b'], cochee: 0 }, 'L’énoncé est vide.'],
    ['une explication vide', ouvert({ type: 'qcm' }), { ...base, explication: ' ', lignes: ['a', 'b'], cochee: 0 }, 'L’explication est vide.'],
    ['« 12,5 »', ouvert({ type: 'nombre' }), nombre('12,5'), { id: 'm5-re-1', type: 'nombre', enonce: 'Combien\u202F?', valeur: 12.5, explication: 'Voilà.' }],
    ['« 3/4 » affiché « 3/4 »', ouvert({ type: 'nombre' }), nombre('3/4', '', ' 3/4 '), { id: 'm5-re-1', type: 'nombre', enonce: 'Combien\u202F?', valeur: 0.75, affiche: '3/4', explication: 'Voilà.' }],
    ['« −2 » au signe moins typographique', ouvert({ type: 'nombre' }), nombre('−2'), { id: 'm5-re-1', type: 'nombre', enonce: 'Combien\u202F?', valeur: -2, explication: 'Voilà.' }],
    ['« 1/0 »', ouvert({ type: 'nombre' }), nombre('1/0'), 'La valeur attendue n’est pas un nombre (ex. 12.5 ou 3/4).'],
    ['« abc »', ouvert({ type: 'nombre' }), nombre('abc'), 'La valeur attendue n’est pas un nombre (ex. 12.5 ou 3/4).'],
    ['une tolérance de 0, gardée', ouvert({ type: 'nombre' }), nombre('4', '0'), { id: 'm5-re-1', type: 'nombre', enonce: 'Combien\u202F?', valeur: 4, tolerance: 0, explication: 'Voilà.' }],
    ['une tolérance négative', ouvert({ type: 'nombre' }), nombre('4', '-0,1'), 'La tolérance n’est pas un nombre positif.'],
    ['une tolérance qui n’est pas un nombre', ouvert({ type: 'nombre' }), nombre('4', 'un peu'), 'La tolérance n’est pas un nombre positif.'],
    ['des réponses écrites, lignes vides écartées, accents cochés', ouvert({ type: 'texte' }), { ...base, accepte: ' la casa \n\n  casa ', accents: true },
      { id: 'm5-re-1', type: 'texte', enonce: 'Combien\u202F?', accepte: ['la casa', 'casa'], accents: true, explication: 'Voilà.' }],
    ['aucune réponse écrite', ouvert({ type: 'texte' }), { ...base, accepte: ' \n ' }, 'Ajoute au moins une réponse acceptée.'],
    ['une correction publiée garde les raisons des mauvais choix qui restent, et seulement elles', ouvert({ type: 'qcm', faux: { b: 'Raison de b.', c: 'Raison de c.', d: 'Raison de d.' } } as Partial<Question> & { type: 'qcm' }),
      { ...base, lignes: ['a', 'b', 'c', 'e'], cochee: 2 }, { id: 'm5-re-1', type: 'qcm', enonce: 'Combien\u202F?', choix: ['a', 'b', 'c', 'e'], bonne: 2, explication: 'Voilà.', faux: { b: 'Raison de b.' } }],
    ['et n’en garde aucune quand aucun de leurs choix ne reste faux', ouvert({ type: 'qcm', faux: { b: 'Raison de b.' } } as Partial<Question> & { type: 'qcm' }),
      { ...base, lignes: ['a', 'b'], cochee: 1 }, { id: 'm5-re-1', type: 'qcm', enonce: 'Combien\u202F?', choix: ['a', 'b'], bonne: 1, explication: 'Voilà.' }],
    ['une nouvelle question prend le type de la liste', ouvert({ type: 'qcm' }, true), { ...base, type: 'nombre', valeur: '7' },
      { id: 'm5-re-1', type: 'nombre', enonce: 'Combien\u202F?', valeur: 7, explication: 'Voilà.' }],
    ['une question existante garde son type', ouvert({ type: 'texte' }), { ...base, type: 'nombre', valeur: '7', accepte: 'sept' },
      { id: 'm5-re-1', type: 'texte', enonce: 'Combien\u202F?', accepte: ['sept'], explication: 'Voilà.' }],
  ])('%s', (_cas, o, valeurs, attendu) => {
    const lu = lireFormulaire(o, valeurs);
    if (typeof attendu === 'string') expect(lu).toBe(attendu);
    else {
      expect(lu).toEqual(attendu);
      expect(Object.keys(lu as object).sort()).toEqual(Object.keys(attendu).sort());
    }
  });

  it('ne reprend aucun autre champ de la question ouverte', () => {
    const o: ExEdit = { q: { id: 'x', type: 'nombre', enonce: 'a', explication: 'b', valeur: 1, tolerance: 0.5, affiche: '1' }, nouvelle: false };
    expect(lireFormulaire(o, nombre('2'))).toEqual({ id: 'x', type: 'nombre', enonce: 'Combien\u202F?', valeur: 2, explication: 'Voilà.' });
  });
});

describe('l’identifiant d’une nouvelle question', () => {
  it('prend le premier numéro libre du chapitre, jamais celui d’une question ajoutée puis retirée', () => {
    const c = contenus();
    const o = correctifsVides();
    expect(nouvelId(c, o, 'm5-relatifs')).toBe('m5-relatifs-n1');
    ajouterQuestion('college/5e/maths', 'm5-relatifs', qcm('m5-relatifs-n1'))(o);
    retirerQuestion('m5-relatifs-n1')(o);
    expect(nouvelId(c, o, 'm5-relatifs')).toBe('m5-relatifs-n2');
    c.BANQUE['college/5e/maths'].chapitres[0].questions.push(qcm('m5-relatifs-n2'));
    expect(nouvelId(c, o, 'm5-relatifs')).toBe('m5-relatifs-n3');
  });
});

describe('deux éditeurs qui ajoutent une question au même chapitre en même temps', () => {
  /** The shared row behind the bridge, written only over the version read, as the backend does. */
  function lignePartagee() {
    let ligne: { valeur: unknown; version: number } | null = null;
    (api as Record<string, unknown>).compte = async (action: string, a: { valeur?: unknown; version?: number }) => {
      if (action === 'contenu') return ligne && structuredClone(ligne);
      if ((ligne?.version ?? 0) !== a.version) throw new Error(CONTENU_CHANGE);
      ligne = { valeur: structuredClone(a.valeur), version: (a.version ?? 0) + 1 };
      return ligne.version;
    };
    return () => ligne;
  }

  it('gardent les deux questions, sous deux ids : le second prend le suivant sur la ligne où il écrit', async () => {
    const c = contenus();
    const ligne = lignePartagee();
    // Both forms opened over the same overlay: both hold the chapter's first free id.
    const id = nouvelId(c, correctifsVides(), 'm5-relatifs');
    const [a, b] = ['De la première ?', 'De la seconde ?'].map((enonce) => ajouterNouvelle(c, 'college/5e/maths', 'm5-relatifs', qcm(id, enonce)));
    const publier = (changement: typeof a.changement) => modifierContenu('exercices', (v) => {
      const o = correctifsDe(v) ?? correctifsVides();
      changement(o);
      return o;
    });
    await Promise.all([publier(a.changement), publier(b.changement)]);
    expect(ligne()!.version).toBe(2);
    expect((ligne()!.valeur as any).ajouts['college/5e/maths']['m5-relatifs']).toEqual([qcm('m5-relatifs-n1', 'De la première ?'), qcm('m5-relatifs-n2', 'De la seconde ?')]);
    expect([a.ajoutee().id, b.ajoutee().id]).toEqual(['m5-relatifs-n1', 'm5-relatifs-n2']);
  });
});

describe('la recherche sur un niveau', () => {
  const trouvees = (niveau: string, texte: string) => questionsDuNiveau(contenus(), niveau).filter((x) => correspond(x.q, formeRecherche(texte))).map((x) => x.q.id);

  it('compare des sous-chaînes sans accents ni casse, dans l’id, l’énoncé, l’explication, les choix et les réponses', () => {
    const verdun = trouvees('3e', 'verdun');
    expect(verdun.length).toBeGreaterThan(0);
    expect(trouvees('3e', '  VERDUN ')).toEqual(verdun);
    const ids = questionsDuNiveau(contenus(), '5e').map((x) => x.q.id);
    const id = ids.find((x) => ids.some((y) => y !== x && y.startsWith(x)))!;
    expect(trouvees('5e', id)).toEqual(expect.arrayContaining(ids.filter((y) => y.includes(id))));
    expect(trouvees('5e', 'fraction')).toEqual(trouvees('5e', 'FRÂCTION'));
    expect(trouvees('5e', 'zzqqxx')).toEqual([]);
  });

  it('trouve un texte à l’espacement français tapé avec des espaces ordinaires', () => {
    const q = questionsDuNiveau(contenus(), '6e').find((x) => x.q.id === 'm6-de-1')!.q;
    expect(q.enonce).toBe('Quel est le plus grand de ces nombres\u202F?');
    expect(trouvees('6e', 'de ces nombres ?')).toContain('m6-de-1');
    expect(trouvees('6e', 'de ces nombres\u202F?')).toContain('m6-de-1');
  });

  it('compte un signalement seulement quand sa question est du niveau', () => {
    const c = contenus();
    const id5 = questionsDuNiveau(c, '5e')[0].q.id;
    const id3 = questionsDuNiveau(c, '3e')[0].q.id;
    expect(compteurs(c, '5e', {}, new Set([id5, id3]), null).signalees).toBe(1);
    expect(compteurs(c, '2de', {}, new Set([id5]), null)).toEqual({ questions: 0, chapitres: 0, sansExercices: 0, fiches: 0, revoir: 0, signalees: 0 });
  });
});

describe('les réponses d’une carte', () => {
  it.each<[string, Question, string[]]>([
    ['un nombre affiché en fraction, avec sa tolérance', { id: 'n', type: 'nombre', enonce: 'e', explication: '', valeur: 0.75, affiche: '3/4', tolerance: 0.1 }, ['✓ 3/4 (valeur 0,75) · tolérance ±0,1']],
    ['un nombre de tolérance 0', { id: 'n', type: 'nombre', enonce: 'e', explication: '', valeur: 12.5, tolerance: 0 }, ['✓ 12,5']],
    ['un choix multiple, la bonne marquée à sa place', { id: 'q', type: 'qcm', enonce: 'e', explication: '', choix: ['a', 'b', 'c'], bonne: 1 }, ['a', '✓ b', 'c']],
    ['des réponses écrites aux accents obligatoires', { id: 't', type: 'texte', enonce: 'e', explication: '', accepte: ['été', 'l’été'], accents: true }, ['✓ été', '✓ l’été', 'accents obligatoires']],
  ])('%s', (_cas, q, textes) => {
    expect(puces(q).map((p) => p.texte)).toEqual(textes);
  });
});

describe('les changements d’une sauvegarde', () => {
  const surcouche = (): Correctifs => ({ questions: { 'm5-re-2': qcm('m5-re-2', 'Remplacée ?') }, ajouts: { 'college/5e/maths': { 'm5-relatifs': [qcm('m5-relatifs-n1')] } }, supprimees: [] });

  it('retirer une question remplacée enlève son remplacement et garde l’id une fois', () => {
    const o = surcouche();
    retirerQuestion('m5-re-2')(o);
    retirerQuestion('m5-re-2')(o);
    expect(o).toEqual({ questions: {}, ajouts: surcouche().ajouts, supprimees: ['m5-re-2'] });
  });

  it('une question ajoutée se remplace parmi les ajouts, toute autre devient un remplacement', () => {
    const o = surcouche();
    modifierQuestion(o, qcm('m5-relatifs-n1', 'Corrigée ?'))(o);
    modifierQuestion(o, qcm('m5-re-3', 'Aussi ?'))(o);
    expect(o.ajouts['college/5e/maths']['m5-relatifs']).toEqual([qcm('m5-relatifs-n1', 'Corrigée ?')]);
    expect(o.questions['m5-re-3'].enonce).toBe('Aussi ?');
  });

  it('le même changement fait sur la ligne publiée entre-temps garde ce que l’autre a publié', () => {
    const editeur = surcouche();
    const ligne: Correctifs = { ...surcouche(), questions: { ...surcouche().questions, 'm5-re-9': qcm('m5-re-9', 'Par la revue') }, supprimees: ['m5-re-8'] };
    const changement = modifierQuestion(editeur, qcm('m5-relatifs-n1', 'Corrigée ?'));
    changement(ligne);
    expect(ligne.questions['m5-re-9'].enonce).toBe('Par la revue');
    expect(ligne.supprimees).toEqual(['m5-re-8']);
    expect(ligne.ajouts['college/5e/maths']['m5-relatifs'][0].enonce).toBe('Corrigée ?');
    // A row that lacks the added question gets it back where the editor had it.
    const sans = correctifsVides();
    changement(sans);
    expect(sans.ajouts).toEqual({ 'college/5e/maths': { 'm5-relatifs': [qcm('m5-relatifs-n1', 'Corrigée ?')] } });
  });

  it.each<[string, (o: Correctifs) => void, string, boolean]>([
    ['la ligne telle que l’éditeur l’a vue', () => {}, 'm5-re-2', false],
    ['une autre question remplacée entre-temps', (o) => { o.questions['m5-re-7'] = qcm('m5-re-7'); }, 'm5-re-2', false],
    ['une autre question ajoutée entre-temps', ajouterQuestion('college/5e/maths', 'm5-relatifs', qcm('m5-relatifs-n2')), 'm5-relatifs-n1', false],
    ['la même question remplacée autrement', (o) => { o.questions['m5-re-2'] = qcm('m5-re-2', 'Par l’autre ?'); }, 'm5-re-2', true],
    ['la même question ajoutée, corrigée par l’autre', (o) => { o.ajouts['college/5e/maths']['m5-relatifs'][0] = qcm('m5-relatifs-n1', 'Autre ?'); }, 'm5-relatifs-n1', true],
    ['la même question retirée', retirerQuestion('m5-re-2'), 'm5-re-2', true],
    ['la même question relue avec ses champs dans un autre ordre', (o) => {
      const { explication, ...reste } = o.questions['m5-re-2'];
      o.questions['m5-re-2'] = { explication, ...reste } as Question;
    }, 'm5-re-2', false],
    ['une question que personne n’a touchée, sur une ligne qui n’existait pas', () => {}, 'm5-re-9', false],
  ])('demande de recharger, ou non, pour %s', (_cas, autre, id, attendu) => {
    const vue = surcouche();
    const ligne = surcouche();
    autre(ligne);
    expect(changeeEntreTemps(vue, ligne, id)).toBe(attendu);
    expect(changeeEntreTemps(null, correctifsVides(), 'm5-re-9')).toBe(false);
  });

  it('la surcouche du fichier reçoit ce que la ligne tient et qu’elle n’a pas, sans rien perdre du sien', () => {
    const fichier: Correctifs = { questions: { a: qcm('a', 'Du fichier') }, ajouts: { k: { c: [qcm('c-n1')] } }, supprimees: ['b'] };
    const ligne = { questions: { a: qcm('a', 'De la ligne'), b: qcm('b'), d: qcm('d') }, ajouts: { k: { c: [qcm('c-n1', 'Autre'), qcm('c-n2')] }, j: { e: [qcm('e-n1')] } }, supprimees: ['b', 'f'] };
    expect(fusionnerCorrectifs(fichier, ligne)).toEqual({
      questions: { a: qcm('a', 'Du fichier'), d: qcm('d') },
      ajouts: { k: { c: [qcm('c-n1'), qcm('c-n2')] }, j: { e: [qcm('e-n1')] } },
      supprimees: ['b', 'f'],
    });
    expect(fusionnerCorrectifs(fichier, 'illisible')).toEqual(fichier);
    expect(fichier.questions.d).toBeUndefined();
  });
});

describe('l’export d’un niveau', () => {
  it('écrit l’en-tête de neuf colonnes, une ligne par question, le nombre au point décimal et « oui » pour une marque sans note', () => {
    const c = contenus();
    c.BANQUE['college/5e/maths'].chapitres[0].questions = [
      { id: 'n1', type: 'nombre', enonce: 'Combien « font » "3;2" ?', explication: 'Ainsi.', valeur: 12.5 },
      { id: 'q1', type: 'qcm', enonce: 'Lequel ?', explication: '', choix: ['x', 'y', 'z'], bonne: 1 },
    ];
    const lignes = lignesExport(c, '5e');
    const texte = csvExport(lignes, { n1: { note: '', date: '2026-12-26T10:00:00.000Z' }, q1: { note: 'Choix "y" ambigu', date: '2026-12-26T10:00:00.000Z' } });
    const rangees = texte.split('\r\n');
    expect(rangees[0]).toBe(COLONNES_CSV.map((x) => `"${x}"`).join(';'));
    expect(COLONNES_CSV).toHaveLength(9);
    expect(rangees[1]).toBe('"n1";"Mathématiques";"Nombres relatifs\u00A0: addition et soustraction";"nombre";"Combien « font » ""3;2"" ?";"12.5";"";"Ainsi.";"oui"');
    expect(rangees[2]).toBe('"q1";"Mathématiques";"Nombres relatifs\u00A0: addition et soustraction";"qcm";"Lequel ?";"y";"x / z";"";"Choix ""y"" ambigu"');
    expect(rangees).toHaveLength(lignes.length + 1);
    expect(texte.endsWith('\r\n')).toBe(false);
    const sansMarque = csvExport(lignes, {}).split('\r\n')[1];
    expect(sansMarque.endsWith(';""')).toBe(true);
  });

  it('un niveau sans questions donne l’en-tête seul et un document à 0 question sans matière', () => {
    const c = contenus();
    c.PROGRAMME['college/5e'] = { ...c.PROGRAMME['college/5e'] };
    for (const cle of Object.keys(c.BANQUE)) if (cle.startsWith('college/5e/')) delete c.BANQUE[cle];
    const lignes = lignesExport(c, '5e');
    expect(lignes).toEqual([]);
    expect(csvExport(lignes, {})).toBe(COLONNES_CSV.map((x) => `"${x}"`).join(';'));
    const html = htmlExport(lignes, {}, { niveau: '5e', date: '26/12/2026', programme: 'cycle 4' });
    expect(html).toContain('<h1>Orvaline · exercices de 5e</h1>');
    expect(html).toContain('0 questions · export du 26/12/2026 · cycle 4');
    expect(html).not.toContain('<h2>');
  });

  it('échappe les textes des banques dans le document et marque les questions à revoir', () => {
    const c = contenus();
    c.BANQUE['college/5e/maths'].chapitres[0].questions = [{ id: 'q<1>', type: 'qcm', enonce: '<b>gras</b> ?', explication: 'a & b', choix: ['x', 'y'], bonne: 0 }];
    const html = htmlExport(lignesExport(c, '5e'), { 'q<1>': { note: 'à <i>voir</i>', date: '' } }, { niveau: '5e', date: '26/12/2026', programme: '' });
    expect(html).toContain('&lt;b&gt;gras&lt;/b&gt; ?');
    expect(html).toContain('✓ x<span class="autres"> · autres choix : y</span>');
    expect(html).toContain('⚑ À revoir : à &lt;i&gt;voir&lt;/i&gt;');
    expect(html).not.toMatch(/<b>gras|<i>voir/);
  });

  it('date les fichiers du jour UTC, qui peut différer du jour local', () => {
    expect(dateExport(Date.UTC(2026, 11, 31, 23, 30))).toBe('2026-12-31');
    expect(dateExport(Date.parse('2027-01-01T00:30:00+01:00'))).toBe('2026-12-31');
  });
});
