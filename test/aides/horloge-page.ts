// For unit tests of page screens: the page's clock held at an instant, the time zone given back
// after the file, and markup read as the text a person sees.
import { afterAll, afterEach } from 'vitest';
import { definirHorloge } from '../../app/ui/cadre/etat.ts';

export const tenir = (instant: string) => definirHorloge(() => Date.parse(instant));

/** The page's clock back after each test, and the file's time zone back after the file. */
export function rendreHorlogeEtFuseau(fuseauAvant: string | undefined): void {
  afterEach(() => { definirHorloge(Date.now); });
  afterAll(() => {
    if (fuseauAvant === undefined) delete process.env.TZ;
    else process.env.TZ = fuseauAvant;
  });
}

/** Markup as shown: tags dropped, entities read back. */
export const texte = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, '\'').replace(/&amp;/g, '&');
