// The working build's establishment records on a temporary data folder: the seed records from this
// PC's children and accounts, saving and deleting, a damaged file kept aside, and the directory check
// against stand-ins of the address search, the Pronote directory and instances and the ENT directory.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FICHIER_ETABS, LIGNES_PRONOTE_MAX } from '../../app/dev/etablissements.ts';
import { store } from '../../app/store/store.ts';
import { annuairesLocaux, entreeAnnuaire, type OptionsAnnuaires } from '../aides/annuaires-locaux.ts';
import { lancerServeurLocal } from '../aides/serveur-local.ts';
import { lancerTravail, type Travail } from '../aides/travail.ts';

/**
 * Closers of the local servers started by a test. splice(0) empties the list as it hands them
 * over, so each runs once, even when the test failed.
 */
const aFermer: Array<() => Promise<void>> = [];
afterEach(async () => { await Promise.all(aFermer.splice(0).map((f) => f())); });

const ECOLE_ENT = { id: 'SKO-1', name: 'Collège Jean Moulin', city: 'Toulouse', zipCode: '31400' };

/**
 * Reads the disk directly, so a test can compare what was stored with what the channel answered.
 */
const lireFichier = (t: Travail) => JSON.parse(fs.readFileSync(path.join(t.dossier, FICHIER_ETABS), 'utf8'));

describe('the seed records of this PC', () => {
  it('gives one record per school of the children, two children at one school giving one, and a child without school none', async () => {
    // Léa reaches the school through the ENT account stored below and Tom through a typed name, so
    // their two routes must merge into one record. Zoé depends on a parent Pronote account, and
    // Sam has nothing that names a school.
    const t = await lancerTravail({
      fichiers: {
        'reglages.json': JSON.stringify({
          mode: 'parent', ecoleCodePostal: '31000',
          enfants: [
            { id: 'lea', prenom: 'Léa', couleur: '#13a08a', parite: null, skolengoEleve: 'ENT-LEA' },
            { id: 'tom', prenom: 'Tom', couleur: '#13a08a', parite: null, etablissement: 'Collège Jean Moulin' },
            { id: 'zoe', prenom: 'Zoé', couleur: '#13a08a', parite: null, parentPronote: 'pp-zoe' },
            { id: 'sam', prenom: 'Sam', couleur: '#13a08a', parite: null },
          ],
          cocheParent: {
            'skolengo|SKO-1': { ok: true },
            'pronote|https://0310002b.index-education.net/pronote': { ok: false },
          },
        }),
      },
    });
    // The accounts must be in the store before the first `etabs-fiches`, which builds the seed
    // records from them.
    store.comptes.set('_parent', 'skolengo', { school: ECOLE_ENT });
    store.comptes.set('pp-zoe', 'pronote', { url: 'https://0310002b.index-education.net/pronote', kind: 7, etablissement: 'COLLEGE PIERRE DE FERMAT' });
    const fiches = await t.dev('etabs-fiches');
    // The exact list also proves that Sam adds no record. The first postcode, 31400, comes from
    // the ENT school; the second, 31000, is the one in the settings. The `ok: false` stored for
    // the Pronote address becomes "non", and a service the school lacks reads "sans objet".
    expect(fiches).toEqual([
      expect.objectContaining({
        nom: 'Collège Jean Moulin', ville: 'Toulouse', cp: '31400', ent: true, pronote: false, comptes: 'parent',
        cocheEnt: 'oui', cochePronote: 'sans objet', marche: '', neMarchePas: '', remarque: 'Établissement de ce PC (version de travail).', origine: 'ce PC', teste: true,
      }),
      // A parent account of kind 7 serves her, she has none of her own; the town comes from no ENT school.
      expect.objectContaining({ nom: 'COLLEGE PIERRE DE FERMAT', ville: null, cp: '31000', ent: false, pronote: true, comptes: 'parent', cocheEnt: 'oui', cochePronote: 'non' }),
    ]);
    // An id ends with the record's position in the list, 0 then 1, so records created together
    // still differ.
    expect(fiches[0].id).toMatch(/^f[0-9a-z]+0$/);
    expect(fiches[1].id).toMatch(/^f[0-9a-z]+1$/);
    // Asking for the records also wrote them: the first reading fixes the seeds on disk.
    expect(lireFichier(t)).toEqual(fiches);
    // Once written, the file is what is answered, and a list emptied by the staff stays empty.
    for (const f of fiches) await t.dev('etabs-supprimer', f.id);
    // The children and accounts are still there, yet nothing is seeded again: a file holding an
    // empty list is not the same as no file.
    expect(await t.dev('etabs-fiches')).toEqual([]);
    expect(fs.readFileSync(path.join(t.dossier, FICHIER_ETABS), 'utf8')).toBe('[]');
  });

  it('keeps a stored empty list empty', async () => {
    // Léa's school would give a seed record if the file were absent, so the empty answer can only
    // come from the stored list.
    const t = await lancerTravail({ fichiers: { [FICHIER_ETABS]: '[]', 'reglages.json': JSON.stringify({ mode: 'parent', enfants: [{ id: 'lea', prenom: 'Léa', couleur: '#13a08a', parite: null, etablissement: 'Collège Jean Moulin' }] }) } });
    expect(await t.dev('etabs-fiches')).toEqual([]);
  });

  // Three depths of damage: the text does not parse, it parses to something other than an array,
  // or the array holds items that are not objects.
  it.each([
    ['text that is not JSON', '[{"nom": "Collège'],
    ['an object rather than a list', '{"nom": "Collège Jean Moulin"}'],
    ['a list holding something else than records', '["Collège Jean Moulin"]'],
  ])('moves a damaged file aside with a journal line before writing the seeds (%s)', async (_cas, texte) => {
    const t = await lancerTravail({ fichiers: { [FICHIER_ETABS]: texte, 'reglages.json': JSON.stringify({ mode: 'parent', enfants: [{ id: 'lea', prenom: 'Léa', couleur: '#13a08a', parite: null, etablissement: 'Collège Jean Moulin' }] }) } });
    // A school known only by its typed name has neither service, so its account field is empty and
    // its ENT check does not apply.
    expect(await t.dev('etabs-fiches')).toEqual([expect.objectContaining({ nom: 'Collège Jean Moulin', ent: false, pronote: false, comptes: '', cocheEnt: 'sans objet' })]);
    // The end of the new name is not foreseen here, so the file is found by its prefix and its
    // real name is then looked for in the journal.
    const cote = fs.readdirSync(t.dossier).filter((n) => n.startsWith(FICHIER_ETABS + '.illisible-'));
    expect(cote).toHaveLength(1);
    // The damaged text is kept exactly as it was, so its content can still be recovered by hand.
    expect(fs.readFileSync(path.join(t.dossier, cote[0]), 'utf8')).toBe(texte);
    expect(t.journal()).toContain(`erreur ${FICHIER_ETABS} illisible : mis de côté sous ${cote[0]}.`);
    // Once the seeds are written, no temporary file may remain in the data folder.
    expect(fs.readdirSync(t.dossier).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });
});

describe('saving and deleting a record', () => {
  // Has neither `id` nor `maj`: saving adds both.
  const FICHE = { nom: 'Collège Jean Moulin', ville: 'Toulouse', cp: '31400', ent: true, pronote: true, comptes: 'parent', cocheEnt: 'oui', cochePronote: 'inconnu', teste: false };

  it('gives a new record an id, replaces a record of the same id whole, and deletes by id', async () => {
    const t = await lancerTravail({ fichiers: { [FICHIER_ETABS]: '[]' } });
    // Saving answers with the whole list, not just the record. The file starts as an empty list,
    // so no seed record gets in the way.
    const [cree] = await t.dev('etabs-enregistrer', FICHE);
    expect(cree).toEqual({ ...FICHE, id: expect.stringMatching(/^f[0-9a-z]+$/), maj: expect.any(String) });
    // The date must parse and be recent; one minute of tolerance allows for a slow machine.
    expect(Date.parse(cree.maj)).toBeGreaterThan(Date.now() - 60_000);
    expect(t.journal()).toContain('info Établissements : fiche « Collège Jean Moulin » enregistrée');
    // Without an id the record is appended, hence index 1, even though everything but the name
    // equals the first.
    const autre = (await t.dev('etabs-enregistrer', { ...FICHE, nom: 'Lycée Ozenne' }))[1];
    // Town and postcode are left out on purpose. They must be gone afterwards, because a save
    // replaces the stored record and merges nothing; the record also keeps its place in the list.
    const liste = await t.dev('etabs-enregistrer', { id: cree.id, nom: 'Collège Jean-Moulin', ent: false, pronote: false, comptes: '', cocheEnt: 'non', cochePronote: 'non', teste: true });
    expect(liste).toEqual([{ id: cree.id, nom: 'Collège Jean-Moulin', ent: false, pronote: false, comptes: '', cocheEnt: 'non', cochePronote: 'non', teste: true, maj: expect.any(String) }, autre]);
    expect(await t.dev('etabs-supprimer', autre.id)).toEqual([liste[0]]);
    expect(lireFichier(t)).toEqual([liste[0]]);
  });

  // A name made of spaces counts as empty. A list is refused although it is an object in
  // JavaScript, and a numeric id is refused rather than converted to text.
  it.each([
    ['an empty name', { ...FICHE, nom: '  ' }, 'Le nom de l’établissement est obligatoire.'],
    ['no name', { ent: true }, 'Le nom de l’établissement est obligatoire.'],
    ['a list', [FICHE], 'Fiche illisible.'],
    ['an id that is no text', { ...FICHE, id: 12 }, 'Identifiant de fiche illisible.'],
  ])('refuses %s and leaves the file unchanged', async (_cas, fiche, message) => {
    const texte = JSON.stringify([{ id: 'f1', ...FICHE }], null, 2);
    const t = await lancerTravail({ fichiers: { [FICHIER_ETABS]: texte } });
    await expect(t.dev('etabs-enregistrer', fiche)).rejects.toThrow(new Error(message));
    // Compares the raw text, so a mere reformatting of the file would fail as well.
    expect(fs.readFileSync(path.join(t.dossier, FICHIER_ETABS), 'utf8')).toBe(texte);
  });
});

/**
 * Starts the local directories and a working build whose services.json points at them.
 * `adresseRecherche` is spread last, so it replaces the town search alone and leaves the other
 * addresses as they were.
 */
async function annuaires(o: OptionsAnnuaires & { adresseRecherche?: string } = {}) {
  const a = await annuairesLocaux(o);
  // Registered before the build is launched, so the servers are closed even if that launch fails.
  aFermer.push(a.fermer);
  const t = await lancerTravail({ fichiers: { 'services.json': JSON.stringify({ ...a.services, ...(o.adresseRecherche ? { adresseRecherche: o.adresseRecherche } : {}) }) } });
  return { ...a, t };
}

describe('the directory check', () => {
  it('finds the instances around the town, how each is reached and its ENT, and adds the ENT’s other schools of the department for a name', async () => {
    const { t } = await annuaires();
    // With no place given, the text is searched as a town: the answer lists the towns found and
    // the one used.
    const r = await t.dev('etabs-chercher', { texte: 'Toulouse', nom: '', lieu: null });
    expect(r.lieux.map((l: { nom: string }) => l.nom)).toEqual(['Toulouse']);
    expect(r.lieu).toEqual(expect.objectContaining({ nom: 'Toulouse', codePostal: '31000' }));
    // Only the school also found in the ENT directory has a town and `ent: true`. `acces` is null
    // for an instance whose way in could not be determined, and that line is still kept.
    expect(r.lignes).toEqual([
      { nom: 'COLLÈGE PIERRE DE FERMAT', cp: '31000', ville: null, distance: expect.any(Number), pronote: true, pronoteUrl: expect.stringContaining('/fermat/pronote'), acces: 'direct', ent: false, nomEnt: 'l’ENT des collèges de Haute-Garonne', entGere: true },
      { nom: 'LYCÉE OZENNE', cp: '31000', ville: null, distance: expect.any(Number), pronote: true, pronoteUrl: expect.stringContaining('/ozenne/pronote'), acces: null, ent: false, nomEnt: 'l’ENT Occitanie', entGere: true },
      { nom: 'COLLÈGE JEAN MOULIN', cp: '31400', ville: 'Toulouse', distance: expect.any(Number), pronote: true, pronoteUrl: expect.stringContaining('/moulin/pronote'), acces: 'par l’ENT', ent: true, nomEnt: 'l’ENT des collèges de Haute-Garonne', entGere: true },
    ]);
    // Sorts a copy with a numeric comparison, because sort() works in place and by default
    // compares numbers as text.
    expect(r.lignes.map((l: { distance: number }) => l.distance)).toEqual([...r.lignes.map((l: { distance: number }) => l.distance)].sort((a, b) => a - b));

    // Handing back the place skips the town search, hence the empty `lieux`. The name filter
    // ignores case and drops the two other Pronote schools.
    const nomme = await t.dev('etabs-chercher', { texte: 'Toulouse', nom: 'jean moulin', lieu: r.lieu });
    expect(nomme.lieux).toEqual([]);
    // The ENT's school of the department that is not a line yet; the one of the Tarn is elsewhere.
    expect(nomme.lignes.map((l: { nom: string; ent: boolean; pronote: boolean }) => [l.nom, l.pronote, l.ent])).toEqual([
      ['COLLÈGE JEAN MOULIN', true, true], ['Collège Jean Moulin Bis', false, true],
    ]);
    // A line known only from the ENT has no position, so its distance is null, and it carries no
    // Pronote address or access. Its postcode 31600 shares the 31 of Toulouse, which places it in
    // the same department.
    expect(nomme.lignes[1]).toEqual({ nom: 'Collège Jean Moulin Bis', cp: '31600', ville: 'Muret', distance: null, pronote: false, ent: true, nomEnt: null, entGere: true });
  });

  it('keeps at most 12 Pronote lines, the nearest, and adds no ENT-only line without a name', async () => {
    const { t } = await annuaires({
      // Each instance lies 0.001 degree of latitude further north, about 111 m, so distance grows
      // with the number and 12, 13 and 14 are the ones to drop.
      entrees: (p) => Array.from({ length: 15 }, (_, i) => entreeAnnuaire(p, `/c${i}/pronote/`, `COLLEGE NUMERO ${i}`, '31000', 43.6045 + i * 0.001, 1.4437)),
    });
    const r = await t.dev('etabs-chercher', { texte: 'Toulouse', nom: '' });
    expect(r.lignes).toHaveLength(LIGNES_PRONOTE_MAX);
    // The 12 is written out here, so changing LIGNES_PRONOTE_MAX means changing this line too.
    expect(r.lignes.map((l: { nom: string }) => l.nom)).toEqual(Array.from({ length: 12 }, (_, i) => `COLLÈGE NUMERO ${i}`));
  });

  it('fetches only https addresses (or this machine’s) from the directory', async () => {
    const { t, pronote } = await annuaires({
      entrees: (p) => [entreeAnnuaire(p, '/moulin/pronote/', 'COLLEGE JEAN MOULIN', '31400', 43.6001, 1.4502), { url: 'http://0310009z.index-education.net/pronote/', nomEtab: 'COLLEGE EN CLAIR', cp: '31000', lat: '43.6045', long: '1.4437' }],
    });
    const r = await t.dev('etabs-chercher', { texte: 'Toulouse', nom: '' });
    // The plain http entry stays in the list with no access: its address is not fetched, but the
    // school is still shown. It comes first because it is nearer.
    expect(r.lignes.map((l: { nom: string; acces: string | null }) => [l.nom, l.acces])).toEqual([['COLLÈGE EN CLAIR', null], ['COLLÈGE JEAN MOULIN', 'par l’ENT']]);
    // One request for the directory and one for the https or local instance, and nothing more.
    expect(pronote.requetes.map((q) => q.chemin)).toEqual(['/geoloc', '/moulin/pronote/infoMobileApp.json']);
  });

  it('gives an instance that never answers no access after about 8 s', async () => {
    const { t, pronote } = await annuaires({ entrees: (p) => [entreeAnnuaire(p, '/muette/pronote/', 'COLLEGE MUET', '31000', 43.6045, 1.4437)] });
    pronote.route('/muette/pronote/infoMobileApp.json', { silence: 'tete' });
    const debut = Date.now();
    const r = await t.dev('etabs-chercher', { texte: 'Toulouse', nom: '' });
    // Uses the real clock and so waits about 8 s, longer than Vitest's default limit of 5 s for a
    // test. The floor of 7,900 ms leaves a little room for timer rounding.
    expect(Date.now() - debut).toBeGreaterThanOrEqual(7_900);
    expect(r.lignes).toEqual([expect.objectContaining({ nom: 'COLLÈGE MUET', pronote: true, acces: null })]);
  });

  it('rejects with the error of a failing town search', async () => {
    // A separate server replaces the town search and answers 503; it needs its own closer, as
    // `annuaires` registers only the servers it starts.
    const panne = await lancerServeurLocal({ '/search/': { json: { message: 'panne' }, statut: 503 } });
    aFermer.push(() => panne.fermer());
    const { t } = await annuaires({ adresseRecherche: panne.adresse });
    // The failure must reach the caller with its HTTP status, since an empty list would look like
    // a town that does not exist.
    await expect(t.dev('etabs-chercher', { texte: 'Toulouse', nom: '' })).rejects.toThrow('Recherche d’adresses : HTTP 503.');
  });
});
