import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  cheminPJ, cleSource, dossierDevoirPJ, dossierMessagePJ, dossierNotesPJ, dossierSeancePJ, dossierSourcePJ,
  faireCle, fichierBulletinPJ, fichierPJ, lireCle, nettoie, titulaireParent,
} from '../app/donnees.ts';

describe('nettoie', () => {
  it.each([
    ['a missing name', undefined, 'fichier'],
    ['a null name', null, 'fichier'],
    ['an empty name', '', 'fichier'],
    ['a name of spaces, which trims to nothing', '   ', 'fichier'],
    ['"..", which would name the parent folder', '..', 'fichier'],
    ['".", which would name the folder itself', '.', 'fichier'],
    ['dots with a space that Windows drops', '.. .', 'fichier'],
    ['every forbidden sign', 'a<b>c:d"e/f\\g|h?i*j.pdf', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['control characters, tab and line break included', 'x\u0000y\u001fz\tw\n.png', 'x_y_z_w_.png'],
    ['a path climbing out, whose slashes become "_"', '../../etc/passwd', '.._.._etc_passwd'],
    ['surrounding spaces', '  Sujet du DS.pdf  ', 'Sujet du DS.pdf'],
    ['an ordinary name with accents and inner dots', 'Énoncé v2.final.docx', 'Énoncé v2.final.docx'],
    ['a name starting with dots but holding a letter', '..profil', '..profil'],
  ])('makes %s safe', (_cas, nom, attendu) => {
    expect(nettoie(nom)).toBe(attendu);
  });

  it.each([
    ['CON', '_CON'], ['nul', '_nul'], ['Aux.pdf', '_Aux.pdf'], ['PRN.tar.gz', '_PRN.tar.gz'], ['COM1', '_COM1'], ['lpt9.docx', '_lpt9.docx'],
    ['COM¹.txt', '_COM¹.txt'], ['CON .pdf', '_CON .pdf'], ['con.', '_con.'], ['CONIN$', '_CONIN$'],
    // Not a device's name: longer words, another number, the name further in.
    ['CONTROLE.pdf', 'CONTROLE.pdf'], ['COM10', 'COM10'], ['Auxerre', 'Auxerre'], ['Devoir NUL.pdf', 'Devoir NUL.pdf'], ['COM', 'COM'],
  ])('takes %j apart from the names Windows keeps for its devices: %j, on every system', (nom, attendu) => {
    expect(nettoie(nom)).toBe(attendu);
  });

  it('cuts a long name to its first 120 characters, never through a character', () => {
    expect(nettoie('a'.repeat(200))).toBe('a'.repeat(120));
    expect(nettoie('é'.repeat(119) + '😀😀')).toBe('é'.repeat(119) + '😀');
  });

  it('trims before it cuts, so leading spaces never cost characters of the name', () => {
    expect(nettoie('   ' + 'b'.repeat(120))).toBe('b'.repeat(120));
  });
});

describe('cheminPJ', () => {
  const pj = path.join(path.sep, 'donnees', 'pj');

  it('joins names inside the folder', () => {
    expect(cheminPJ(pj, 'e1', 'pronote', 'd1')).toBe(path.join(pj, 'e1', 'pronote', 'd1'));
  });

  it.each([
    ['a parent step', ['..', 'comptes.bin']],
    ['a step back out after going in', ['e1', '..', '..', 'reglages.json']],
    ['an absolute name', [path.join(path.sep, 'etc', 'passwd')]],
    ['the folder itself', ['.']],
    ['no name at all', []],
  ])('refuses %s', (_cas, noms) => {
    expect(() => cheminPJ(pj, ...noms)).toThrow('sortirait du dossier des pièces jointes');
  });

  it('accepts a name that only begins with two dots', () => {
    expect(cheminPJ(pj, '..notes')).toBe(path.join(pj, '..notes'));
  });
});

describe('the attachment folder layout', () => {
  const donnees = path.join(path.sep, 'donnees');
  const ent = dossierSourcePJ(donnees, 'e1', 'skolengo');

  it('keeps one folder per child and source, and the per-item folders inside it', () => {
    expect(ent).toBe(path.join(donnees, 'pj', 'e1', 'skolengo'));
    expect(dossierDevoirPJ(ent, 'abc-123')).toBe(path.join(ent, 'abc-123'));
    expect(dossierSeancePJ(ent, 'c42')).toBe(path.join(ent, 'seances', 'c42'));
    expect(dossierMessagePJ(ent, 'm7')).toBe(path.join(ent, 'messages', 'm7'));
    expect(dossierNotesPJ(ent)).toBe(path.join(ent, 'notes'));
  });

  it('stores a report card under its safe period name followed by ".pdf"', () => {
    expect(fichierBulletinPJ(ent, 'Trimestre 1 / 2024')).toBe(path.join(ent, 'bulletins', 'Trimestre 1 _ 2024.pdf'));
  });

  it('keeps platform ids and file names inside the folder they belong to', () => {
    expect(dossierDevoirPJ(ent, '..')).toBe(path.join(ent, 'fichier'));
    expect(fichierPJ(path.join(ent, 'd1'), '../../../comptes.bin')).toBe(path.join(ent, 'd1', '.._.._.._comptes.bin'));
  });
});

describe('keys and holders', () => {
  it.each([
    ['an ordinary key', 'e1:pronote:d0123456789abcdef', { titulaire: 'e1', source: 'pronote', id: 'd0123456789abcdef' }],
    ['an id holding ":"', 'e1:skolengo:a:b:c', { titulaire: 'e1', source: 'skolengo', id: 'a:b:c' }],
    ['a further parent account', '_parent-ent.exemple.fr:pronote:m1', { titulaire: '_parent-ent.exemple.fr', source: 'pronote', id: 'm1' }],
    ['a key with no id', 'e1:pronote', { titulaire: 'e1', source: 'pronote', id: '' }],
  ])('reads back %s', (_cas, cle, attendu) => {
    expect(lireCle(cle)).toEqual(attendu);
  });

  it('joins holder, source and id, the source key being the first two', () => {
    expect(faireCle('_parent', 'skolengo', 'm:1')).toBe('_parent:skolengo:m:1');
    expect(cleSource('e1', 'pronote')).toBe('e1:pronote');
  });

  it.each([
    ['no host', undefined, '_parent'],
    ['an empty host', '', '_parent'],
    ['a plain host', 'pronote.college-exemple.fr', '_parent-pronote.college-exemple.fr'],
    ['a host with a port, a colon and slashes', 'ent.ex:8443/pronote/', '_parent-ent.ex8443pronote'],
  ])('names the parent holder from %s', (_cas, hote, attendu) => {
    expect(titulaireParent(hote)).toBe(attendu);
  });
});
