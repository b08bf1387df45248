import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { verifierResultat } from '../../../app/collecte/resultat-source.ts';
import { SessionExpiredError } from 'pawnote';
import { onglets, traduireErreur, type Discussion } from '../../../app/sources/pawnote.ts';
import { collecter, conversation, marquerFait } from '../../../app/sources/pronote/index.ts';
import { dossierTemporaire } from '../../aides/corps.ts';
import { instantane } from '../../aides/fichiers.ts';
import { lancerServeurLocal, type ServeurLocal } from '../../aides/serveur-local.ts';
import { clientFaux, compte, configurerFaux, devoir, discussion, periode, ressource, valeur, type ClientFaux } from '../pronote-faux.ts';

// The fake client loaded the library, whose tab numbers the fixtures use.
const ONGLETS = onglets();

const DEBUT = '2026-12-14T11:00:00.000Z';
const FIN = '2027-01-25T11:00:00.000Z';
const pdf = (taille: number, tete = '%PDF') => tete + 'x'.repeat(taille - tete.length);
const x = <T = never>(o: unknown) => o as T;

let serveur: ServeurLocal;
let base: string;
let dossierPJ: string;
let client: ClientFaux;

beforeAll(async () => {
  serveur = await lancerServeurLocal({
    '/b/bon.pdf': { corps: pdf(1200), type: 'application/pdf' },
    '/b/court.pdf': { corps: pdf(999) },
    '/b/html.pdf': { corps: pdf(2000, '<htm') },
    '/b/panne.pdf': { corps: pdf(2000), statut: 500 },
    '/f/fiche.pdf': { corps: 'contenu de la fiche' },
  });
});
afterAll(() => serveur.fermer());

beforeEach(() => {
  base = dossierTemporaire();
  dossierPJ = path.join(base, 'donnees', 'pj', 'e1', 'pronote');
  client = clientFaux({ ressources: [ressource('MARTIN Léa', { [ONGLETS.notes]: [], [ONGLETS.vie]: [], [ONGLETS.bulletins]: [] })] });
  configurerFaux(client);
});

const collecte = (config = compte(), opts = {}) => collecter(config, () => {}, DEBUT, FIN, dossierPJ, opts);

function avecOnglets(onglets: Parameters<typeof ressource>[1], o: Parameters<typeof clientFaux>[0] = {}) {
  client = clientFaux({ ...o, ressources: [ressource('MARTIN Léa', onglets)] });
  configurerFaux(client);
}

describe('one child\'s collection', () => {
  it('returns every list in the form the pipeline accepts, with the timetable from 14 days before the window', async () => {
    client.devoirs.mockResolvedValue(x([devoir()]));
    client.emploiDuTemps.mockResolvedValue(x([{ is: 'lesson', startDate: new Date('2026-12-15T08:00:00.000Z'), endDate: new Date('2026-12-15T09:00:00.000Z'), subject: { name: 'SVT' } }]));
    client.contenus.mockResolvedValue(x([{ startDate: new Date('2026-12-15T08:00:00.000Z'), subject: { name: 'SVT' }, contents: [{ title: 'La cellule', description: '', files: [] }] }]));
    const r = await collecte();
    expect(() => verifierResultat(r, 'Pronote')).not.toThrow();
    expect(r.agenda[0].seance).toEqual([{ titre: 'La cellule', texte: '', categorie: null, fichiers: [] }]);
    expect(client.emploiDuTemps.mock.calls[0].slice(1)).toEqual([new Date('2026-11-30T11:00:00.000Z'), new Date(FIN)]);
    expect(r.diagnostic).toEqual([]);
  });

  it('leaves the gated parts out for a parent account that may not see them, and still succeeds', async () => {
    avecOnglets({ [ONGLETS.vie]: [] }, { autorises: [ONGLETS.menus] });
    client.devoirs.mockResolvedValue(x([devoir()]));
    const r = await collecte(compte({ kind: 7 }), { enfant: { prenom: 'Léa', nom: '' } });
    expect(r.devoirs).toEqual([]);
    expect([client.devoirs, client.contenus, client.discussions].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(client.menus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the homework query fails', new Error('Pronote est temporairement indisponible.'), compte(), 'Pronote est temporairement indisponible.'],
    ['the homework list is not a list', { erreur: 1 }, compte(), 'Réponse inattendue de Pronote : la liste des devoirs est illisible.'],
    ['a homework is not a record', [devoir(), null], compte(), 'Réponse inattendue de Pronote : l’élément n° 2 de la liste des devoirs est illisible.'],
    ['the stored account lacks its token', [], compte({ token: '' }), 'Connexion refusée : le compte Pronote enregistré est incomplet'],
  ])('fails as a whole with a clear error when %s', async (_cas, reponse, config, texte) => {
    if (reponse instanceof Error) client.devoirs.mockRejectedValue(reponse);
    else client.devoirs.mockResolvedValue(x(reponse));
    await expect(collecte(config)).rejects.toThrow(texte);
  });

  it('turns every later failure into an empty part, a skipped period or a remark', async () => {
    avecOnglets({ [ONGLETS.notes]: [periode('Trimestre 1')], [ONGLETS.vie]: [periode('Trimestre 1')] });
    client.notes.mockRejectedValue(new Error('x'));
    client.emploiDuTemps.mockRejectedValue(new Error('x'));
    client.discussions.mockRejectedValue(new Error('x'));
    client.carnet.mockRejectedValue(new Error('The session has expired'));
    client.menus.mockRejectedValue(new Error('Pas de menu'));
    const r = await collecte();
    expect([r.notes, r.moyennes, r.agenda, r.messages, r.vie, r.menus]).toEqual([[], [], [], [], [], []]);
    expect(r.diagnostic).toEqual(['vie scolaire (Trimestre 1) : The session has expired', 'menus : Pas de menu']);
    expect(client.menus).toHaveBeenCalledTimes(1);
  });

  it('says when the account has no school-life tab', async () => {
    avecOnglets({});
    expect((await collecte()).diagnostic).toEqual(['vie scolaire : onglet absent du compte']);
  });

  it('never collects a period named "hors", and keeps the first copy of an event found in two periods', async () => {
    const periodes = [periode('Trimestre 1'), periode('Hors période'), periode('Trimestre 2')];
    avecOnglets({ [ONGLETS.notes]: periodes, [ONGLETS.vie]: periodes, [ONGLETS.bulletins]: periodes });
    client.notes.mockResolvedValue(x({ grades: [{ subject: { name: 'SVT' }, value: valeur(15), date: new Date('2026-12-01') }], subjectsAverages: [] }));
    client.carnet.mockResolvedValue(x({ delays: [{ date: new Date('2026-12-02T08:00:00.000Z'), minutes: 5 }] }));
    const r = await collecte();
    expect(r.moyennes.map((m) => m.periode)).toEqual(['Trimestre 1', 'Trimestre 2']);
    expect(r.notes.map((n) => n.periode)).toEqual(['Trimestre 1', 'Trimestre 2']);
    expect([...client.lienBulletin.mock.calls, ...client.carnet.mock.calls].map((c) => (c[1] as { name: string }).name)).not.toContain('Hors période');
    expect(r.vie.map((v) => v.periode)).toEqual(['Trimestre 1']);
  });

  it('gives the 15 newest discussions, reading each once without marking it read, the extract of the unread ones only', async () => {
    const ds = Array.from({ length: 16 }, (_, i) => ({ subject: `Sujet ${i}`, date: new Date(Date.UTC(2026, 11, 1 + i)), numberOfMessagesUnread: i === 15 ? 1 : 0 }));
    client.discussions.mockResolvedValue(x(ds));
    client.messages.mockResolvedValue(x([{ content: '<p>ancien</p>' }, { content: '<p>Réunion <b>jeudi</b></p>' }]));
    const r = await collecte();
    expect(r.messages).toHaveLength(15);
    expect(r.messages.map((m) => m.sujet)).not.toContain('Sujet 0');
    expect(r.messages[0]).toMatchObject({ sujet: 'Sujet 15', lu: false, extrait: 'Réunion jeudi' });
    expect(r.messages[1]).toMatchObject({ sujet: 'Sujet 14', lu: true, extrait: '' });
    expect(client.messages.mock.calls.map((c) => [(c[1] as { subject: string }).subject, c[2]])).toEqual(ds.slice(1).map((d) => [d.subject, false]));
  });

  it('asks this week\'s and next week\'s menus and lists a day found in both once', async () => {
    avecOnglets({ [ONGLETS.vie]: [] });
    const jour = { date: new Date(2026, 11, 18, 12), lunch: { main: [{ name: 'Poulet' }] } };
    client.menus.mockResolvedValue(x({ days: [jour] }));
    const r = await collecte();
    expect(r.menus).toEqual([{ date: '2026-12-18', plats: ['Poulet'] }]);
    expect(client.menus.mock.calls.map((c) => (c[1] as Date).toISOString())).toEqual(['2026-12-16T09:00:00.000Z', '2026-12-23T09:00:00.000Z']);
  });
});

describe('attachments', () => {
  it('stores a file under a safe name inside its homework\'s folder, links apart, failures kept on the piece', async () => {
    client.devoirs.mockResolvedValue(x([devoir({ attachments: [
      { kind: 1, name: '../../../../evil<1>.pdf', url: serveur.url('/f/fiche.pdf') },
      { kind: 0, name: 'Manuel', url: 'https://manuel.exemple/p12' },
      { kind: 1, name: 'absent.pdf', url: serveur.url('/f/absent.pdf') },
      { kind: 1, name: 'local', url: 'file:///etc/passwd' },
    ] })]));
    const avant = instantane(base);
    const [d] = (await collecte()).devoirs;
    const dossier = path.join(dossierPJ, d.id);
    expect(d.pieces).toEqual([
      { nom: '../../../../evil<1>.pdf', type: null, taille: 19, chemin: path.join(dossier, '.._.._.._.._evil_1_.pdf') },
      { nom: 'absent.pdf', chemin: null, erreur: 'HTTP 404', lien: serveur.url('/f/absent.pdf') },
      { nom: 'local', chemin: null, erreur: expect.stringContaining('n’est pas une adresse web'), lien: 'file:///etc/passwd' },
    ]);
    expect(d.consigne).toBe('Exercices 1 à 4\nLiens : https://manuel.exemple/p12');
    const ecrits = Object.keys(instantane(base)).filter((f) => !(f in avant));
    expect(ecrits).toEqual([path.relative(base, d.pieces[0].chemin!)]);
  });

  it('never fetches a stored file again', async () => {
    client.devoirs.mockResolvedValue(x([devoir({ attachments: [{ kind: 1, name: 'fiche.pdf', url: serveur.url('/f/fiche.pdf') }] })]));
    const avant = serveur.coups('/f/fiche.pdf');
    await collecte();
    await collecte();
    expect(serveur.coups('/f/fiche.pdf') - avant).toBe(1);
  });
});

describe('report cards', () => {
  it.each([
    ['a PDF of 1,200 bytes', '/b/bon.pdf', true],
    ['an answer of 999 bytes', '/b/court.pdf', false],
    ['an answer that is not a PDF', '/b/html.pdf', false],
    ['an unsuccessful answer', '/b/panne.pdf', false],
  ])('stores %s: %s', async (_cas, chemin, garde) => {
    avecOnglets({ [ONGLETS.vie]: [], [ONGLETS.bulletins]: [periode('Trimestre 1')] });
    client.lienBulletin.mockResolvedValue(serveur.url(chemin));
    const r = await collecte();
    const fichier = path.join(dossierPJ, 'bulletins', 'Trimestre 1.pdf');
    expect(fs.existsSync(fichier)).toBe(garde);
    if (garde && process.platform !== 'win32') {
      expect([fs.statSync(path.dirname(fichier)).mode & 0o777, fs.statSync(fichier).mode & 0o777]).toEqual([0o700, 0o600]);
    }
    expect(r.bulletins).toEqual(garde ? [{ id: expect.stringMatching(/^b[0-9a-f]{16}$/), periode: 'Trimestre 1', chemin: fichier, debut: '2026-09-01T00:00:00.000Z' }] : []);
  });

  it.each([
    ['a pupil account whose authorised tabs hold the menus', 6, [ONGLETS.menus], 2],
    ['a parent account whose authorised tabs hold the menus', 7, [ONGLETS.menus], 2],
    ['an account not authorised to see them', 6, [ONGLETS.notes], 0],
  ])('reads the menus for %s, though the resource\'s tabs never hold them', async (_cas, kind, autorises, semaines) => {
    avecOnglets({ [ONGLETS.vie]: [] }, { autorises });
    client.menus.mockResolvedValue(x({ days: [{ date: new Date(2026, 11, 18, 12), lunch: { main: [{ name: 'Poulet' }] } }] }));
    const r = await collecte(compte({ kind }), kind === 7 ? { enfant: { prenom: 'Léa', nom: '' } } : {});
    expect(client.menus).toHaveBeenCalledTimes(semaines);
    expect(r.menus).toHaveLength(semaines ? 1 : 0);
  });

  it.each([
    ['a login', 'connexionJeton'],
    ['the homework query', 'devoirs'],
    ['a soft part, which would have come back empty', 'notes'],
  ])('starts the collection over once when Pronote\'s session expires during %s', async (_cas, appel) => {
    avecOnglets({ [ONGLETS.notes]: [periode('Trimestre 1')], [ONGLETS.vie]: [] });
    const expiree = traduireErreur(new SessionExpiredError());
    if (appel === 'connexionJeton') client.connexionJeton.mockRejectedValueOnce(expiree as Error);
    else if (appel === 'devoirs') client.devoirs.mockRejectedValueOnce(expiree);
    else client.notes.mockRejectedValueOnce(expiree);
    client.notes.mockResolvedValue(x({ grades: [{ subject: { name: 'SVT' }, value: valeur(15), date: new Date('2026-12-01') }], subjectsAverages: [] }));
    const r = await collecte();
    expect(r.notes).toHaveLength(1);
    expect(client.poignee).toHaveBeenCalledTimes(2);
  });

  it('fails with French words when the session expires twice in a row', async () => {
    client.devoirs.mockRejectedValue(traduireErreur(new SessionExpiredError()));
    await expect(collecte()).rejects.toThrow('La session Pronote a expiré.');
    expect(client.devoirs).toHaveBeenCalledTimes(2);
  });

  it('lists a stored report card without fetching it again, but only while its period has a link', async () => {
    avecOnglets({ [ONGLETS.vie]: [], [ONGLETS.bulletins]: [periode('Trimestre 1')] });
    client.lienBulletin.mockResolvedValue(serveur.url('/b/bon.pdf'));
    const avant = serveur.coups('/b/bon.pdf');
    await collecte();
    expect((await collecte()).bulletins).toHaveLength(1);
    expect(serveur.coups('/b/bon.pdf') - avant).toBe(1);
    client.lienBulletin.mockResolvedValue('');
    expect((await collecte()).bulletins).toEqual([]);
  });
});

describe('tick and thread', () => {
  it('ticks the item found from 30 days before now to 90 days after, by its own id at the instance', async () => {
    client.devoirs.mockResolvedValue(x([devoir({ id: 'autre', description: 'Autre chose' }), devoir()]));
    const id = (await collecte()).devoirs[1].id;
    expect(await marquerFait(compte(), () => {}, id, true)).toBe(true);
    expect(client.statutDevoir.mock.calls.at(-1)!.slice(1)).toEqual(['inst-1', true]);
    expect(client.devoirs.mock.calls.at(-1)!.slice(1)).toEqual([new Date('2026-11-16T09:00:00.000Z'), new Date('2027-03-16T09:00:00.000Z')]);
  });

  it('says plainly when the homework is gone from Pronote', async () => {
    await expect(marquerFait(compte(), () => {}, 'd0000000000000000', true)).rejects.toThrow('devoir introuvable dans Pronote (modifié ou supprimé par le professeur ?)');
    expect(client.statutDevoir).not.toHaveBeenCalled();
  });

  it('reads a discussion marking it read, or says it is gone', async () => {
    const d = { subject: 'Sortie', creator: 'M. Roux', date: new Date('2026-12-10T10:00:00.000Z'), numberOfMessagesUnread: 1 };
    client.discussions.mockResolvedValue(x([d]));
    client.messages.mockResolvedValue(x([{ author: { name: 'M. Roux' }, content: 'Bonjour', creationDate: new Date('2026-12-10T10:00:00.000Z'), files: [{ name: 'a.pdf', url: 'https://p/a.pdf' }] }]));
    const [m] = (await collecte()).messages;
    expect(await conversation(compte(), () => {}, m.id)).toEqual([{ de: 'M. Roux', date: '2026-12-10T10:00:00.000Z', texte: 'Bonjour', pieces: [{ nom: 'a.pdf', lien: 'https://p/a.pdf' }] }]);
    expect(client.messages.mock.calls.at(-1)![2]).toBe(true);
    await expect(conversation(compte(), () => {}, 'm0000000000000000')).rejects.toThrow('discussion introuvable dans Pronote');
  });
});

describe('discussion ids', () => {
  const LUNDI = Date.parse('2026-12-14T09:00:00.000Z');
  const MARDI = Date.parse('2026-12-15T09:00:00.000Z');

  async function lireLe(maintenant: number, discussions: ReturnType<typeof discussion>[]) {
    configurerFaux(client, { maintenant });
    client.discussions.mockResolvedValue(discussions);
    return (await collecte()).messages;
  }

  it.each([
    ['"14h30" on Monday, "14/12" on Tuesday', '14h30', '14/12'],
    ['"vendredi 10h00" on Monday, "vendredi 10h00" on Tuesday', 'vendredi 10h00', 'vendredi 10h00'],
    ['"lundi 08h15" on Monday, "14/12/2026" on Tuesday', 'lundi 08h15', '14/12/2026'],
  ])('keeps a discussion\'s id when its label reads %s, and opens it from the stored id', async (_cas, lundi, mardi) => {
    client.messages.mockResolvedValue(x([{ author: { name: 'M. ROUX' }, content: 'Bonjour', creationDate: new Date('2026-12-14T13:30:00.000Z'), files: [] }]));
    const [avant] = await lireLe(LUNDI, [discussion(lundi, LUNDI)]);
    const [apres] = await lireLe(MARDI, [discussion(mardi, MARDI)]);
    expect(apres.id).toBe(avant.id);
    expect(new Set([avant, apres].map((m) => m.id)).size).toBe(1);
    await expect(conversation(compte(), () => {}, avant.id)).resolves.toHaveLength(1);
  });

  describe('of twins that share subject and participants', () => {
    /** Each twin's first post, which says whom it is about; its date label tells its newest post. */
    const PREMIERS = { A: '2026-11-02T08:00:00.000Z', B: '2026-11-20T08:00:00.000Z', C: '2026-12-07T08:00:00.000Z' } as const;
    type Nom = keyof typeof PREMIERS;
    type Liste = Array<[Nom, string]>;
    const nomDe = (d: Discussion) => d.participantsMessageID.split('-')[0] as Nom;
    const nomDans = (texte: string) => /M\. (\w)/.exec(texte)![1] as Nom;
    const jumelles = (maintenant: number, l: Liste) => l.map(([nom, libelle]) => discussion(libelle, maintenant, {
      subject: 'Absence de professeur', creator: 'Vie scolaire', recipientName: 'Parents de 4B', participantsMessageID: `${nom}-${maintenant}`, numberOfMessagesUnread: 1,
    }));
    /** The ids of a day's list, by the twin each extract names. */
    const idsLe = async (maintenant: number, l: Liste) => new Map((await lireLe(maintenant, jumelles(maintenant, l))).map((m) => [nomDans(m.extrait), m.id]));

    beforeEach(() => {
      client.messages.mockImplementation(async (_p, d) => x([
        { author: { name: 'Vie scolaire' }, content: `<p>M. ${nomDe(d)} sera absent.</p>`, creationDate: new Date(PREMIERS[nomDe(d)]), files: [] },
      ]));
    });

    it.each<[string, Liste, Liste]>([
      ['the oldest twin leaves', [['A', '02/11'], ['B', '20/11'], ['C', '07/12']], [['B', '20/11'], ['C', '07/12']]],
      ['a twin arrives', [['A', '02/11'], ['C', '07/12']], [['A', '02/11'], ['B', '20/11'], ['C', '07/12']]],
      ['two twins swap order', [['A', '02/11'], ['B', '20/11']], [['A', '14h30'], ['B', '20/11']]],
    ])('keeps each one\'s id when %s, and opens each from its stored id', async (_cas, lundi, mardi) => {
      const avant = await idsLe(LUNDI, lundi);
      const apres = await idsLe(MARDI, mardi);
      expect([apres.size, new Set(apres.values()).size]).toEqual([mardi.length, mardi.length]);
      for (const [nom, id] of apres) {
        if (avant.has(nom)) expect(id).toBe(avant.get(nom));
        const fil = await conversation(compte(), () => {}, id);
        expect(nomDans(fil[0].texte)).toBe(nom);
        const [, ouverte, marquer] = client.messages.mock.calls.at(-1)!;
        expect([nomDe(ouverte), marquer]).toEqual([nom, true]);
      }
    });

    it('gives no twin an id of its own while one twin’s posts cannot be read: each keeps the one collected before, and none opens', async () => {
      const liste: Liste = [['A', '02/11'], ['B', '20/11'], ['C', '07/12']];
      const avant = await lireLe(LUNDI, jumelles(LUNDI, liste));
      const lecture = client.messages.getMockImplementation()!;
      client.messages.mockImplementation(async (p, d, marquer) => {
        if (nomDe(d) === 'A') throw new Error('Pronote ne répond pas.');
        return lecture(p, d, marquer);
      });
      configurerFaux(client, { maintenant: MARDI });
      client.discussions.mockResolvedValue(jumelles(MARDI, liste));
      expect((await collecte(compte(), { messagesAvant: avant })).messages).toEqual(avant);
      // Without A's first post, B's id or C's could be taken for another's: none is opened.
      await expect(conversation(compte(), () => {}, avant[0].id)).rejects.toThrow('Pronote ne laisse pas lire cette discussion pour le moment : réessayez plus tard.');
      // A first collection has nothing to keep: the twins wait until they can be read.
      expect((await collecte()).messages).toEqual([]);
    });
  });

  it('lists a discussion whose label the library cannot read, without a date, beside the others', async () => {
    const messages = await lireLe(LUNDI, [discussion('avant-hier', LUNDI, { subject: 'Illisible' }), discussion('14h30', LUNDI)]);
    expect(messages.map((m) => [m.sujet, m.date])).toEqual([['Sortie au musée', expect.stringMatching(/^2026-12-14T/)], ['Illisible', null]]);
  });

  it('dates an unread discussion by its newest post rather than by its label', async () => {
    client.messages.mockResolvedValue(x([{ content: 'a', creationDate: new Date('2026-12-11T08:00:00.000Z') }, { content: 'b', creationDate: new Date('2026-12-12T17:45:00.000Z') }]));
    const [m] = await lireLe(LUNDI, [discussion('samedi 18h45', LUNDI, { numberOfMessagesUnread: 1 })]);
    expect([m.date, m.extrait]).toEqual(['2026-12-12T17:45:00.000Z', 'b']);
  });
});
