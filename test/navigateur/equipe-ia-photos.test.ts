// The photo-correction trial of the page "Intelligence artificielle", on the phone build signed in as
// the seeded administrator against our server, the companion AI being the stand-in: photos added up to
// six and kept across pages, each corrected in turn with its text streaming in, the child's errors
// circled in red (at most 12), and the corrected exercise shared, or copied without the parent's part.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CONSIGNE_REPERAGE, DEMANDE_PHOTO, drConsignePhoto, drDemandeReperage, drMessageEnfant, drTrace, type ZoneErreur,
} from '../../app/ui/equipe/ia-photos-regles.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { lancerNuvioLocal, type NuvioLocal } from '../aides/nuvio-local.ts';
import { telephoneEquipe } from '../aides/telephone-equipe.ts';

const chromium = navigateurDeTest();
/**
 * One server serves both tests, so each test begins with reinitialiser before it counts calls or
 * queues answers.
 */
let nuvio: NuvioLocal;
beforeAll(async () => { nuvio = await lancerNuvioLocal(); });
// The optional call covers a failed start: nuvio is then still undefined, and closing it would
// hide the real error behind a second one.
afterAll(async () => { await nuvio?.fermer(); });

interface FichierTest { name: string; mimeType: string; buffer: Buffer }

/** Photos of 1600 × 1200 drawn by the page, in shades of grey with dark strokes, each its own. */
async function photos(page: Page, n: number): Promise<FichierTest[]> {
  // The callback runs inside the browser, so only plain values cross over: the number goes in,
  // base64 strings come out, and the Buffers are built afterwards on the Node side.
  const donnees = await page.evaluate((nombre) => Array.from({ length: nombre }, (_, i) => {
    const t = document.createElement('canvas');
    t.width = 1600;
    t.height = 1200;
    const c = t.getContext('2d')!;
    // The shade drops by 8 per photo, from 240 for the first to 184 for the eighth. Different
    // pixels give each photo its own base64, which later lets the test tell which photo went with
    // which request.
    c.fillStyle = `rgb(${240 - i * 8}, ${240 - i * 8}, ${236 - i * 8})`;
    c.fillRect(0, 0, 1600, 1200);
    c.strokeStyle = '#1c2740';
    c.lineWidth = 6;
    for (let l = 0; l < 8; l++) {
      c.beginPath();
      c.moveTo(120, 150 + l * 120);
      // Strokes start at heights 150 to 990, inside the 1200 pixels; the i * 5 shift also bends
      // each photo's curves a little differently.
      c.bezierCurveTo(500, 110 + l * 120 + i * 5, 900, 190 + l * 120, 1450, 150 + l * 120);
      c.stroke();
    }
    return t.toDataURL('image/png').split(',')[1];
  }), n);
  return donnees.map((d, i) => ({ name: `exercice-${i + 1}.png`, mimeType: 'image/png', buffer: Buffer.from(d, 'base64') }));
}

/**
 * Opens a phone signed in as admin, goes to the "ia" section and returns once the photo box is
 * there. It needs the server from beforeAll, whose address it passes on.
 */
async function pageIA(): Promise<Awaited<ReturnType<typeof telephoneEquipe>>> {
  const t = await telephoneEquipe(chromium.navigateur(), 'admin', { nuvio: nuvio.adresse });
  chromium.garder({ page: t.page, app: null as never, erreurs: [], fermer: t.fermer });
  await t.page.click('#p-equipe [data-eq-rub="ia"]');
  await t.page.waitForSelector('#eq-ia .dr-photos');
  return t;
}

/**
 * Returns a promise of the current count, so callers wrap it in expect.poll when the thumbnails
 * are still being prepared.
 */
const vignettes = (page: Page) => page.locator('#eq-ia .dr-photos-vignettes img').count();

describe('the photo-correction trial on the phone', () => {
  it('takes photos up to six, reduced to 1024 pixels, skips an unreadable file, and keeps them while the Admin shows another page', async () => {
    nuvio.reinitialiser();
    const { page, erreurs } = await pageIA();
    expect(await page.locator('#eq-ia .dr-photos h3').innerText()).toBe('Essai : corriger des exercices en photo');
    expect(await page.locator('#eq-ia .dr-photos > p.note').innerText()).toBe('Réservé à l’équipe, pour juger la qualité. Photographiez un ou plusieurs exercices faits par l’enfant '
      + '(une photo par exercice, bien à plat, bien éclairée). Nuvio lit l’énoncé et la réponse, corrige et explique comment le revoir avec lui. Les photos restent sur le téléphone.');
    expect(await page.locator('#dr-photo-classe option').allInnerTexts()).toEqual(['?', '6e', '5e', '4e', '3e']);
    expect(await page.getAttribute('#dr-photo-camera', 'capture')).toBe('environment');
    // With no photo chosen, the correction button is absent from the page, not merely disabled.
    expect(await page.locator('#dr-photo-corriger').count()).toBe(0);

    const huit = await photos(page, 8);
    // The wait for the file chooser starts before the click; awaiting the click first could let
    // the event pass unnoticed.
    const [galerie] = await Promise.all([page.waitForEvent('filechooser'), page.click('#dr-photo-galerie')]);
    expect(galerie.isMultiple()).toBe(true);
    await galerie.setFiles(huit);
    await expect.poll(() => vignettes(page)).toBe(6);
    expect(await page.innerText('#dr-photo-corriger')).toBe('Corriger les 6 photos');
    // The longer side comes down from 1600 to 1024, a factor of 0.64, and 1200 × 0.64 = 768 keeps
    // the proportions.
    expect(await page.locator('#eq-ia .dr-photos-vignettes img').evaluateAll((is) => is.map((i) => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight])))
      .toEqual(Array(6).fill([1024, 768]));
    // The files went in as PNG, so a JPEG source shows that the page re-encoded them and does not
    // display the original.
    expect(await page.getAttribute('#eq-ia .dr-photos-vignettes img >> nth=0', 'src')).toMatch(/^data:image\/jpeg;base64,/);

    await page.click('#p-equipe [data-eq-rub="tableau"]');
    // Waiting for the section to leave the DOM matters: without it, the six thumbnails counted
    // afterwards could be the old elements, not photos kept while the section was gone.
    await page.waitForSelector('#eq-ia', { state: 'detached' });
    await page.click('#p-equipe [data-eq-rub="ia"]');
    await page.waitForSelector('#eq-ia .dr-photos');
    expect(await vignettes(page)).toBe(6);

    // Photo 6 goes first because the labels carry positions: taking out photo 1 first would leave
    // five photos, perhaps with no number 6 to click.
    await page.click('[aria-label="Retirer la photo 6"]');
    await page.click('[aria-label="Retirer la photo 1"]');
    await expect.poll(() => vignettes(page)).toBe(4);
    // Four photos remain, so two places are free for one broken file and three good ones. If the
    // broken file used up a place before being dropped, the count would stop at 5; reaching 6
    // shows that it does not, and that the third good file is refused.
    await page.setInputFiles('#dr-photo-fichiers', [{ name: 'abime.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('pas une image') }, ...huit.slice(0, 3)]);
    await expect.poll(() => vignettes(page)).toBe(6);

    // The testers' bubble floats over the end of the page, where this button lies.
    await page.locator('#dr-photo-effacer').dispatchEvent('click');
    await expect.poll(() => vignettes(page)).toBe(0);
    const [appareil] = await Promise.all([page.waitForEvent('filechooser'), page.click('#dr-photo-prendre')]);
    expect(appareil.isMultiple()).toBe(false);
    await appareil.setFiles(huit.slice(0, 1));
    await expect.poll(() => page.locator('#dr-photo-corriger').innerText()).toBe('Corriger la photo');
    // Adding, removing and clearing photos must not contact the AI; only the correction button
    // may.
    expect(nuvio.nombre('chat')).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it('corrects the photos in turn, streams each text, circles at most 12 errors, and sends the child the correction without the parent’s part', async () => {
    nuvio.reinitialiser();
    const { page, erreurs } = await pageIA();
    // Reading the clipboard back at the end of the test needs this permission, granted for the
    // page's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await page.setInputFiles('#dr-photo-fichiers', await photos(page, 4));
    await expect.poll(() => vignettes(page)).toBe(4);
    await page.selectOption('#dr-photo-classe', '5e');

    // The answer is cut into four pieces to observe streaming. The third holds the parent's part,
    // which must be missing from what the child receives, and the fourth holds a second exercise
    // within the same photo.
    const morceaux = [
      '**Exercice :** Calculer 3 × (4 + 2).\nRéponse de l’enfant : 14\n',
      'Verdict : faux\nCorrection : 4 + 2 = 6, puis 3 × 6 = 18.\n',
      '**Pour le revoir avec lui :** les parenthèses d’abord ; demandez-lui ce qu’on calcule en premier.\n',
      'Exercice : Écrire 0,5 en fraction.\nVerdict : juste\nCorrection : 0,5 = 5/10 = 1/2.',
    ];
    const premiere = morceaux.join('');
    // 5 columns by 3 rows, each zone inside its own cell; two malformed zones come first.
    const zones: ZoneErreur[] = Array.from({ length: 15 }, (_, i) => {
      // For example i = 7 falls in column 2, row 1: x = 450, y = 433, hence the zone [450, 433,
      // 550, 533]. The cells do not overlap, so red found on one ellipse cannot come from its
      // neighbour.
      const [x, y] = [(i % 5) * 200 + 50, Math.floor(i / 5) * 333 + 100];
      return { zone: [x, y, x + 100, y + 100], note: `Erreur ${i + 1}` };
    });
    // The verdict is "faux", yet the text opens with unreadable handwriting: the list of calls
    // below expects no error-marking request for this photo.
    const illisible = 'Écriture illisible\nExercice : Compléter la phrase.\nVerdict : faux\nCorrection : « Les enfants jouent. »';
    const troisieme = 'Exercice : Convertir 2 h en minutes.\nRéponse de l’enfant : 100 min\nVerdict : faux\nCorrection : 2 × 60 = 120 min.';
    // The answers are used in the order of the calls: correction then marking for photo 1,
    // correction alone for photo 2, correction then marking for photo 3, and a correction for
    // photo 4 that breaks off after one piece. The first one is held, so its pieces come out only
    // through avancer; changing the order here would pair answers with the wrong photos.
    nuvio.repondre(
      { morceaux, niveau: 'LEGER', tenue: true },
      { texte: 'Voici les erreurs : ' + JSON.stringify([{ zone: [10, 10, 1200, 50], note: 'hors photo' }, { zone: [10, 10, 50], note: 'trois nombres' }, ...zones]) },
      { texte: illisible },
      { texte: troisieme },
      { texte: 'Je ne vois pas d’erreur à entourer.' },
      { morceaux: ['Exercice : Tracer la médiatrice'], refus: 'Le modèle s’est arrêté.' },
    );

    await page.click('#dr-photo-corriger');
    await nuvio.avancer();
    await expect.poll(() => page.textContent('#dr-photo-texte-0')).toBe(morceaux[0]);
    expect(await page.innerText('#dr-photo-corriger')).toBe('Nuvio corrige…');
    // Both buttons stay disabled during the run, so it can be neither started twice nor have its
    // photos cleared from under it.
    expect(await page.isDisabled('#dr-photo-corriger')).toBe(true);
    expect(await page.isDisabled('#dr-photo-effacer')).toBe(true);
    expect(await page.innerText('#dr-photo-texte-1')).toBe('…');
    // The pieces fill their own text area: the box drawn before them stays.
    await page.evaluate(() => { (document.querySelector('#eq-ia .dr-photos') as HTMLElement).dataset.avant = '1'; });
    await nuvio.avancer();
    await expect.poll(() => page.textContent('#dr-photo-texte-0')).toBe(morceaux[0] + morceaux[1]);
    // Redrawing the box would create a new element without this mark, so finding it again proves
    // that the second piece was added in place.
    expect(await page.getAttribute('#eq-ia .dr-photos', 'data-avant')).toBe('1');
    // The last two pieces, then the end of the first answer; the other answers come at once.
    await nuvio.avancer(0, 3);

    // The button regains its usual label only when the whole run is over, including the photo that
    // failed; the calls can be counted from here on.
    await expect.poll(() => page.innerText('#dr-photo-corriger')).toBe('Corriger les 4 photos');
    const chats = nuvio.chats();
    expect(chats).toHaveLength(6);
    // Taken from the thumbnails themselves, so the comparisons below show that the reduced JPEG is
    // what gets sent, as bare base64 without its data URL prefix.
    const sources = await page.locator('#eq-ia .dr-photos-vignettes img').evaluateAll((is) => is.map((i) => (i as HTMLImageElement).src.split(',')[1]));
    // The token limit tells the two kinds of call apart: 1500 for a correction, 600 for marking
    // the errors. Each call starts a fresh conversation, with no trace of the earlier photos.
    expect(chats.map((c) => [c.maxJetons, c.messages.map((m: { role: string }) => m.role)])).toEqual([
      [1500, ['system', 'user']], [600, ['system', 'user']], [1500, ['system', 'user']], [1500, ['system', 'user']], [600, ['system', 'user']], [1500, ['system', 'user']],
    ]);
    expect(chats[0].messages).toEqual([{ role: 'system', texte: drConsignePhoto('5e') }, { role: 'user', texte: DEMANDE_PHOTO, images: [sources[0]] }]);
    expect(chats[1].messages).toEqual([{ role: 'system', texte: CONSIGNE_REPERAGE }, { role: 'user', texte: drDemandeReperage(premiere), images: [sources[0]] }]);
    expect([chats[2], chats[3], chats[4], chats[5]].map((c) => c.messages[1].images[0])).toEqual([sources[1], sources[2], sources[2], sources[3]]);
    expect(sources[0]).toMatch(/^\/9j\//);

    const blocs = page.locator('#eq-ia .dr-photo-resultat');
    expect(await blocs.count()).toBe(4);
    // The duration varies from run to run, hence the patterns. Photo 4 did not finish, so its
    // title has neither duration nor model.
    expect(await blocs.locator('.dr-photo-titre').allInnerTexts()).toEqual([
      expect.stringMatching(/^Photo 1 · \d+ s · modèle leger$/), expect.stringMatching(/^Photo 2 · \d+ s · modèle leger$/),
      expect.stringMatching(/^Photo 3 · \d+ s · modèle leger$/), 'Photo 4',
    ]);
    // The two malformed zones give no note and do not count towards the limit: the twelve notes
    // are those of the first twelve valid zones.
    expect(await blocs.nth(0).locator('.dr-photo-notes li').allInnerTexts()).toEqual(zones.slice(0, 12).map((z) => z.note));
    // Photo 3 was also sent for marking, but its answer held no zones, so no annotated picture is
    // shown for it.
    expect(await page.locator('#eq-ia .dr-photo-annotee img').count()).toBe(1);
    expect(await page.textContent('#dr-photo-texte-0')).toBe(premiere);
    expect(await page.textContent('#dr-photo-texte-1')).toBe(illisible);
    expect(await page.textContent('#dr-photo-texte-2')).toBe(troisieme);
    // The text received before the failure stays on screen, and the error is shown beside it
    // instead of replacing it.
    expect(await page.textContent('#dr-photo-texte-3')).toBe('Exercice : Tracer la médiatrice');
    expect(await blocs.nth(3).locator('.dr-photo-erreur').innerText()).toBe('Nuvio : Le modèle s’est arrêté.');
    expect(await blocs.locator('[data-photo-envoyer]').count()).toBe(4);
    expect(await page.locator('#eq-ia .dr-photos > p.note').last().innerText())
      .toBe('Correction proposée par l’IA, à vérifier. Dites à Claude ce qui est juste ou faux : on ajustera avant de le proposer aux parents.');

    // Red along each of the first 12 ellipses of the annotated photo, none where the last 3 zones lie.
    const src = await page.getAttribute('#eq-ia .dr-photo-annotee img', 'src');
    // drTrace is given all 15 zones and returns an ellipse for each, so the last three tell the
    // test where red must be absent.
    const trace = drTrace(zones, 1024, 768);
    const rouges = await page.evaluate(async ({ src, ellipses }) => {
      const image = new Image();
      image.src = src!;
      // Without waiting for the decoding, the natural size could still be 0 and the canvas would
      // stay blank.
      await image.decode();
      const t = document.createElement('canvas');
      [t.width, t.height] = [image.naturalWidth, image.naturalHeight];
      const c = t.getContext('2d')!;
      c.drawImage(image, 0, 0);
      return ellipses.map((e) => Array.from({ length: 16 }, (_, k) => {
        // Sixteen points, one every 22.5 degrees: k = 4 gives a quarter turn, that is the point at
        // distance ry from the centre before tilting.
        const a = (k / 16) * 2 * Math.PI;
        const [dx, dy] = [e.rx * Math.cos(a), e.ry * Math.sin(a)];
        // The ellipses are tilted by -0.04 radian, about 2.3 degrees; the samples follow the same
        // tilt, otherwise they would drift off the line.
        const [x, y] = [e.cx + dx * Math.cos(-0.04) - dy * Math.sin(-0.04), e.cy + dx * Math.sin(-0.04) + dy * Math.cos(-0.04)];
        const [r, g, b] = c.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        // Thresholds instead of an exact red leave room for softened edges, while the grey paper
        // (green and blue too high) and the dark strokes (red too low) are both rejected.
        return r > 170 && g < 100 && b < 100;
      }).filter(Boolean).length);
    }, { src, ellipses: trace.ellipses });
    // Two of the sixteen points may miss, since rounding to whole pixels can land just beside the
    // line.
    expect(rouges.slice(0, 12).every((n) => n >= 14)).toBe(true);
    expect(rouges.slice(12)).toEqual([0, 0, 0]);

    const pourLEnfant = drMessageEnfant(premiere, true);
    // The expected text comes from the same function the page's rules provide, so this separate
    // check makes sure the parent's part is really gone from it.
    expect(pourLEnfant).not.toContain('Pour le revoir avec lui');
    await page.evaluate(() => {
      const w = window as unknown as { partages: unknown[]; __ovPlateforme: Record<string, unknown> };
      w.partages = [];
      // The platform's share function is replaced by a recorder, so the test sees exactly what
      // would be shared: a title, the child's text and the annotated picture as bare base64.
      w.__ovPlateforme.partager = async (o: unknown) => { w.partages.push(o); };
    });
    await page.click('[data-photo-envoyer="0"]');
    await expect.poll(() => page.evaluate(() => (window as unknown as { partages: unknown[] }).partages)).toEqual([
      { titre: 'Correction de ton exercice', texte: pourLEnfant, images: [src!.split(',')[1]] },
    ]);
    await page.evaluate(() => {
      (window as unknown as { __ovPlateforme: Record<string, unknown> }).__ovPlateforme.partager = async () => { throw new Error('Partage annulé'); };
    });
    // The failure is tried on photo 3's button, leaving the label of photo 1's button free for the
    // copy check that follows.
    await page.click('[data-photo-envoyer="2"]');
    await expect.poll(() => page.innerText('[data-photo-envoyer="2"]')).toBe('Partage impossible');

    // With neither the platform's share function nor the browser's own, the page has to fall back
    // on the clipboard. The property is overridden on the prototype, where browsers define share.
    await page.evaluate(() => {
      delete (window as unknown as { __ovPlateforme: Record<string, unknown> }).__ovPlateforme.partager;
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.click('[data-photo-envoyer="0"]');
    await expect.poll(() => page.innerText('[data-photo-envoyer="0"]')).toBe('Correction copiée');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pourLEnfant);
    // The interrupted answer and the rejected share are both expected to be handled by the page,
    // so neither may leave an entry here.
    expect(erreurs).toEqual([]);
  });
});
