import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn(), dossierParent: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {} };
  return { api, avant };
});

import { zoneReponse } from '../../../app/ui/messages/reponse.ts';
import { definirE, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { aRetenir } from '../../../app/ui/messages/lecteur.ts';
import { boites, chargerEnvoyes, definirMDossier, definirMEnvoyes, definirMFiltre, definirMRecherche, estMoi, marquerTraite, mEnvoyes } from '../../../app/ui/messages/etat.ts';
import { disponible, filtresOfferts, ligneTete, listeMessages } from '../../../app/ui/messages/messages.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(faux.avant);

const ent = { skolengo: { connecte: true }, pronote: { connecte: false } };
const pronote = { skolengo: { connecte: false }, pronote: { connecte: true } };
const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', sources: ent };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', sources: ent };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({
    enfants: [LEA], messages: [], compteParent: { connecte: false, nom: null },
    reglages: { mode: 'parent', enfantActif: 'tous', ...reglages }, ...champs,
  });
}

const message = (cle: string, o: Record<string, unknown> = {}) => {
  const [enfant, source] = cle.split(':');
  return { cle, enfant, source, sujet: 'Info', de: 'Laurent Girard', date: '2025-10-14T08:00:00Z', lu: true, extrait: '', repondre: true, ...o };
};

beforeEach(() => {
  faux.api.reglages.mockReset().mockImplementation(async (patch: Record<string, unknown>) => patch);
  faux.api.dossierParent.mockReset();
  tenir('2025-10-15T10:00:00+02:00');
  definirMDossier('recus');
  definirMFiltre('tout');
  definirMRecherche('');
  definirMEnvoyes(null);
  etat();
});

describe('what the tab offers', () => {
  it.each([
    ['one child with the ENT, no parent account', [LEA], false, 'La messagerie de l’ENT de Léa.', ['tout', 'nonlus', 'atraiter']],
    ['two children with the ENT, no parent account', [LEA, TOM], false, 'La messagerie de l’ENT de Léa et Tom.', ['tout', 'nonlus', 'atraiter', 'e1', 'e2']],
    ['one child and the parent account', [LEA], true, 'Votre boîte parent et celle de Léa, au même endroit.', ['tout', 'nonlus', 'atraiter', '_parent', 'e1']],
    ['a Pronote child and the parent account', [{ ...LEA, sources: pronote }], true, 'Votre boîte parent, au même endroit.', ['tout', 'nonlus', 'atraiter', '_parent']],
  ])('%s', (_cas, enfants, connecte, ligne, filtres) => {
    etat({ enfants, compteParent: { connecte, nom: connecte ? 'Sophie Marchand' : null } });
    expect(ligneTete()).toBe(ligne);
    expect(filtresOfferts(0).map((f) => f.cle)).toEqual(filtres);
  });

  it('gives the pupil its own filters and wording, with the unread count', () => {
    etat({ messages: [message('e1:skolengo:a', { lu: false }), message('e1:skolengo:b')] }, { mode: 'eleve' });
    expect(ligneTete()).toBe('Ta messagerie de l’ENT.');
    expect(filtresOfferts(2).map((f) => f.libelle)).toEqual(['Tout', 'Non lus 1', 'De mes profs', 'Du collège']);
  });

  it.each([
    ['a child with the ENT', { enfants: [LEA] }, {}, true],
    ['a Pronote child with messages', { enfants: [{ ...LEA, sources: pronote }], messages: [message('e1:pronote:a')] }, {}, true],
    ['a Pronote child without messages', { enfants: [{ ...LEA, sources: pronote }] }, {}, false],
    ['only the parent account', { enfants: [{ ...LEA, sources: pronote }], compteParent: { connecte: true } }, {}, true],
    ['only the parent box’s messages, in the pupil’s view', { enfants: [{ ...LEA, sources: pronote }], messages: [message('_parent:skolengo:a')] }, { mode: 'eleve' }, false],
  ])('is there with %s: %s', (_cas, champs, reglages, attendu) => {
    etat(champs, reglages);
    expect(disponible()).toBe(attendu);
  });

  it('covers the children in view and, for the parent only, the parent’s box', () => {
    const l = [message('e1:skolengo:a'), message('e2:skolengo:b'), message('_parent:skolengo:c')];
    etat({ enfants: [LEA, TOM], messages: l }, { enfantActif: 'e1' });
    expect(boites().map((m) => m.cle)).toEqual(['e1:skolengo:a', '_parent:skolengo:c']);
    etat({ enfants: [LEA], messages: l }, { mode: 'eleve' });
    expect(boites().map((m) => m.cle)).toEqual(['e1:skolengo:a']);
  });
});

describe('the list', () => {
  const l = [
    message('e1:skolengo:a', { de: 'Vie scolaire', lu: false, date: '2025-10-15T07:00:00Z', extrait: 'Merci de justifier l’absence de Léa.' }),
    message('e1:skolengo:b', { de: 'Laurent Girard', date: '2025-10-13T07:00:00Z' }),
    message('_parent:skolengo:c', { de: null, date: null, sujet: 'Sans date' }),
    message('e2:skolengo:d', { de: 'Hélène Fontaine', lu: false, date: '2025-10-14T07:00:00Z' }),
  ];

  it.each([
    ['tout', '', ['_parent:skolengo:c', 'e1:skolengo:a', 'e2:skolengo:d', 'e1:skolengo:b']],
    ['nonlus', '', ['e1:skolengo:a', 'e2:skolengo:d']],
    ['profs', '', ['e2:skolengo:d', 'e1:skolengo:b']],
    ['college', '', ['_parent:skolengo:c', 'e1:skolengo:a']],
    ['e2', '', ['e2:skolengo:d']],
    ['_parent', '', ['_parent:skolengo:c']],
    ['tout', 'HELENE', ['e2:skolengo:d']],
    ['nonlus', 'girard', []],
  ])('the filter %j with the search %j shows %j', (filtre, recherche, attendu) => {
    etat({ enfants: [LEA, TOM], messages: l, compteParent: { connecte: true } });
    definirMFiltre(filtre);
    definirMRecherche(recherche);
    expect(listeMessages([]).map((m) => m.cle)).toEqual(attendu);
  });

  it('keeps, under "À traiter", the messages of the things to do', () => {
    etat({ enfants: [LEA, TOM], messages: l, compteParent: { connecte: true } });
    definirMFiltre('atraiter');
    expect(listeMessages([{ type: 'justifier', ico: '', bleu: false, titre: '', phrase: '', message: l[0] }]).map((m) => m.cle)).toEqual(['e1:skolengo:a']);
  });

  it('searches the sent folder’s recipients, and says so when the sent folder cannot be read', async () => {
    etat({ compteParent: { connecte: true } });
    faux.api.dossierParent.mockResolvedValueOnce([message('_parent:skolengo:s1', { a: 'Élodie Roux' }), message('_parent:skolengo:s2', { a: 'CPE' })]);
    await chargerEnvoyes();
    expect(faux.api.dossierParent).toHaveBeenCalledWith('SENT', 0);
    definirMDossier('envoyes');
    definirMRecherche('elodie');
    expect(listeMessages([]).map((m) => m.cle)).toEqual(['_parent:skolengo:s1']);
    await chargerEnvoyes();
    expect(faux.api.dossierParent).toHaveBeenCalledTimes(1);
    faux.api.dossierParent.mockRejectedValueOnce(new Error('ENT en panne'));
    await chargerEnvoyes(true);
    expect(mEnvoyes).toEqual([]);
  });
});

describe('the reply area', () => {
  it.each([
    ['a pupil’s ENT message', 'eleve', false, message('e1:skolengo:a'), 'Répondre Merci, c’est noté. D’accord, merci. Je n’ai pas bien compris, pouvez-vous m’expliquer ? Vérifier avant d’envoyer'],
    ['a pupil’s ENT message without replies', 'eleve', false, message('e1:skolengo:a', { repondre: false }), 'Ce message n’accepte pas de réponse.'],
    ['a pupil’s Pronote message', 'eleve', false, message('e1:pronote:a'), 'Pour répondre, utilise Pronote.'],
    ['the parent’s Pronote message', 'parent', true, message('_parent:pronote:a'), 'Pour répondre, utilisez Pronote.'],
    ['the parent box without replies', 'parent', true, message('_parent:skolengo:a', { repondre: false }), 'L’expéditeur n’autorise pas les réponses à ce message.'],
    ['the parent box', 'parent', true, message('_parent:skolengo:a'), 'Répondre en votre nom (Sophie Marchand) Bien reçu, merci. C’est noté, merci beaucoup. Pouvez-vous me rappeler, s’il vous plaît ? Vérifier avant d’envoyer'],
    ['a child’s ENT message with the parent account', 'parent', true, message('e1:skolengo:a'), 'Ce message a été reçu sur le compte de Léa. Orvaline ne répond jamais au nom de l’enfant : pour écrire en votre nom, utilisez « Nouveau message » dans l’onglet Messages.'],
    ['a child’s ENT message without the parent account', 'parent', false, message('e1:skolengo:a'), 'Pour répondre en votre nom depuis Orvaline, connectez votre compte parent. Orvaline ne répond jamais au nom de l’enfant. Connecter mon compte parent'],
  ])('for %s reads as expected', (_cas, mode, connecte, m, attendu) => {
    etat({ compteParent: { connecte, nom: connecte ? 'Sophie Marchand' : null } }, { mode });
    const html = zoneReponse(m);
    expect(texte(html.replace(/<\/(?:button|h4|p)>/g, ' ')).replace(/\s+/g, ' ').trim()).toBe(attendu);
    expect(html.includes('id="rep"')).toBe(attendu.includes('Vérifier'));
  });

  it('escapes what a platform wrote', () => {
    etat({ compteParent: { connecte: true, nom: '<b>Sophie</b>' } });
    expect(zoneReponse(message('_parent:skolengo:a'))).toContain('(&lt;b&gt;Sophie&lt;/b&gt;)');
  });
});

describe('whose post it is', () => {
  it.each([
    ['parent', 'Sophie MARCHAND', true],
    ['parent', 'Sophie Marchande', false],
    ['parent', '', false],
    ['eleve', 'LEA Durand', true],
    ['eleve', 'Léane Durand', false],
    ['eleve', 'Léa Martin', false],
  ])('in the %s’s view, %j is the user: %s', (mode, de, attendu) => {
    etat({ enfants: [{ ...LEA, nom: mode === 'eleve' ? 'Durand' : undefined }], compteParent: { connecte: true, nom: 'Sophie Marchand' } }, { mode });
    expect(estMoi(de)).toBe(attendu);
  });

  it('is never the parent’s when the parent has no name', () => {
    etat({ compteParent: { connecte: true, nom: null } });
    expect(estMoi('Sophie Marchand')).toBe(false);
  });
});

describe('the box of an open message', () => {
  it('reads the last post not written by the user, and escapes it', () => {
    etat({ compteParent: { connecte: true, nom: 'Sophie Marchand' } });
    const m = message('_parent:skolengo:a');
    const fil = [
      { de: 'M. Perrin', texte: 'La réunion <i>aura</i> lieu le 12 mars.' },
      { de: 'Sophie Marchand', texte: 'Merci de signer l’autorisation.' },
    ];
    const html = aRetenir(m, fil);
    expect(texte(html)).toContain('La réunion <i>aura</i> lieu le 12 mars.');
    expect(html).not.toContain('<i>');
    expect(texte(html)).not.toContain('Autorisation');
    expect(aRetenir(m, [{ de: 'Sophie Marchand', texte: 'Merci de signer l’autorisation.' }])).toContain('Autorisation ou document à rendre signé');
    expect(aRetenir({ ...m, extrait: '' }, [])).toBe('');
  });
});

describe('done marks', () => {
  it('shows quick toggles at once, writes them in order, and keeps them when a write fails', async () => {
    const ecrits: unknown[] = [];
    let liberer!: () => void;
    const premier = new Promise<void>((r) => { liberer = r; });
    faux.api.reglages.mockImplementation(async (patch: Record<string, unknown>) => {
      ecrits.push(Object.keys(patch.msgTraites as object));
      if (ecrits.length === 1) await premier;
      if (ecrits.length === 2) throw new Error('disque plein');
      return patch;
    });
    const a = marquerTraite('k1', 'reunion');
    const b = marquerTraite('k2', 'travail');
    expect(Object.keys(E!.reglages.msgTraites)).toEqual(['k1|reunion', 'k2|travail']);
    liberer();
    await Promise.all([a, b]);
    expect(ecrits).toEqual([['k1|reunion'], ['k1|reunion', 'k2|travail']]);
    expect(Object.keys(E!.reglages.msgTraites)).toEqual(['k1|reunion', 'k2|travail']);
    await marquerTraite('k1', 'reunion');
    expect(Object.keys(E!.reglages.msgTraites)).toEqual(['k2|travail']);
  });
});
