// For unit tests of the staff's feedback tools: the page's bridge sent to whichever main side the test
// points it at, and the document as a stand-in. Imported before any page module.
export const cible: { invoquer: (canal: string, ...a: unknown[]) => Promise<unknown> } = { invoquer: async () => { throw new Error('aucun corps'); } };
const vers = (canal: string) => (action: string, argument?: unknown) => cible.invoquer(canal, action, argument);
(globalThis as Record<string, unknown>).__ovPont = {
  api: { dev: vers('dev'), retours: vers('retours'), compte: vers('compte'), supa: async () => [], surCompte: () => {} }, coquille: null, onglet: '',
};
(globalThis as Record<string, unknown>).document = {
  getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {}, readyState: 'loading',
  documentElement: { classList: { contains: () => false } }, body: { classList: { contains: () => false, toggle: () => {} } },
};
