import * as fs from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ico, NOMS_ICONES, surTel } from '../../../app/ui/primitives/icones.ts';

const racine = new URL('../../../', import.meta.url);
const SPRITE = fs.readFileSync(new URL('app/ui/sprite.svg', racine), 'utf8');
/** The generator is a build script without types; loaded by address, it comes in untyped. */
const generateur = await import(new URL('scripts/icones.mjs', racine).href);

/** The skeleton's icon names, in the skeleton's order. */
const SQUELETTE = ('accueil agenda weekend semaine evals print notes admin vie revisions robot envoyer micro son son-coupe '
  + 'message plume horloge livre fermer coche trombone fleche chevron chevron-g selecteur actualiser lune soleil reglages '
  + 'devoirs absence retard justifier annule drapeau entree sortie journee hausse baisse ouvrir alerte telephone '
  + 'plus-points aide ordinateur appareil etoile lien info garde suivi punition observation bulletin plus menu ecole '
  + 'cloche recherche utilisateur marque dev paquet journal flacon dossier cantine').split(' ');

const symboles = [...SPRITE.matchAll(/<symbol\b([^>]*)>([\s\S]*?)<\/symbol>/g)].map((m) => ({
  id: /\bid="([^"]+)"/.exec(m[1])?.[1],
  attributs: m[1],
  formes: m[2],
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('icon names', () => {
  it('are the 69 names of the page skeleton, each once', () => {
    expect(NOMS_ICONES).toHaveLength(69);
    expect(new Set(NOMS_ICONES).size).toBe(69);
    expect([...NOMS_ICONES]).toEqual(SQUELETTE);
  });

  it('are the generator’s names, each drawn by a lucide file that exists', () => {
    expect(Object.keys(generateur.CORRESPONDANCES)).toEqual([...NOMS_ICONES]);
    for (const nomLucide of Object.values(generateur.CORRESPONDANCES) as string[]) {
      expect(fs.existsSync(new URL(`node_modules/lucide-static/icons/${nomLucide}.svg`, racine)), nomLucide).toBe(true);
    }
  });

  it('are all the icons the page’s markup uses', () => {
    const page = fs.readFileSync(new URL('app/ui/index.html', racine), 'utf8');
    const utilises = new Set([...page.matchAll(/href="#i-([^"]+)"/g)].map((m) => m[1]));
    expect([...utilises].filter((n) => !(NOMS_ICONES as readonly string[]).includes(n))).toEqual([]);
  });
});

describe('sprite', () => {
  it.each(NOMS_ICONES.map((n) => [n]))('has the symbol i-%s on the 24 × 24 grid, stroked in the text colour', (nom) => {
    const s = symboles.filter((x) => x.id === `i-${nom}`);
    expect(s).toHaveLength(1);
    expect(s[0].attributs).toContain('viewBox="0 0 24 24"');
    expect(s[0].attributs).toContain('stroke="currentColor"');
    expect(s[0].attributs).toContain('fill="none"');
    expect(s[0].formes).toMatch(/^<(path|circle|rect|line|polyline|polygon|ellipse)\b/);
  });

  it('holds those 69 symbols and nothing else', () => {
    expect(symboles.map((s) => s.id)).toEqual(NOMS_ICONES.map((n) => `i-${n}`));
  });

  it('is a hidden picture that takes no room', () => {
    expect(SPRITE).toMatch(/<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* aria-hidden="true"[^>]* width="0" height="0"/);
    expect(SPRITE).not.toMatch(/<script|\son\w+=/i);
  });

  it('is what the generator writes from the installed lucide-static', () => {
    expect(generateur.creerSprite()).toBe(SPRITE);
  });
});

describe('ico', () => {
  it.each([
    ['coche', '', '<svg class="ico" aria-hidden="true"><use href="#i-coche"></use></svg>', 'no extra class'],
    ['alerte', 'rouge', '<svg class="ico rouge" aria-hidden="true"><use href="#i-alerte"></use></svg>', 'an extra class'],
    ['absente', '', '<svg class="ico" aria-hidden="true"><use href="#i-absente"></use></svg>', 'a name the sprite lacks draws nothing but does not fail'],
    ['"><script>', '" onload="x', '<svg class="ico &quot; onload=&quot;x" aria-hidden="true"><use href="#i-&quot;&gt;&lt;script&gt;"></use></svg>', 'a stray name or class stays inside its attribute'],
  ])('ico(%j, %j)', (nom, classe, attendu) => {
    expect(ico(nom, classe)).toBe(attendu);
  });

  it('defaults to no extra class', () => {
    expect(ico('menu')).toBe(ico('menu', ''));
  });
});

describe('surTel', () => {
  /** A window of that width, whose media queries answer the max-width rule as a browser does. */
  function fenetre(largeur: number, classes: string[] = []) {
    const requetes: string[] = [];
    vi.stubGlobal('document', { documentElement: { classList: { contains: (c: string) => classes.includes(c) } } });
    vi.stubGlobal('matchMedia', (q: string) => {
      requetes.push(q);
      const max = /^\(max-width:\s*(\d+)px\)$/.exec(q);
      return { matches: max ? largeur <= Number(max[1]) : false, media: q };
    });
    return requetes;
  }

  it.each([
    [720, [], true, 'a window exactly 720 px wide takes the phone layout'],
    [721, [], false, 'at 721 px, the desktop layout'],
    [390, [], true, 'a phone-sized window'],
    [1280, ['mobile'], true, 'the phone build marks the root, whatever the width'],
    [1280, ['sombre'], false, 'another class of the root does not count'],
  ])('at %j px with root classes %j: %j (%s)', (largeur, classes, attendu) => {
    const requetes = fenetre(largeur, classes);
    expect(surTel()).toBe(attendu);
    if (!classes.includes('mobile')) expect(requetes).toEqual(['(max-width:720px)']);
  });

  it('is asked again at every call, so the layout follows the window', () => {
    fenetre(1000);
    expect(surTel()).toBe(false);
    fenetre(700);
    expect(surTel()).toBe(true);
  });

  it('is false where there is no document and no window, as in Node', () => {
    expect(typeof (globalThis as { document?: unknown }).document).toBe('undefined');
    expect(surTel()).toBe(false);
  });
});
