// The build's entries that tests call.
export function construire(): Promise<void>;
export function construirePages(): Promise<void>;
/** Builds the phone page of an entry into a folder, its source map into `cartes`. */
export function construireTelephone(entree: string, dossier: string, cartes?: string): Promise<void>;
