import { describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  (globalThis as Record<string, unknown>).__ovPont = { api: {}, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {} };
  return { avant };
});

import { REGLAGES_DEFAUT, REGLES_PAR_ENFANT } from '../../../app/reglages-defaut.ts';
import { definirE } from '../../../app/ui/cadre/etat.ts';
import { corpsNotif, heureNotif, icoNotif, jourNotif, libelleCloche, lireNotifs, texteBadge } from '../../../app/ui/notifications/regles.ts';
import { blocNotifications } from '../../../app/ui/reglages/notifications.ts';
import {
  CLES_FORMULE, FORMULES_NOTIF, formuleChoisie, PAR_ENFANT, patchPour, sansPropres,
} from '../../../app/ui/reglages/notifications-regles.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(faux.avant);

describe('the bell’s day labels and times', () => {
  it.each([
    ['an item of this morning', '2026-03-10T06:30:00Z', 'Aujourd’hui'],
    ['an item created just before midnight, seen the next morning', '2026-03-09T22:58:00Z', 'Hier'],
    ['an item of the day before, in UTC already today', '2026-03-08T23:30:00Z', 'Hier'],
    ['an older item: weekday, day and month in words', '2026-03-02T10:00:00Z', 'Lundi 2 mars'],
  ])('%s', (_cas, instant, etiquette) => {
    tenir('2026-03-10T08:00:00+01:00');
    expect(jourNotif(instant)).toBe(etiquette);
  });

  it('gives the local time as French writes it', () => {
    expect(heureNotif('2026-03-10T07:05:00Z')).toBe('8 h 05');
    expect(heureNotif('2026-03-10T17:00:00Z')).toBe('18 h');
  });
});

describe('the badge and the bell’s accessible name', () => {
  it.each([
    [0, '', 'Notifications'],
    [1, '1', 'Notifications : 1 non lue'],
    [2, '2', 'Notifications : 2 non lues'],
    [99, '99', 'Notifications : 99 non lues'],
    [100, '99+', 'Notifications : 100 non lues'],
  ])('%i unread', (n, badge, libelle) => {
    expect(texteBadge(n)).toBe(badge);
    expect(libelleCloche(n)).toBe(libelle);
  });
});

describe('a list from the main side', () => {
  it('keeps items with an id and a readable date, reads what is missing as empty, and refuses what is not a list', () => {
    const l = lireNotifs([
      { id: 'n1', date: '2026-03-10T07:05:00Z', lu: true, type: 'notes', titre: 'Note', corps: 'a\nb', onglet: 'notes', differe: false, enfant: 'e1' },
      { id: 'n2', date: '2026-03-10T07:05:00Z', enfant: 3 },
      { id: '', date: '2026-03-10T07:05:00Z' }, { id: 'n3', date: 'hier' }, null, 'n4',
    ]);
    expect(l).toEqual([
      { id: 'n1', date: '2026-03-10T07:05:00Z', lu: true, type: 'notes', titre: 'Note', corps: 'a\nb', onglet: 'notes', differe: false, enfant: 'e1' },
      { id: 'n2', date: '2026-03-10T07:05:00Z', lu: false, type: 'info', titre: '', corps: '', onglet: '', differe: false, enfant: null },
    ]);
    expect(lireNotifs({ liste: [] })).toBeNull();
  });

  it('joins a body of several lines with " · " and shows an unknown kind as information', () => {
    expect(corpsNotif('Léa : 3 devoirs\n\nTom : 2 devoirs\r\nFin')).toBe('Léa : 3 devoirs · Tom : 2 devoirs · Fin');
    expect(icoNotif('signer')).toEqual({ icone: 'plume', ton: 'orange' });
    expect(icoNotif('inconnu')).toEqual(icoNotif('info'));
    expect(icoNotif('constructor')).toEqual(icoNotif('info'));
  });
});

const defauts = () => structuredClone(REGLAGES_DEFAUT) as Record<string, any>;
const LEA = { id: 'elea1', prenom: 'Léa', classe: '4e B', couleur: '#13a08a', parite: null };
const TOM = { id: 'etom1', prenom: 'Tom', classe: null, couleur: '#e0782f', parite: null };
const famille = (r: Record<string, unknown> = {}) => ({ ...defauts(), mode: 'parent', enfants: [LEA, TOM], ...r });

describe('the presets', () => {
  it('cover the keys a child may hold, and "Tout" is what a new installation has', () => {
    expect(new Set(PAR_ENFANT)).toEqual(new Set(REGLES_PAR_ENFANT));
    expect(CLES_FORMULE).toHaveLength(18);
    const r = defauts();
    expect(Object.fromEntries(CLES_FORMULE.map((k) => [k, r[k]]))).toEqual(FORMULES_NOTIF.tout);
  });

  it.each([
    ['the defaults', {}, 'tous', 'tout'],
    ['the essential preset’s values', { ...FORMULES_NOTIF.essentiel }, 'tous', 'essentiel'],
    ['one line changed', { alerteObservation: false }, 'tous', 'perso'],
    ['a child following the family', { notifEnfants: { elea1: {} } }, 'elea1', 'tout'],
    ['a child whose own values equal the family’s', { notifEnfants: { elea1: { alerteRetard: true } } }, 'elea1', 'tout'],
    ['a child’s stored false', { notifEnfants: { elea1: { alerteRetard: false } } }, 'elea1', 'perso'],
    ['a child’s own values, seen from the family', { notifEnfants: { elea1: { alerteRetard: false } } }, 'tous', 'tout'],
    ['values taken as true or false', { alerteNouveautes: 0, alerteRevision: null, rappelVendredi: '', resumeDimanche: undefined, notesBasses: 1, messagesImportants: 'oui', alerteObservation: false }, 'tous', 'essentiel'],
  ])('%s select the right preset', (_cas, r, pour, formule) => {
    expect(formuleChoisie(famille(r), pour)).toBe(formule);
  });
});

describe('what a change writes', () => {
  const r = famille({ notifEnfants: { elea1: { alerteRetard: false }, etom1: { seuilNote: 8 } } });

  it('hands the family’s change over as it is, and a child’s as the whole map of every child', () => {
    expect(patchPour(r, 'tous', { alerteRetard: true })).toEqual({ alerteRetard: true });
    expect(patchPour(r, 'elea1', { alerteAbsence: false })).toEqual({
      notifEnfants: { elea1: { alerteRetard: false, alerteAbsence: false }, etom1: { seuilNote: 8 } },
    });
    expect(patchPour(famille(), 'etom1', { ...FORMULES_NOTIF.tout })).toEqual({ notifEnfants: { etom1: FORMULES_NOTIF.tout } });
    expect(sansPropres(r, 'elea1')).toEqual({ notifEnfants: { etom1: { seuilNote: 8 } } });
  });

});

const connecte = (pronote: boolean) => ({ skolengo: { connecte: true }, pronote: { connecte: pronote } });

function bloc(r: Record<string, unknown>, o: { pronote?: boolean; demo?: boolean; compteParent?: boolean } = {}): string {
  const enfants = (r.enfants as Array<Record<string, unknown>>).map((e) => ({ ...e, sources: connecte(o.pronote ?? true) }));
  definirE({ reglages: r, enfants, demo: o.demo === true, compteParent: { connecte: o.compteParent === true } });
  return blocNotifications(r);
}
const presse = (html: string) => [...html.matchAll(/data-formule="(\w+)" aria-pressed="true"/g)].map((m) => m[1]);
const coche = (html: string, nom: string) => /name="nt-[a-z]+" value="(\w+)" checked/g.exec(html.slice(html.indexOf(`name="nt-${nom}"`)))?.[1];

describe('the block as drawn', () => {
  it('shows the defaults: "Tout", every new grade and message, at once, quiet hours off', () => {
    const html = bloc(famille());
    expect(presse(html)).toEqual(['tout']);
    expect(coche(html, 'notes')).toBe('toutes');
    expect(coche(html, 'messages')).toBe('tous');
    expect(coche(html, 'rythme')).toBe('direct');
    expect(html).toMatch(/id="nt-calme" data-nt="heuresCalmes">/);
    expect(html).not.toContain('id="nt-seuil"');
    expect(texte(html)).toContain('Réglages pour :Tous les enfantsLéa · 4e BTom');
    expect(texte(html)).toContain('« Orvaline doit se reconnecter » est toujours envoyée');
  });

  it('shows the threshold at 10 while "Mauvaises" is chosen, and the important senders while "Importants" is', () => {
    const html = bloc(famille({ notesBasses: true, messagesImportants: true }));
    expect(coche(html, 'notes')).toBe('mauvaises');
    expect(html).toContain('<option value="10" selected>');
    expect(texte(html)).toContain('Mauvaise note : sous 8101214/20 ou sous la moyenne de la classe');
    expect(texte(html)).toContain('Importants : direction, CPE, vie scolaire, secrétariat · urgent grève');
    expect(coche(bloc(famille({ alerteNotes: false, notesBasses: true })), 'notes')).toBe('aucune');
  });

  it('leaves out the grades, school life and lesson lines without any child on Pronote, except in the demonstration', () => {
    const cles = (html: string) => [...html.matchAll(/data-nt="(\w+)"/g)].map((m) => m[1]);
    const sans = bloc(famille(), { pronote: false });
    expect(cles(sans)).toEqual(['alerteSigner', 'alerteNonFait', 'relance', 'alerteNouveautes', 'alerteRevision', 'rappelVendredi', 'resumeDimanche', 'heuresCalmes']);
    expect(texte(sans)).not.toMatch(/Nouvelle note|Vie scolaire/);
    expect(cles(bloc(famille(), { pronote: false, demo: true }))).toEqual(cles(bloc(famille())));
    expect(cles(bloc(famille()))).toEqual(expect.arrayContaining(['alerteBaisse', 'alerteBulletins', 'alerteAbsence', 'alerteObservation', 'alerteJustif', 'alerteAgenda']));
  });

  it('gives a pupil neither the chips, nor the reminder of absences to justify, nor the weekdays of the homework reminder', () => {
    const html = texte(bloc({ ...defauts(), mode: 'eleve', enfants: [LEA, TOM] }));
    expect(html).not.toContain('Réglages pour');
    expect(html).not.toContain('Rappel des absences');
    expect(html).not.toContain('du dimanche au jeudi');
    expect(html).toContain('Devoirs pas faits la veille');
  });

  it('offers "only mine" to a parent whose own account is connected, in the family’s view', () => {
    expect(texte(bloc(famille(), { compteParent: true }))).toContain('Seulement les messages qui vous sont adressés');
    expect(texte(bloc(famille()))).not.toContain('Seulement les messages');
  });
});
