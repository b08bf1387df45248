// The working PC's relay admin key and its model server, against the model-server stand-in and our
// own relay: the key kept encrypted and never sent back, the relay's answers and refusals, the models'
// list, the triage's requests and records, its failures, and two triages in flight.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CLE_ADMIN_MANQUANTE, FICHIER_RELAIS, FICHIER_TRIAGES, TEXTES_TRIAGE } from '../../app/dev/relais-dev.ts';
import { demarrerModeles, type ModelesLocaux } from '../aides/modeles-locaux.ts';
import { lancerServeur } from '../aides/serveur.ts';
import { lancerTravail } from '../aides/travail.ts';

/**
 * Used both as the relay's setting and as the text searched for in files and answers, so it must
 * be distinctive enough for `not.toContain` to mean something.
 */
const CLE = 'cle-admin-du-relais-7f3a';
/**
 * Replaced by each `travail()`, so a test must call it before touching `modeles`, and only once:
 * `afterEach` stops the latest server alone.
 */
let modeles: ModelesLocaux;
/**
 * One relay serves the whole file and keeps its testers from one test to the next. The check for
 * an empty list of testers must therefore run before the test that creates Zoé.
 */
let relaisReel: Awaited<ReturnType<typeof lancerServeur>>;

beforeAll(async () => { relaisReel = await lancerServeur({ reglages: { cleRelais: CLE } }); });
afterAll(async () => { await relaisReel.fermer(); });
// Some tests stop the server themselves, so `arreter` has to accept a second call.
afterEach(async () => { await modeles?.arreter(); });

/** The working build pointed at the model stand-in and at a relay, with `relais.json` as given. */
async function travail(o: { relais?: unknown; adresseRelais?: string } = {}) {
  modeles = await demarrerModeles();
  // The model address gets a trailing slash on purpose: the build must still form working request
  // addresses from it. Without `adresseRelais`, requests go to the real relay.
  const fichiers: Record<string, string> = {
    'services.json': JSON.stringify({ modeleLocal: modeles.base + '/', relaisRetours: o.adresseRelais ?? relaisReel.relaisAdresse }),
  };
  // A string is written as it stands, which lets a test supply damaged JSON. Left undefined, the
  // file does not exist at all, as the first key test requires.
  if (o.relais !== undefined) fichiers[FICHIER_RELAIS] = typeof o.relais === 'string' ? o.relais : JSON.stringify(o.relais);
  const t = await lancerTravail({ fichiers });
  // Both helpers read the disk at each call and throw if the file is missing. `relais` gives the
  // raw text, so a key left in clear would be seen.
  return { ...t, relais: () => fs.readFileSync(path.join(t.dossier, FICHIER_RELAIS), 'utf8'), triages: () => JSON.parse(fs.readFileSync(path.join(t.dossier, FICHIER_TRIAGES), 'utf8')) };
}

/** A relay that answers one fixed body. */
async function relaisQuiRepond(corps: string): Promise<{ adresse: string; fermer(): Promise<void> }> {
  // The status is 200 whatever the body, so the errors expected from this relay can only come from
  // reading the body.
  const s = http.createServer((_req, res) => { res.writeHead(200, { 'Content-Type': 'application/json' }); res.end(corps); });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before `address()` is read.
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  return { adresse: `http://127.0.0.1:${(s.address() as { port: number }).port}/relais`, fermer: () => new Promise((r) => s.close(() => r())) };
}

describe('la clé admin du relais', () => {
  it('garde la clé chiffrée, ne la rend jamais, la retire pour un texte vide et n’écrit rien sans argument', async () => {
    const t = await travail();
    expect(await t.dev('relais-config')).toEqual({ cle: false, ollama: {} });
    expect(fs.existsSync(path.join(t.dossier, FICHIER_RELAIS))).toBe(false);
    // The spaces around the key must be trimmed before storing: the relay accepts it a few lines
    // below, which it would not do for a different text.
    const r = await t.dev('relais-config', { cle: `  ${CLE}  ` });
    expect(r).toEqual({ cle: true, ollama: {} });
    expect(t.relais()).not.toContain(CLE);
    // `cle` is stored as an object, not as a string, in a file indented by two spaces.
    expect(t.relais()).toMatch(/^\{\n {2}"cle": \{/);
    expect(JSON.stringify(await t.dev('relais-config'))).not.toContain(CLE);
    expect((await t.dev('relais', { action: 'admin-testeurs' })).ok).toBe(true);
    // A key that is not text is ignored and the stored one stays. Blanks alone count as an empty
    // text and remove it, after which a relay request fails with the missing key message.
    expect(await t.dev('relais-config', { cle: 12 })).toEqual({ cle: true, ollama: {} });
    expect(await t.dev('relais-config', { cle: '  ' })).toEqual({ cle: false, ollama: {} });
    await expect(t.dev('relais', { action: 'admin-testeurs' })).rejects.toThrow(new Error(CLE_ADMIN_MANQUANTE));
  });

  it('fond le choix des modèles sur celui enregistré, un champ null restant null', async () => {
    const t = await travail({ relais: { ollama: { texte: 'mistral:latest', image: 'llava:7b' } } });
    // `null` is a stored choice, while an absent field means no change. So `texte` survives this
    // call, and the `null` image survives the next one.
    expect((await t.dev('relais-config', { ollama: { image: null } })).ollama).toEqual({ texte: 'mistral:latest', image: null });
    expect((await t.dev('relais-config', { ollama: { texte: 'qwen' } })).ollama).toEqual({ texte: 'qwen', image: null });
    await expect(t.dev('relais-config', { ollama: { texte: 3 } })).rejects.toThrow(new Error(TEXTES_TRIAGE.choixIllisible));
  });

  it('réécrit chiffrée au premier passage une clé trouvée en clair, et s’en sert', async () => {
    const t = await travail({ relais: { cle: CLE, ollama: { texte: 'm' } } });
    // A mere read is enough to trigger the rewrite. The relay request at the end shows that the
    // encrypted form still gives back the same key.
    expect(await t.dev('relais-config')).toEqual({ cle: true, ollama: { texte: 'm' } });
    expect(t.relais()).not.toContain(CLE);
    expect((await t.dev('relais', { action: 'admin-testeurs' })).testeurs).toEqual([]);
  });

  it('met de côté un fichier illisible, avec une ligne de journal, avant d’écrire', async () => {
    const t = await travail({ relais: '{abîmé' });
    // A damaged file reads as an empty configuration instead of failing. Its exact text must still
    // be found afterwards under the name it was set aside with, so that saving a new key does not
    // destroy it.
    expect(await t.dev('relais-config')).toEqual({ cle: false, ollama: {} });
    await t.dev('relais-config', { cle: CLE });
    const mis = fs.readdirSync(t.dossier).filter((f) => f.startsWith(FICHIER_RELAIS + '.illisible-'));
    expect(mis).toHaveLength(1);
    expect(fs.readFileSync(path.join(t.dossier, mis[0]), 'utf8')).toBe('{abîmé');
    expect(t.journal()).toContain(`erreur ${FICHIER_RELAIS} illisible : mis de côté sous ${mis[0]}.`);
    expect(fs.readdirSync(t.dossier).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });
});

describe('les demandes au relais avec la clé', () => {
  it('passe toute action avec la clé enregistrée, qui l’emporte sur celle de la page', async () => {
    const t = await travail();
    await t.dev('relais-config', { cle: CLE });
    // The page's key is a wrong one. Were it to win over the stored key, the relay would refuse
    // the request and no tester would be created.
    const r = await t.dev('relais', { action: 'admin-testeur-creer', prenom: 'Zoé', email: 'zoe@exemple.fr', cle: 'celle-de-la-page' });
    expect(r.ok).toBe(true);
    expect((await t.dev('relais', { action: 'admin-testeurs' })).testeurs.map((x: { prenom: string }) => x.prenom)).toEqual(['Zoé']);
  });

  it.each<[string, string | null, string]>([
    ['une clé refusée', null, 'Clé admin refusée par le relais.'],
    ['un refus avec son texte', '{"ok":false,"erreur":"Action inconnue"}', 'Action inconnue'],
    ['un refus sans texte', '{"ok":false}', 'Erreur du relais'],
    ['une réponse sans ok', '{"testeurs":[]}', 'Erreur du relais'],
    ['une réponse illisible', '<html>', 'Réponse du relais illisible.'],
  ])('dit %s', async (_cas, corps, message) => {
    // `null` stands for the real relay, which has to refuse the wrong key by itself. The other
    // cases use a fixed body, and `travail` falls back on the real relay when `faux` is null.
    const faux = corps === null ? null : await relaisQuiRepond(corps);
    try {
      const t = await travail({ adresseRelais: faux?.adresse });
      // A key is stored in all cases, because without one the request would stop on the missing
      // key message before reaching a relay.
      await t.dev('relais-config', { cle: corps === null ? 'mauvaise-cle' : CLE });
      await expect(t.dev('relais', { action: 'admin-testeurs' })).rejects.toThrow(new Error(message));
    } finally {
      await faux?.fermer();
    }
  });
});

describe('le serveur de modèles du PC', () => {
  it('liste ses modèles triés, et répond ok false quand il est arrêté ou ne répond pas en 4 s', async () => {
    const t = await travail();
    // `Zeta` must come out before `llava:7b`: the order is by character code, capitals first, not
    // alphabetical regardless of case.
    modeles.modeles = ['mistral:latest', 'Zeta', 'llava:7b', 'qwen2.5'];
    expect(await t.dev('ollama-modeles')).toEqual({ ok: true, modeles: ['Zeta', 'llava:7b', 'mistral:latest', 'qwen2.5'] });
    // The delay far exceeds the 4 s limit, and the test really waits until the build gives up. A
    // server that is too slow and one that is stopped give the same answer.
    modeles.delaiTagsMs = 60_000;
    expect(await t.dev('ollama-modeles')).toEqual({ ok: false, modeles: [] });
    await modeles.arreter();
    expect(await t.dev('ollama-modeles')).toEqual({ ok: false, modeles: [] });
  });

  it('trie un retour : une demande JSON au modèle texte, sa réponse gardée par numéro avec le modèle et l’instant', async () => {
    const t = await travail({ relais: { ollama: { texte: 'mistral:latest', image: null } } });
    expect(await t.dev('triages')).toEqual({});
    const reponse = { resume: 'Les notes ne se mettent plus à jour.', type: 'bug', urgence: 'haute', doublonDe: 3, piste: 'La collecte Pronote.' };
    modeles.reponses.push({ contenu: JSON.stringify(reponse) });
    // Fifty entries against a limit of 40, to check both the count and that the first ones are
    // kept, in order.
    const autres = Array.from({ length: 50 }, (_, i) => ({ numero: i + 1, titre: 'Retour ' + (i + 1) }));
    // A capture is sent but the image model is `null`, so no description is requested: the text
    // request is the first one received, and both image fields of the triage are `null`.
    const triage = await t.dev('ollama-trier', { numero: 12, titre: 'Notes figées', corps: 'x'.repeat(5000), capture: { data: 'AAAA' }, autres });
    expect(triage).toMatchObject({ ...reponse, modele: 'mistral:latest', modeleImage: null, capture: null });
    expect(Number.isNaN(Date.parse(triage.le))).toBe(false);
    expect(await t.dev('triages')).toEqual({ 12: triage });
    expect(t.triages()).toEqual({ 12: triage });

    const [demande] = modeles.requetes;
    expect(demande).toMatchObject({ model: 'mistral:latest', stream: false, format: 'json', options: { temperature: 0.2 } });
    expect(demande.messages).toHaveLength(1);
    expect(demande.messages[0].role).toBe('user');
    expect(demande.messages[0].images).toBeUndefined();
    const consigne: string = demande.messages[0].content;
    expect(consigne).toContain('Réponds uniquement en JSON');
    // The body of 5,000 characters is cut to 4,000 and the list of other reports follows it
    // directly. The next check rules out a longer run anywhere in the prompt.
    expect(consigne).toContain('\n\nRetour n° 12 : Notes figées\n' + 'x'.repeat(4000) + '\n\nAutres retours ouverts :\nn° 1 : Retour 1\n');
    expect(consigne).not.toContain('x'.repeat(4001));
    // Counts only lines that begin with `n° `, so the heading `Retour n° 12` is left out of the
    // 40.
    expect(consigne.match(/^n° /gm)).toHaveLength(40);
    expect(consigne.endsWith('n° 40 : Retour 40')).toBe(true);
  });

  it('décrit d’abord la capture avec le modèle d’image, puis met la description dans la consigne et le triage', async () => {
    const t = await travail({ relais: { ollama: { texte: 'mistral:latest', image: 'llava:7b' } } });
    // Answers are handed out in the order the requests arrive: the first serves the image model,
    // the second the text model. The spaces around the description must be trimmed.
    modeles.reponses.push({ contenu: '  La page des notes est vide.  ' }, { contenu: '{"resume":"Page vide.","type":"bug"}' });
    const triage = await t.dev('ollama-trier', { numero: 4, titre: 'Vide', corps: 'Rien', capture: { data: 'iVBOR' }, autres: [] });
    expect(triage).toMatchObject({ resume: 'Page vide.', type: 'bug', modeleImage: 'llava:7b', capture: 'La page des notes est vide.' });
    const [image, texte] = modeles.requetes;
    expect(image).toMatchObject({ model: 'llava:7b', stream: false, messages: [{ role: 'user', images: ['iVBOR'] }] });
    // The description is wanted as prose, so the JSON format is asked of the text model alone.
    expect(image.format).toBeUndefined();
    expect(image.messages[0].content).toContain('3 phrases au plus');
    expect(texte.messages[0].content).toContain('Rien\n\nCe que montre la capture : La page des notes est vide.\n\nAutres retours ouverts :\n(aucun)');
  });

  it.each<[string, string]>([
    ['un texte qui n’est pas du JSON', 'Je pense que c’est un bug. '.repeat(30)],
    ['une liste JSON', '[{"resume":"non"}]'],
    ['une chaîne JSON', '"bug"'],
  ])('garde en résumé les 400 premiers caractères d’%s', async (_cas, contenu) => {
    // An image model is chosen but the report has no capture, so a single request is expected and
    // `modeleImage` stays `null`. The list and the string are valid JSON, yet only an object
    // counts as an answer; anything else is kept as raw text. The first text is 810 characters
    // long and is cut to 400.
    const t = await travail({ relais: { ollama: { texte: 'mistral:latest', image: 'llava:7b' } } });
    modeles.reponses.push({ contenu });
    const triage = await t.dev('ollama-trier', { numero: 9, titre: 'Sans capture', corps: '' });
    expect(triage).toEqual({ resume: contenu.slice(0, 400), modele: 'mistral:latest', modeleImage: null, capture: null, le: triage.le });
    expect(modeles.requetes).toHaveLength(1);
  });

  // The server's text is cut to 200 characters after the `Ollama : ` prefix: the sentence takes
  // 54, which leaves 146 exclamation marks out of 300.
  it.each<[string, (m: ModelesLocaux) => Promise<void> | void, string]>([
    ['une erreur du serveur', (m) => { m.reponses.push({ statut: 404, texte: 'model "mistral:latest" not found, try pulling it first' + '!'.repeat(300) }); },
      'Ollama : model "mistral:latest" not found, try pulling it first' + '!'.repeat(146)],
    ['un serveur arrêté', (m) => m.arreter(), TEXTES_TRIAGE.injoignable],
    ['une description de capture qui échoue', (m) => { m.reponses.push({ statut: 500, texte: 'panne' }); }, 'Ollama : panne'],
  ])('échoue sur %s sans rien écrire', async (_cas, preparer, message) => {
    const t = await travail({ relais: { ollama: { texte: 'mistral:latest', image: 'llava:7b' } } });
    // Must come after `travail()`, which creates the server being prepared. A capture and an image
    // model are both present, so the failure strikes the description request, before any text
    // request.
    await preparer(modeles);
    await expect(t.dev('ollama-trier', { numero: 2, titre: 'T', corps: 'C', capture: { data: 'iVBOR' } })).rejects.toThrow(new Error(message));
    expect(fs.existsSync(path.join(t.dossier, FICHIER_TRIAGES))).toBe(false);
  });

  it.each<[string, unknown, unknown, string]>([
    ['sans modèle texte', { ollama: { image: 'llava:7b' } }, { numero: 1 }, TEXTES_TRIAGE.sansModele],
    ['un numéro qui n’est pas un entier positif', { ollama: { texte: 'm' } }, { numero: '1; rm' }, 'Numéro de retour illisible.'],
    ['un numéro nul', { ollama: { texte: 'm' } }, { numero: 0 }, 'Numéro de retour illisible.'],
    ['un numéro à virgule', { ollama: { texte: 'm' } }, { numero: 1.5 }, 'Numéro de retour illisible.'],
  ])('refuse %s', async (_cas, relais, argument, message) => {
    const t = await travail({ relais });
    await expect(t.dev('ollama-trier', argument)).rejects.toThrow(new Error(message));
    // The refusal comes before any request to the model server. In the first case the number is
    // valid, which shows that an image model alone does not suffice.
    expect(modeles.requetes).toEqual([]);
  });

  it('garde les deux triages lancés ensemble', async () => {
    const t = await travail({ relais: { ollama: { texte: 'm' } } });
    // With a 150 ms gap, one triage ends while the other still waits for its answer. If each
    // rewrote the records from a copy read before its request, the later one would erase the
    // earlier; both numbers must be there at the end.
    modeles.reponses.push({ contenu: '{"resume":"lent"}', delaiMs: 150 }, { contenu: '{"resume":"vite"}' });
    await Promise.all([t.dev('ollama-trier', { numero: 1, titre: 'a' }), t.dev('ollama-trier', { numero: 2, titre: 'b' })]);
    const triages = await t.dev('triages');
    // The requests reach the model server in either order; the first to arrive gets the slow answer.
    expect([triages[1].resume, triages[2].resume].sort()).toEqual(['lent', 'vite']);
  });
});
