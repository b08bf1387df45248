// The working build's exercise actions on a copy of the code folder: reading the corrections file and
// the questions to review, and rewriting the overlay after a backup, the rest of the file untouched.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOSSIER_SAUVEGARDES, FICHIER_A_REVOIR, FICHIER_CORRECTIONS, lireCorrectionsDe, trouverCorrections } from '../../app/dev/corrections-fichier.ts';
import { PROFIL_PARENT_REQUIS } from '../../app/commun/canaux.ts';
import { ACTIONS_DEV } from '../../app/dev/types.ts';
import { dossierTemporaire, lancerCorps, RACINE } from '../aides/corps.ts';
import { lancerTravail } from '../aides/travail.ts';

/**
 * Fills in every field, so a case can spoil one alone, as the refusal of a blank statement does
 * further down.
 */
const qcm = (id: string, enonce = 'Quel est le bon choix ?') => ({ id, type: 'qcm', enonce, choix: ['a', 'b'], bonne: 0, explication: 'Parce que.' });
/**
 * One entry for each part of an overlay: a replaced question, an added one and a removed id. The
 * statement holds `$&` and `$1` because String.replace expands them in a replacement string; a
 * save done that way would put matched text in the file instead of these characters.
 */
const SURCOUCHE = { questions: { 'm5-re-1': qcm('m5-re-1', 'Combien font 2 $& 3, ou $1 ?') }, ajouts: { 'college/5e/maths': { 'm5-relatifs': [qcm('m5-relatifs-n1')] } }, supprimees: ['m5-re-2'] };

/** A code folder holding a copy of the shipped corrections file, and the working build's channel over it. */
async function espace(o: { texte?: (t: string) => string; code?: number } = {}) {
  // The rewriting works in this temporary code root, so the repository's own corrections file is
  // only read.
  const racine = dossierTemporaire('orvaline-code-');
  const fichier = path.join(racine, FICHIER_CORRECTIONS);
  fs.mkdirSync(path.dirname(fichier), { recursive: true });
  // `texte` is the file as it stood before any action, after the case's optional change; tests
  // compare against it to show what was left untouched.
  const texte = (o.texte ?? ((t) => t))(fs.readFileSync(path.join(RACINE, FICHIER_CORRECTIONS), 'utf8'));
  fs.writeFileSync(fichier, texte);
  const executions: unknown[][] = [];
  /** The overlay each rebuild found in the file as it started. */
  const vues: unknown[] = [];
  // Only Date is faked. Timers stay real, so asynchronous work still moves on while the clock
  // stands still and backup names can be foretold.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-26T10:04:05.123Z'));
  const t = await lancerTravail({
    racineCode: racine,
    avantCorps: (c) => {
      c.processus = {
        ...c.processus,
        // Replaces the launch of a process and keeps the other process functions. No real build
        // runs; each call is recorded as one flat array, the command followed by its arguments.
        executer: async (commande, a) => {
          executions.push([commande, ...a]);
          // Read at the moment the rebuild is asked for, which shows that the new overlay was
          // already on disk by then.
          vues.push(lireCorrectionsDe(fs.readFileSync(fichier, 'utf8')));
          // A non-zero code stands for a failed build. The error text is there in both cases, but
          // the tests expect it in the journal after a failure.
          return { code: o.code ?? 0, sortie: Buffer.alloc(0), erreurs: 'esbuild a échoué' };
        },
      };
    },
  });
  // A folder that does not exist counts as no backup, so refusals can be checked with an empty
  // list. Sorting removes any dependence on the order readdirSync gives.
  const sauvegardes = () => (fs.existsSync(path.join(racine, DOSSIER_SAUVEGARDES)) ? fs.readdirSync(path.join(racine, DOSSIER_SAUVEGARDES)).sort() : []);
  return {
    racine, fichier, texte, journal: t.journal, executions, vues, sauvegardes, dossier: t.dossier, dev: t.dev,
    appelsDe: t.appelsDe,
    lire: () => fs.readFileSync(fichier, 'utf8'),
    // Date.now() is the faked clock here, so the step is added to the fixed time and not to the
    // real one.
    avancer: (ms: number) => { vi.setSystemTime(Date.now() + ms); },
  };
}

// Each call to espace() installs the fake clock; without this, later tests would run with a frozen
// date.
afterEach(() => { vi.useRealTimers(); });

describe('les actions d’exercices de l’espace développeur', () => {
  it('lit la surcouche du fichier livré et les questions à revoir, vides quand leur fichier est illisible', async () => {
    const e = await espace();
    expect(e.journal()).toContain(`info Version de travail démarrée (données : ${e.dossier})`);
    // The review file does not exist yet, and that too reads as an empty map.
    expect(await e.dev('exos-lire')).toEqual({ corrections: { questions: {}, ajouts: {}, supprimees: [] }, revoir: {} });
    fs.mkdirSync(path.join(e.racine, 'app/dev'), { recursive: true });
    fs.writeFileSync(path.join(e.racine, FICHIER_A_REVOIR), JSON.stringify({ 'm5-re-1': { note: 'Choix ambigus', date: '2026-12-01' } }));
    expect((await e.dev('exos-lire')).revoir).toEqual({ 'm5-re-1': { note: 'Choix ambigus', date: '2026-12-01' } });
    // Cut-off JSON must give an empty map and not a rejection, otherwise one damaged notes file
    // would also block reading the corrections.
    fs.writeFileSync(path.join(e.racine, FICHIER_A_REVOIR), '{abîmé');
    expect((await e.dev('exos-lire')).revoir).toEqual({});
  });

  it('réécrit seulement le JSON, garde une copie d’avant, relit la même surcouche, puis reconstruit la page', async () => {
    const e = await espace();
    expect(await e.dev('exos-corrections', SURCOUCHE)).toBe(true);
    const nouveau = e.lire();
    // The offsets are looked up separately in the old and new text, since the JSON between them
    // changes length. What precedes `debut` and what follows `fin` must match character for
    // character.
    const avant = trouverCorrections(e.texte)!;
    const apres = trouverCorrections(nouveau)!;
    expect(nouveau.slice(0, apres.debut)).toBe(e.texte.slice(0, avant.debut));
    expect(nouveau.slice(apres.fin)).toBe(e.texte.slice(avant.fin));
    expect(nouveau.slice(apres.debut, apres.fin)).toBe(JSON.stringify(SURCOUCHE, null, 2));
    expect((await e.dev('exos-lire')).corrections).toEqual(SURCOUCHE);
    // The name is the ISO time with its colons and dot turned into hyphens: 10:04:05.123Z becomes
    // 10-04-05-123Z.
    expect(e.sauvegardes()).toEqual(['corrections-2026-12-26T10-04-05-123Z.ts']);
    expect(fs.readFileSync(path.join(e.racine, DOSSIER_SAUVEGARDES, e.sauvegardes()[0]), 'utf8')).toBe(e.texte);
    expect(e.journal()).toContain('info Exercices : corrections enregistrées');
    // Exactly one rebuild, run with the current Node executable on the script of this code root.
    expect(e.executions).toEqual([[process.execPath, path.join(e.racine, 'scripts', 'construire.mjs'), '--pages']]);
    // Saving the same overlay again must give the same text, so repeated saves add no drift. The
    // clock moves on one second first.
    e.avancer(1000);
    await e.dev('exos-corrections', SURCOUCHE);
    expect(e.lire()).toBe(nouveau);
  });

  it('deux réécritures lancées ensemble passent l’une après l’autre et gardent chacune sa copie', async () => {
    const e = await espace();
    const seconde = { ...SURCOUCHE, supprimees: [] };
    // Both saves start before either has finished. The first rebuild must see the first overlay
    // and the second rebuild the second, which fails if the writes overlap.
    await Promise.all([e.dev('exos-corrections', SURCOUCHE), e.dev('exos-corrections', seconde)]);
    expect(e.vues).toEqual([SURCOUCHE, seconde]);
    // With the clock frozen both saves want the same name, so the later one takes the suffix -2
    // and overwrites nothing. It sorts first because a hyphen comes before a dot.
    expect(e.sauvegardes()).toEqual(['corrections-2026-12-26T10-04-05-123Z-2.ts', 'corrections-2026-12-26T10-04-05-123Z.ts']);
    // The second copy contains the id removed by the first overlay, so it was taken after the
    // first save was written.
    expect(fs.readFileSync(path.join(e.racine, DOSSIER_SAUVEGARDES, 'corrections-2026-12-26T10-04-05-123Z-2.ts'), 'utf8')).toContain('"m5-re-2"');
  });

  it('lit et réécrit un fichier aux fins de ligne CRLF', async () => {
    // Finding the JSON must not depend on bare line feeds; the text after it keeps its CRLF
    // endings.
    const e = await espace({ texte: (t) => t.replace(/\n/g, '\r\n') });
    await e.dev('exos-corrections', SURCOUCHE);
    expect((await e.dev('exos-lire')).corrections).toEqual(SURCOUCHE);
    expect(e.lire().endsWith('\r\n')).toBe(true);
  });

  // The first two cases pair a bad overlay with a good file, the last two a good overlay with a
  // file whose text around the JSON has changed. A statement made of spaces counts as missing.
  it.each<[string, (t: string) => string, unknown, string]>([
    ['une surcouche invalide', (t) => t, { questions: null, ajouts: {}, supprimees: [] }, 'corrections invalides'],
    ['une question sans énoncé', (t) => t, { questions: { a: { ...qcm('a'), enonce: '  ' } }, ajouts: {}, supprimees: [] }, 'question a : énoncé ou explication manquant'],
    ['un fichier sans marque de début', (t) => t.replace('CORRECTIONS = ', 'CORRECTIONS: '), SURCOUCHE, 'corrections : format inattendu'],
    ['un fichier dont la ligne suivante a changé', (t) => t.replace('export function etape(', 'function etape('), SURCOUCHE, 'corrections : format inattendu'],
  ])('refuse %s sans rien écrire', async (_cas, texte, surcouche, message) => {
    const e = await espace({ texte });
    // Given an Error, toThrow compares the whole message; given a string it would accept a partial
    // match.
    await expect(e.dev('exos-corrections', surcouche)).rejects.toThrow(new Error(message));
    expect(e.lire()).toBe(e.texte);
    // No backup either, so the checks come before the copy and a refused save leaves no trace.
    expect(e.sauvegardes()).toEqual([]);
  });

  it('une page qui ne se reconstruit pas n’annule pas l’enregistrement et le dit au journal', async () => {
    const e = await espace({ code: 1 });
    // The answer stays true because the corrections are already on disk; the failed rebuild is
    // reported in the journal alone.
    expect(await e.dev('exos-corrections', SURCOUCHE)).toBe(true);
    expect(e.journal()).toContain('erreur Exercices : page non reconstruite (esbuild a échoué)');
  });

  // `constructor` is inherited by ordinary objects, so a plain property lookup would find
  // something under that name; it must be refused like any unknown action.
  it.each<[string, string]>([
    ['inconnue', 'Action inconnue : inconnue'],
    ['', 'Action inconnue : '],
    ['constructor', 'Action inconnue : constructor'],
  ])('l’action « %s » répond « %s »', async (action, message) => {
    await expect((await espace()).dev(action)).rejects.toThrow(new Error(message));
  });
});

describe('les questions à revoir et les exports de l’espace développeur', () => {
  it('écrit la carte des questions à revoir entière, rien valant une carte vide, et refuse une liste', async () => {
    const e = await espace();
    const revoir = { 'm5-re-1': { note: 'Choix ambigus', date: '2026-12-01' } };
    expect(await e.dev('exos-revoir', revoir)).toBe(true);
    expect(fs.readFileSync(path.join(e.racine, FICHIER_A_REVOIR), 'utf8')).toBe(JSON.stringify(revoir, null, 2));
    expect((await e.dev('exos-lire')).revoir).toEqual(revoir);
    // Calling without a value clears the map.
    await e.dev('exos-revoir');
    expect((await e.dev('exos-lire')).revoir).toEqual({});
    // An array also has typeof "object", so it needs its own refusal.
    await expect(e.dev('exos-revoir', [revoir])).rejects.toThrow('questions à revoir invalides');
  });

  it('écrit un CSV après la marque d’ordre des octets et un PDF imprimé du HTML, dans « exports », puis les ouvre', async () => {
    const e = await espace();
    const csv = await e.dev('exos-exporter', { type: 'csv', nom: 'exercices-5e-2026-12-26.csv', contenu: '"a";"b"' });
    expect(csv).toBe(path.join(e.racine, 'exports', 'exercices-5e-2026-12-26.csv'));
    expect([...fs.readFileSync(csv).subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(fs.readFileSync(csv, 'utf8')).toBe('\uFEFF"a";"b"');
    const pdf = await e.dev('exos-exporter', { type: 'pdf', nom: 'exercices-5e-2026-12-26', contenu: '<p>Questions</p>' });
    expect(fs.readFileSync(pdf).subarray(0, 4).toString('latin1')).toBe('%PDF');
    expect(e.appelsDe('pdfDepuisHtml')).toEqual([['<p>Questions</p>']]);
    expect(e.appelsDe('ouvrirFichier')).toEqual([[csv], [pdf]]);
  });

  // Each run of characters outside the kept set becomes one hyphen, so "/é" gives a single one.
  // Dots stay but slashes go, which keeps the file inside the exports folder. A final .PDF is
  // dropped whatever its case, while .exe stays in front of the added .csv.
  it.each<[unknown, string]>([
    ['Révision/élève  de 5e', 'R-vision-l-ve-de-5e.csv'],
    ['../../app/main', '..-..-app-main.csv'],
    ['lancer.exe', 'lancer.exe.csv'],
    ['rapport.PDF', 'rapport.csv'],
  ])('range le nom « %s » en « %s », l’extension venant du type', async (nom, fichier) => {
    const e = await espace();
    expect(path.basename(await e.dev('exos-exporter', { type: 'csv', nom, contenu: '' }))).toBe(fichier);
  });

  // A name must have something left besides dots and hyphens once its extension is removed. Empty
  // content is accepted, as the cases above show, but absent content is not.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'csv', nom: '', contenu: '' }, 'Nom de fichier invalide'],
    [{ type: 'csv', nom: '.-./', contenu: '' }, 'Nom de fichier invalide'],
    [{ type: 'csv', nom: '.csv', contenu: '' }, 'Nom de fichier invalide'],
    [{ type: 'exe', nom: 'a', contenu: '' }, 'Type d’export inconnu : « csv » ou « pdf » attendu.'],
    [{ type: 'csv', nom: 'a' }, 'Contenu de l’export manquant.'],
  ])('refuse %o sans rien écrire', async (demande, message) => {
    const e = await espace();
    await expect(e.dev('exos-exporter', demande)).rejects.toThrow(new Error(message));
    expect(fs.existsSync(path.join(e.racine, 'exports'))).toBe(false);
  });
});

describe('le canal « dev » du programme', () => {
  it('écrit sa ligne de départ, refuse une action inconnue, et refuse chacune de ses actions, « journal » comprise, au profil d’un enfant', async () => {
    const t = await lancerTravail();
    expect(t.journal()[0]).toBe(`info Version de travail démarrée (données : ${t.dossier})`);
    await expect(t.dev('xyz')).rejects.toThrow(new Error('Action inconnue : xyz'));
    t.corps.noter('info', 'la dernière');
    const journal = await t.dev('journal');
    expect(journal[0].texte).toBe('la dernière');
    // The action answers newest first. The journal is copied before reversing because reverse()
    // changes its array in place.
    expect(journal).toEqual(structuredClone([...t.corps.journal()].reverse()));
    await t.ouvrirProfilEnfant();
    // Even the unknown "xyz" gets the profile error, so the profile is checked before the action
    // is looked up. The second argument of expect names the action when a case fails.
    for (const action of [...ACTIONS_DEV, 'xyz']) await expect(t.dev(action), action).rejects.toThrow(new Error(PROFIL_PARENT_REQUIS));
  });

  it('n’existe que dans la version de travail, et refuse le profil d’un enfant', async () => {
    // Launched with its defaults, the program registers no handler for this channel at all;
    // `emballee: false` is what makes it exist.
    const installe = await lancerCorps();
    await expect(installe.invoquer('dev', 'exos-lire')).rejects.toThrow("No handler registered for 'dev'");
    const travail = await lancerCorps({ emballee: false });
    expect((await travail.invoquer('dev', 'exos-lire')).corrections).toEqual({ questions: {}, ajouts: {}, supprimees: [] });
    await travail.ouvrirProfilEnfant();
    await expect(travail.invoquer('dev', 'exos-lire')).rejects.toThrow('PROFIL_PARENT_REQUIS');
  });
});
