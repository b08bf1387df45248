// Classes of platform errors by their words: a network failure (the data stay, a retry may help), a
// login that must be made again, and a refused permission.

interface ErreurLue {
  name?: unknown;
  message?: unknown;
  cause?: { code?: unknown } | unknown;
  status?: unknown;
  statut?: unknown;
  response?: { status?: unknown } | unknown;
}

const RESEAU = [/fetch failed/i, /\bECONN[A-Z]+/, /ETIMEDOUT/i, /ENOTFOUND/i, /EAI_AGAIN/i, /socket/i, /network/i, /temporairement/i,
  /temporarily/i, /Busy/i, /rate-limited/i, /RateLimited/, /SuspendedIP/, /timeout/i, /5\d\d/];
const AUTH = [/invalid_grant/i, /BadCredentials/i, /Unable to resolve the challenge/i, /refresh token/i, /AuthenticateError/i,
  /Unauthorized/i, /unauthorised/i, /\b401\b/, /Connexion refusée/i];
const REFUS = [/access is denied/i, /acc[èe]s refus/i, /droits sont insuffisants/i, /insuffisant/i, /forbidden/i, /\b403\b/, /non autoris/i];

function lire(e: unknown): ErreurLue {
  return typeof e === 'object' && e !== null ? (e as ErreurLue) : { message: e };
}

const enTexte = (v: unknown) => String(v);

function contient(mots: readonly RegExp[], parts: unknown[]): boolean {
  const t = parts.map(enTexte).join(' ');
  return mots.some((m) => m.test(t));
}

export function estReseau(e: unknown): boolean {
  const x = lire(e);
  const cause = typeof x.cause === 'object' && x.cause !== null ? (x.cause as { code?: unknown }).code : undefined;
  return contient(RESEAU, [x.name, x.message, cause]);
}

/** Only an error that is not a network one can ask for a new login. */
export function estAuth(e: unknown): boolean {
  const x = lire(e);
  return !estReseau(e) && contient(AUTH, [x.name, x.message]);
}

export function estRefus(e: unknown): boolean {
  const x = lire(e);
  const reponse = typeof x.response === 'object' && x.response !== null ? (x.response as { status?: unknown }).status : undefined;
  return contient(REFUS, [x.message, x.status ?? x.statut ?? reponse]);
}

export function messageDe(e: unknown): string {
  const m = lire(e).message;
  return typeof m === 'string' && m ? m : String(e);
}
