import { describe, expect, it } from 'vitest';
import {
  aTraiter, basculerTraite, court, lignesARetenir, phrases, reperer, sansPolitesse, texteAction, type Audience, type LigneRetenue, type TypeRegle,
} from '../../../app/ui/messages/reperage.ts';

const types = (texte: string, audience: Audience) => reperer(texte, audience).map((t) => t.type);

describe('the five spotting rules', () => {
  it.each<[string, Audience, TypeRegle[]]>([
    // autorisation
    ['Merci de remplir l’autorisation de sortie.', 'parent', ['autorisation']],
    ['Les AUTORISATIONS sont à rendre au professeur principal.', 'parent', ['autorisation']],
    ['Rendez le coupon-réponse avant lundi.', 'parent', ['autorisation']],
    ['Le coupon reponse est au dos.', 'parent', ['autorisation']],
    ['Détachez le talon et rendez-le.', 'parent', ['autorisation']],
    ['Document à faire signer par vos soins.', 'parent', ['autorisation']],
    ['La fiche est a signer ce soir.', 'parent', ['autorisation']],
    ['Le carnet doit être signé par les parents.', 'parent', ['autorisation']],
    ['Fiches signées par un responsable uniquement.', 'parent', ['autorisation']],
    ['La fiche signee par le parent.', 'parent', []],
    // justifier
    ['Merci de justifier l’absence de votre enfant.', 'parent', ['justifier']],
    ['Une absence injustifiée a été relevée.', 'parent', ['justifier']],
    ['Trois retards non justifiés cette semaine.', 'parent', ['justifier']],
    ['Il était absent ; merci de justifier.', 'parent', ['justifier']],
    ['Merci de justifier votre choix d’option.', 'parent', []],
    // reunion
    ['La réunion aura lieu jeudi.', 'parent', ['reunion']],
    ['Reunion des delegues.', 'parent', ['reunion']],
    ['Rencontres parents-professeurs en 5e.', 'parent', ['reunion']],
    ['Rencontre parents le 4 mars.', 'parent', ['reunion']],
    ['Remise des bulletins vendredi.', 'parent', ['reunion']],
    ['Prenez rendez-vous avec la CPE.', 'parent', ['reunion']],
    // apporter
    ['Apporter sa calculatrice.', 'eleve', ['apporter']],
    ['Apportez un compas.', 'eleve', ['apporter']],
    ['Il apporte son maillot.', 'eleve', ['apporter']],
    ['Le rapporteur est utile.', 'eleve', []],
    ['Un apport de matériel.', 'eleve', []],
    ['Pense à prendre ta trousse.', 'eleve', ['apporter']],
    ['Pensez a avoir votre carte.', 'eleve', ['apporter']],
    ['N’oubliez pas le cahier.', 'eleve', ['apporter']],
    ["N'oublie pas ta gourde.", 'eleve', ['apporter']],
    // travail
    ['Les exercices 3 et 4 sont à rendre.', 'eleve', ['travail']],
    ['Faire l’exercice 2.', 'eleve', ['travail']],
    ['Les exercicesbis.', 'eleve', []],
    ['Exercice 12 page 40.', 'eleve', ['travail']],
    ['à rendre lundi.', 'eleve', ['travail']],
    ['Le devoir a rendre lundi.', 'eleve', ['travail']],
    ['La leçon est à apprendre pour jeudi.', 'eleve', ['travail']],
    ['Chapitre à reviser.', 'eleve', ['travail']],
    ['Ce qui est à faire pour demain.', 'eleve', ['travail']],
    ['Il va rendre son livre.', 'eleve', []],
    ['Le travail est à rendrez.', 'eleve', []],
  ])('%j for the %s gives %j', (texte, audience, attendus) => {
    expect(types(texte, audience).sort()).toEqual([...attendus].sort());
  });

  it.each<[string, Audience, TypeRegle[]]>([
    ['Bonjour à tous, n’oubliez pas les exercices 12, 13 et 15 page 87 sur les fractions.', 'eleve', ['apporter']],
    ['Merci de justifier l’absence et de rendre le coupon signé par les parents.', 'parent', ['autorisation', 'justifier']],
  ])('spots %j for the %s once per title it would show: %j', (texte, audience, attendus) => {
    expect(types(texte, audience)).toEqual(attendus);
  });

  it('keeps each audience to its own rules', () => {
    const texte = 'Merci de signer l’autorisation. Merci de justifier l’absence. La réunion est jeudi. Apportez un compas. Les exercices sont à rendre.';
    expect(types(texte, 'parent')).toEqual(['autorisation', 'justifier', 'reunion']);
    expect(types(texte, 'eleve')).toEqual(['apporter', 'travail']);
  });

  it('gives the fixed titles, and otherwise the sentence without its greeting, capitalised, without its final full stop', () => {
    expect(reperer('Merci de justifier l’absence de votre enfant.', 'parent')[0]).toMatchObject({ titre: 'Absence ou retard à justifier', ico: '🚪', bleu: false });
    const [r] = reperer('Bonjour à tous, la réunion parents-professeurs aura lieu jeudi.', 'parent');
    expect(r).toMatchObject({ type: 'reunion', titre: 'La réunion parents-professeurs aura lieu jeudi', phrase: 'La réunion parents-professeurs aura lieu jeudi.', bleu: true });
    expect(reperer('Coupon-réponse sortie', 'parent')[0].titre).toBe('Autorisation ou document à rendre signé');
  });

  it('takes the first matching sentence of a rule only, and shortens long ones', () => {
    const long = 'Pour la sortie, apportez ' + 'un pique-nique, '.repeat(12) + 'et une gourde.';
    const l = reperer(`Apportez un stylo. ${long}`, 'eleve');
    expect(l).toHaveLength(1);
    expect(l[0].titre).toBe('Apportez un stylo');
    const seul = reperer(long, 'eleve')[0];
    expect(seul.titre.length).toBeLessThanOrEqual(96);
    expect(seul.titre.endsWith('…')).toBe(true);
    expect(seul.phrase.length).toBeLessThanOrEqual(140);
  });
});

describe('text tools', () => {
  it.each([
    ['Un. Deux ! Trois ?\nQuatre\r\n\r\nCinq', ['Un.', 'Deux !', 'Trois ?', 'Quatre', 'Cinq']],
    ['Le 3.5 reste entier. Fin', ['Le 3.5 reste entier.', 'Fin']],
    ['  \n  ', []],
  ])('cuts %j into sentences', (texte, attendu) => {
    expect(phrases(texte)).toEqual(attendu);
  });

  it.each([
    ['Bonjour à tous, la sortie', 'La sortie'],
    ['Bonsoir : rappel', 'Rappel'],
    ['Chers parents, voici', 'Voici'],
    ['Cher parents, voici', 'Voici'],
    ['Chères familles, voici', 'Voici'],
    ['Madame, Monsieur, les élèves', 'Les élèves'],
    ['Madame Monsieur: les élèves', 'Les élèves'],
    ['Bonjour et merci beaucoup pour votre aide précieuse, la suite', 'Bonjour et merci beaucoup pour votre aide précieuse, la suite'],
    ['rien à enlever', 'Rien à enlever'],
  ])('takes the greeting off %j', (texte, attendu) => {
    expect(sansPolitesse(texte)).toBe(attendu);
  });

  it.each([
    ['  deux   mots ', 96, 'deux mots'],
    ['un deux trois quatre', 12, 'un deux…'],
    ['un deux trois quatre', 14, 'un deux…'],
    ['un deux trois quatre', 15, 'un deux trois…'],
    ['anticonstitutionnellement', 10, 'anticonst…'],
    ['exactement dix', 14, 'exactement dix'],
  ])('shortens %j to %i characters: %j', (texte, n, attendu) => {
    const r = court(texte, n);
    expect(r).toBe(attendu);
    expect(r.length).toBeLessThanOrEqual(n);
  });
});

describe('the things to do of the block', () => {
  const maintenant = Date.parse('2025-10-15T10:00:00+02:00');
  const il = (jours: number) => new Date(maintenant - jours * 86_400_000).toISOString();
  const message = (cle: string, date: string | null, extrait: string, sujet = 'Info') => ({ cle, date, extrait, sujet });

  it('lists the newest message’s findings first, in rule order, and stops at six', () => {
    const l = [
      message('a', il(3), 'Merci de signer l’autorisation. Merci de justifier l’absence. Réunion jeudi.'),
      message('b', il(1), 'Réunion mardi. Le talon est à rendre. Le retard est à justifier.'),
      message('c', il(2), 'Autorisation jointe. Réunion lundi.'),
    ];
    const r = aTraiter(l, 'parent', () => false, maintenant);
    expect(r.map((t) => `${t.message.cle}:${t.type}`)).toEqual(['b:autorisation', 'b:justifier', 'b:reunion', 'c:autorisation', 'c:reunion', 'a:autorisation']);
  });

  it('looks 30 days back only, leaves out undated messages and things marked done, and reads the subject too', () => {
    const l = [
      message('vieux', il(31), 'Réunion jeudi.'),
      message('limite', il(29.9), 'Réunion jeudi.'),
      message('futur', new Date(maintenant + 86_400_000).toISOString(), 'Réunion jeudi.'),
      message('sans', null, 'Réunion jeudi.'),
      message('fait', il(1), 'Réunion jeudi.'),
      message('sujet', il(2), '', 'Coupon-réponse sortie'),
    ];
    const r = aTraiter(l, 'parent', (m) => m.cle === 'fait', maintenant);
    expect(r.map((t) => t.message.cle)).toEqual(['futur', 'sujet', 'limite']);
  });
});

describe('done marks', () => {
  const maintenant = Date.parse('2025-10-15T10:00:00Z');
  const jour = 86_400_000;

  it('sets a mark, removes it on a second toggle, and drops those older than 92 days at each write', () => {
    const avant = { 'k1|reunion': new Date(maintenant - 93 * jour).toISOString(), 'k2|travail': new Date(maintenant - 91 * jour).toISOString() };
    const apres = basculerTraite(avant, 'k3|justifier', maintenant);
    expect(apres).toEqual({ 'k2|travail': avant['k2|travail'], 'k3|justifier': '2025-10-15T10:00:00.000Z' });
    expect(avant).toHaveProperty('k1|reunion');
    expect(basculerTraite(apres, 'k3|justifier', maintenant)).toEqual({ 'k2|travail': avant['k2|travail'] });
  });

  it.each([[null], [undefined], ['texte'], [[1, 2]]])('starts from no mark when the settings hold %j', (v) => {
    expect(Object.keys(basculerTraite(v, 'k|travail', maintenant))).toEqual(['k|travail']);
  });
});

describe('the box of an open message', () => {
  const rien = () => false;
  const montrer = (l: LigneRetenue) => (l.sorte === 'date' ? `📅 ${l.dedans ? l.phrase.replace(l.date, `[${l.date}]`) : `[${l.date}] · ${l.phrase}`}`
    : l.sorte === 'montant' ? `💶 [${l.montant} €] à prévoir` : `${l.trouvaille.ico} ${texteAction(l.trouvaille)}${l.fait ? ' (fait)' : ''}`);

  it('shows the first two dated sentences, leaves a meeting out once a line is there, and the amount last', () => {
    const texte = 'Bonjour, la réunion aura lieu le jeudi 12 mars. Le bilan suit le 3/4. Retour le 20 mars 2026. Merci de signer l’autorisation. Prévoir 12.50 euros pour la sortie.';
    expect(lignesARetenir(texte, 'Sortie', 'parent', rien).map(montrer)).toEqual([
      '📅 La réunion aura lieu le [jeudi 12 mars].',
      '📅 Le bilan suit le [3/4].',
      '✍️ Autorisation ou document à rendre signé',
      '💶 [12,50 €] à prévoir',
    ]);
  });

  it('keeps a meeting alone in the box, marks what is done, and offers the bag and the school-life tab by audience', () => {
    expect(lignesARetenir('La réunion est jeudi.', 'Info', 'parent', rien).map(montrer)).toEqual(['📅 La réunion est jeudi.']);
    const parent = lignesARetenir('La réunion est jeudi. Merci de justifier l’absence.', 'Info', 'parent', (t) => t === 'justifier');
    expect(parent.map(montrer)).toEqual(['🚪 Absence ou retard à justifier (fait)']);
    expect(parent[0]).toMatchObject({ vieScolaire: true, sac: null });
    const eleve = lignesARetenir('Bonjour, apportez votre compas et votre équerre pour la séance de géométrie de demain matin en salle B12.', 'Maths', 'eleve', rien);
    expect(eleve).toEqual([expect.objectContaining({ sorte: 'action', sac: 'Apportez votre compas et votre équerre pour la séance de…', vieScolaire: false })]);
  });

  it('puts the date first when the cut of a long sentence removed it', () => {
    const texte = 'La sortie pédagogique au musée départemental de la préhistoire, pour laquelle nous attendons encore plusieurs réponses, aura lieu le lundi 2 février.';
    const [l] = lignesARetenir(texte, '', 'parent', rien);
    expect(l).toMatchObject({ sorte: 'date', date: 'lundi 2 février', dedans: false });
    expect(montrer(l)).toMatch(/^📅 \[lundi 2 février\] · La sortie .*…$/);
  });

  it('reads no date inside a longer number and nothing from an empty text', () => {
    expect(lignesARetenir('Code 123/456 et salle 12 marsupilami.', '', 'parent', rien)).toEqual([]);
    expect(lignesARetenir('', '', 'eleve', rien)).toEqual([]);
  });
});
