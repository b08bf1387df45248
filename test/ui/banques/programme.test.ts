// The programme lists as loaded, and how the readers combine them with the banks.
import { describe, expect, it } from 'vitest';
import { appliquerCorrectifs } from '../../../app/ui/exercices/appliquer.ts';
import { chargerContenus, FICHIERS_PROGRAMME } from '../../../app/ui/exercices/chargement.ts';
import { chapitresMatiere, exChapitres, exMatieres, titreChapitre } from '../../../app/ui/exercices/programme.ts';
import type { Chapitre, Contenus } from '../../../app/ui/exercices/types.ts';

const chapitre = (id: string, titre = `Titre de ${id}`): Chapitre => ({ id, titre, motsCles: ['arteres'], questions: [{ id: `${id.split('-')[0]}-xx-1`, type: 'qcm', enonce: `${id} ?`, choix: ['a', 'b'], bonne: 0, explication: '' }] });

/** The shipped programme lists beside two small banks. */
function contenus(): Contenus {
  const c = chargerContenus(FICHIERS_PROGRAMME).contenus;
  c.BANQUE['college/5e/maths'] = { niveau: '5e', matiere: 'Mathématiques', version: 2, chapitres: [chapitre('m5-relatifs', 'Nombres relatifs : repérage')] };
  c.BANQUE['college/6e/francais'] = { niveau: '6e', matiere: 'Français', version: 1, chapitres: ['f6-classes', 'f6-fonctions', 'f6-conjugaison', 'f6-orthographe', 'f6-lexique'].map((id) => chapitre(id)) };
  return c;
}

const cinquieme = { cycle: 'college', niveau: '5e' };

describe('les listes du programme', () => {
  it('quatre niveaux, leurs matières dans l’ordre, 57, 63, 65 et 67 chapitres, 252 identifiants distincts', () => {
    const { PROGRAMME } = contenus();
    expect(Object.keys(PROGRAMME)).toEqual(['college/6e', 'college/5e', 'college/4e', 'college/3e']);
    expect(Object.keys(PROGRAMME['college/6e'].matieres)).toEqual(['maths', 'francais', 'anglais', 'allemand', 'hg', 'techno']);
    expect(Object.keys(PROGRAMME['college/5e'].matieres)).toEqual(['francais', 'anglais', 'espagnol', 'allemand', 'hg', 'svt', 'pc', 'techno']);
    const comptes = Object.values(PROGRAMME).map((n) => Object.values(n.matieres).flat().length);
    expect(comptes).toEqual([57, 63, 65, 67]);
    expect(new Set(Object.values(PROGRAMME).flatMap((n) => Object.values(n.matieres).flat().map((x) => x.id))).size).toBe(252);
  });

  it.each<[string, string]>([
    ['d4-cas', 'Les cas\u00A0: accusatif et datif'],
    ['m5-relatifs', 'Nombres relatifs : repérage'],
    ['f6-classes', 'Titre de f6-classes'],
    ['f6-origines', 'Créer, recréer le monde\u00A0: récits des origines'],
    ['x9-rien', 'x9-rien'],
  ])('titreChapitre(%s) : %s', (id, titre) => {
    expect(titreChapitre(contenus(), id)).toBe(titre);
  });
});

describe('les chapitres d’une matière pour un élève', () => {
  const ids = (l: Array<{ id: string; banque?: unknown }>) => l.map((c) => (c.banque ? '+' : '') + c.id);

  it.each<[string, { cycle: string; niveau: string } | null, string, string[]]>([
    ['l’allemand : la liste seule, sans exercices', cinquieme, 'allemand', ['d5-presenter', 'd5-present', 'd5-genre', 'd5-nombres', 'd5-vocabulaire']],
    ['les maths de 5e : la banque seule', cinquieme, 'maths', ['+m5-relatifs']],
    ['le français de 6e : la banque dans son ordre, puis les chapitres de la liste sans exercices', { cycle: 'college', niveau: '6e' },
      'francais', ['+f6-classes', '+f6-fonctions', '+f6-conjugaison', '+f6-orthographe', '+f6-lexique', 'f6-origines', 'f6-poesie', 'f6-ruse', 'f6-monstre', 'f6-redaction']],
    ['une matière sans liste en 6e', { cycle: 'college', niveau: '6e' }, 'svt', []],
    ['un élève de lycée', { cycle: 'lycee', niveau: '2de' }, 'maths', []],
    ['une classe qui ne donne aucun niveau', null, 'francais', []],
  ])('%s', (_cas, niveau, matiere, attendus) => {
    expect(ids(chapitresMatiere(contenus(), niveau, matiere))).toEqual(attendus);
  });

  it('un chapitre de banque porte sa clé, avec ses mots et ses questions ; un chapitre de liste n’en a pas', () => {
    const [banque] = chapitresMatiere(contenus(), cinquieme, 'maths');
    expect(banque).toMatchObject({ id: 'm5-relatifs', banque: 'college/5e/maths', motsCles: ['arteres'] });
    expect(chapitresMatiere(contenus(), cinquieme, 'allemand')[0]).toEqual({ id: 'd5-presenter', titre: 'Se présenter, saluer', motsCles: ['presenter', 'saluer'] });
  });

  it('une question ajoutée à d5-genre crée la banque d’allemand de 5e : d5-genre vient en premier, avec des exercices', () => {
    const c = contenus();
    appliquerCorrectifs(c.BANQUE, { ajouts: { 'college/5e/allemand': { 'd5-genre': [{ id: 'd5-genre-n1', type: 'qcm', enonce: 'Quel article ?', choix: ['die', 'der'], bonne: 0, explication: '' }] } } });
    expect(ids(chapitresMatiere(c, cinquieme, 'allemand'))).toEqual(['+d5-genre', 'd5-presenter', 'd5-present', 'd5-nombres', 'd5-vocabulaire']);
  });
});

describe('les matières et chapitres des outils de l’équipe', () => {
  it('les matières d’un niveau viennent de sa liste et de ses banques, dans l’ordre d’affichage', () => {
    const c = contenus();
    expect(exMatieres(c, cinquieme)).toEqual(['maths', 'francais', 'anglais', 'espagnol', 'allemand', 'hg', 'svt', 'pc', 'techno']);
    c.BANQUE['college/5e/latin'] = { niveau: '5e', matiere: 'Latin', version: 1, chapitres: [] };
    expect(exMatieres(c, cinquieme)[0]).toBe('latin');
    expect(exMatieres(c, { cycle: 'lycee', niveau: '2de' })).toEqual([]);
  });

  it('les chapitres d’une matière : ceux de la banque, puis ceux de la liste qui lui manquent, sans questions', () => {
    const l = exChapitres(contenus(), { cycle: 'college', niveau: '6e' }, 'francais');
    expect(l.map((x) => [x.id, x.banque, x.questions.length])).toEqual([
      ['f6-classes', true, 1], ['f6-fonctions', true, 1], ['f6-conjugaison', true, 1], ['f6-orthographe', true, 1], ['f6-lexique', true, 1],
      ['f6-origines', false, 0], ['f6-poesie', false, 0], ['f6-ruse', false, 0], ['f6-monstre', false, 0], ['f6-redaction', false, 0],
    ]);
    expect(Object.keys(l[0])).toEqual(['id', 'titre', 'motsCles', 'questions', 'banque']);
  });
});
