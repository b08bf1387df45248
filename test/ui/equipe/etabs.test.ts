// The establishment records' rules: one establishment under two spellings, distances, the filters,
// the spreadsheet lines, and the report e-mail's block read back into a record and merged into one kept.
import { describe, expect, it } from 'vitest';
import { texteCsv } from '../../../app/commun/csv.ts';
import {
  etConnexion, etDep, etLireSignalement, etMeme, etMots, etNorm, ET_VIDES, ficheDeLigne, ficheDeSignalement, filtrerFiches,
  fusionnerSignalement, lignesExport, nomExportEtabs, texteDistance, type Fiche,
} from '../../../app/ui/equipe/etabs-regles.ts';
import { signalementEtablissement, type Rapport } from '../../../app/ui/reglages/etablissement-regles.ts';

const AUJOURDHUI = new Date(2026, 10, 24, 10).getTime();
const fiche = (o: Partial<Fiche> = {}): Fiche => ({
  nom: 'Collège du Val Fleuri', ville: 'Melun', cp: '77000', ent: true, pronote: true, comptes: 'parent', cocheEnt: 'oui', cochePronote: 'inconnu',
  marche: 'devoirs', neMarchePas: '', remarque: 'Vu au salon.', origine: 'vérification', teste: true, id: 'f1', maj: '2026-11-01T10:00:00.000Z', ...o,
});

describe('one establishment under two spellings', () => {
  it.each<[string, { nom: string; cp?: string | null }, { nom: string; cp?: string | null }, boolean]>([
    ['an abbreviation in the same department (V begins VAL)', { nom: 'Collège du Val Fleuri', cp: '77000' }, { nom: 'CLG V. FLEURI', cp: '77190' }, true],
    ['the same names in two departments', { nom: 'Collège du Val Fleuri', cp: '77000' }, { nom: 'CLG V. FLEURI', cp: '91000' }, false],
    ['one postcode missing', { nom: 'Collège du Val Fleuri', cp: '77000' }, { nom: 'CLG V. FLEURI', cp: null }, true],
    ['another kind of school, whose kind word is ignored', { nom: 'Collège du Val Fleuri', cp: '77000' }, { nom: 'Lycée du Val Fleuri', cp: '77000' }, true],
    ['a name of ignored words only', { nom: 'Collège de la', cp: '77000' }, { nom: 'Collège de la', cp: '77000' }, false],
    ['a shorter name whose words all match', { nom: 'Jean Moulin', cp: '' }, { nom: 'Collège Jean Moulin de Melun' }, true],
    ['a word that matches none', { nom: 'Collège Jean Moulin' }, { nom: 'Collège Jean Jaurès' }, false],
  ])('%s', (_cas, a, b, meme) => {
    expect(etMeme(a, b)).toBe(meme);
    expect(etMeme(b, a)).toBe(meme);
  });

  it('normalises names and drops the 17 words that say nothing', () => {
    expect(ET_VIDES).toHaveLength(17);
    expect(etNorm('  Collège d’Été -- Saint-Exupéry ')).toBe('COLLEGE D ETE SAINT EXUPERY');
    expect(etMots('Lycée privé de l’Écluse et des Prés')).toEqual(['ECLUSE', 'PRES']);
    expect(etDep({ cp: '06000' })).toBe('06');
    expect(etDep({ cp: null })).toBe('');
  });

  it.each([[true, true, 'ENT + Pronote'], [false, true, 'Pronote seul'], [true, false, 'ENT seul'], [false, false, 'Pas compatible']] as const)(
    'names the connection ENT %s, Pronote %s "%s"', (ent, pronote, texte) => { expect(etConnexion({ ent, pronote })).toBe(texte); });

  it.each([[950, '950 m'], [999.4, '999 m'], [1000, '1,0 km'], [1234, '1,2 km'], [15_080, '15,1 km']])('reads %s metres as %s', (m, t) => {
    expect(texteDistance(m)).toBe(t);
  });
});

describe('the records list', () => {
  const liste = [
    fiche({ id: 'a', nom: 'A', teste: true, cocheEnt: 'oui', cochePronote: 'non', maj: '2026-11-02T00:00:00Z' }),
    fiche({ id: 'b', nom: 'B', teste: true, cocheEnt: 'non', cochePronote: 'sans objet', maj: '2026-11-05T00:00:00Z' }),
    fiche({ id: 'c', nom: 'C', teste: false, cocheEnt: 'sans objet', cochePronote: 'sans objet', maj: '2026-11-04T00:00:00Z' }),
    fiche({ id: 'd', nom: 'D', teste: true, cocheEnt: 'inconnu', cochePronote: 'oui', maj: '2026-11-03T00:00:00Z' }),
  ];
  it.each([
    ['tous', ['B', 'C', 'D', 'A']], ['testes', ['B', 'D', 'A']], ['peut', ['D', 'A']], ['peutPas', ['B']], ['verifier', ['C', 'D']],
  ] as const)('keeps for "%s" %j, newest save first', (filtre, noms) => {
    expect(filtrerFiches(liste, filtre).map((f) => f.nom)).toEqual(noms);
  });

  it('opens a new record for a directory row, or a copy of the same establishment’s record', () => {
    const ligne = { nom: 'CLG V. FLEURI', cp: '77000', ville: null, distance: 950, pronote: true, pronoteUrl: 'https://0770001a.index-education.net/pronote', acces: 'par l’ENT' as const, ent: false, nomEnt: 'ENT77', entGere: false };
    expect(ficheDeLigne(ligne, [])).toEqual({
      nom: 'CLG V. FLEURI', ville: '', cp: '77000', ent: false, pronote: true, comptes: '', cocheEnt: 'sans objet', cochePronote: 'inconnu',
      marche: '', neMarchePas: '', remarque: 'Pronote : accès par l’ENT · https://0770001a.index-education.net/pronote', origine: 'vérification', teste: false,
    });
    expect(ficheDeLigne({ ...ligne, pronote: false, ent: true, acces: null }, []).remarque).toBe('');
    const gardee = fiche();
    const copie = ficheDeLigne(ligne, [fiche({ nom: 'Lycée Ozenne', cp: '31000' }), gardee]);
    expect(copie).toEqual(gardee);
    expect(copie).not.toBe(gardee);
  });

  it('exports 14 columns, the date in French, every formula-like cell made text', () => {
    const lignes = lignesExport([
      fiche({ remarque: '=HYPERLINK("http://x")', marche: '+33 1 23', neMarchePas: '-cantine', origine: '@moi', maj: '2026-11-03T10:00:00Z' }),
      fiche({ nom: '\tTab', ville: '\rCR', cp: undefined, teste: false, maj: undefined, comptes: '', remarque: 'a "b" — 2-3' }),
    ]);
    expect(lignes[0]).toEqual(['Établissement', 'Ville', 'Code postal', 'Département', 'Connexion', 'Comptes', 'Parent coche ENT', 'Parent coche Pronote', 'Marche', 'Ne marche pas', 'Testé', 'Origine', 'Remarque', 'Mis à jour']);
    expect(lignes[1]).toEqual(['Collège du Val Fleuri', 'Melun', '77000', '77', 'ENT + Pronote', 'parent', 'oui', 'inconnu', "'+33 1 23", "'-cantine", 'oui', "'@moi", '\'=HYPERLINK("http://x")', '03/11/2026']);
    expect(lignes[2]).toEqual(["'\tTab", "'\rCR", '', '', 'ENT + Pronote', '', 'oui', 'inconnu', 'devoirs', '', 'non', 'vérification', 'a "b" — 2-3', '']);
    expect(texteCsv(lignes.slice(2))).toBe('"\'\tTab";"\'\rCR";"";"";"ENT + Pronote";"";"oui";"inconnu";"devoirs";"";"non";"vérification";"a ""b"" — 2-3";""');
    expect(nomExportEtabs(Date.UTC(2026, 0, 1, 23, 30))).toBe('etablissements-2026-01-01.csv');
  });
});

/** A report block as the settings write it, with lines replaced or added. */
function bloc(lignes: Record<string, string>, apres = '\nCommentaire :\n'): string {
  const base: Record<string, string> = {
    Etablissement: 'Collège du Val Fleuri', Ville: 'Melun (77)', 'Code postal': '77000', ENT: 'non connecté', Pronote: 'non connecté', Comptes: '—',
    'Parent coche ENT': 'sans objet', 'Parent coche Pronote': 'sans objet', Marche: '—', 'Ne marche pas': '—',
  };
  const tout = { ...base, ...lignes };
  return 'Bonjour,\n\n--- Orvaline (ne pas modifier) ---\n' + Object.entries(tout).filter(([, v]) => v !== '').map(([k, v]) => `${k} : ${v}`).join('\n') + '\n---\n' + apres;
}

const lire = (texte: string) => etLireSignalement(texte, AUJOURDHUI);

describe('reading a report e-mail', () => {
  it.each<[string, Record<string, string>, Partial<Fiche>]>([
    ['a town with its department and a postcode to fill in', { Ville: 'Melun (77)', 'Code postal': '(à compléter)' }, { ville: 'Melun', cp: '' }],
    ['a lone postcode as the town', { Ville: '77000', 'Code postal': 'à compléter' }, { ville: '77000', cp: '77000' }],
    ['a town of an overseas department', { Ville: 'Saint-Denis (974)', 'Code postal': '(À COMPLÉTER)' }, { ville: 'Saint-Denis', cp: '' }],
    ['Pronote connected through the parent, ticks refused', { Pronote: 'connecté (parent)', 'Parent coche Pronote': 'non (refusé)' }, { pronote: true, teste: true, cochePronote: 'non' }],
    ['a tick not tried yet', { 'Parent coche ENT': 'pas encore essayé' }, { cocheEnt: 'inconnu' }],
    ['a tick without an account', { 'Parent coche ENT': 'sans objet' }, { cocheEnt: 'sans objet' }],
    ['a tick line missing', { 'Parent coche ENT': '' }, { cocheEnt: 'sans objet' }],
    ['an ENT not connected, a Pronote not found', { ENT: 'non connecté', Pronote: 'non trouvé' }, { ent: false, pronote: false, teste: false }],
    ['both kinds of account', { Comptes: 'parent + enfant' }, { comptes: 'les deux' }],
    ['no account', { Comptes: '—' }, { comptes: '' }],
    ['a child’s account', { Comptes: 'enfant' }, { comptes: 'enfant' }],
    ['labels typed without accents and in another case', { Etablissement: '', 'ÉTABLISSEMENT': 'CLG V. FLEURI', 'ne marche PAS': 'cantine' }, { nom: 'CLG V. FLEURI', neMarchePas: 'cantine' }],
  ])('reads %s', (_cas, lignes, attendu) => {
    expect(lire(bloc(lignes))).toEqual(expect.objectContaining(attendu));
  });

  it('makes the remark of the comment and the version, and of neither an empty one', () => {
    const avec = lire(bloc({ Version: '1.37.1 · Windows' }, '\nCommentaire :\n  La cantine ne s’affiche pas.\nMerci !\n\n'));
    expect(avec!.remarque).toBe('La cantine ne s’affiche pas.\nMerci ! · Orvaline 1.37.1 · Windows');
    expect(lire(bloc({}, ''))!.remarque).toBe('');
    // A quoted line is no marker; a second marker ends the comment.
    expect(lire(bloc({}, '\nCommentaire : \nPremier mot.\n> commentaire :\n> ancien'))!.remarque).toBe('Premier mot.\n> commentaire :\n> ancien');
    expect(lire(bloc({}, '\ncommentaire:\nPremier mot.\n  Commentaire :\nsuite'))!.remarque).toBe('Premier mot.');
  });

  it('gives no record for a text without the block, and gives today’s origin without id or save instant', () => {
    expect(lire('Bonjour, voici mon établissement : Collège du Val Fleuri.')).toBeNull();
    const r = lire(bloc({}).replace(/\n/g, '\r\n'))!;
    expect(r.origine).toBe('signalement du 24/11');
    expect(r.nom).toBe('Collège du Val Fleuri');
    expect(r).not.toHaveProperty('id');
    expect(r).not.toHaveProperty('maj');
  });

  it('gives back the record that the settings’ report describes', () => {
    const rapport: Rapport = {
      nom: 'Collège Émile Zola', ville: 'Toulouse', cp: '31200', ent: 'connecté (parent + enfant)', pronote: 'connecté (enfant)', comptes: 'parent + enfant',
      cocheEnt: 'oui', cochePronote: 'pas encore essayé', marche: 'devoirs, notes, emploi du temps', neMarchePas: 'cantine', commentaire: 'Tout va bien, sauf la cantine.',
    };
    const { corps } = signalementEtablissement(rapport, '1.37.1', 'Windows');
    expect(lire(corps)).toEqual({
      nom: 'Collège Émile Zola', ville: 'Toulouse', cp: '31200', ent: true, pronote: true, comptes: 'les deux', cocheEnt: 'oui', cochePronote: 'inconnu',
      marche: 'devoirs, notes, emploi du temps', neMarchePas: 'cantine', remarque: 'Tout va bien, sauf la cantine. · Orvaline 1.37.1 · Windows',
      origine: 'signalement du 24/11', teste: true,
    });
    const introuvable = signalementEtablissement({ introuvable: true, ent: 'non trouvé', pronote: 'non trouvé', cp: '77000' }, null, 'Android').corps;
    expect(lire(introuvable)).toEqual({
      nom: '', ville: '', cp: '77000', ent: false, pronote: false, comptes: '', cocheEnt: 'sans objet', cochePronote: 'sans objet', marche: '', neMarchePas: '',
      remarque: 'Orvaline ? · Android', origine: 'signalement du 24/11', teste: false,
    });
  });
});

describe('a report pasted onto a kept record', () => {
  it('keeps a known tick over one the report does not know, replaces "inconnu", and adds the remarks', () => {
    const gardee = fiche({ cocheEnt: 'oui', cochePronote: 'inconnu', remarque: 'Vu au salon.' });
    const lu = lire(bloc({ ENT: 'connecté (parent)', 'Parent coche ENT': 'sans objet', 'Parent coche Pronote': 'non (refusé)', Ville: '' }, '\nCommentaire :\nMerci.'))!;
    const r = fusionnerSignalement(gardee, lu);
    expect(r).toEqual(expect.objectContaining({ id: 'f1', maj: gardee.maj, cocheEnt: 'oui', cochePronote: 'non', ville: 'Melun', remarque: 'Vu au salon.\nMerci.', origine: 'signalement du 24/11' }));
    expect(fusionnerSignalement(fiche({ cocheEnt: 'inconnu' }), lu).cocheEnt).toBe('sans objet');
    expect(fusionnerSignalement(fiche({ cocheEnt: 'non' }), lire(bloc({ 'Parent coche ENT': 'pas encore essayé' }))!).cocheEnt).toBe('non');
  });

  it('turns off ENT, Pronote and tested when the report connects neither, and takes the report’s spelling of the name', () => {
    const gardee = fiche({ nom: 'Collège du Val Fleuri', ent: true, pronote: true, teste: true });
    const lu = lire(bloc({ Etablissement: 'CLG V. FLEURI' }))!;
    const ouverte = ficheDeSignalement(lu, [fiche({ id: 'f0', nom: 'Lycée Ozenne', cp: '31000' }), gardee]);
    expect(ouverte).toEqual(expect.objectContaining({ id: 'f1', nom: 'CLG V. FLEURI', ent: false, pronote: false, teste: false, remarque: 'Vu au salon.' }));
    // No same establishment: the reading itself, a new record.
    expect(ficheDeSignalement(lu, [fiche({ nom: 'Lycée Ozenne', cp: '31000' })])).toBe(lu);
  });
});
