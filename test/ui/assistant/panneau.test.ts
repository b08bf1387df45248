import '../../aides/page-factice.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { AS, type EchangeNeo } from '../../../app/ui/assistant/etat.ts';
import { asSource, asSourceVisible, filHtml, formHtml, teteHtml, texteSignalement, type VuePanneau } from '../../../app/ui/assistant/panneau.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { texte } from '../../aides/horloge-page.ts';

const diag = () => 'Nuvio : seulement sur téléphone';
const BUREAU: VuePanneau = { peutParler: false, moi: false, diag, signaler: true };

function etat(reglages: Record<string, unknown> = {}, champs: EtatPage = {}): void {
  definirE({ enfants: [{ id: 'e1', prenom: 'Lina' }], reglages: { mode: 'parent', ...reglages }, retours: { testeur: null }, ...champs });
}

afterEach(() => {
  AS.fil = [];
  AS.ecoute = false;
  AS.mots = '';
  AS.parle = true;
  definirE(null);
});

const REGLES: EchangeNeo = { q: 'Note de Lina ?', r: { t: 'La dernière note…', a: [['Voir les notes', 'notes']] } };
const PAS_COMPRIS: EchangeNeo = { q: 'Bonjour', r: { t: 'Je n’ai pas compris.', aide: true } };
const IA: EchangeNeo = { q: 'Nuvio ?', r: { t: 'Réponse de l’IA', nuvio: true, duree: 2_449 } };

describe('the source line', () => {
  it.each<[string, Record<string, unknown>, EtatPage, boolean]>([
    ['the shipped audience, no tester', {}, {}, false],
    ['the shipped audience, a tester', {}, { retours: { testeur: { code: 'ORV-1' } } }, true],
    ['announced "tous"', { neoOrigine: 'tous' }, {}, true],
    ['announced "aucun", even for a tester', { neoOrigine: 'aucun' }, { retours: { testeur: { code: 'ORV-1' } } }, false],
    ['an unknown audience', { neoOrigine: 'certains' }, { retours: { testeur: { code: 'ORV-1' } } }, false],
    ['the working build, whatever the audience', { neoOrigine: 'aucun' }, { travail: true }, true],
  ])('%s: shown %s', (_cas, reglages, champs, vu) => {
    etat(reglages, champs);
    AS.fil = [REGLES];
    expect(asSourceVisible()).toBe(vu);
    expect(filHtml(BUREAU).includes('as-source')).toBe(vu);
  });

  it('names the data for the rules, the AI’s diagnosis for what they did not answer, and the AI with its time', () => {
    etat({ neoOrigine: 'tous' });
    expect(asSource(REGLES.r, diag)).toBe('Interface (données d’Orvaline)');
    expect(asSource(PAS_COMPRIS.r, diag)).toBe('Interface (Nuvio : seulement sur téléphone)');
    expect(asSource({ t: 'Question ouverte', ia: true }, diag)).toBe('Interface (Nuvio : seulement sur téléphone)');
    expect(asSource(IA.r, diag)).toBe('Nuvio (IA locale, sur ce téléphone · 2,4 s)');
    expect(asSource({ t: 'x', nuvio: true }, diag)).toBe('Nuvio (IA locale, sur ce téléphone)');
    expect(asSource({ t: '', nuvio: true, attente: true }, diag)).toBe('');
    AS.fil = [REGLES, IA, { q: 'En cours', r: { t: '', nuvio: true, attente: true } }];
    const lignes = texte(filHtml(BUREAU));
    expect(lignes).toContain('Interface données d’Orvaline · Signaler');
    expect(lignes).toContain('Nuvio IA locale, sur ce téléphone · 2,4 s · Signaler');
    expect(filHtml(BUREAU).match(/as-source/g)).toHaveLength(2);
    expect(filHtml({ ...BUREAU, signaler: false })).not.toContain('Signaler');
  });

  it('prefills the report with the question, the source and the answer', () => {
    expect(texteSignalement(PAS_COMPRIS, diag)).toBe('Néo · question : « Bonjour »\nRéponse (Interface (Nuvio : seulement sur téléphone)) : « Je n’ai pas compris. »\n\nCe qui ne va pas : ');
  });
});

describe('the thread', () => {
  it('escapes every question and answer and keeps their line breaks', () => {
    etat();
    AS.fil = [{ q: '<img src=x onerror=alert(1)>\nsuite', r: { t: 'Lina : <b>gras</b>\nTom : « x »', a: [['<i>', 'notes']] } }];
    const html = filHtml(BUREAU);
    expect(html).not.toMatch(/<img|<b>|<i>/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;<br>suite');
    expect(html).toContain('Lina : &lt;b&gt;gras&lt;/b&gt;<br>Tom : « x »');
  });

  it('gives each answer its buttons: listen, switch the AI on when offered, then the tabs in order', () => {
    etat();
    AS.fil = [{ q: 'q', r: { t: 'r', a: [['Voir les notes', 'notes'], ['Voir l’agenda', 'agenda']], nuvioOffre: true } }, { q: 'a', r: { t: '' , ia: true } }];
    const html = filHtml(BUREAU);
    expect([...html.matchAll(/<button type="button" (data-as-[a-z]+="[^"]*")>/g)].map((m) => m[1])).toEqual([
      'data-as-ecouter="0"', 'data-as-activer="0"', 'data-as-onglet="notes"', 'data-as-onglet="agenda"', 'data-as-ecouter="1"',
    ]);
    expect(texte(html)).toContain('Écouter la réponseActiver l’IA locale (Nuvio)Voir les notesVoir l’agenda');
    expect(html).toContain('<div class="as-r as-r-ia"><p class="as-t">…</p>');
  });

  it('offers the suggestions of a parent, naming the first child in view, and of a pupil', () => {
    etat();
    expect(texte(filHtml(BUREAU))).toBe('Posez votre question à Néo.À quelle heure commence Lina demain ?Que mange Lina ce midi ?Est-ce que j’ai reçu des messages ?'
      + 'Le bulletin est arrivé ?Est-ce que Lina a eu une punition ?Dernière note en histoire');
    etat({}, { enfants: [] });
    expect(texte(filHtml({ ...BUREAU, peutParler: true }))).toMatch(/^Touchez Néo ou le micro, et posez votre question\.À quelle heure commence Votre enfant demain \?/);
    etat({ mode: 'eleve' });
    expect(texte(filHtml({ ...BUREAU, moi: true }))).toBe('Posez votre question à Néo.Qu’est-ce que j’ai demain ?À quelle heure je commence demain ?Que je mange ce midi ?Ma prochaine évaluation ?');
  });

  it('shows only the listening block while listening, in both forms of address', () => {
    etat();
    AS.fil = [REGLES];
    AS.ecoute = true;
    expect(texte(filHtml(BUREAU))).toBe('Je vous écoute…J’ai finiAnnuler');
    AS.mots = 'ma note <de> maths';
    expect(texte(filHtml({ ...BUREAU, moi: true }))).toBe('Je t’écoute…« ma note <de> maths »J’ai finiAnnuler');
  });
});

describe('the head and the form', () => {
  it.each<[string, VuePanneau, string, string]>([
    ['desktop, parent', BUREAU, 'Posez une question…', 'Envoyer'],
    ['desktop, pupil', { ...BUREAU, moi: true }, 'Pose ta question…', 'Envoyer'],
    ['phone, parent', { ...BUREAU, peutParler: true }, 'ou écrivez votre question…', 'Parler'],
    ['phone, pupil', { ...BUREAU, peutParler: true, moi: true }, 'ou écris ta question…', 'Parler'],
  ])('%s', (_cas, v, invite, bouton) => {
    const html = formHtml(v);
    expect(html).toContain(`placeholder="${invite}"`);
    expect(texte(html)).toBe(bouton);
    expect(html).toContain(bouton === 'Envoyer' ? 'type="submit"' : 'data-as="parler"');
  });

  it('shows the voice switch’s state', () => {
    expect(teteHtml()).toContain('aria-pressed="true" aria-label="Lire les réponses à voix haute"');
    expect(teteHtml()).toContain('#i-son"');
    AS.parle = false;
    expect(teteHtml()).toContain('#i-son-coupe"');
    expect(texte(teteHtml())).toBe('NéoSur l’appareil');
  });
});
