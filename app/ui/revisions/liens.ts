// The free outside learning sites of revision help: their base addresses from the service settings,
// the video site's subject pages, and the links for a child, a subject and its topics. Only the topic
// words, the level and the subject enter an address, always encoded.
import { E } from '../cadre/etat.ts';
import { familleDe, niveauDe, sansAccent, type EnfantClasse } from '../modeles/revision.ts';

/** The service settings that hold each site's base address (scheme and host). */
export const SITES = {
  lumni: 'siteLumni',
  mathenpoche: 'siteMathenpoche',
  mathalea: 'siteMathalea',
  khan: 'siteKhan',
  livreScolaire: 'siteLivreScolaire',
} as const;

export type Site = keyof typeof SITES;

/** A link of revision help. */
export interface LienRevision {
  nom: string;
  desc: string;
  url: string;
}

/** A site's base address without its trailing slash; null when the settings give no web address. */
export function baseSite(site: Site): string | null {
  const v: unknown = (E?.servicesPublics as Record<string, unknown> | undefined)?.[SITES[site]];
  if (typeof v !== 'string' || !/^https?:\/\/[^/\s]/i.test(v.trim())) return null;
  return v.trim().replace(/\/+$/, '');
}

/** The address of a path on a site, or null when the site has no address. */
function adresse(site: Site, chemin: string): string | null {
  const base = baseSite(site);
  return base === null ? null : base + chemin;
}

/** The video site's search page for a text. */
export function rechercheLumni(texte: string): string | null {
  return adresse('lumni', '/recherche?query=' + encodeURIComponent(texte));
}

/** The video site's subject slugs, the first test that holds giving the slug. */
const SLUGS: ReadonlyArray<readonly [(t: string) => boolean, string]> = [
  [(t) => familleDe(t) === 'eps', 'education-physique-et-sportive'],
  [(t) => t.includes('math'), 'mathematiques'],
  [(t) => t.includes('francais'), 'francais'],
  [(t) => t.includes('anglais'), 'anglais'],
  [(t) => t.includes('espagnol'), 'espagnol'],
  [(t) => t.includes('allemand'), 'allemand'],
  [(t) => t.includes('hggsp'), 'hggsp'],
  [(t) => t.includes('emc') || t.includes('civique'), 'enseignement-moral-et-civique'],
  [(t) => t.includes('geo') && !t.includes('hist'), 'geographie'],
  [(t) => t.includes('hist'), 'histoire'],
  [(t) => t.includes('svt') || /sciences? (?:de la )?vie|vie (?:et|&) (?:de la )?terre/.test(t), 'sciences-de-la-vie-et-de-la-terre'],
  [(t) => t.includes('physique') || t.includes('chimie'), 'physique-chimie'],
  [(t) => t.includes('techno'), 'technologie'],
  [(t) => t.includes('ses') || t.includes('economi'), 'sciences-economiques-et-sociales'],
  [(t) => t.includes('nsi'), 'nsi'],
];

/** The video site's slug of a subject ("Histoire-géographie" → "histoire"), or null when it has no subject page. */
export function LUMNI_SLUG(matiere: unknown): string | null {
  const t = sansAccent(matiere);
  return SLUGS.find(([test]) => test(t))?.[1] ?? null;
}

/** The outside links for a child, a subject and its topics, in their order; a site without an address is left out. */
export function liensRevision(enfant: EnfantClasse | null | undefined, matiere: string, sujets: readonly string[]): LienRevision[] {
  const niveau = niveauDe(enfant);
  const famille = familleDe(matiere);
  const slug = LUMNI_SLUG(matiere);
  const sujet = sujets.length ? sujets[0] : null;
  const liens: Array<[string, string | null, string]> = [];
  if (sujet) liens.push(['Lumni', rechercheLumni(sujet + (niveau ? ' ' + niveau.nom : '')), `Vidéos et fiches sur « ${sujet} »`]);
  if (slug) {
    liens.push(['Lumni', adresse('lumni', niveau ? `/${niveau.cycle}/${niveau.slug}/${slug}` : '/'),
      `Tout ${matiere.toLowerCase()}${niveau ? ' en ' + niveau.nom : ''}`]);
  }
  if (famille === 'maths' && (!niveau || niveau.cycle === 'college')) {
    liens.push(['Mathenpoche (Sésamath)', adresse('mathenpoche', niveau ? '/?page=' + niveau.slug : '/'),
      `Exercices corrigés automatiquement${niveau ? ', niveau ' + niveau.nom : ''}${sujet ? ` : choisis « ${sujet} »` : ''}`]);
    liens.push(['MathALÉA (Coopmaths)', adresse('mathalea', '/alea/'), 'Exercices de maths interactifs, avec des nombres différents à chaque fois']);
  }
  if (famille === 'maths' || famille === 'pc') {
    liens.push(['Khan Academy', adresse('khan', sujet ? '/search?page_search_query=' + encodeURIComponent(sujet) : '/'),
      sujet ? `Cours et exercices sur « ${sujet} »` : 'Cours et exercices gratuits']);
  }
  liens.push(['Le Livre Scolaire', adresse('livreScolaire', '/'), 'Manuels gratuits en ligne, avec exercices']);
  return liens.flatMap(([nom, url, desc]) => (url === null ? [] : [{ nom, desc, url }]));
}
