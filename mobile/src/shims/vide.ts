// Stands in, in the phone build, for the desktop-only modules (child processes, streams, the
// operating system, the desktop's browser driver and WebSocket server, the ENT library's OpenID
// Connect client): what a module asks of them fails plainly, or gives nothing.

function indisponible(nom: string): Error {
  return new Error(`${nom} : non disponible sur le téléphone.`);
}

const echoue = (nom: string) => (): never => { throw indisponible(nom); };
const rejette = (nom: string) => (): Promise<never> => Promise.reject(indisponible(nom));

type Rappel = (erreur: Error, sortie: string, erreurs: string) => void;

/** A program run with a completion callback: called back at once with the error and no output. */
export function execFile(...args: unknown[]): void {
  const rappel = args.find((a): a is Rappel => typeof a === 'function');
  queueMicrotask(() => rappel?.(new Error('non disponible sur le téléphone'), '', ''));
}

export const spawn = echoue('spawn');
export const exec = echoue('exec');
export const pipeline = rejette('pipeline');

/** The desktop's browser driver. */
export const chromium = { launch: rejette('chromium.launch') };

export class WebSocketServer {
  constructor() {
    throw indisponible('WebSocketServer');
  }
}

/** The OpenID Connect client of the desktop ENT sign-in; the phone signs in through its platform object. */
export const Issuer = { discover: rejette('Issuer.discover') };
export class TokenSet {}
export const generators = {};
