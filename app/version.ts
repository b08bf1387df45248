// The running version, from the package description, fixed into each build.
import paquet from '../package.json' with { type: 'json' };

export const VERSION: string = paquet.version;
