// The working build's tools with fake tools in a temporary code folder, run for real: their exact
// arguments, their pushed lines, their end, one run at a time; the two local tools themselves; the
// working tree's facts and folders, Néo's defaults, the flags, the demonstration, the mail, the
// clipboard and the chained trial's refusals.
import { execFile } from 'node:child_process';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { FICHIER_NEO, ordreVersions, TEXTES_OUTILS } from '../../app/dev/outils.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';
import { lancerTravail, type Travail } from '../aides/travail.ts';

/**
 * Rejects when the child ends on a non-zero code, with an error that carries `code` and `stderr`.
 * The failure cases below therefore add `.catch((e) => e)` and read both from the caught value.
 */
const executer = promisify(execFile);

/** A tool that prints its arguments as one JSON line, then the lines of `OV_LIGNES`, and ends with `OV_CODE` once `OV_ATTENTE` is gone. */
const OUTIL_FAUX = `
const fs = require('node:fs');
process.stdout.write(JSON.stringify(process.argv.slice(2)) + '\\n');
const attendre = () => (process.env.OV_ATTENTE && fs.existsSync(process.env.OV_ATTENTE) ? setTimeout(attendre, 20) : finir());
const finir = () => { process.stdout.write(process.env.OV_LIGNES ?? ''); process.exitCode = Number(process.env.OV_CODE ?? 0); };
attendre();
`;

/** A code folder with the fake tools, a manifest of version 2.4.0 and Néo's defaults file. */
function dossierCode(): string {
  const racine = dossierTemporaire('orvaline-code-');
  fs.mkdirSync(path.join(racine, 'outils'));
  // The shared source uses `require`, which an `.mjs` file does not have, so its first line is
  // swapped for an import. The replaced text must match that line exactly, or the fake tool would
  // die before printing its arguments.
  fs.writeFileSync(path.join(racine, 'outils', 'publier.mjs'), OUTIL_FAUX.replace("const fs = require('node:fs');", "import * as fs from 'node:fs';"));
  fs.writeFileSync(path.join(racine, 'outils', 'android.mjs'), OUTIL_FAUX.replace("const fs = require('node:fs');", "import * as fs from 'node:fs';"));
  fs.writeFileSync(path.join(racine, 'package.json'), JSON.stringify({ name: 'orvaline', version: '2.4.0' }));
  fs.mkdirSync(path.join(racine, 'app', 'ui'), { recursive: true });
  // The last line is a decoy: a comment holding another `NEO_ORIGINE = 'x'`. A rewrite that
  // touched more than the first assignment would show up in the full-text comparison of the Néo
  // test.
  fs.writeFileSync(path.join(racine, FICHIER_NEO), "// Néo's choices\nexport const NEO_DEFAUT = 'orbe';\nexport const NEO_ORIGINE = 'testeurs';\n// NEO_ORIGINE = 'x' again\n");
  return racine;
}

/** The working build over that code folder, running its tools for real. */
async function travail(): Promise<Travail & { racine: string }> {
  const racine = dossierCode();
  // Real process functions replace the harness's own, except `trouver`, which stays the one
  // already on `c`. Tests that need a scripted launch call `lancerTravail` directly instead.
  const t = await lancerTravail({ racineCode: racine, avantCorps: (c) => { c.processus = { ...creerProcessus(), trouver: c.processus.trouver }; } });
  return { ...t, racine };
}

/**
 * Keeps the push order, so the `toEqual` checks on this list also check the order of a tool's
 * lines and that its end comes last.
 */
const pousseesDev = (t: Travail) => t.poussees.filter((p) => p.canal === 'dev').map((p) => p.donnee as Record<string, unknown>);
/**
 * `dev('publier')` resolves at the launch, not at the end, so tests wait here for the closing
 * push. Any earlier end still in the list satisfies the wait at once: empty `t.poussees` before
 * waiting for a second run of the same tool.
 */
const fin = (t: Travail, cle: string) => expect.poll(() => pousseesDev(t).some((p) => p[cle] === 'ok' || p[cle] === 'erreur')).toBe(true);

describe('la publication et la fabrication Android', () => {
  it('lance l’outil dans le dossier du code avec ses arguments exacts, pousse ses lignes, dit la fin et ouvre versions', async () => {
    const t = await travail();
    // Set before the launch because the fake tool is a separate process that reads its
    // environment. The text mixes a CRLF ending, an empty line and a line of three spaces. The
    // carriage return and the empty line must vanish, while the spaces are pushed as they are.
    vi.stubEnv('OV_LIGNES', 'un\r\n\r\ndeux\n   \n');
    try {
      expect(await t.dev('publier')).toBe(true);
      await fin(t, 'publication');
    } finally {
      // In a `finally`, so a failed assertion does not leave `OV_` variables behind for the fake
      // tools of later tests.
      vi.unstubAllEnvs();
    }
    // The first pushed line is the tool's own argument list. With no argument from the page, it
    // shows the defaults: type `correctif`, notes passed as an empty argument rather than left
    // out, and `windows` as sole target.
    expect(pousseesDev(t)).toEqual([
      { publication: 'ligne', texte: JSON.stringify(['--type', 'correctif', '--notes', '', '--cibles', 'windows']) },
      { publication: 'ligne', texte: 'un' }, { publication: 'ligne', texte: 'deux' }, { publication: 'ligne', texte: '   ' },
      { publication: 'ok', code: 0 },
    ]);
    expect(t.journal()).toEqual(expect.arrayContaining(['info Publication lancée', 'info Publication terminée']));
    // Exactly one opening is accepted. `dossierCode` does not create `versions`, so the next check
    // shows that the folder was made on the way, even though the fake tool wrote nothing there.
    expect(t.appelsDe('ouvrirFichier')).toEqual([[path.join(t.racine, 'versions')]]);
    expect(fs.statSync(path.join(t.racine, 'versions')).isDirectory()).toBe(true);
  });

  it('coupe les notes à 2 000 caractères, les passe en un seul argument même quand elles commencent par « -- », et refuse une cible mal formée', async () => {
    const t = await travail();
    // The first line takes 17 characters with its newline, so a cut at 2,000 leaves 1,983 `é`.
    // Starting with `--cibles android` checks that the notes stay one argument and do not change
    // the real targets, which follow them.
    const notes = '--cibles android\n' + 'é'.repeat(5000);
    await t.dev('publier', { type: 'nouveautes', notes, cibles: ['windows', 'android'] });
    await fin(t, 'publication');
    expect(JSON.parse(pousseesDev(t)[0].texte as string)).toEqual(['--type', 'nouveautes', '--notes', notes.slice(0, 2000), '--cibles', 'windows,android']);
    // Without this, `fin` would find the first run's `ok` and return at once, and index 0 below
    // would still be the first run's arguments. Setting the length empties the array in place, so
    // `t` keeps the same one.
    t.poussees.length = 0;
    // An unknown type is not refused: it falls back to `correctif`, read below at index 1, just
    // after `--type`.
    await t.dev('publier', { type: 'nouveautes; rm -rf /', cibles: ['windows'] });
    await fin(t, 'publication');
    expect(JSON.parse(pousseesDev(t)[0].texte as string)[1]).toBe('correctif');
    // Targets are joined with commas for the tool, so `x,y` would pass for two of them. Capitals,
    // spaces and a bare string in place of a list are refused too. Only the empty list is tied to
    // one precise message; the others may give either.
    for (const cibles of [['windows', 'x,y'], ['Windows'], ['a b'], [], 'windows']) {
      await expect(t.dev('publier', { cibles })).rejects.toThrow(cibles.length === 0 ? TEXTES_OUTILS.sansCible : /^Cible inconnue|^Aucune cible/);
    }
  });

  it('refuse une seconde publication tant que la première tourne, laisse la fabrication Android tourner à côté, et dit un échec', async () => {
    const t = await travail();
    const attente = path.join(dossierTemporaire(), 'attente');
    // While this file exists, the fake tools check it again every 20 ms instead of ending. Both
    // read the same variable, so one file holds the two runs open and the refusals below do not
    // depend on timing.
    fs.writeFileSync(attente, '');
    vi.stubEnv('OV_ATTENTE', attente);
    vi.stubEnv('OV_CODE', '1');
    vi.stubEnv('OV_LIGNES', 'a\n \nb\n');
    try {
      await t.dev('publier');
      // Passing an `Error` to `toThrow` compares the whole message, where a plain string would
      // accept any message containing it.
      await expect(t.dev('publier')).rejects.toThrow(new Error(TEXTES_OUTILS.publicationEnCours));
      // The two tools are guarded separately: a running publication blocks another publication but
      // not an Android build, and the reverse holds for the second `android` call.
      expect(await t.dev('android')).toBe(true);
      await expect(t.dev('android')).rejects.toThrow(new Error(TEXTES_OUTILS.fabricationEnCours));
      expect(await t.dev('infos')).toMatchObject({ publicationEnCours: true, androidEnCours: true });
      fs.rmSync(attente);
      await fin(t, 'publication');
      await fin(t, 'android');
    } finally {
      vi.unstubAllEnvs();
    }
    // The two tools push at the same time and their lines may interleave in any order, so each
    // list is filtered by its key before comparing. Here `[]` means that the Android tool gets no
    // argument, and the line holding one space is dropped.
    expect(pousseesDev(t).filter((p) => 'android' in p)).toEqual([
      { android: 'ligne', texte: '[]' }, { android: 'ligne', texte: 'a' }, { android: 'ligne', texte: 'b' }, { android: 'erreur', code: 1 },
    ]);
    // Unlike the Android list, this one keeps the line holding one space. The closing push has no
    // `texte`, so `??` falls through to its state, `erreur`.
    expect(pousseesDev(t).filter((p) => 'publication' in p).map((p) => p.texte ?? p.publication)).toEqual([
      JSON.stringify(['--type', 'correctif', '--notes', '', '--cibles', 'windows']), 'a', ' ', 'b', 'erreur',
    ]);
    expect(t.journal()).toEqual(expect.arrayContaining([
      'info Fabrication de l’appli Android lancée', 'erreur Publication échouée (code 1)', 'erreur Fabrication Android échouée (code 1)',
    ]));
    expect(t.appelsDe('ouvrirFichier')).toEqual([]);
    // A failure must clear both running flags as a success does, otherwise the next launch would
    // be refused.
    expect(await t.dev('infos')).toMatchObject({ publicationEnCours: false, androidEnCours: false });
  });

  it('dit sur le canal poussé un outil qui ne peut pas démarrer, et en accepte un autre ensuite', async () => {
    const t = await lancerTravail();
    // Here the harness's scripted launcher stands in for real processes, and this function gives
    // the result of each launch.
    t.lancements(() => ({ echec: 'spawn node ENOENT' }));
    expect(await t.dev('publier')).toBe(true);
    // Read without waiting: the failure is already pushed when the call resolves, and the call
    // still answers `true`. A tool that did not start has no exit code, so the push carries
    // `texte` instead.
    expect(pousseesDev(t)).toEqual([{ publication: 'erreur', texte: 'spawn node ENOENT' }]);
    t.lancements(() => ({}));
    expect(await t.dev('publier')).toBe(true);
    // Index 1 is the second launch, accepted because the failed one did not leave the publication
    // marked as running.
    const [commande, args, o] = t.appelsDe('lancer')[1] as [string, string[], { dossier: string }];
    expect([commande, args[0], o.dossier]).toEqual([process.execPath, path.join(RACINE, 'outils', 'publier.mjs'), RACINE]);
  });
});

describe('les outils locaux de publication', () => {
  // The real tools are run from a copy, with no working folder given. They find `package.json` and
  // `versions` from their own location, so what they write lands in the temporary folder and not
  // in the repository.
  const copie = () => {
    const racine = dossierTemporaire('orvaline-code-');
    fs.mkdirSync(path.join(racine, 'outils'));
    for (const f of ['publier.mjs', 'android.mjs']) fs.copyFileSync(path.join(RACINE, 'outils', f), path.join(racine, 'outils', f));
    fs.writeFileSync(path.join(racine, 'package.json'), JSON.stringify({ version: '2.4.0' }));
    return racine;
  };

  it('écrit l’annonce avec l’empreinte du paquet de chaque cible, les notes prises comme données, et dit qu’il n’envoie rien', async () => {
    const racine = copie();
    fs.mkdirSync(path.join(racine, 'versions'));
    // An older package with other content: the announced fingerprint must come from the file
    // bearing the manifest's version, 2.4.0.
    fs.writeFileSync(path.join(racine, 'versions', 'Orvaline-2.3.9.exe'), 'ancien');
    fs.writeFileSync(path.join(racine, 'versions', 'Orvaline-2.4.0.exe'), 'installateur');
    fs.writeFileSync(path.join(racine, 'versions', 'orvaline-2.4.0.apk'), 'paquet');
    // The value after `--notes` looks like an option. It must be taken whole, and the `--cibles`
    // that follows must still be read as the targets.
    const { stdout } = await executer(process.execPath, [path.join(racine, 'outils', 'publier.mjs'), '--type', 'nouveautes', '--notes', '--cibles x\nMenus lus', '--cibles', 'windows,android']);
    const annonce = JSON.parse(fs.readFileSync(path.join(racine, 'versions', 'orvaline-version.json'), 'utf8'));
    const sha = (t: string) => crypto.createHash('sha256').update(t).digest('hex');
    // `date` is compared with itself, so this checks the other fields and that no extra one
    // exists; the date is checked on its own next. The notes come out as a list, one entry per
    // line.
    expect(annonce).toEqual({
      version: '2.4.0', date: annonce.date, nouveautes: ['--cibles x', 'Menus lus'], windowsSha256: sha('installateur'), androidSha256: sha('paquet'),
    });
    expect(Number.isNaN(Date.parse(annonce.date))).toBe(false);
    expect(stdout).toContain('Rien n’est envoyé');
  });

  it.each<[string, string[], string]>([
    ['un paquet absent', ['--cibles', 'windows'], 'Aucun paquet .exe de la version 2.4.0 pour windows'],
    ['un type inconnu', ['--type', 'majeure'], 'Type inconnu : majeure'],
    ['une cible mal formée', ['--cibles', 'windows,a;b'], 'Cible inconnue : a;b'],
  ])('s’arrête sur le code 1 pour %s', async (_cas, args, message) => {
    const racine = copie();
    // If the tool wrongly succeeded, the result would have no `code` and the next check would
    // fail, so the caught value cannot hide a success.
    const r = await executer(process.execPath, [path.join(racine, 'outils', 'publier.mjs'), ...args]).catch((e) => e);
    expect([r.code, r.stderr]).toEqual([1, expect.stringContaining(message)]);
    expect(fs.existsSync(path.join(racine, 'versions', 'orvaline-version.json'))).toBe(false);
  });

  it('dit que le SDK Android manque et s’arrête sur le code 1', async () => {
    // Works on a copy so that the test process keeps its own environment. Both variables go, so an
    // SDK declared through them on the machine does not change the outcome.
    const env = { ...process.env };
    delete env.ANDROID_HOME;
    delete env.ANDROID_SDK_ROOT;
    const r = await executer(process.execPath, [path.join(copie(), 'outils', 'android.mjs')], { env }).catch((e) => e);
    expect([r.code, r.stderr.trim()]).toEqual([1, 'Le SDK Android est absent de ce PC.']);
  });
});

describe('les autres outils de la version de travail', () => {
  it('lit les faits du dossier de travail, les paquets du plus récent au plus ancien', async () => {
    const t = await travail();
    // Neither `versions` nor `NOUVEAUTES.md` exists yet: missing sources give empty values, not an
    // error.
    expect(await t.dev('infos')).toMatchObject({ version: '2.4.0', installateurs: [], apks: [], nouveautes: '', code: t.racine, donnees: t.dossier });
    fs.mkdirSync(path.join(t.racine, 'versions'));
    // 1.10.0 against 1.9.0 separates number order from text order: a descending text sort would
    // put 1.9.0 first. `notes.txt` must appear in neither list.
    for (const n of ['Orvaline-1.9.0.exe', 'Orvaline-1.10.0.exe', 'orvaline-1.10.0.apk', 'notes.txt']) fs.writeFileSync(path.join(t.racine, 'versions', n), '');
    fs.writeFileSync(path.join(t.racine, 'NOUVEAUTES.md'), 'n'.repeat(5000));
    const infos = await t.dev('infos');
    expect(infos).toEqual({
      version: '2.4.0', donnees: t.dossier, code: t.racine, versions: path.join(t.racine, 'versions'),
      installateurs: ['Orvaline-1.10.0.exe', 'Orvaline-1.9.0.exe'], nouveautes: 'n'.repeat(4000), publicationEnCours: false,
      apks: ['orvaline-1.10.0.apk'], androidEnCours: false, cleAndroid: path.join(t.coquille.application.dossierApplications(), 'Orvaline-Travail', 'android'),
    });
    expect(ordreVersions(['v2', 'v10', 'v1'])).toEqual(['v10', 'v2', 'v1']);
  });

  it('ouvre les dossiers connus, en les créant, et refuse les autres', async () => {
    const t = await travail();
    expect(await t.dev('ouvrir', 'versions')).toBe('');
    expect(fs.existsSync(path.join(t.racine, 'versions'))).toBe(true);
    await t.dev('ouvrir', 'cleAndroid');
    expect(t.appelsDe('ouvrirFichier')).toEqual([[path.join(t.racine, 'versions')], [(await t.dev('infos')).cleAndroid]]);
    // `__proto__` and `constructor` are inherited by plain objects, so a bare lookup by key would
    // find something for them. The last key would climb out of the folder if it were joined to a
    // path.
    for (const cle of ['autre', '__proto__', 'constructor', '../../..']) await expect(t.dev('ouvrir', cle)).rejects.toThrow(new Error(TEXTES_OUTILS.dossierInconnu));
  });

  it('lit et réécrit les choix de Néo livrés, la première affectation seulement', async () => {
    const t = await travail();
    const fichier = path.join(t.racine, FICHIER_NEO);
    expect(await t.dev('neo-defaut')).toEqual({ modele: 'orbe', origine: 'testeurs' });
    // When both choices are sent, only the origin is written: the model stays `orbe`.
    expect(await t.dev('neo-defaut', { origine: 'tous', modele: 'lune' })).toEqual({ modele: 'orbe', origine: 'tous' });
    expect(await t.dev('neo-defaut', { modele: 'chat-noir' })).toEqual({ modele: 'chat-noir', origine: 'tous' });
    expect(fs.readFileSync(fichier, 'utf8')).toBe("// Néo's choices\nexport const NEO_DEFAUT = 'chat-noir';\nexport const NEO_ORIGINE = 'tous';\n// NEO_ORIGINE = 'x' again\n");
    expect(t.journal()).toEqual(expect.arrayContaining(['info Néo : source des réponses affichée pour = tous', 'info Néo : modèle proposé aux utilisateurs = chat-noir']));
    // The model is written between quotes in a source file, so the last value would close the
    // string and add code. The others break the form by a capital, by 31 characters and by a
    // single one.
    for (const modele of ['Orbe', 'a'.repeat(31), 'x', "o'; alert(1); '"]) await expect(t.dev('neo-defaut', { modele })).rejects.toThrow(new Error(TEXTES_OUTILS.modeleInconnu));
    await expect(t.dev('neo-defaut', { origine: 'personne' })).rejects.toThrow(new Error(TEXTES_OUTILS.choixInconnu));
    fs.writeFileSync(fichier, 'export const AUTRE = 1;\n');
    // Reading tolerates a file without the two constants, giving `null` for the model and
    // `testeurs` for the origin. Writing does not: it throws and leaves the file as it was, rather
    // than adding the constant.
    expect(await t.dev('neo-defaut')).toEqual({ modele: null, origine: 'testeurs' });
    await expect(t.dev('neo-defaut', { origine: 'tous' })).rejects.toThrow(`NEO_ORIGINE introuvable dans ${FICHIER_NEO}`);
    expect(fs.readFileSync(fichier, 'utf8')).toBe('export const AUTRE = 1;\n');
    fs.rmSync(fichier);
    await expect(t.dev('neo-defaut', { modele: 'orbe' })).rejects.toThrow(new Error(`Fichier des choix de Néo introuvable : ${FICHIER_NEO}`));
  });

  it('garde les fonctions d’essai en vrai ou faux', async () => {
    const t = await lancerTravail();
    expect(await t.dev('fonctions')).toEqual({});
    // Values are turned into booleans by truthiness, so the text `oui` gives `true` and 0 gives
    // `false`. Each call returns the whole set, earlier choices included.
    expect(await t.dev('fonction', { nom: 'cantineOcr', actif: 'oui' })).toEqual({ cantineOcr: true });
    expect(await t.dev('fonction', { nom: 'neoVoix', actif: 0 })).toEqual({ cantineOcr: true, neoVoix: false });
    expect(await t.dev('fonctions')).toEqual({ cantineOcr: true, neoVoix: false });
    await expect(t.dev('fonction', { actif: true })).rejects.toThrow(new Error(TEXTES_OUTILS.sansNom));
  });

  it('installe puis retire la démonstration', async () => {
    const t = await lancerTravail();
    expect(await t.dev('demo', true)).toBe(true);
    expect((await t.invoquer('etat')).demo).toBe(true);
    expect(await t.dev('demo', false)).toBe(true);
    // Once removed, the flag is absent from the state, not `false`.
    expect((await t.invoquer('etat')).demo).toBeUndefined();
    expect(t.journal()).toEqual(expect.arrayContaining(['info Données de démonstration activées', 'info Données de démonstration désactivées']));
  });

  it('ouvre un e-mail prérempli sans destinataire, et écrit au presse-papiers', async () => {
    const t = await lancerTravail();
    // The subject is padded to 250 characters and must come back cut to 200. Its `&` and `?`, like
    // those of the link in the body, would break the address apart if they were not encoded;
    // parsing it as a URL shows that both texts survive.
    expect(await t.dev('mail', { sujet: 'Invitation & test ?'.padEnd(250, 'x'), corps: 'Bonjour,\nvoici le lien : https://x.fr/?a=1&b=2' })).toBeNull();
    const [[adresse]] = t.appelsDe('ouvrirExterne') as string[][];
    const u = new URL(adresse);
    expect([u.protocol, u.pathname]).toEqual(['mailto:', '']);
    expect(u.searchParams.get('subject')).toBe('Invitation & test ?'.padEnd(200, 'x'));
    expect(u.searchParams.get('body')).toBe('Bonjour,\nvoici le lien : https://x.fr/?a=1&b=2');
    expect(await t.dev('presse-papiers', 'ORV-1234')).toBe(true);
    expect(await t.dev('presse-papiers')).toBe(true);
    expect(t.pressePapiers).toEqual(['ORV-1234', '']);
    await expect(t.dev('presse-papiers', { texte: 1 })).rejects.toThrow(new Error(TEXTES_OUTILS.texteIllisible));
  });

  it('refuse l’essai enchaîné sans collège connu, puis sans adresse Pronote', async () => {
    const t = await lancerTravail();
    await expect(t.dev('enchainement')).rejects.toThrow(new Error(TEXTES_OUTILS.sansEcole));
    await t.invoquer('reglages', { etablissementParent: { id: 'SKO-1', name: 'Collège Jean Moulin' } });
    await expect(t.dev('enchainement')).rejects.toThrow(new Error(TEXTES_OUTILS.sansPronote));
    await t.invoquer('enfant-ajouter', 'Léa');
    // Having a child is not enough, since this one has no Pronote address. The empty list checked
    // next shows that the refusals come before anything is recorded in `navigation.effacees`.
    await expect(t.dev('enchainement')).rejects.toThrow(new Error(TEXTES_OUTILS.sansPronote));
    expect(t.navigation.effacees).toEqual([]);
  });
});
