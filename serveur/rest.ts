// The REST layer: the subset of requests the application sends (select, eq and gt filters, order,
// limit, on_conflict, Prefer, procedures, filtered PATCH and DELETE) turned into parameterised SQL
// whose every name was checked against the schema, then run as the caller's role with its claims.
import type { Base, Instruction, Lien, Resultat } from './base.ts';
import { ErreurHttp } from './erreurs.ts';
import type { Revendications } from './jetons.ts';

/** No answer holds more rows than this, whatever the limit asked. */
export const LIGNES_MAX = 10_000;
/**
 * Applies to the list sent in one POST; a longer list is refused whole, never cut short.
 */
const LIGNES_ECRITES_MAX = 1_000;
/**
 * Passed to statement_timeout, which PostgreSQL reads as milliseconds when no unit is given. A
 * statement that runs past it is cancelled with code 57014, which traduireErreurBase turns into a
 * 503.
 */
const DELAI_REQUETE_MS = 10_000;

export interface Procedure {
  /**
   * In declaration order, with names that have passed NOM; planProcedure relies on that when it
   * writes them inside SQL quotes.
   */
  args: { nom: string; type: string; facultatif: boolean }[];
  vide: boolean;
}

export interface Schema {
  /** Table → column → SQL type. */
  tables: Map<string, Map<string, string>>;
  /**
   * Holds only what can be called by argument name: no set-returning function, none with argument
   * modes, none with unnamed arguments.
   */
  procedures: Map<string, Procedure>;
}

/**
 * Lowercase identifiers of at most 63 characters, PostgreSQL's usual limit. Excluding quotes is
 * what lets the names go into SQL without escaping.
 */
const NOM = /^[a-z_][a-z0-9_]{0,62}$/;

/** The tables and procedures of the exposed schema, as the database describes them. */
export async function lireSchema(base: Base): Promise<Schema> {
  // The catalogue comes back as one JSON text in a single row, '[]' when nothing matches, so the
  // parse works on an empty schema too. Positive attnum leaves out system columns, and dropped
  // columns are skipped.
  const colonnes = JSON.parse(String((await base.requete(`SELECT coalesce(json_agg(x), '[]')::text AS j FROM (
      SELECT c.relname AS t, a.attname AS c, format_type(a.atttypid, a.atttypmod) AS ty
      FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace
      JOIN pg_attribute a ON a.attrelid = c.oid AND a.attnum > 0 AND NOT a.attisdropped
      WHERE n.nspname = 'public' AND c.relkind IN ('r', 'p', 'v') ORDER BY c.relname, a.attnum) x`)).rows[0].j)) as { t: string; c: string; ty: string }[];
  // proargtypes lists input arguments only, while proargmodes is non-null as soon as there is an
  // OUT, INOUT, VARIADIC or TABLE argument; such functions are flagged "autre", along with those
  // returning a set.
  const fonctions = JSON.parse(String((await base.requete(`SELECT coalesce(json_agg(x), '[]')::text AS j FROM (
      SELECT p.proname AS nom, coalesce(to_json(p.proargnames), '[]') AS noms, p.pronargdefaults AS defauts,
        (SELECT coalesce(json_agg(format_type(u.t, NULL) ORDER BY u.i), '[]') FROM unnest(p.proargtypes::oid[]) WITH ORDINALITY AS u (t, i)) AS types,
        p.prorettype = 'void'::regtype AS vide, p.proretset OR p.proargmodes IS NOT NULL AS autre
      FROM pg_proc p JOIN pg_namespace n ON n.oid = p.pronamespace WHERE n.nspname = 'public' AND p.prokind = 'f') x`)).rows[0].j)) as
    { nom: string; noms: string[]; defauts: number; types: string[]; vide: boolean; autre: boolean }[];
  const tables = new Map<string, Map<string, string>>();
  for (const { t, c, ty } of colonnes) {
    if (!tables.has(t)) tables.set(t, new Map());
    tables.get(t)!.set(c, ty);
  }
  const procedures = new Map<string, Procedure>();
  const doubles = new Set<string>();
  for (const f of fonctions) {
    if (procedures.has(f.nom)) doubles.add(f.nom);
    // A function without arguments passes, both lists being empty. One whose arguments are unnamed
    // fails, through the length or through an empty name.
    const nommes = f.noms.length === f.types.length && f.noms.every((n) => NOM.test(n));
    if (f.autre || !nommes) continue;
    // PostgreSQL puts defaulted arguments last, so they are found by position: with 3 arguments
    // and 1 default, only index 2 is optional.
    procedures.set(f.nom, { vide: f.vide, args: f.types.map((type, i) => ({ nom: f.noms[i], type, facultatif: i >= f.types.length - f.defauts })) });
  }
  // An overloaded name could not be called without guessing which one is meant.
  for (const nom of doubles) procedures.delete(nom);
  return { tables, procedures };
}

export interface Demande {
  methode: string;
  /** The path without its query, as it came. */
  chemin: string;
  /** The query, without "?". */
  requete: string;
  prefer: string;
  /** The decoded JSON body, undefined without one. */
  corps: unknown;
}

/**
 * Carries the SQL and its parameters as an Instruction, so it can be handed as it is to enTantQue,
 * plus what is needed to shape the answer afterwards.
 */
export interface Plan extends Instruction {
  params: string[];
  /** "lignes": the rows as JSON; "valeur": a procedure's value; "rien": an empty answer. */
  rendu: 'lignes' | 'valeur' | 'rien';
  /**
   * The status for success, settled before the SQL runs; failures take theirs from an ErreurHttp.
   */
  statut: number;
  /**
   * For a procedure plan, this holds the procedure's name.
   */
  table: string;
}

/**
 * Builds the error without throwing it; each caller writes the throw, which also lets TypeScript
 * narrow types after the test.
 */
const refus = (message: string, code = 'requete_invalide') => new ErreurHttp(400, message, code);
/**
 * Does no escaping: a name must have matched a strict pattern such as NOM before it gets here.
 */
const q = (nom: string) => `"${nom}"`;
/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded explicitly.
 */
const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Parametres {
  select: string | null;
  order: string | null;
  limit: string | null;
  on_conflict: string | null;
  filtres: { colonne: string; op: '=' | '>'; valeur: string }[];
}

const RESERVES = ['select', 'order', 'limit', 'on_conflict'] as const;

/**
 * Passing null for the columns means a procedure call, where any key outside the reserved ones is
 * refused. The same column may be filtered several times; the conditions then add up with AND.
 */
function lireParametres(requete: string, colonnes: Map<string, string> | null): Parametres {
  const p: Parametres = { select: null, order: null, limit: null, on_conflict: null, filtres: [] };
  for (const [cle, valeur] of new URLSearchParams(requete)) {
    // Reserved words win over column names, so a column called "order" or "limit" cannot be
    // filtered on.
    if ((RESERVES as readonly string[]).includes(cle)) {
      const r = cle as (typeof RESERVES)[number];
      // Compared with null rather than tested for truth, so an empty first value still counts as
      // given.
      if (p[r] !== null) throw refus(`Paramètre en double : ${cle}.`);
      p[r] = valeur;
      continue;
    }
    if (!colonnes) throw refus('Une procédure ne prend pas de filtre.');
    if (!NOM.test(cle) || !colonnes.has(cle)) throw refus(`Colonne inconnue : ${cle}.`, 'colonne_inconnue');
    // Only the first dot separates: "eq.a.b" filters on the value "a.b". The s flag lets a value
    // contain line breaks.
    const m = /^(eq|gt)\.(.*)$/s.exec(valeur);
    if (!m) throw refus(`Filtre non pris en charge sur ${cle} : seuls eq. et gt. le sont.`);
    p.filtres.push({ colonne: cle, op: m[1] === 'eq' ? '=' : '>', valeur: m[2] });
  }
  return p;
}

/**
 * An empty text splits into one empty name, which NOM refuses, so the result always has at least
 * one column.
 */
function listeColonnes(texte: string, colonnes: Map<string, string>): string[] {
  const noms = texte.split(',');
  for (const n of noms) if (!NOM.test(n) || !colonnes.has(n)) throw refus(`Colonne inconnue : ${n}.`, 'colonne_inconnue');
  return noms;
}

/**
 * The columns are prefixed with x, so every statement using this must alias its table as x. In an
 * UPDATE that also keeps the columns of the joined record v out of "x.*".
 */
function selection(p: Parametres, colonnes: Map<string, string>): string {
  if (p.select === null || p.select === '*') return 'x.*';
  return listeColonnes(p.select, colonnes).map((c) => `x.${q(c)}`).join(', ');
}

/**
 * "nom.desc.nullslast" becomes x."nom" DESC NULLS LAST. Without a nulls suffix PostgreSQL's
 * default applies: last when ascending, first when descending.
 */
function ordre(texte: string, colonnes: Map<string, string>): string {
  return texte.split(',').map((morceau) => {
    const m = /^([a-z_][a-z0-9_]*)(?:\.(asc|desc))?(?:\.(nullsfirst|nullslast))?$/.exec(morceau);
    if (!m || !colonnes.has(m[1])) throw refus(`Ordre illisible : ${morceau}.`);
    return `x.${q(m[1])} ${m[2] === 'desc' ? 'DESC' : 'ASC'}${m[3] ? (m[3] === 'nullsfirst' ? ' NULLS FIRST' : ' NULLS LAST') : ''}`;
  }).join(', ');
}

function limite(texte: string | null): number {
  if (texte === null) return LIGNES_MAX;
  // Digits only, since the number is written straight into the SQL. "0" is accepted and gives an
  // empty list; "25000" is brought down to 10000.
  if (!/^\d{1,9}$/.test(texte)) throw refus(`Limite illisible : ${texte}.`);
  return Math.min(Number(texte), LIGNES_MAX);
}

/**
 * Values go into the shared params list and take their number from its length, so anything that
 * must be $1 has to be pushed before this call.
 */
function clauseFiltres(p: Parametres, params: string[]): string {
  if (!p.filtres.length) return '';
  return ' WHERE ' + p.filtres.map((f) => {
    params.push(f.valeur);
    return `x.${q(f.colonne)} ${f.op} $${params.length}`;
  }).join(' AND ');
}

/**
 * Tokens are compared exactly, and unknown ones are ignored without an error.
 */
function lireSouhaits(prefer: string) {
  const jetons = prefer.split(',').map((s) => s.trim());
  return {
    representation: jetons.includes('return=representation'),
    fusion: jetons.includes('resolution=merge-duplicates'),
    ignorer: jetons.includes('resolution=ignore-duplicates'),
  };
}

/** The written columns: the same keys in every row, each a column of the table. */
function colonnesEcrites(lignes: Record<string, unknown>[], colonnes: Map<string, string>): string[] {
  const noms = Object.keys(lignes[0]);
  const cle = [...noms].sort().join(',');
  // Keys are sorted first, so {a, b} and {b, a} agree. A column missing from one row would
  // otherwise be written there as NULL instead of its default.
  if (lignes.some((l) => Object.keys(l).sort().join(',') !== cle)) throw refus('Toutes les lignes doivent avoir les mêmes colonnes.');
  for (const n of noms) if (!NOM.test(n) || !colonnes.has(n)) throw refus(`Colonne inconnue : ${n}.`, 'colonne_inconnue');
  if (!noms.length) throw refus('Rien à écrire.');
  return noms;
}

/** A data-changing statement, with the written rows back when asked. */
function ecriture(instruction: string, representation: string | null): { sql: string; rendu: Plan['rendu'] } {
  // Without a representation the statement goes out bare, and select is not examined.
  if (representation === null) return { sql: instruction, rendu: 'rien' };
  // The write runs inside a WITH clause so that its returned rows can be gathered into one JSON
  // text, '[]' when no row was touched.
  return { sql: `WITH r AS (${instruction} RETURNING ${representation}) SELECT coalesce(json_agg(r), '[]')::text AS j FROM r`, rendu: 'lignes' };
}

function planTable(schema: Schema, table: string, d: Demande): Plan {
  const colonnes = schema.tables.get(table);
  if (!colonnes) throw new ErreurHttp(404, `Table inconnue : ${table}.`, 'table_inconnue');
  const p = lireParametres(d.requete, colonnes);
  const cible = `public.${q(table)}`;
  const params: string[] = [];
  const souhaits = lireSouhaits(d.prefer);
  const retour = souhaits.representation ? selection(p, colonnes) : null;
  const sansOrdre = () => { if (p.order !== null || p.limit !== null) throw refus('Ordre et limite ne valent que pour une lecture.'); };
  switch (d.methode) {
    case 'GET': {
      if (p.on_conflict !== null) throw refus('on_conflict ne vaut que pour un ajout.');
      const filtres = clauseFiltres(p, params);
      const tri = p.order === null ? '' : ` ORDER BY ${ordre(p.order, colonnes)}`;
      // The order and the limit sit in the subquery, so they apply to the rows before json_agg
      // folds them into a single value.
      const sql = `SELECT coalesce(json_agg(r), '[]')::text AS j FROM (SELECT ${selection(p, colonnes)} FROM ${cible} AS x${filtres}${tri} LIMIT ${limite(p.limit)}) AS r`;
      return { sql, params, rendu: 'lignes', statut: 200, table };
    }
    case 'POST': {
      sansOrdre();
      if (p.filtres.length) throw refus('Un ajout ne prend pas de filtre.');
      // A lone object is treated as a list of one. A missing body becomes [undefined], which
      // estObjet then refuses.
      const lignes = Array.isArray(d.corps) ? d.corps : [d.corps];
      if (!lignes.length || lignes.length > LIGNES_ECRITES_MAX || !lignes.every(estObjet)) throw refus('Corps attendu : un objet ou une liste d’objets.');
      const noms = colonnesEcrites(lignes, colonnes);
      // All rows travel in one JSON parameter, so the parameter count stays at one however many
      // are written.
      params.push(JSON.stringify(lignes));
      let conflit = '';
      // Without a resolution in Prefer, on_conflict changes nothing: a duplicate fails with 23505
      // and becomes a 409.
      if (p.on_conflict !== null && (souhaits.fusion || souhaits.ignorer)) {
        const cles = listeColonnes(p.on_conflict, colonnes);
        // Key columns are left out of the update. Rows {id, nom} with on_conflict=id give SET
        // "nom" = EXCLUDED."nom"; rows holding only id leave nothing to set, and since SET cannot
        // be empty, the clause falls back to DO NOTHING.
        const maj = noms.filter((n) => !cles.includes(n));
        conflit = ` ON CONFLICT (${cles.map(q).join(', ')}) `
          + (souhaits.fusion && maj.length ? `DO UPDATE SET ${maj.map((n) => `${q(n)} = EXCLUDED.${q(n)}`).join(', ')}` : 'DO NOTHING');
      }
      // The table's own row type converts each JSON value to its column type. Only the columns
      // sent are named, so the others receive their defaults.
      const { sql, rendu } = ecriture(`INSERT INTO ${cible} AS x (${noms.map(q).join(', ')}) SELECT ${noms.map((n) => `v.${q(n)}`).join(', ')}`
        + ` FROM jsonb_populate_recordset(NULL::${cible}, $1::jsonb) AS v${conflit}`, retour);
      return { sql, params, rendu, statut: 201, table };
    }
    case 'PATCH': {
      sansOrdre();
      if (p.on_conflict !== null) throw refus('on_conflict ne vaut que pour un ajout.');
      if (!estObjet(d.corps)) throw refus('Corps attendu : un objet.');
      const noms = colonnesEcrites([d.corps], colonnes);
      if (!p.filtres.length) throw refus('Une modification sans filtre est refusée.', 'filtre_requis');
      // Must come before clauseFiltres, as the SQL names the body $1: with id=eq.7, params is
      // [body, "7"] and the filter reads $2.
      params.push(JSON.stringify(d.corps));
      const { sql, rendu } = ecriture(`UPDATE ${cible} AS x SET ${noms.map((n) => `${q(n)} = v.${q(n)}`).join(', ')}`
        + ` FROM jsonb_populate_record(NULL::${cible}, $1::jsonb) AS v${clauseFiltres(p, params)}`, retour);
      // A filter that matches no row is still a success: 204, or 200 with an empty list.
      return { sql, params, rendu, statut: rendu === 'rien' ? 204 : 200, table };
    }
    case 'DELETE': {
      sansOrdre();
      if (p.on_conflict !== null) throw refus('on_conflict ne vaut que pour un ajout.');
      if (!p.filtres.length) throw refus('Une suppression sans filtre est refusée.', 'filtre_requis');
      // No body is bound here, so the filters start at $1.
      const { sql, rendu } = ecriture(`DELETE FROM ${cible} AS x${clauseFiltres(p, params)}`, retour);
      return { sql, params, rendu, statut: rendu === 'rien' ? 204 : 200, table };
    }
    default:
      throw new ErreurHttp(405, `Méthode non prise en charge : ${d.methode}.`, 'methode_refusee');
  }
}

function planProcedure(schema: Schema, nom: string, d: Demande): Plan {
  const proc = schema.procedures.get(nom);
  if (!proc) throw new ErreurHttp(404, `Procédure inconnue : ${nom}.`, 'procedure_inconnue');
  if (d.methode !== 'POST') throw new ErreurHttp(405, 'Une procédure s’appelle par POST.', 'methode_refusee');
  // Called for its refusals alone; the result is dropped.
  lireParametres(d.requete, null);
  // Only an absent body stands for no arguments; an explicit JSON null is refused just below.
  const corps = d.corps === undefined ? {} : d.corps;
  if (!estObjet(corps)) throw refus('Corps attendu : un objet.');
  for (const k of Object.keys(corps)) if (!proc.args.some((a) => a.nom === k)) throw refus(`Argument inconnu : ${k}.`);
  const args = proc.args.filter((a) => {
    // Presence is what counts: an argument sent as null is passed as null, and only an omitted one
    // takes its default.
    if (a.nom in corps) return true;
    if (!a.facultatif) throw refus(`Argument manquant : ${a.nom}.`);
    return false;
  });
  // Named notation lets any optional argument be skipped. JSON types are taken with -> to stay
  // JSON; the others are taken as text with ->> and cast, so {"n": 5} for an integer n reads '5'
  // and casts it.
  const appel = `public.${q(nom)}(${args.map((a) => (/^jsonb?$/.test(a.type)
    ? `${q(a.nom)} => ($1::jsonb -> '${a.nom}')::${a.type}`
    : `${q(a.nom)} => ($1::jsonb ->> '${a.nom}')::${a.type}`)).join(', ')})`;
  // An unused parameter would have no type the database could settle.
  const params = args.length ? [JSON.stringify(corps)] : [];
  // A void procedure still runs through SELECT, but its result is not read.
  return proc.vide
    ? { sql: `SELECT ${appel}`, params, rendu: 'rien', statut: 204, table: nom }
    : { sql: `SELECT to_jsonb(${appel})::text AS j`, params, rendu: 'valeur', statut: 200, table: nom };
}

/** The SQL of a request, or the refusal that it earns before any SQL runs. */
export function planifier(schema: Schema, d: Demande): Plan {
  // The name follows the same pattern as NOM, so it can be quoted safely later. Uppercase letters,
  // a trailing slash or a further segment all end in a 404.
  const m = /^\/rest\/v1\/(rpc\/)?([a-z_][a-z0-9_]{0,62})$/.exec(d.chemin);
  if (!m) throw new ErreurHttp(404, 'Chemin inconnu.', 'chemin_inconnu');
  return m[1] ? planProcedure(schema, m[2], d) : planTable(schema, m[2], d);
}

/** A database refusal as the caller reads it; anything unforeseen is an internal error, told apart. */
export function traduireErreurBase(e: unknown, table: string): ErreurHttp | null {
  // The code is read by shape, whatever the error's class. Without one, the empty string matches
  // no case below and the result is null.
  const code = typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string' ? (e as { code: string }).code : '';
  const message = e instanceof Error ? e.message : '';
  // The procedures' own refusals carry their French text.
  if (code === 'OV403') return new ErreurHttp(403, message, code);
  if (code === 'OV400') return new ErreurHttp(400, message, code);
  if (code === '42501') return new ErreurHttp(403, `Votre profil n’a pas le droit de faire cela (${table}).`, code);
  if (code === '23505') return new ErreurHttp(409, 'Cette ligne existe déjà.', code);
  if (code === '23503') return new ErreurHttp(409, 'Cette ligne dépend d’une autre qui manque.', code);
  if (code === '57014') return new ErreurHttp(503, 'Demande trop longue : abandonnée.', code);
  if (code === '40001' || code === '40P01') return new ErreurHttp(409, 'Demande en conflit avec une autre : réessayez.', code);
  // The whole classes 22 (bad data) and 23 (broken constraint) are caught here, so the more
  // precise 23505 and 23503 must be tested before.
  if (/^(22|23|42P10|42804|428C9)/.test(code)) return new ErreurHttp(400, `Valeur refusée (${table}).`, code);
  return null;
}

/**
 * Runs `instruction` as the caller's role, its claims set for the row rules, in one transaction sent
 * at once with the settings; `avant` runs first in the same transaction, as the server's own login.
 */
export function enTantQue(base: Base, qui: Revendications | null, instruction: Instruction, avant?: (l: Lien) => Promise<void>): Promise<Resultat> {
  const revendications = qui ? { sub: qui.sub, email: qui.email, role: 'authenticated', session_id: qui.session } : { role: 'anon' };
  // The true flag limits each setting to the current transaction, so neither the role nor the
  // claims outlast it. The settings go first because the instruction must already run under that
  // role.
  const lot = [{
    sql: `SELECT set_config('statement_timeout', $1, true), set_config('TimeZone', 'UTC', true),
      set_config('request.jwt.claims', $2, true), set_config('role', $3, true)`,
    params: [String(DELAI_REQUETE_MS), JSON.stringify(revendications), qui ? 'authenticated' : 'anon'],
  }, instruction];
  // avant runs before the role changes. If it throws, the batch is never sent, so the instruction
  // does not run.
  const envoi = avant ? base.transaction(async (l) => { await avant(l); return l.lot(lot); }) : base.lot(lot);
  // Index 0 is the answer to the settings, index 1 that of the instruction.
  return envoi.then((r) => r[1]);
}

/** Runs a plan as the caller; `avant` first, in the same transaction (a limit the call must pass). */
export async function executerPlan(base: Base, plan: Plan, qui: Revendications | null, avant?: (l: Lien) => Promise<void>): Promise<{ statut: number; corps: string | null }> {
  const r = await enTantQue(base, qui, plan, avant);
  if (plan.rendu === 'rien') return { statut: plan.statut, corps: null };
  // The text is already JSON and is passed on without parsing. A procedure that returns SQL NULL
  // gives no string here, hence the literal null below.
  const j = r.rows[0]?.j;
  return { statut: plan.statut, corps: typeof j === 'string' ? j : 'null' };
}
