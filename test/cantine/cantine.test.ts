import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { creerCantine, idPiece, nomSur, periodeDe, sujetCantine } from '../../app/cantine/cantine.ts';
import type { SourceCollecte } from '../../app/collecte/collecte.ts';
import { TEXTE_FICHIER_PERDU } from '../../app/commun/cantine.ts';
import type { Fil, Message } from '../../app/donnees.ts';
import { configurerStore, MIS_DE_COTE, store } from '../../app/store/store.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire, lancerCorps } from '../aides/corps.ts';

type Corps = Awaited<ReturnType<typeof lancerCorps>>;
import { instantane } from '../aides/fichiers.ts';

vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => { vi.unstubAllEnvs(); });

vi.mock('node:fs', async (importOriginal) => {
  const vrai = await importOriginal<typeof import('node:fs')>();
  return { ...vrai, readFileSync: vi.fn(vrai.readFileSync) };
});

const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const MAINTENANT = Date.parse('2026-10-14T10:00:00+02:00');
const PDF = Buffer.from('%PDF-1.4 menu');

let dossier: string;
let journal: string[];

beforeEach(() => {
  dossier = path.join(dossierTemporaire(), 'donnees');
  journal = [];
  configurerStore({ dossier, chiffrement, noter: (_t, x) => journal.push(x) });
});

describe('the days a text names', () => {
  const ref = (iso: string) => Date.parse(iso);
  it.each([
    ['Menus du 1er au 5 juin', '2026-05-20T12:00:00+02:00', { debut: '2026-06-01', fin: '2026-06-05' }],
    ['menu 28/09 - 02/10/26', '2026-09-20T12:00:00+02:00', { debut: '2026-09-28', fin: '2026-10-02' }],
    ['Menu 4 au 8 janvier', '2026-12-20T12:00:00+01:00', { debut: '2027-01-04', fin: '2027-01-08' }],
    ['Menus 12-16 mai', '2026-05-01T12:00:00+02:00', { debut: '2026-05-16', fin: '2026-05-16' }],
    ['Menus 12 au 16 MAI 2025', '2026-05-01T12:00:00+02:00', { debut: '2025-05-12', fin: '2025-05-16' }],
    ['menu du 31/04', '2026-04-20T12:00:00+02:00', { debut: '2026-05-01', fin: '2026-05-01' }],
    ['Réfectoire : semaine du 5 décembre', '2026-11-30T12:00:00+01:00', { debut: '2026-12-05', fin: '2026-12-05' }],
    ['Menu de la cantine', '2026-05-20T12:00:00+02:00', null],
    // A month is a whole word: "5 maison" names no day.
    ['Menus de la 5 maison', '2026-05-20T12:00:00+02:00', null],
    ['Menus 32/13 et 45 juin', '2026-05-20T12:00:00+02:00', null],
  ])('%s', (texte, reference, attendu) => {
    expect(periodeDe(texte, ref(reference))).toEqual(attendu);
  });
});

describe('names', () => {
  it.each([
    ['Menu de la cantine', true], ['Menuiserie', false], ['REFECTOIRE : menus', true], ['Demi-pension : tarifs', true],
    ['Restauration scolaire', true], ['Sortie au musée', false], ['', false],
  ])('the subject %j speaks of the canteen: %s', (sujet, oui) => expect(sujetCantine(sujet)).toBe(oui));

  it.each([
    ['menu:semaine?.pdf', 'menu_semaine_.pdf'], ['  ', 'menu'], ['..', 'menu'], ['', 'menu'], ['a'.repeat(150), 'a'.repeat(100)],
    ['NUL.pdf', '_NUL.pdf'], ['aux', '_aux'],
  ])('%j is stored as %j', (nom, sur) => expect(nomSur(nom)).toBe(sur));
});

interface Scenario {
  messages: Message[];
  /** The thread of a message id; a thread may wait on the test. */
  fils: Record<string, () => Fil | Promise<Fil>>;
}

function message(id: string, o: Partial<Message> = {}): Message {
  const enfant = o.enfant ?? 'e-lea';
  return {
    id, cle: `${enfant}:skolengo:${id}`, enfant, source: 'skolengo', sujet: 'Menus de la cantine', de: 'Mme Vidal', date: '2026-10-09T08:00:00.000Z',
    lu: false, extrait: '', ...o,
  };
}

/** A canteen module over the store, with an ENT that gives the scenario's threads and writes their attachments where it is told. */
function monter(s: Scenario) {
  const lea = store.enfants.ajouter('Léa');
  const tom = store.enfants.ajouter('Tom');
  for (const e of [lea, tom]) store.comptes.set(e.id, 'skolengo', { e: e.id });
  store.comptes.set('_parent', 'skolengo', { parent: true });
  const ids: Record<string, string> = { 'e-lea': lea.id, 'e-tom': tom.id, _parent: '_parent' };
  const messages = () => s.messages.map((m) => ({ ...m, enfant: ids[m.enfant], cle: m.cle.replace(/^[^:]+/, ids[m.enfant]) }));
  const fetches: string[] = [];
  const ent: SourceCollecte = {
    nom: 'skolengo', NOM: 'ENT', collecter: async () => ({}), etablissement: () => null,
    async conversation(_config, _enregistrer, id, dossierPJ) {
      fetches.push(id);
      const fil = await (s.fils[id] ?? (() => { throw new Error('conversation introuvable'); }))();
      return fil.map((post) => ({
        ...post,
        pieces: post.pieces.map((p) => {
          if (!('chemin' in p) || p.chemin !== 'ecrire') return p;
          const chemin = path.join(dossierPJ, 'messages', id, p.nom);
          fs.mkdirSync(path.dirname(chemin), { recursive: true });
          fs.writeFileSync(chemin, PDF);
          return { nom: p.nom, chemin };
        }),
      }));
    },
  };
  const cantine = creerCantine({ store, collecte: { etat: () => ({ messages: messages(), menus: [] }), SOURCES: [ent] }, maintenant: () => MAINTENANT });
  return { cantine, fetches, lea, tom };
}

const piece = (nom: string) => ({ nom, chemin: 'ecrire' });
const post = (...pieces: Fil[number]['pieces']): Fil[number] => ({ de: 'Mme Vidal', date: '2026-10-09T08:00:00.000Z', texte: 'Bonjour', pieces });
const stocke = () => JSON.parse(fs.readFileSync(path.join(dossier, 'cantine.json'), 'utf8'));

describe('the search for menu documents', () => {
  it('stores every menu file of the canteen threads once, with its period, children and id, and ignores a thread without one for good', async () => {
    const s: Scenario = {
      messages: [
        message('m1', { sujet: 'Menus du mois', extrait: 'Voici les menus du 12 au 16 octobre' }),
        message('m1', { enfant: 'e-tom' }),
        message('m2', { enfant: '_parent', sujet: 'Restauration : menus 19 au 23 octobre' }),
        message('m3', { sujet: 'Cantine' }),
        message('m4', { sujet: 'Sortie au musée' }),
        message('m5', { date: '2026-06-01T08:00:00.000Z' }),
      ],
      fils: {
        m1: () => [post(piece('Menus 12 au 16 mai.pdf'), { nom: 'lien.pdf', lien: 'https://exemple.fr/lien.pdf' }), post(piece('menu.pdf'), piece('menu.pdf'), piece('notes.docx'))],
        m2: () => [post(piece('semaine.jpg'))],
        m3: () => [post({ nom: 'menu.pdf', chemin: null })],
      },
    };
    const { cantine, fetches, lea, tom } = monter(s);
    expect(await cantine.chercher()).toBe(4);
    expect(fetches).toEqual(['m1', 'm2', 'm3']);
    const docs = cantine.etat().documents;
    expect(docs.map((d) => [d.nom, d.type, d.debut, d.fin, d.enfants])).toEqual([
      ['Menus 12 au 16 mai.pdf', 'pdf', '2026-05-12', '2026-05-16', [lea.id]],
      ['menu.pdf', 'pdf', '2026-10-12', '2026-10-16', [lea.id]],
      ['menu.pdf', 'pdf', '2026-10-12', '2026-10-16', [lea.id]],
      ['semaine.jpg', 'image', '2026-10-19', '2026-10-23', [lea.id, tom.id]],
    ]);
    // Two attachments of one name are two documents.
    expect(docs[1].id).toBe(idPiece('skolengo:m1', 'menu.pdf'));
    expect(docs[2].id).not.toBe(docs[1].id);
    expect(docs[0]).toMatchObject({ origine: 'message', message: 'skolengo:m1', source: 'skolengo', titre: 'Menus du mois', de: 'Mme Vidal', analyse: null });
    expect(docs[0]).not.toHaveProperty('chemin');
    expect(await cantine.contenu(docs[2].id)).toBe(PDF.toString('base64'));
    expect(fs.existsSync(path.join(dossier, 'cantine', 'tmp'))).toBe(false);
    expect(stocke().ignores).toEqual(['skolengo:m3']);
    expect(fs.readFileSync(path.join(dossier, 'cantine.json'), 'utf8')).not.toContain('\n');

    s.fils.m3 = () => [post(piece('menu.pdf'))];
    expect(await cantine.chercher()).toBe(0);
    expect(fetches).toEqual(['m1', 'm2', 'm3']);
  });

  it('leaves a message without account, or whose thread fails, for the next search, and two callers share one search', async () => {
    let liberer = () => {};
    const s: Scenario = {
      messages: [message('m1'), message('m2')],
      fils: { m1: () => new Promise((r) => { liberer = () => r([post(piece('menu.pdf'))]); }) },
    };
    const { cantine, fetches, lea } = monter(s);
    store.comptes.set(lea.id, 'skolengo', null);
    expect(await cantine.chercher()).toBe(0);
    expect(fetches).toEqual([]);
    store.comptes.set(lea.id, 'skolengo', { e: lea.id });
    const [a, b] = [cantine.chercher(), cantine.chercher()];
    await expect.poll(() => fetches).toEqual(['m1']);
    liberer();
    expect(await Promise.all([a, b])).toEqual([1, 1]);
    expect(fetches).toEqual(['m1', 'm2']);
    expect(stocke().ignores).toEqual([]);
  });

  it('keeps what changed while it waited, and never brings back a deleted document', async () => {
    let liberer = () => {};
    const s: Scenario = { messages: [message('m1')], fils: { m1: () => [post(piece('menu.pdf'))] } };
    const { cantine, fetches } = monter(s);
    await cantine.chercher();
    const [ancien] = cantine.etat().documents;
    s.messages.push(message('m2'));
    s.fils.m2 = () => new Promise((r) => { liberer = () => r([post(piece('menu 19 au 23 octobre.pdf'))]); });
    const recherche = cantine.chercher();
    await expect.poll(() => fetches).toEqual(['m1', 'm2']);
    const importe = cantine.importer({ nom: 'menu-novembre.png', base64: 'iVBORw0K' });
    cantine.supprimer(ancien.id);
    liberer();
    expect(await recherche).toBe(1);
    expect(cantine.etat().documents.map((d) => d.id)).toEqual([importe, idPiece('skolengo:m2', 'menu 19 au 23 octobre.pdf')]);
    expect(stocke().ignores).toEqual(['skolengo:m1']);
    expect(fs.existsSync(path.join(dossier, 'cantine', ancien.id))).toBe(false);
    expect(await cantine.chercher()).toBe(0);
  });

  it('records nothing when a copy fails, and copies the same documents under the same ids next time', async () => {
    const s: Scenario = { messages: [message('m1')], fils: { m1: () => [post(piece('menu.pdf'), { nom: 'perdu.pdf', chemin: '/nulle/part/perdu.pdf' })] } };
    const { cantine } = monter(s);
    await expect(cantine.chercher()).rejects.toThrow(/ENOENT/);
    expect(fs.existsSync(path.join(dossier, 'cantine.json'))).toBe(false);
    s.fils.m1 = () => [post(piece('menu.pdf'))];
    expect(await cantine.chercher()).toBe(1);
    expect(cantine.etat().documents[0].id).toBe(idPiece('skolengo:m1', 'menu.pdf'));
  });

  it('records nothing when the device is erased while it waits', async () => {
    let liberer = () => {};
    const s: Scenario = { messages: [message('m1')], fils: { m1: () => new Promise((r) => { liberer = () => r([post(piece('menu.pdf'))]); }) } };
    const { cantine, fetches } = monter(s);
    const recherche = cantine.chercher();
    await expect.poll(() => fetches).toEqual(['m1']);
    cantine.effacer();
    liberer();
    expect(await recherche).toBe(0);
    expect(instantane(path.join(dossier, 'cantine'))).toEqual({});
    expect(fs.existsSync(path.join(dossier, 'cantine.json'))).toBe(false);
  });
});

describe('documents added, read, changed and deleted', () => {
  it.each([
    ['MENU.PDF', 'pdf', 'MENU'], ['menu.webp', 'image', 'menu'], ['Menus 12 au 16 octobre.jpeg', 'image', 'Menus 12 au 16 octobre'],
  ])('imports %s as %s, titled %j, for every child, dated from its name', (nom, type, titre) => {
    const { cantine, lea, tom } = monter({ messages: [], fils: {} });
    const id = cantine.importer({ nom, base64: PDF.toString('base64') });
    expect(id).toMatch(/^c[0-9a-f]{12}$/);
    const [d] = cantine.etat().documents;
    expect(d).toMatchObject({ id, origine: 'import', titre, type, nom, date: new Date(MAINTENANT).toISOString(), enfants: [lea.id, tom.id], analyse: null });
    expect([d.debut, d.fin]).toEqual(nom.includes('12') ? ['2026-10-12', '2026-10-16'] : [null, null]);
    expect(d).not.toHaveProperty('message');
  });

  it('refuses another kind of file and a file over 25 Mo, takes one of exactly 25 Mo, and keeps a given first day and children', () => {
    const { cantine, tom } = monter({ messages: [], fils: {} });
    expect(() => cantine.importer({ nom: 'menu.gif', base64: 'R0lG' })).toThrow('Choisissez un PDF ou une image (JPG, PNG).');
    expect(() => cantine.importer({ nom: 'menu.pdf', base64: Buffer.alloc(25 * 1_048_576 + 1).toString('base64') })).toThrow('Document trop lourd (25 Mo au plus).');
    const id = cantine.importer({ nom: 'menu.pdf', base64: Buffer.alloc(25 * 1_048_576).toString('base64'), debut: '2026-11-02', enfants: [tom.id, 'inconnu'] });
    expect(cantine.etat().documents).toMatchObject([{ id, debut: '2026-11-02', fin: null, enfants: [tom.id] }]);
    expect(fs.statSync(path.join(dossier, 'cantine', id, 'menu.pdf')).size).toBe(25 * 1_048_576);
  });

  it('stores a reading with its week images, keeps an image the page did not send again, and clears the reading with the first day', async () => {
    const { cantine } = monter({ messages: [], fils: {} });
    const id = cantine.importer({ nom: 'menu.pdf', base64: PDF.toString('base64') });
    const jpeg = (n: number) => Buffer.from(`jpeg ${n}`).toString('base64');
    cantine.enregistrerAnalyse(id, { version: 1, ocrFait: false, pages: [{ semaine: '2026-10-12', jours: null, png: jpeg(1) }, { semaine: null, jours: null, png: jpeg(2) }] });
    expect(cantine.etat().documents[0].analyse).toEqual({
      le: new Date(MAINTENANT).toISOString(), version: 1, erreur: null, ocrFait: false,
      pages: [{ semaine: '2026-10-12', jours: null, image: 'semaine-1.jpg', sur: null }, { semaine: null, jours: null, image: 'semaine-2.jpg', sur: null }],
    });
    cantine.enregistrerAnalyse(id, { version: 1, ocrFait: true, pages: [{ semaine: '2026-10-12', jours: { '2026-10-12': ['Carottes râpées', 'Poulet rôti'] } }, { semaine: '2026-10-19' }] });
    const a = cantine.etat().documents[0].analyse!;
    expect(a).not.toHaveProperty('ocrFait');
    expect(a.pages.map((p) => [p.semaine, p.image])).toEqual([['2026-10-12', 'semaine-1.jpg'], ['2026-10-19', 'semaine-2.jpg']]);
    expect(await cantine.image(id, 1)).toBe(jpeg(2));
    await expect(cantine.image(id, 2)).rejects.toThrow('Image introuvable.');
    expect(() => cantine.enregistrerAnalyse('c000000000000', { pages: [] })).toThrow('Document introuvable.');
    expect(() => cantine.enregistrerAnalyse(id, { pages: ['x'] as never })).toThrow('Lecture du menu illisible.');

    cantine.modifier(id, { debut: '' });
    expect(cantine.etat().documents[0]).toMatchObject({ debut: null, analyse: null });
    expect(() => cantine.modifier(id, { debut: 'demain' })).toThrow('Premier jour illisible');
    expect(() => cantine.modifier('c000000000000', { debut: '2026-10-12' })).toThrow('Document introuvable.');
    await expect(cantine.contenu('c000000000000')).rejects.toThrow('Document introuvable.');
  });

  it('deletes a document with its folder, an unknown id being no fault', () => {
    const { cantine } = monter({ messages: [], fils: {} });
    const id = cantine.importer({ nom: 'menu.pdf', base64: PDF.toString('base64') });
    expect(cantine.supprimer('c000000000000')).toBe(true);
    expect(cantine.supprimer(id)).toBe(true);
    expect(cantine.etat().documents).toEqual([]);
    expect(fs.existsSync(path.join(dossier, 'cantine', id))).toBe(false);
    expect(stocke().ignores).toEqual([]);
  });

  it('cleans up the documents whose last week began more than 60 days ago, and never those without any date', async () => {
    const s: Scenario = { messages: [message('m1')], fils: { m1: () => [post(piece('menu.pdf'))] } };
    const { cantine } = monter(s);
    await cantine.chercher();
    const [vieux] = cantine.etat().documents;
    const sansDate = cantine.importer({ nom: 'menu.pdf', base64: PDF.toString('base64') });
    const recent = cantine.importer({ nom: 'menu.pdf', base64: PDF.toString('base64') });
    // 14 October 2026 less 61 days is Monday 14 August; less 60 days, 15 August.
    cantine.enregistrerAnalyse(vieux.id, { pages: [{ semaine: '2026-08-03' }, { semaine: '2026-08-14' }] });
    cantine.enregistrerAnalyse(recent, { pages: [{ semaine: '2026-08-15' }] });
    cantine.nettoyer();
    expect(cantine.etat().documents.map((d) => d.id)).toEqual([sansDate, recent]);
    expect(stocke().ignores).toEqual(['skolengo:m1']);
    expect(await cantine.chercher()).toBe(0);
  });
});

describe('a damaged or unreadable cantine.json', () => {
  it('is set aside and told at start, like the store\'s files, before anything reads the canteen', async () => {
    const t = await lancerCorps({ fichiers: { 'cantine.json': '[{"id":' } });
    expect(fs.readFileSync(path.join(t.dossier, 'cantine.json.illisible'), 'utf8')).toBe('[{"id":');
    expect(fs.existsSync(path.join(t.dossier, 'cantine.json'))).toBe(false);
    expect((await t.invoquer('etat')).avertissements).toContain(MIS_DE_COTE['cantine.json']);
  });

  it('is set aside and told, and the store starts again empty', () => {
    const { cantine } = monter({ messages: [], fils: {} });
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'cantine.json'), '{"documents": [');
    expect(cantine.etat().documents).toEqual([]);
    expect(fs.readFileSync(path.join(dossier, 'cantine.json.illisible'), 'utf8')).toBe('{"documents": [');
    expect(store.avertissements()).toEqual([MIS_DE_COTE['cantine.json']]);
    cantine.importer({ nom: 'menu.pdf', base64: PDF.toString('base64') });
    expect(stocke().documents).toHaveLength(1);
  });

  it('is never overwritten while it cannot be read, and a record that names no folder of ours is left out', () => {
    const { cantine } = monter({ messages: [], fils: {} });
    const id = cantine.importer({ nom: 'menu.pdf', base64: PDF.toString('base64') });
    const f = stocke();
    f.documents.push({ ...f.documents[0], id: '../../etranger' });
    fs.writeFileSync(path.join(dossier, 'cantine.json'), JSON.stringify(f));
    expect(cantine.etat().documents.map((d) => d.id)).toEqual([id]);
    expect(() => cantine.supprimer('../../etranger')).not.toThrow();
    const avant = instantane(dossier);
    vi.mocked(fs.readFileSync).mockImplementationOnce(() => { throw Object.assign(new Error('EACCES: refusé'), { code: 'EACCES' }); });
    expect(() => cantine.importer({ nom: 'autre.pdf', base64: PDF.toString('base64') })).toThrow('Documents de la cantine illisibles pour le moment');
    expect(instantane(dossier)).toEqual(avant);
  });
});

describe('a listed document whose file is gone', () => {
  it.each([
    ['its content', (t: Corps, id: string) => t.invoquer('cantine-contenu', id), 'menu.pdf'],
    ['a week image', (t: Corps, id: string) => t.invoquer('cantine-image', id, 0), 'semaine-1.jpg'],
  ])('answers %s in French, without the data folder\'s path', async (_cas, demander, perdu) => {
    const t = await lancerCorps();
    await t.invoquer('reglages', { mode: 'parent' });
    const id = await t.invoquer('cantine-importer', { nom: 'menu.pdf', base64: PDF.toString('base64') });
    await t.invoquer('cantine-analyse', id, { version: 1, pages: [{ semaine: '2026-10-12', png: Buffer.from('jpeg').toString('base64') }] });
    fs.rmSync(path.join(t.dossier, 'cantine', id, perdu));
    const e: Error = await demander(t, id).catch((x: Error) => x);
    expect(e.message).toContain(TEXTE_FICHIER_PERDU);
    expect(e.message).not.toContain(t.dossier);
    expect(e.message).not.toContain('ENOENT');
  });
});

describe('the canteen channels', () => {
  it('give a child\'s profile only its own documents and menus, refuse its siblings\' documents and the deletion, and write private files', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    const tom = await t.invoquer('enfant-ajouter', 'Tom');
    await t.invoquer('reglages', { mode: 'parent' });
    const pourTom = await t.invoquer('cantine-importer', { nom: 'menu-tom.pdf', base64: PDF.toString('base64'), enfants: [tom.id] });
    const pourTous = await t.invoquer('cantine-importer', { nom: 'menu.pdf', base64: PDF.toString('base64') });
    store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {}, menus: [
      { date: '2026-10-12', plats: ['Pâtes'], enfant: lea.id, source: 'pronote' }, { date: '2026-10-12', plats: ['Riz'], enfant: tom.id, source: 'pronote' },
    ] });
    if (process.platform !== 'win32') {
      expect(fs.statSync(path.join(t.dossier, 'cantine', pourTom)).mode & 0o777).toBe(0o700);
      expect(fs.statSync(path.join(t.dossier, 'cantine', pourTom, 'menu-tom.pdf')).mode & 0o777).toBe(0o600);
      expect(fs.statSync(path.join(t.dossier, 'cantine.json')).mode & 0o777).toBe(0o600);
    }
    expect((await t.invoquer('cantine')).documents).toHaveLength(2);

    await t.invoquer('profil-enfant', lea.id);
    const vu = await t.invoquer('cantine');
    expect([vu.documents.map((d: { id: string }) => d.id), vu.pronote.map((m: { plats: string[] }) => m.plats[0])]).toEqual([[pourTous], ['Pâtes']]);
    await expect(t.invoquer('cantine-contenu', pourTom)).rejects.toThrow('Document introuvable.');
    await expect(t.invoquer('cantine-modifier', pourTom, { debut: '' })).rejects.toThrow('Document introuvable.');
    await expect(t.invoquer('cantine-supprimer', pourTous)).rejects.toThrow('PROFIL_PARENT_REQUIS');
    expect(await t.invoquer('cantine-contenu', pourTous)).toBe(PDF.toString('base64'));
  });

  it('during the demonstration answer its menus and store nothing', async () => {
    const t = await lancerCorps();
    await t.invoquer('demo-publique', true);
    expect(await t.invoquer('cantine')).toEqual({ documents: [], pronote: [], demo: true });
    await expect(t.invoquer('cantine-importer', { nom: 'menu.pdf', base64: 'JVBERg==' })).rejects.toThrow('Pendant la démonstration');
    expect(fs.existsSync(path.join(t.dossier, 'cantine'))).toBe(false);
  });

  it('after a refresh push the number of new documents, and journal a failed search', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    store.comptes.set(lea.id, 'skolengo', { e: 1 });
    const { definirSources } = await import('../../app/collecte/collecte.ts');
    let recus = ['m1'];
    definirSources([{
      nom: 'skolengo', NOM: 'ENT', etablissement: () => null,
      collecter: async () => ({ messages: recus.map((id) => ({ id, sujet: 'Menus de la semaine', de: 'Cantine', date: new Date().toISOString(), lu: false, extrait: '' })) }),
      conversation: async (_c, _e, id, dossierPJ) => {
        // The second message's attachment is gone before it can be copied.
        const chemin = path.join(dossierPJ, id + '.pdf');
        if (id === 'm1') {
          fs.mkdirSync(dossierPJ, { recursive: true });
          fs.writeFileSync(chemin, PDF);
        }
        return [post({ nom: 'menu.pdf', chemin })];
      },
    }]);
    try {
      await t.invoquer('actualiser');
      await expect.poll(() => t.poussees.filter((p) => p.canal === 'cantine').map((p) => p.donnee)).toEqual([{ nouveaux: 1 }]);
      recus = ['m1', 'm2'];
      await t.invoquer('actualiser');
      await expect.poll(() => t.corps.journal().map((l) => l.texte).filter((l) => l.startsWith('Cantine : '))).toHaveLength(1);
      expect(t.corps.journal().find((l) => l.texte.startsWith('Cantine : '))!.type).toBe('erreur');
      expect(t.poussees.filter((p) => p.canal === 'cantine')).toHaveLength(1);
      expect((await t.invoquer('cantine')).documents).toHaveLength(1);
    } finally {
      definirSources([]);
    }
  });
});
