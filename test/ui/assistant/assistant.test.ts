// The page's voice on the desktop's speech synthesis and on the phone's speech, with its time limit,
// and the cached state of the companion AI application.
import '../../aides/page-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aideEcoute, AS, asDire, asNuvioDiag, asNuvioEtat, asParler, asSignaler, asTaire } from '../../../app/ui/assistant/assistant.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { definirHorloge } from '../../../app/ui/cadre/etat.ts';

const globaux = globalThis as Record<string, unknown>;

interface Enonce { text: string; lang: string; voice: unknown; onend: (() => void) | null; onerror: (() => void) | null }

/** A speech synthesis that records each utterance and ends it only when told. */
function syntheseFactice(voix: Array<{ lang: string; name: string }>) {
  const dits: Enonce[] = [];
  const s = {
    dits,
    annulations: 0,
    getVoices: () => voix,
    speak: (e: Enonce) => { dits.push(e); },
    cancel: () => { s.annulations++; },
  };
  globaux.speechSynthesis = s;
  globaux.SpeechSynthesisUtterance = class { text: string; lang = ''; voice: unknown = null; onend = null; onerror = null; constructor(t: string) { this.text = t; } };
  return s;
}

/** Settles when the promise settles within the fake clock's `ms`; tells whether it did. */
async function regleEn(p: Promise<unknown>, ms: number): Promise<boolean> {
  let regle = false;
  void p.then(() => { regle = true; });
  await vi.advanceTimersByTimeAsync(ms);
  return regle;
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => {
  vi.useRealTimers();
  for (const k of ['speechSynthesis', 'SpeechSynthesisUtterance', '__ovPlateforme']) delete globaux[k];
  definirHorloge(Date.now);
  AS.nuvio = null;
  AS.nuvioVu = '';
});

describe('the voice on the desktop', () => {
  it('cancels what is speaking, reads in French with the first French voice, line breaks as sentence ends, and settles at the end', async () => {
    const s = syntheseFactice([{ lang: 'en-GB', name: 'Anglaise' }, { lang: 'fr_FR', name: 'Française' }, { lang: 'fr-CA', name: 'Québécoise' }]);
    const lu = asParler('Le chat dort\nSous la table !\n\nFin.');
    expect(s.annulations).toBe(1);
    expect(s.dits.map((e) => [e.text, e.lang, (e.voice as { name: string }).name])).toEqual([['Le chat dort. Sous la table ! Fin.', 'fr-FR', 'Française']]);
    expect(await regleEn(lu, 100)).toBe(false);
    s.dits[0].onend!();
    expect(await regleEn(lu, 0)).toBe(true);
  });

  it('settles on an error, or after 1,500 ms and 80 ms a character when the voice never ends, and at once without synthesis or text', async () => {
    const s = syntheseFactice([]);
    const erreur = asParler('Bonjour');
    expect(s.dits[0].voice).toBeNull();
    s.dits[0].onerror!();
    expect(await regleEn(erreur, 0)).toBe(true);

    const muette = asParler('Dix lettres');
    expect(await regleEn(muette, 1_500 + 80 * 11 - 1)).toBe(false);
    expect(await regleEn(muette, 1)).toBe(true);

    expect(await regleEn(asParler(''), 0)).toBe(true);
    expect(await regleEn(asParler(null), 0)).toBe(true);
    expect(s.dits).toHaveLength(2);
    delete globaux.speechSynthesis;
    expect(await regleEn(asParler('Personne pour lire'), 0)).toBe(true);
  });

  it('settles and stays quiet when the synthesis throws, and stops it on asTaire', async () => {
    const s = syntheseFactice([]);
    s.speak = () => { throw new Error('pas de voix'); };
    await expect(regleEn(asParler('Essai'), 0)).resolves.toBe(true);
    asTaire();
    expect(s.annulations).toBe(2);
    s.cancel = () => { throw new Error('déjà arrêtée'); };
    expect(() => asTaire()).not.toThrow();
  });
});

describe('the voice on the phone', () => {
  it('hands the text to the platform, settles at its end or its time limit, never rejects, and stops both voices', async () => {
    const s = syntheseFactice([]);
    let finir!: () => void;
    const plateforme = {
      parler: vi.fn(() => new Promise<void>((r) => { finir = r; })),
      taire: vi.fn(() => Promise.reject(new Error('rien à taire'))),
    };
    globaux.__ovPlateforme = plateforme;
    const lu = asParler('Une phrase.');
    expect(plateforme.parler).toHaveBeenCalledWith('Une phrase.');
    expect(s.dits).toEqual([]);
    expect(await regleEn(lu, 1_000)).toBe(false);
    finir();
    expect(await regleEn(lu, 0)).toBe(true);

    // The no-break spaces of French spacing reach the voice as the ordinary spaces it knows.
    void asParler('Pourquoi\u202F? «\u00A0Oui\u00A0», dit-il\u00A0: bien.');
    expect(plateforme.parler).toHaveBeenLastCalledWith('Pourquoi ? « Oui », dit-il : bien.');
    finir();

    const jamais = asParler('Sans fin');
    expect(await regleEn(jamais, 1_500 + 80 * 8)).toBe(true);
    plateforme.parler.mockImplementationOnce(() => Promise.reject(new Error('moteur absent')));
    expect(await regleEn(asParler('Refusée'), 0)).toBe(true);

    asTaire();
    await vi.advanceTimersByTimeAsync(0);
    expect(plateforme.taire).toHaveBeenCalledTimes(1);
    expect(s.annulations).toBe(1);
  });
});

describe('the companion AI state', () => {
  it('is null without the plug-in, cached for 60 s unless forced, and null after a failed read', async () => {
    let t = 1_000_000;
    definirHorloge(() => t);
    expect(await asNuvioEtat()).toBeNull();
    expect(AS.nuvioVu).toBe('');

    const nuvioEtat = vi.fn(async () => ({ statut: 'AUTORISE', installe: true, authentique: true }));
    globaux.__ovPlateforme = { nuvioEtat };
    expect(await asNuvioEtat()).toEqual({ statut: 'AUTORISE', installe: true, authentique: true });
    expect(AS.nuvioVu).toBe(1_000_000);
    t += 59_999;
    await asNuvioEtat();
    expect(nuvioEtat).toHaveBeenCalledTimes(1);
    await asNuvioEtat(true);
    expect(nuvioEtat).toHaveBeenCalledTimes(2);
    t += 60_000;
    nuvioEtat.mockRejectedValueOnce(Object.assign(new Error('absente'), { code: 'NUVIO_ABSENT' }));
    expect(await asNuvioEtat()).toBeNull();
    expect({ nuvio: AS.nuvio, nuvioVu: AS.nuvioVu }).toEqual({ nuvio: null, nuvioVu: t });
    expect(nuvioEtat).toHaveBeenCalledTimes(3);
  });
});

describe('saying an answer with the avatar’s faces', () => {
  /** The faces the panel's avatar was given, with the fake clock's instant of each. */
  function avatar() {
    const faces: Array<[string, number]> = [];
    const debut = Date.now();
    AS.neoCtl = { etat: (e: string) => { faces.push([e, Date.now() - debut]); }, niveau: () => {}, detruire: () => {} };
    return faces;
  }
  afterEach(() => {
    AS.neoCtl = null;
    AS.parle = true;
    AS.ecoute = false;
  });

  it.each([
    ['a 10-character answer', 'Dix lettre', 920],
    ['an 86-character answer', 'x'.repeat(86), 700 + 22 * 86],
    ['an 87-character answer', 'x'.repeat(87), 2_600],
    ['a long answer', 'x'.repeat(400), 2_600],
  ])('keeps the speaking face of %s for its silent time when reading aloud is off', async (_cas, t, ms) => {
    AS.parle = false;
    const faces = avatar();
    asDire({ t });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(faces).toEqual([['parle', 0]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(faces).toEqual([['parle', 0], ['repos', ms]]);
  });

  it.each<[string, { t: string; aide?: boolean }, string]>([
    ['good news', { t: 'Rien à faire pour demain.' }, 'content'],
    ['good news without homework', { t: 'Non, Lina n’a eu aucun retard ce trimestre.' }, 'content'],
    ['a question not understood', { t: 'Je n’ai pas compris.', aide: true }, 'perplexe'],
  ])('ends %s on its face once read, and comes back to rest 2,600 ms later', async (_cas, r, face) => {
    const s = syntheseFactice([]);
    const faces = avatar();
    asDire(r);
    expect(s.dits.map((e) => e.text)).toEqual([r.t]);
    await vi.advanceTimersByTimeAsync(300);
    s.dits[0].onend!();
    await vi.advanceTimersByTimeAsync(0);
    expect(faces).toEqual([['parle', 0], [face, 300]]);
    await vi.advanceTimersByTimeAsync(2_599);
    expect(faces).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(faces).toEqual([['parle', 0], [face, 300], ['repos', 2_900]]);
  });

  it('shows no final face after a newer action or while listening', async () => {
    AS.parle = false;
    const faces = avatar();
    asDire({ t: 'Rien à faire pour demain.' });
    AS.jeton++;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(faces).toEqual([['parle', 0]]);
    asDire({ t: 'Rien à faire pour demain.' });
    AS.ecoute = true;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(faces.map(([f]) => f)).toEqual(['parle', 'parle']);
  });
});

describe('why the on-device AI did not answer', () => {
  it.each<[string, unknown, string]>([
    ['no companion operation (desktop)', undefined, 'Nuvio : seulement sur téléphone'],
    ['a failed read', null, 'Nuvio : état inconnu'],
    ['not installed', { installe: false }, 'Nuvio : non installé'],
    ['not genuine', { installe: true, authentique: false, statut: 'AUTORISE' }, 'Nuvio : installé, mais signature non reconnue'],
    ['authorised', { installe: true, authentique: true, statut: 'AUTORISE' }, 'Nuvio : prêt'],
    ['not yet authorised', { installe: true, authentique: true, statut: 'INCONNU' }, 'Nuvio : Orvaline pas encore autorisé'],
    ['waiting', { installe: true, authentique: true, statut: 'EN_ATTENTE' }, 'Nuvio : autorisation en attente'],
    ['refused', { installe: true, authentique: true, statut: 'REFUSE' }, 'Nuvio : accès refusé (Nuvio › Apps)'],
    ['unreachable', { installe: true, authentique: true, statut: 'INDISPONIBLE' }, 'Nuvio : service injoignable'],
    ['another status', { installe: true, authentique: true, statut: 'MISE_A_JOUR' }, 'Nuvio : MISE_A_JOUR'],
  ])('%s', (_cas, nuvio, libelle) => {
    if (nuvio !== undefined) globaux.__ovPlateforme = { nuvioEtat: async () => nuvio };
    AS.nuvio = (nuvio ?? null) as typeof AS.nuvio;
    expect(asNuvioDiag()).toBe(libelle);
  });
});

describe('reporting an answer', () => {
  afterEach(() => { AS.fil = []; });

  it('opens the feedback dialog with the exchange, and without a text when it refuses one at once or later', async () => {
    AS.fil = [{ q: 'Bonjour', r: { t: 'Je n’ai pas compris.', aide: true } }];
    const ouvertures: unknown[][] = [];
    offrir('signaler', (...a: unknown[]) => { ouvertures.push(a); });
    asSignaler(0);
    expect(ouvertures).toEqual([['Néo · question : « Bonjour »\nRéponse (Interface (Nuvio : seulement sur téléphone)) : « Je n’ai pas compris. »\n\nCe qui ne va pas : ']]);
    offrir('signaler', (...a: unknown[]) => { ouvertures.push(a); if (a.length) throw new Error('texte refusé'); });
    asSignaler(0);
    expect(ouvertures.slice(1).map((a) => a.length)).toEqual([1, 0]);
    offrir('signaler', (...a: unknown[]) => { ouvertures.push(a); return a.length ? Promise.reject(new Error('texte refusé')) : Promise.resolve(); });
    asSignaler(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(ouvertures.slice(3).map((a) => a.length)).toEqual([1, 0]);
    asSignaler(5);
    expect(ouvertures).toHaveLength(5);
  });
});

describe('the help line of a listening that failed', () => {
  const sur = (appareil: 'android' | 'navigateur' | 'bureau') => {
    (globalThis.document as unknown as Record<string, unknown>).documentElement = { classList: { contains: (c: string) => c === 'mobile' && appareil !== 'bureau' } };
    globaux.__ovPlateforme = { natif: appareil === 'android' };
  };
  afterEach(() => { delete (globalThis.document as unknown as Record<string, unknown>).documentElement; });

  const NAVIGATEUR = 'La reconnaissance vocale n’est pas disponible dans ce navigateur : écrivez votre question.';
  it.each([
    ['android', 'MICRO_REFUSE : le micro est refusé à Orvaline.', 'Orvaline n’a pas le droit d’utiliser le micro : autorisez-le dans les réglages du téléphone (Applis › Orvaline › Autorisations).'],
    ['android', 'RESEAU : la reconnaissance vocale demande Internet.', 'La reconnaissance vocale demande Internet sur ce téléphone. Vous pouvez écrire votre question.'],
    ['android', 'ECOUTE_INDISPONIBLE : ce navigateur ne reconnaît pas la voix.', 'La reconnaissance vocale n’est pas disponible : utilisez le micro du clavier.'],
    ['navigateur', 'MICRO_REFUSE : le micro est refusé à Orvaline.', NAVIGATEUR],
    ['navigateur', 'RESEAU : la reconnaissance vocale demande Internet.', NAVIGATEUR],
    ['navigateur', 'DICTEE_INDISPONIBLE : ce navigateur ne reconnaît pas la voix.', NAVIGATEUR],
    ['navigateur', 'la reconnaissance vocale s’est arrêtée (audio-capture).', 'Écoute interrompue. Touchez le micro pour réessayer.'],
  ] as const)('on %s, "%s" reads as the text true there', (appareil, message, attendu) => {
    sur(appareil);
    expect(aideEcoute(message)).toBe(attendu);
  });
});
