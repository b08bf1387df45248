import { beforeEach, describe, expect, it } from 'vitest';
import * as fs from '../../mobile/src/shims/fs.ts';
import { creerTelephoneFaux, type TelephoneFaux } from './faux-telephone.ts';

const D = '/ov/Orvaline';
const PDF = `${D}/pj/e1/skolengo/a.pdf`;

let tel: TelephoneFaux;

/** A start of the app: a fresh map loaded from the same stores. */
async function demarrer(): Promise<void> {
  fs.installer(tel.stockages);
  await fs.charger();
}

const code = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return (e as { code?: string }).code;
  }
  return 'aucune erreur';
};

beforeEach(async () => {
  tel = creerTelephoneFaux();
  await demarrer();
});

describe('the three classes of file', () => {
  it('keeps a small file in the local storage at once, under its normalised path', () => {
    fs.writeFileSync('ov\\Orvaline\\\\reglages.json/', '{"a":1}');
    expect(tel.stockages.local.getItem(`vfs:${D}/reglages.json`)).toBe('{"a":1}');
    expect(fs.readFileSync(`/ov//Orvaline/reglages.json`, 'utf8')).toBe('{"a":1}');
    expect(fs.readFileSync(`${D}/reglages.json`).toString()).toBe('{"a":1}');
  });

  it('sends the accounts file to the secure storage only', async () => {
    fs.writeFileSync(`${D}/comptes.bin`, new TextEncoder().encode('{"enfants":{}}'));
    await fs.attendre();
    expect(tel.secure.get('vfs.comptes')).toBe('{"enfants":{}}');
    expect([...tel.stockages.local.valeurs.values()].join()).not.toContain('enfants');
  });

  it('writes a heavy file natively, lists it in the index, and refuses to read it here', async () => {
    fs.writeFileSync(PDF, new Uint8Array([37, 80, 68, 70]));
    expect(code(() => fs.readFileSync(PDF))).toBe('EIO');
    expect(JSON.parse(tel.stockages.local.getItem('vfs-index')!)).toEqual({ [PDF]: { taille: 4, mtime: 1_700_000_000_000 } });
    expect(await fs.adresse(PDF)).toBe('file:///data/user/0/fr.orvaline/files/ov/Orvaline/pj/e1/skolengo/a.pdf');
    expect(tel.natif.get('ov/Orvaline/pj/e1/skolengo/a.pdf')).toBe('JVBERg==');
    expect([...tel.stockages.local.valeurs.keys()]).toEqual(['vfs-index']);
  });

  it.each([
    ['cantine.json at the data folder is small', `${D}/cantine.json`, false],
    ['a canteen document is heavy', `${D}/cantine/menu.pdf`, true],
    ['a printed document is heavy', `${D}/impressions/livret.pdf`, true],
    ['a folder named pj deeper down still makes heavy files', `${D}/x/pj/y.txt`, true],
  ])('%s', (_cas, chemin, lourd) => {
    fs.writeFileSync(chemin, 'texte');
    expect(code(() => fs.readFileSync(chemin))).toBe(lourd ? 'EIO' : 'aucune erreur');
  });

  it('gives back, after a restart, small files and accounts as text and heavy files with their recorded time', async () => {
    fs.writeFileSync(`${D}/devoirs.json`, '[]');
    fs.writeFileSync(`${D}/comptes.bin`, '{}');
    fs.writeFileSync(PDF, 'x');
    await fs.attendre();
    tel.stockages.maintenant = () => 1_800_000_000_000;
    await demarrer();
    expect(fs.readFileSync(`${D}/devoirs.json`, 'utf8')).toBe('[]');
    expect(fs.readFileSync(`${D}/comptes.bin`, 'utf8')).toBe('{}');
    expect(fs.statSync(PDF).mtimeMs).toBe(1_700_000_000_000);
    expect(fs.statSync(`${D}/devoirs.json`).mtimeMs).toBe(1_800_000_000_000);
  });
});

describe('writing over a file', () => {
  it('moves the store\'s temporary over the settings: the temporary key goes, the settings key holds the new text', () => {
    fs.writeFileSync(`${D}/reglages.json`, 'ancien');
    fs.writeFileSync(`${D}/reglages.json.tmp`, 'nouveau');
    fs.renameSync(`${D}/reglages.json.tmp`, `${D}/reglages.json`);
    expect(tel.stockages.local.getItem(`vfs:${D}/reglages.json.tmp`)).toBeNull();
    expect(tel.stockages.local.getItem(`vfs:${D}/reglages.json`)).toBe('nouveau');
    expect(fs.readdirSync(D)).toEqual(['reglages.json']);
  });

  it('writes a file opened for writing in pieces as one file when it is closed, and opens nothing else', () => {
    const fd = fs.openSync(`${D}/devoirs.json.tmp`, 'w');
    fs.writeSync(fd, '{"devoirs":[');
    fs.writeSync(fd, new TextEncoder().encode('"é"]}'));
    expect(fs.existsSync(`${D}/devoirs.json.tmp`)).toBe(false);
    fs.closeSync(fd);
    expect(fs.readFileSync(`${D}/devoirs.json.tmp`, 'utf8')).toBe('{"devoirs":["é"]}');
    expect(code(() => fs.writeSync(fd, 'x'))).toBe('EBADF');
    expect(() => fs.openSync(D, 'r')).toThrow('openSync (r) n’est pas disponible sur le téléphone.');
  });

  it('replaces a heavy file natively: the old one is deleted before the move', async () => {
    fs.writeFileSync(PDF, 'ancien');
    fs.writeFileSync(PDF + '.partiel', 'nouveau');
    fs.renameSync(PDF + '.partiel', PDF);
    await fs.attendre();
    expect(tel.appels.slice(-2)).toEqual([`natif.supprimer ${PDF.slice(1)}`, `natif.renommer ${PDF.slice(1)}.partiel ${PDF.slice(1)}`]);
    expect(Buffer.from(tel.natif.get(PDF.slice(1))!, 'base64').toString()).toBe('nouveau');
    expect(Object.keys(JSON.parse(tel.stockages.local.getItem('vfs-index')!))).toEqual([PDF]);
  });

  it('never lets the accounts reach the local storage: the temporary lives in memory, the file in the secure storage', async () => {
    fs.writeFileSync(`${D}/comptes.bin.tmp`, '{"jeton":"secret"}');
    fs.renameSync(`${D}/comptes.bin.tmp`, `${D}/comptes.bin`);
    await fs.attendre();
    expect(tel.stockages.local.journal).toEqual([]);
    expect(tel.secure.get('vfs.comptes')).toBe('{"jeton":"secret"}');
  });

  it('throws when the local storage is full, leaving the previous file and the map as they were', () => {
    fs.writeFileSync(`${D}/reglages.json`, 'ancien');
    tel.stockages.local.limite = 10;
    expect(code(() => fs.writeFileSync(`${D}/reglages.json.tmp`, 'un texte bien trop long'))).toBe('ENOSPC');
    expect(fs.existsSync(`${D}/reglages.json.tmp`)).toBe(false);
    expect(fs.readFileSync(`${D}/reglages.json`, 'utf8')).toBe('ancien');
  });
});

describe('the write queue', () => {
  it('lands two writes of the accounts in the secure storage in the order of the calls, the later one read after a restart', async () => {
    tel.delaisSecure = [30, 0];
    fs.writeFileSync(`${D}/comptes.bin`, 'premier');
    fs.writeFileSync(`${D}/comptes.bin`, 'second');
    await fs.attendre();
    expect(tel.appels).toEqual(['secure.ecrire vfs.comptes premier', 'secure.ecrire vfs.comptes second']);
    await demarrer();
    expect(fs.readFileSync(`${D}/comptes.bin`, 'utf8')).toBe('second');
  });

  it('tells a failing step on the console and goes on with the next', async () => {
    tel.echecs.add('natif.ecrire');
    fs.writeFileSync(PDF, 'x');
    fs.writeFileSync(`${D}/comptes.bin`, '{}');
    await fs.attendre();
    expect(tel.erreurs).toEqual(['Stockage : natif.ecrire refusé']);
    expect(tel.secure.get('vfs.comptes')).toBe('{}');
  });

  it('gives a heavy file\'s address only once its native write has ended', async () => {
    tel.delaisSecure = [30];
    fs.writeFileSync(`${D}/comptes.bin`, 'lent');
    fs.writeFileSync(PDF, 'x');
    await fs.adresse(PDF);
    expect(tel.natif.has(PDF.slice(1))).toBe(true);
    await expect(fs.adresse(`${D}/reglages.json`)).rejects.toThrow('Fichier introuvable sur le téléphone.');
  });
});

describe('folders', () => {
  beforeEach(() => {
    fs.writeFileSync(`${D}/pj/e1/skolengo/a.pdf`, 'a');
    tel.stockages.maintenant = () => 1_700_000_500_000;
    fs.writeFileSync(`${D}/pj/e1/pronote/b.pdf`, 'b');
    fs.writeFileSync(`${D}/pj/e2/c.pdf`, 'c');
    fs.writeFileSync(`${D}/devoirs.json`, '{}');
  });

  it('lists names, tells folders from files, dates a folder by its newest file', () => {
    expect(fs.readdirSync(D)).toEqual(['pj', 'devoirs.json']);
    expect((fs.readdirSync(D, { withFileTypes: true }) as fs.NomDossier[]).map((x) => [x.name, x.isDirectory()])).toEqual([['pj', true], ['devoirs.json', false]]);
    expect(fs.statSync(`${D}/pj/e1`)).toMatchObject({ size: 0, mtimeMs: 1_700_000_500_000 });
    expect(fs.statSync(`${D}/pj/e1`).isDirectory()).toBe(true);
    expect([fs.statSync(`${D}/rien.json`, { throwIfNoEntry: false }), fs.statSync(`${D}/pj`, { throwIfNoEntry: false })?.isDirectory()]).toEqual([undefined, true]);
    expect(() => fs.statSync(`${D}/rien.json`)).toThrow('ENOENT');
  });

  it.each([
    ['listing a missing folder gives nothing', () => fs.readdirSync(`${D}/rien`), 'aucune erreur'],
    ['listing a file', () => fs.readdirSync(`${D}/devoirs.json`), 'ENOTDIR'],
    ['removing a missing path', () => fs.rmSync(`${D}/rien`), 'ENOENT'],
    ['removing a missing path with force', () => fs.rmSync(`${D}/rien`, { force: true }), 'aucune erreur'],
    ['reading a missing file', () => fs.readFileSync(`${D}/rien.json`), 'ENOENT'],
    ['moving a folder', () => fs.renameSync(`${D}/pj/e2`, `${D}/pj/e3`), 'ENOENT'],
  ])('%s', (_cas, f, attendu) => {
    expect(code(f)).toBe(attendu);
  });

  it('removes a folder recursively: every file below, one native delete per heavy file, one index rewrite', async () => {
    const ecritures = tel.stockages.local.journal.length;
    fs.rmSync(`${D}/pj/e1`, { recursive: true, force: true });
    await fs.attendre();
    expect(fs.existsSync(`${D}/pj/e1`)).toBe(false);
    expect(fs.existsSync(`${D}/pj/e2/c.pdf`)).toBe(true);
    expect(tel.appels.filter((a) => a.startsWith('natif.supprimer'))).toEqual([
      'natif.supprimer ov/Orvaline/pj/e1/skolengo/a.pdf', 'natif.supprimer ov/Orvaline/pj/e1/pronote/b.pdf',
    ]);
    expect(tel.stockages.local.journal.slice(ecritures)).toEqual(['ecrire vfs-index']);
  });
});

describe('carrying over the first phone version', () => {
  const ancienneVersion = () => {
    const { local } = tel.stockages;
    local.setItem('ov.reglages', '{"mode":"parent"}');
    local.setItem('ov.donnees', '{"devoirs":[]}');
    local.setItem('ov.historique', '[]');
    tel.secure.set('comptes', JSON.stringify({ 'e1|skolengo': { tokenSet: { access_token: 'a' } }, '_parent|pronote': { url: 'p' } }));
  };
  const instantane = () => ({ local: [...tel.stockages.local.valeurs], secure: [...tel.secure] });

  it('turns the legacy entries into files, removes them, and changes nothing when run again', async () => {
    ancienneVersion();
    await demarrer();
    expect(fs.readFileSync(`${D}/reglages.json`, 'utf8')).toBe('{"mode":"parent"}');
    expect(fs.readFileSync(`${D}/devoirs.json`, 'utf8')).toBe('{"devoirs":[]}');
    expect(fs.readFileSync(`${D}/historique.json`, 'utf8')).toBe('[]');
    expect(JSON.parse(tel.secure.get('vfs.comptes')!)).toEqual({ enfants: { e1: { skolengo: { tokenSet: { access_token: 'a' } } }, _parent: { pronote: { url: 'p' } } } });
    expect(['ov.reglages', 'ov.donnees', 'ov.historique'].map((k) => tel.stockages.local.getItem(k))).toEqual([null, null, null]);
    expect(tel.secure.has('comptes')).toBe(false);

    const apres = instantane();
    await demarrer();
    await fs.reprendreAncienneVersion();
    await fs.attendre();
    expect(instantane()).toEqual(apres);
  });

  it('leaves the legacy entries alone when the settings file already exists', async () => {
    fs.writeFileSync(`${D}/reglages.json`, '{}');
    ancienneVersion();
    await demarrer();
    expect(tel.stockages.local.getItem('ov.reglages')).toBe('{"mode":"parent"}');
    expect(tel.secure.has('comptes')).toBe(true);
    expect(fs.existsSync(`${D}/devoirs.json`)).toBe(false);
  });

  it('keeps the legacy accounts when the new secure entry does not read back the same', async () => {
    ancienneVersion();
    tel.perdreEcritures = true;
    await demarrer();
    expect(tel.secure.has('comptes')).toBe(true);
    expect(tel.erreurs).toEqual(['Reprise de l’ancienne version : les comptes n’ont pas pu être relus : l’ancienne entrée est gardée.']);
  });

  it('tries again at the next start when the local storage was too full to take the data', async () => {
    ancienneVersion();
    tel.stockages.local.limite = 10;
    await demarrer();
    expect(tel.stockages.local.getItem('ov.reglages')).toBe('{"mode":"parent"}');
    expect(fs.existsSync(`${D}/reglages.json`)).toBe(false);
    tel.stockages.local.limite = Infinity;
    await demarrer();
    expect(fs.readFileSync(`${D}/devoirs.json`, 'utf8')).toBe('{"devoirs":[]}');
    expect(tel.stockages.local.getItem('ov.reglages')).toBeNull();
  });
});
