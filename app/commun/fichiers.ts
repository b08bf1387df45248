// Stored files the system's opener may receive, on either side of the bridge: the kinds of document a
// school sends, nothing else.

/**
 * Documents, pictures, sound and video as schools and teachers send them. A name outside this list (a
 * program, a script, a launcher of any system, or no extension at all) is never handed to the opener.
 */
export const EXTENSIONS_DOCUMENTS: ReadonlySet<string> = new Set([
  'pdf',
  'jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'tif', 'tiff', 'heic', 'heif',
  'doc', 'docx', 'dot', 'dotx', 'xls', 'xlsx', 'xlt', 'xltx', 'ppt', 'pptx', 'pps', 'ppsx', 'pot', 'potx', 'rtf',
  'odt', 'ods', 'odp', 'odg', 'odf', 'ott', 'ots', 'otp', 'pages', 'numbers', 'key', 'epub',
  'txt', 'csv', 'md',
  'mp3', 'wav', 'ogg', 'oga', 'opus', 'm4a', 'aac', 'flac', 'wma',
  'mp4', 'm4v', 'mov', 'avi', 'mkv', 'webm', 'ogv', 'wmv', 'mpg', 'mpeg', '3gp',
  'zip', 'ggb', 'sb3', 'sb2',
]);

export function nomDe(chemin: string): string {
  return chemin.split(/[\\/]/).pop() ?? chemin;
}

/** Windows drops final dots and spaces, so "a.exe." runs as "a.exe": the extension is read without them. */
export function extensionDe(chemin: string): string {
  const nom = nomDe(chemin).replace(/[. ]+$/, '');
  const point = nom.lastIndexOf('.');
  return point > 0 ? nom.slice(point + 1).toLowerCase() : '';
}

/** True when the name is not one of a document kind that may be opened. */
export function refusALOuverture(chemin: string): boolean {
  return !EXTENSIONS_DOCUMENTS.has(extensionDe(chemin));
}

export function texteRefusOuverture(chemin: string): string {
  return `« ${nomDe(chemin)} » n’est pas un document qu’Orvaline ouvre (programme, script ou type de fichier inconnu). Le fichier reste dans le dossier des pièces jointes.`;
}
