// The built program against what runs for weeks beside it: any local program may reach its loopback
// port, and a page may send settings far heavier than a family's. It keeps its files open only while it
// sends them, and its settings within their bound, and goes on answering.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TAILLE_STOCKEE_MAX } from '../../app/store/store.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { couperRequetes, descripteurs } from '../aides/connexions-coupees.ts';
import { dossierTemporaire, ouvrirProfilEnfant, RACINE } from '../aides/corps.ts';
import { lanceurDuTest } from '../aides/lancements.ts';
import { instantane } from '../aides/fichiers.ts';

const lancer = lanceurDuTest();

/** The heaviest file of the built page, as a browser asks for it. */
function grosFichierDeLaPage(): string {
  const ui = path.join(RACINE, 'dist', 'ui');
  const [nom] = fs.readdirSync(ui).filter((n) => !n.endsWith('.gz') && fs.statSync(path.join(ui, n)).isFile())
    .sort((a, b) => fs.statSync(path.join(ui, b)).size - fs.statSync(path.join(ui, a)).size);
  return '/' + nom;
}

describe.skipIf(process.platform !== 'linux')('the built program held to 1,024 open files', () => {
  it('closes the files of answers cut short, pipelined or not, and goes on answering the page and its bridge', async () => {
    const app = await lancer({ fichiersOuverts: 1024 });
    const pid = app.processus.pid!;
    const port = Number(new URL(app.origine).port);
    const c = await connecterPont(app.origine, app.secret);
    await c.invoquer('etat');
    const avant = descripteurs(pid);
    // 600 connections of 10 pipelined requests each, every one cut at its first bytes: without a file closed
    // with its connection, the limit is reached within the first rounds.
    const chemin = grosFichierDeLaPage();
    for (let tour = 0; tour < 30; tour++) await couperRequetes(port, chemin, { clients: 20, requetes: 10 });
    await expect.poll(() => descripteurs(pid)).toBeLessThan(avant + 20);
    expect(app.processus.exitCode).toBeNull();
    const E = await c.invoquer('etat');
    expect(E.avertissements).toEqual([]);
    expect((await c.invoquer('reglages', { intervalleHeures: 6 })).intervalleHeures).toBe(6);
    expect((await fetch(app.origine + '/index.html')).status).toBe(200);
    const autre = await connecterPont(app.origine, app.secret);
    expect((await autre.invoquer('etat')).reglages.intervalleHeures).toBe(6);
    autre.fermer();
    c.fermer();
  });
});

describe('settings far heavier than a family\'s', () => {
  it('are refused in French from a child\'s profile before anything is written, and the settings stay light', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    const app = await lancer({ dossier });
    const c = await connecterPont(app.origine, app.secret);
    const [lea] = await ouvrirProfilEnfant(c);
    const photo = instantane(dossier);
    const chiffres = (n: number) => Array.from({ length: n }, (_, i) => i % 10);
    /** A value 30 levels down: what it weighs as sent, fifty times over once each of its lines is indented. */
    const profond = (n: number) => JSON.parse('{"a":'.repeat(29) + JSON.stringify(chiffres(n)) + '}'.repeat(29));
    for (const patch of [{ entrainements: { [lea.id]: chiffres(2_000_000) } }, { revisions: { [`${lea.id}:pronote:ev1`]: profond(2_000_000) } }]) {
      await expect(c.invoquer('reglages', patch)).rejects.toThrow('Requête « reglages » refusée : l’argument 1 est trop volumineux.');
    }
    await expect(c.invoquer('reglages', { revisions: { [`${lea.id}:pronote:ev1`]: profond(900_000) } }))
      .rejects.toThrow('Réglages refusés : une fois enregistrés, ils pèseraient plus de 16 Mo. Rien n’a été enregistré.');
    expect(instantane(dossier)).toEqual(photo);
    expect(fs.statSync(path.join(dossier, 'reglages.json')).size).toBeLessThan(TAILLE_STOCKEE_MAX / 1000);
    expect((await c.invoquer('reglages', { notesVues: [`${lea.id}:pronote:n1`] })).notesVues).toEqual([`${lea.id}:pronote:n1`]);
    c.fermer();
  });
});
