// The parent's ENT directory as the new-message form offers it: each contact's name and information
// line, the rubrics of the suggestions, and what a message to groups will reach.
import { sansAccents } from '../modeles/messages.ts';
import type { Destinataire } from '../../commun/donnees.ts';

export interface LienContact {
  type?: string | null;
  role?: string | null;
}

/** A contact of the directory as the page reads it: any field may be missing from the ENT's answer. */
export interface ContactLu {
  id: string;
  type: string;
  nom?: string | null;
  membres?: unknown;
  liens?: unknown;
}

export interface Rubrique {
  titre: string;
  contacts: ContactLu[];
}

const liensDe = (c: ContactLu): LienContact[] => (Array.isArray(c.liens) ? c.liens.filter((l): l is LienContact => typeof l === 'object' && l !== null) : []);
export const membresDe = (c: ContactLu): string[] => (Array.isArray(c.membres) ? c.membres.filter((m): m is string => typeof m === 'string') : []);
const aLien = (c: ContactLu, type: string) => liensDe(c).some((l) => l.type === type);
export const estGroupe = (c: ContactLu) => c.type === 'groupContact';

/** "ANGLAIS LV1" reads "Anglais LV1", "HISTOIRE-GEOGRAPHIE" "Histoire-Geographie"; a role already in mixed case, or an acronym, stays. */
export function recaserRole(role: string): string {
  if (/\p{Ll}/u.test(role) || ['CPE', 'CDI', 'ENT', 'CA'].includes(role)) return role;
  return (role.charAt(0) + role.slice(1).toLowerCase())
    .replace(/(^|[^\p{L}\p{N}_])lv(\d)/gu, (_t, avant: string, chiffre: string) => `${avant}LV${chiffre}`)
    .replace(/-(\p{Ll})/gu, (_t, lettre: string) => '-' + lettre.toUpperCase());
}

/** The name and the information line a contact is shown with. */
export function etiquetteContact(c: ContactLu): { nom: string; info: string } {
  const nom = (c.nom ?? '').trim();
  if (estGroupe(c)) {
    const n = membresDe(c).length;
    if (aLien(c, 'STUDENT')) return { nom: 'Équipe pédagogique de ' + nom, info: `${n} ${n > 1 ? 'professeurs' : 'professeur'}` };
    return { nom, info: `groupe · ${n} ${n > 1 ? 'personnes' : 'personne'}` };
  }
  const roles = liensDe(c).map((l) => (l.role ?? '').trim()).filter(Boolean).map(recaserRole);
  return { nom, info: [...new Set(roles)].join(', ') };
}

const memeContact = (c: Destinataire, d: Destinataire) => c.type === d.type && c.id === d.id;

/** The contact of the directory a chosen recipient names, if it still holds one. */
export function contactDe(contacts: readonly ContactLu[], d: Destinataire): ContactLu | undefined {
  return contacts.find((c) => memeContact(c, d));
}

/** The contacts that match a query (already without accents), those already chosen left out. */
export function contactsTrouves(contacts: readonly ContactLu[], requete: string, choisis: readonly Destinataire[]): ContactLu[] {
  return contacts.filter((c) => {
    if (choisis.some((d) => memeContact(c, d))) return false;
    if (!requete) return true;
    const { nom, info } = etiquetteContact(c);
    return sansAccents([nom, info, ...membresDe(c)].join(' ')).includes(requete);
  });
}

/** The rubrics of the suggestions, in directory order, empty ones left out; a person with both kinds of link stands in two. */
export function rubriques(contacts: readonly ContactLu[], requete: string, choisis: readonly Destinataire[] = []): Rubrique[] {
  const l = contactsTrouves(contacts, requete, choisis);
  const personnes = l.filter((c) => !estGroupe(c));
  return [
    { titre: 'Professeurs', contacts: personnes.filter((c) => aLien(c, 'STUDENT')) },
    { titre: 'Vie scolaire et administration', contacts: personnes.filter((c) => !aLien(c, 'STUDENT') && !aLien(c, 'FAMILY')) },
    { titre: 'Groupes', contacts: l.filter((c) => estGroupe(c) && membresDe(c).length > 0) },
    { titre: 'Famille', contacts: personnes.filter((c) => aLien(c, 'FAMILY')) },
  ].filter((r) => r.contacts.length);
}

/** "« 5B » = 3 personnes · … : le message sera envoyé à chacune (4 au total)."; empty without a group. */
export function avertissementGroupes(choisis: readonly ContactLu[]): string {
  const groupes = choisis.filter(estGroupe);
  if (!groupes.length) return '';
  const total = choisis.reduce((n, c) => n + (estGroupe(c) ? membresDe(c).length : 1), 0);
  const parGroupe = groupes.map((g) => {
    const n = membresDe(g).length;
    return `« ${(g.nom ?? '').trim()} » = ${n} ${n > 1 ? 'personnes' : 'personne'}`;
  });
  return `${parGroupe.join(' · ')} : le message sera envoyé à chacune (${total} au total).`;
}
