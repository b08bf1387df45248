// For unit tests of the page's models: Paris time, and the page's bridge and document as empty
// stand-ins. Imported first, so that they stand before any page module reads them.
export const fuseauAvant = process.env.TZ;
process.env.TZ = 'Europe/Paris';
(globalThis as Record<string, unknown>).__ovPont = { api: {}, coquille: null, onglet: '' };
(globalThis as Record<string, unknown>).document = {
  hidden: false, getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {},
};
