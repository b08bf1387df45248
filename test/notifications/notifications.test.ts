import * as fs from 'node:fs';
import * as path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Notification as NotificationSysteme } from '../../app/coquille/types.ts';
import type { Gerer, Traitant } from '../../app/pont/traitants.ts';
import {
  canauxNotifications, creerMoteurNotifications, creerNotifications, enCalme, estASigner, estImportant, JOURS_GARDES,
  minutesDe, NB_MAX, PAR_ENFANT, pourUnEnfant, regle, TYPE_ONGLET, type Cloche, type MoteurNotifications,
} from '../../app/notifications/notifications.ts';
import { REGLES_PAR_ENFANT, reglagesDefaut, type Reglages } from '../../app/reglages-defaut.ts';
import { configurerStore, store } from '../../app/store/store.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../aides/corps.ts';

const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const JOUR_MS = 86_400_000;

let dossier: string;
let horloge: Date;
const maintenant = () => horloge;
/** A local time, so that the quiet hours and the digest read the same hour in every time zone. */
const a = (jour: number, heure: number, minute = 0) => new Date(2026, 2, jour, heure, minute);
const fichier = () => JSON.parse(fs.readFileSync(path.join(dossier, 'notifications.json'), 'utf8'));

beforeEach(() => {
  dossier = path.join(dossierTemporaire(), 'donnees');
  configurerStore({ dossier, chiffrement });
  horloge = a(12, 10);
});

function reglages(patch: Record<string, unknown> = {}): Reglages {
  return { ...reglagesDefaut(), ...patch } as Reglages;
}

const champs = (titre: string, patch: Record<string, unknown> = {}) =>
  ({ titre, corps: titre + ' (détail)', onglet: 'notes', differe: false, enfant: null, ...patch });

describe('bell store', () => {
  it('builds the notification: id, date, unread, type from the tab unless given', () => {
    const cloche = creerNotifications(store, { maintenant, aleatoire: () => 0.5 });
    const n = cloche.ajouter(champs('Nouvelle note', { onglet: 'semaine', enfant: 'e1' }));
    expect(n).toEqual({
      id: 'n' + horloge.getTime().toString(36) + 'iiii', date: horloge.toISOString(), lu: false, type: 'devoirs',
      titre: 'Nouvelle note', corps: 'Nouvelle note (détail)', onglet: 'semaine', differe: false, enfant: 'e1',
    });
    expect(n.id).toMatch(/^n[0-9a-z]+[0-9a-z]{4}$/);
    expect(cloche.ajouter(champs('x', { onglet: 'accueil' })).type).toBe('info');
    expect(cloche.ajouter(champs('y', { onglet: 'notes', type: 'bulletin' })).type).toBe('bulletin');
    expect(fichier().map((x: { titre: string }) => x.titre)).toEqual(['Nouvelle note', 'x', 'y']);
  });

  it.each(Object.entries(TYPE_ONGLET))('gives the tab "%s" the type "%s"', (onglet, type) => {
    expect(creerNotifications(store, { maintenant }).ajouter(champs('t', { onglet })).type).toBe(type);
  });

  it('lists newest first, one child\'s alone when named', () => {
    const cloche = creerNotifications(store, { maintenant });
    cloche.ajouter(champs('a', { enfant: 'lea' }));
    cloche.ajouter(champs('b', { enfant: 'tom' }));
    cloche.ajouter(champs('c', { enfant: 'lea' }));
    cloche.ajouter(champs('d'));
    expect(cloche.liste().map((n) => n.titre)).toEqual(['d', 'c', 'b', 'a']);
    expect(cloche.liste('lea').map((n) => n.titre)).toEqual(['c', 'a']);
  });

  it('marks read and releases a held one; marking unread leaves it released', () => {
    const cloche = creerNotifications(store, { maintenant });
    const n = cloche.ajouter(champs('a', { differe: true }));
    const m = cloche.ajouter(champs('b', { differe: true }));
    expect(cloche.differees().map((x) => x.id)).toEqual([n.id, m.id]);
    cloche.marquer([n.id]);
    expect(cloche.differees().map((x) => x.id)).toEqual([m.id]);
    cloche.marquer([n.id], false);
    expect(cloche.liste().find((x) => x.id === n.id)).toMatchObject({ lu: false, differe: false });
    cloche.marquer('tout');
    expect(cloche.liste().every((x) => x.lu && !x.differe)).toBe(true);
  });

  it('holds unread held ones oldest first and releases them by id', () => {
    const cloche = creerNotifications(store, { maintenant });
    const ids = ['a', 'b', 'c'].map((t) => cloche.ajouter(champs(t, { differe: true })).id);
    cloche.finDiffere([ids[1]]);
    expect(cloche.differees().map((n) => n.titre)).toEqual(['a', 'c']);
    expect(cloche.liste().find((n) => n.id === ids[1])!.lu).toBe(false);
  });

  it('clears one child\'s notifications, or all', () => {
    const cloche = creerNotifications(store, { maintenant });
    cloche.ajouter(champs('a', { enfant: 'lea' }));
    cloche.ajouter(champs('b', { enfant: 'tom' }));
    cloche.ajouter(champs('c'));
    cloche.effacer('lea');
    expect(cloche.liste().map((n) => n.titre)).toEqual(['c', 'b']);
    cloche.effacer();
    expect(fichier()).toEqual([]);
  });

  it('lets the 201st push out the oldest', () => {
    const cloche = creerNotifications(store, { maintenant });
    const premiere = cloche.ajouter(champs('0'));
    for (let i = 1; i <= NB_MAX; i++) {
      horloge = new Date(horloge.getTime() + 1000);
      cloche.ajouter(champs(String(i)));
    }
    const liste = cloche.liste();
    expect(liste).toHaveLength(NB_MAX);
    expect(liste.map((n) => n.id)).not.toContain(premiere.id);
    expect([liste[0].titre, liste.at(-1)!.titre]).toEqual(['200', '1']);
  });

  it('drops one 31 days old at the next read and writes the file back, keeping one 30 days old', () => {
    const cloche = creerNotifications(store, { maintenant });
    cloche.ajouter(champs('vieille'));
    horloge = new Date(horloge.getTime() + JOUR_MS);
    cloche.ajouter(champs('récente'));
    horloge = new Date(horloge.getTime() + JOURS_GARDES * JOUR_MS);
    expect(cloche.liste().map((n) => n.titre)).toEqual(['récente']);
    expect(fichier().map((n: { titre: string }) => n.titre)).toEqual(['récente']);
  });

  it('writes nothing back on a read that changes nothing', () => {
    const cloche = creerNotifications(store, { maintenant });
    cloche.ajouter(champs('a'));
    const cible = path.join(dossier, 'notifications.json');
    fs.writeFileSync(cible, fs.readFileSync(cible, 'utf8') + '\n');
    cloche.liste();
    cloche.marquer(['inconnu']);
    cloche.finDiffere(['inconnu']);
    cloche.effacer('personne');
    expect(fs.readFileSync(cible, 'utf8').endsWith(']\n')).toBe(true);
  });

  it.each([
    ['broken JSON', '[{"id": "n1",'],
    ['a record', '{"id": "n1"}'],
  ])('reads %s as an empty bell and rewrites the file whole', (_cas, texte) => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'notifications.json'), texte);
    const cloche = creerNotifications(store, { maintenant });
    expect(cloche.liste()).toEqual([]);
    cloche.ajouter(champs('a'));
    expect(fichier().map((n: { titre: string }) => n.titre)).toEqual(['a']);
  });

  it('leaves out damaged items of a sound list', () => {
    fs.mkdirSync(dossier, { recursive: true });
    const bonne = { ...champs('bonne'), id: 'n1', date: horloge.toISOString(), lu: false, type: 'notes' };
    fs.writeFileSync(path.join(dossier, 'notifications.json'), JSON.stringify([null, 3, { id: 'n0' }, { id: 'n2', date: 'hier' }, bonne]));
    expect(creerNotifications(store, { maintenant }).liste()).toEqual([bonne]);
    expect(fichier()).toEqual([bonne]);
  });
});

describe('times of day and quiet hours', () => {
  it.each([
    ['07:00', 420],
    ['7', 420],
    ['23:59', 1439],
    ['18:30', 1110],
    ['00:00', 0],
  ])('reads "%s" as %i minutes', (heure, minutes) => {
    expect(minutesDe(heure)).toBe(minutes);
  });

  it.each([
    ['off', { heuresCalmes: false }, [23, 30], false],
    ['21:00–07:00 at 23:30', {}, [23, 30], true],
    ['21:00–07:00 at 06:59', {}, [6, 59], true],
    ['21:00–07:00 at 07:00', {}, [7, 0], false],
    ['21:00–07:00 at 21:00', {}, [21, 0], true],
    ['21:00–07:00 at 20:59', {}, [20, 59], false],
    ['same start and end at that time', { calmeDebut: '08:00', calmeFin: '08:00' }, [8, 0], false],
    ['same start and end at another time', { calmeDebut: '08:00', calmeFin: '08:00' }, [3, 0], false],
    ['12:00–14:00 at 13:00', { calmeDebut: '12:00', calmeFin: '14:00' }, [13, 0], true],
    ['12:00–14:00 at 14:00', { calmeDebut: '12:00', calmeFin: '14:00' }, [14, 0], false],
    ['empty times as 21:00–07:00 at 22:00', { calmeDebut: '', calmeFin: '' }, [22, 0], true],
  ] as const)('%s: %s', (_cas, patch, [h, m], calme) => {
    const r = reglages({ heuresCalmes: true, calmeDebut: '21:00', calmeFin: '07:00', ...patch });
    expect(enCalme(r, a(12, h, m))).toBe(calme);
    expect(enCalme(r, a(12, h, m).getTime())).toBe(calme);
  });
});

describe('per-child alert settings', () => {
  it('is the one list of the settings, nineteen keys', () => {
    expect(PAR_ENFANT).toBe(REGLES_PAR_ENFANT);
    expect(new Set(PAR_ENFANT).size).toBe(19);
  });

  const deux = (notifEnfants: Record<string, Record<string, unknown>>, patch: Record<string, unknown> = {}) =>
    reglages({ enfants: [{ id: 'lea', prenom: 'Léa' }, { id: 'tom', prenom: 'Tom' }], notifEnfants, ...patch });

  it.each([
    ['a child\'s own value', { lea: { alerteNotes: false } }, 'lea', false],
    ['the family\'s for a child without its own', { lea: { alerteNotes: false } }, 'tom', true],
    ['the family\'s without a child', { lea: { alerteNotes: false } }, null, true],
    ['a child\'s own false over a family true', { tom: { alerteNotes: false } }, 'tom', false],
    ['the family\'s when the child\'s record is damaged', { tom: 'oui' as never }, 'tom', true],
  ])('regle gives %s', (_cas, notifEnfants, enfant, valeur) => {
    expect(regle(deux(notifEnfants), enfant, 'alerteNotes')).toBe(valeur);
  });

  it('regle reads numbers too', () => {
    expect(regle(deux({ tom: { seuilNote: 12 } }), 'tom', 'seuilNote')).toBe(12);
    expect(regle(deux({ tom: { seuilNote: 12 } }), 'lea', 'seuilNote')).toBe(10);
  });

  it.each([
    ['on for one child only', deux({ tom: { notesBasses: true } }), true],
    ['off for every child, on in the family', deux({ lea: { notesBasses: false }, tom: { notesBasses: false } }, { notesBasses: true }), false],
    ['off for every child', deux({}), false],
    ['no child, family on', reglages({ notesBasses: true }), true],
    ['no child, family off', reglages({ notesBasses: false }), false],
  ])('pourUnEnfant: %s', (_cas, r, attendu) => {
    expect(pourUnEnfant(r, 'notesBasses')).toBe(attendu);
  });
});

describe('message rules', () => {
  it.each([
    ['Autorisation de sortie signée à rendre', '', true],
    ['Consignes du 12 mars', '', true],
    ['Rappel de la consigne', '', true],
    ['Fiches signées', '', true],
    ['Document signé', '', true],
    ['Coupon réponse', '', true],
    ['Merci de signer', '', true],
    ['Signatures des parents', '', true],
    ['Info', 'Réponse attendue avant vendredi', true],
    ['reponse souhaitee', '', true],
    ['Réponse obligatoire', '', true],
    ['Papier a retourner', '', true],
    ['À rendre complété', '', true],
    ['à rendre rempli', '', true],
    ['à rendre demain', '', false],
    ['Formulaire', '', true],
    ['Fiche de renseignements', '', true],
    ['Fiche d’urgence', '', true],
    ['fiche d\'urgence', '', true],
    ['Fiche durgence', '', true],
    ['Fiche de urgence', '', false],
    ['Attestation d’assurance', '', true],
    ['Consignation du matériel', '', false],
    ['Consigne2', '', false],
    ['Sortie au musée', '', false],
    ['Le cours de sciences', 'rien à faire', false],
  ])('estASigner("%s", "%s") is %s', (sujet, extrait, attendu) => {
    expect(estASigner({ sujet, extrait })).toBe(attendu);
  });

  it.each([
    ['CPE', 'Info', true],
    ['M. Dupont (cpe)', 'Info', true],
    ['Mme Cpesson', 'Info', false],
    ['Vie scolaire', 'Info', true],
    ['Secretariat', 'Info', true],
    ['Sécretariat', 'Info', true],
    ['Direction du collège', 'Info', true],
    ['Principal adjoint', 'Info', true],
    ['Chef d’établissement', 'Info', true],
    ['chef d\'etablissement', 'Info', true],
    ['Messagerie ENT', 'Info', true],
    ['M. Martin', 'Devoir de maths', false],
    ['M. Martin', 'RDV parents-professeurs', true],
    ['M. Martin', 'Prise de rdv.', true],
    ['M. Martin', 'Des rdvx', false],
    ['M. Martin', 'Grève du 12', true],
    ['M. Martin', 'greve', true],
    ['M. Martin', 'Cours annulé', true],
    ['M. Martin', 'Securite', true],
    ['M. Martin', 'Conseil de classe', true],
    ['M. Martin', 'Vous êtes convoqué', true],
    ['M. Martin', 'Consignes du 12 mars', true],
  ])('estImportant(de "%s", sujet "%s") is %s', (de, sujet, attendu) => {
    expect(estImportant({ de, sujet, extrait: '' })).toBe(attendu);
  });

  it('reads urgency in the subject, not in the extract', () => {
    expect(estImportant({ de: 'M. Martin', sujet: 'Info', extrait: 'urgent' })).toBe(false);
  });

  it('takes a subject asking for a signed authorisation as both important and to sign', () => {
    const m = { de: 'M. Martin', sujet: 'Autorisation signée à retourner', extrait: '' };
    expect([estASigner(m), estImportant(m)]).toEqual([true, true]);
  });
});

interface Banc {
  cloche: Cloche;
  moteur: MoteurNotifications;
  montrees: NotificationSysteme[];
  poussees: Array<{ canal: string; donnee: unknown }>;
  journal: Array<[string, string]>;
  fenetres: Array<string | undefined>;
  profil: { enfant: string | null };
}

function banc(o: { travail?: boolean; prises?: boolean; cloche?: Cloche } = {}): Banc {
  const cloche = o.cloche ?? creerNotifications(store, { maintenant });
  const b: Omit<Banc, 'moteur'> = { cloche, montrees: [], poussees: [], journal: [], fenetres: [], profil: { enfant: null } };
  const moteur = creerMoteurNotifications({
    cloche,
    store,
    coquille: { notifications: { prises: () => o.prises ?? true, montrer: (n) => { b.montrees.push(n); } } },
    envoyer: (canal, donnee) => { b.poussees.push({ canal, donnee }); },
    noter: (type, texte) => { b.journal.push([type, texte]); },
    fenetre: (onglet) => { b.fenetres.push(onglet); },
    enfantOuvert: () => b.profil.enfant,
    travail: o.travail ?? false,
    maintenant,
  });
  return { ...b, moteur };
}

describe('notification engine', () => {
  it('journals, records, pushes, shows, and a click marks it read and opens its tab', () => {
    const b = banc();
    const n = b.moteur.notifier('Nouvelle note', 'Maths 15/20', 'notes', false, { enfant: 'lea' })!;
    expect(b.journal).toEqual([['alerte', 'Nouvelle note — Maths 15/20']]);
    expect(b.poussees.map((p) => p.canal)).toEqual(['notifications']);
    expect(b.montrees.map(({ titre, corps }) => [titre, corps])).toEqual([['Nouvelle note', 'Maths 15/20']]);
    expect(n).toMatchObject({ enfant: 'lea', type: 'notes', differe: false, lu: false });
    b.montrees[0].surClic!();
    expect(b.cloche.liste()[0].lu).toBe(true);
    expect(b.poussees).toHaveLength(2);
    expect(b.fenetres).toEqual(['notes']);
  });

  it('keeps the type given by the caller', () => {
    const b = banc();
    expect(b.moteur.notifier('Bulletin', '', 'notes', false, { type: 'bulletin' })!.type).toBe('bulletin');
  });

  it('holds a new grade at 17:00 in the "resume" rhythm and gives it alone at 18:00; a second at 19:00 waits for the next day', () => {
    store.reglages.set({ notifRythme: 'resume' });
    const b = banc();
    horloge = a(12, 17);
    const n = b.moteur.notifier('Nouvelle note', 'Maths 15/20', 'notes')!;
    expect([n.differe, b.montrees.length]).toEqual([true, 0]);
    b.moteur.envoyerDifferees();
    expect(b.montrees).toHaveLength(0);

    horloge = a(12, 18);
    b.moteur.envoyerDifferees();
    expect(b.montrees.map(({ titre, corps }) => [titre, corps])).toEqual([['Nouvelle note', 'Maths 15/20']]);
    expect(store.reglages.get().dernierResumeJour).toBe('2026-03-12');
    expect(b.cloche.liste()[0]).toMatchObject({ differe: false, lu: false });
    expect(b.journal.at(-1)).toEqual(['alerte', 'Résumé : Nouvelle note']);
    b.montrees[0].surClic!();
    expect([b.fenetres, b.cloche.liste()[0].lu]).toEqual([['notes'], true]);

    horloge = a(12, 19);
    b.moteur.notifier('Autre note', 'Français 12/20', 'notes');
    b.moteur.envoyerDifferees();
    horloge = a(13, 17, 59);
    b.moteur.envoyerDifferees();
    expect(b.montrees).toHaveLength(1);
    horloge = a(13, 18);
    b.moteur.envoyerDifferees();
    expect(b.montrees.map((m) => m.titre)).toEqual(['Nouvelle note', 'Autre note']);
  });

  it('titles a digest of several "N nouveautés aujourd’hui" and opens the bell', () => {
    store.reglages.set({ notifRythme: 'resume', heureResumeJour: '' });
    const b = banc();
    horloge = a(12, 9);
    b.moteur.notifier('Un', '1', 'notes');
    b.moteur.notifier('Deux', '2', 'vie');
    horloge = a(12, 18);
    b.moteur.envoyerDifferees();
    expect(b.montrees.map(({ titre, corps }) => [titre, corps])).toEqual([['2 nouveautés aujourd’hui', 'Deux\nUn']]);
    b.montrees[0].surClic!();
    expect(b.fenetres).toEqual(['notifications']);
    expect(b.cloche.liste().every((n) => !n.lu && !n.differe)).toBe(true);
  });

  it('shows an "alerte" at once in the "resume" rhythm, but holds it in the quiet hours', () => {
    store.reglages.set({ notifRythme: 'resume' });
    const b = banc();
    b.moteur.notifier('Orvaline doit se reconnecter', 'Les devoirs…', 'accueil', false, { type: 'alerte' });
    expect(b.montrees).toHaveLength(1);
    store.reglages.set({ heuresCalmes: true });
    horloge = a(12, 23, 30);
    const n = b.moteur.notifier('Orvaline doit se reconnecter', 'Les devoirs…', 'accueil', false, { type: 'alerte' })!;
    expect([n.differe, b.montrees.length]).toEqual([true, 1]);
  });

  it('never holds anything when the quiet hours start and end at the same time', () => {
    store.reglages.set({ heuresCalmes: true, calmeDebut: '22:00', calmeFin: '22:00' });
    const b = banc();
    horloge = a(12, 22);
    expect(b.moteur.notifier('Note', '', 'notes')!.differe).toBe(false);
    expect(b.montrees).toHaveLength(1);
  });

  it('gives five held overnight as one summary of four titles and "…", opening the bell', () => {
    store.reglages.set({ heuresCalmes: true });
    const b = banc();
    ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq'].forEach((titre, i) => {
      horloge = a(12, 22, i);
      b.moteur.notifier(titre, 'corps', 'notes');
    });
    expect(b.montrees).toHaveLength(0);
    horloge = a(13, 6, 59);
    b.moteur.envoyerDifferees();
    expect(b.montrees).toHaveLength(0);
    horloge = a(13, 7, 2);
    b.moteur.envoyerDifferees();
    expect(b.montrees.map(({ titre, corps }) => [titre, corps]))
      .toEqual([['5 notifications pendant les heures calmes', 'Cinq\nQuatre\nTrois\nDeux\n…']]);
    expect(b.journal.at(-1)).toEqual(['alerte', 'Résumé : 5 notifications pendant les heures calmes']);
    expect(b.cloche.differees()).toEqual([]);
    b.montrees[0].surClic!();
    expect(b.fenetres).toEqual(['notifications']);
    expect(b.cloche.liste().some((n) => n.lu)).toBe(false);
    b.moteur.envoyerDifferees();
    expect(b.montrees).toHaveLength(1);
  });

  it('releases without a summary what was read meanwhile', () => {
    store.reglages.set({ heuresCalmes: true });
    const b = banc();
    horloge = a(12, 23);
    const n = b.moteur.notifier('Lue', '', 'notes')!;
    b.moteur.notifier('Pas lue', 'détail', 'vie');
    b.cloche.marquer([n.id]);
    horloge = a(13, 8);
    b.moteur.envoyerDifferees();
    expect(b.montrees.map(({ titre, corps }) => [titre, corps])).toEqual([['Pas lue', 'détail']]);
  });

  it('keeps its alerts in the bell in the working build, unless forced, and journals the summary only', () => {
    store.reglages.set({ heuresCalmes: true });
    const b = banc({ travail: true });
    b.moteur.notifier('Note', '', 'notes');
    horloge = a(12, 23);
    b.moteur.notifier('Nuit', '', 'notes');
    horloge = a(13, 8);
    b.moteur.envoyerDifferees();
    expect(b.montrees).toHaveLength(0);
    expect(b.journal.at(-1)).toEqual(['alerte', 'Résumé : Nuit']);
    expect(b.cloche.liste()).toHaveLength(2);
    b.moteur.notifier('Forcée', '', 'accueil', true);
    expect(b.montrees.map((m) => m.titre)).toEqual(['Forcée']);
  });

  it('records in the bell only where the platform shows no system notification', () => {
    const b = banc({ prises: false });
    b.moteur.notifier('Note', '', 'notes');
    b.moteur.montrer('Autre', '', 'notes');
    expect([b.montrees.length, b.cloche.liste().length]).toEqual([0, 1]);
  });

  it('journals a failure to record and shows the notification all the same, with nothing to mark', () => {
    const cloche = creerNotifications(store, { maintenant });
    const b = banc({ cloche: { ...cloche, ajouter: () => { throw new Error('disque plein'); } } });
    expect(b.moteur.notifier('Note', 'corps', 'notes')).toBeNull();
    expect(b.journal).toEqual([['alerte', 'Note — corps'], ['erreur', 'Cloche : disque plein']]);
    expect(b.montrees).toHaveLength(1);
    b.montrees[0].surClic!();
    expect(b.fenetres).toEqual(['notes']);
  });

  it('pushes only the open child\'s notifications while its profile is open', () => {
    const b = banc();
    b.moteur.notifier('Famille', '', 'accueil');
    b.moteur.notifier('Tom', '', 'notes', false, { enfant: 'tom' });
    b.profil.enfant = 'lea';
    b.moteur.notifier('Léa', '', 'notes', false, { enfant: 'lea' });
    expect((b.poussees.at(-1)!.donnee as Array<{ titre: string }>).map((n) => n.titre)).toEqual(['Léa']);
    expect(b.moteur.notifsVisibles().map((n) => n.titre)).toEqual(['Léa']);
    b.profil.enfant = null;
    expect(b.moteur.notifsVisibles().map((n) => n.titre)).toEqual(['Léa', 'Tom', 'Famille']);
  });
});

describe('bell channels', () => {
  function canaux(o: { travail?: boolean } = {}) {
    const b = banc(o);
    const traitants = new Map<string, Traitant>();
    const gerer: Gerer = (canal, traitant) => { traitants.set(canal, traitant); };
    canauxNotifications(gerer, b.moteur, b.cloche, () => b.profil.enfant);
    const invoquer = (canal: string, ...args: unknown[]) => traitants.get(canal)!({ adresse: 'http://127.0.0.1/' }, ...args);
    return { ...b, traitants, invoquer };
  }

  function remplir(b: Banc) {
    return {
      famille: b.cloche.ajouter(champs('Famille')),
      tom: b.cloche.ajouter(champs('Tom', { enfant: 'tom' })),
      lea: b.cloche.ajouter(champs('Léa', { enfant: 'lea' })),
      lea2: b.cloche.ajouter(champs('Léa 2', { enfant: 'lea' })),
    };
  }

  it('registers the four channels', () => {
    expect([...canaux().traitants.keys()]).toEqual(['notifications', 'notifications-lues', 'notifications-effacer', 'notifier-local']);
  });

  it('lets a child\'s profile see, mark and clear only its own', () => {
    const c = canaux();
    const n = remplir(c);
    c.profil.enfant = 'lea';
    const titres = (v: unknown) => (v as Array<{ titre: string }>).map((x) => x.titre);
    expect(titres(c.invoquer('notifications'))).toEqual(['Léa 2', 'Léa']);

    c.invoquer('notifications-lues', [n.tom.id, n.famille.id, n.lea.id]);
    const lu = () => Object.fromEntries(c.cloche.liste().map((x) => [x.titre, x.lu]));
    expect(lu()).toEqual({ 'Famille': false, 'Tom': false, 'Léa': true, 'Léa 2': false });
    expect(c.poussees.at(-1)!.canal).toBe('notifications');

    c.invoquer('notifications-lues', null);
    expect(lu()).toEqual({ 'Famille': false, 'Tom': false, 'Léa': true, 'Léa 2': true });
    c.invoquer('notifications-lues', 'tout', false);
    expect(lu()).toEqual({ 'Famille': false, 'Tom': false, 'Léa': false, 'Léa 2': false });

    expect(c.invoquer('notifications-effacer')).toEqual([]);
    expect(c.cloche.liste().map((x) => x.titre)).toEqual(['Tom', 'Famille']);
  });

  it('lets the parent mark any listed id, or everything, and clear the whole bell', () => {
    const c = canaux();
    const n = remplir(c);
    const reponse = c.invoquer('notifications-lues', [n.tom.id, n.famille.id]) as Array<{ titre: string; lu: boolean }>;
    expect(reponse.filter((x) => x.lu).map((x) => x.titre)).toEqual(['Tom', 'Famille']);
    c.invoquer('notifications-lues');
    expect(c.cloche.liste().every((x) => x.lu)).toBe(true);
    expect(c.invoquer('notifications-effacer')).toEqual([]);
    expect(c.poussees.at(-1)).toEqual({ canal: 'notifications', donnee: [] });
  });

  it('shows "notifier-local" at once in the quiet hours, also in the working build, cut and defaulted', () => {
    store.reglages.set({ heuresCalmes: true, notifRythme: 'resume' });
    horloge = a(12, 23, 30);
    const c = canaux({ travail: true });
    expect(c.invoquer('notifier-local', 'T'.repeat(100), 'C'.repeat(300), 'semaine')).toBe(true);
    expect(c.invoquer('notifier-local', 'Sans corps', null, '')).toBe(true);
    expect(c.montrees.map(({ titre, corps }) => [titre.length, corps.length])).toEqual([[80, 200], [10, 0]]);
    expect(c.cloche.liste().map((x) => [x.onglet, x.differe])).toEqual([['accueil', false], ['semaine', false]]);
  });
});
