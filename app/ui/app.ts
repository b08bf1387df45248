// The page: starts the bridge, fetches the state and shows what the main side answered.
import { installerPontBureau } from '../preload.ts';

const { api, coquille } = installerPontBureau();

function esc(t: unknown): string {
  return String(t ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function afficherMenu(entrees: Array<string | null>) {
  const nav = document.getElementById('menu-coquille');
  if (!nav) return;
  nav.innerHTML = entrees.map((e, i) => (e === null ? '' : `<button type="button" data-rang="${i}">${esc(e)}</button>`)).join('');
  nav.querySelectorAll<HTMLButtonElement>('button').forEach((b) => { b.onclick = () => coquille.action(Number(b.dataset.rang)); });
}

async function charger() {
  const statut = document.getElementById('statut')!;
  try {
    const E = await api.etat() as { version: string; enfants: unknown[] };
    statut.textContent = `Version ${E.version} · ${E.enfants.length} enfant(s) sur cet appareil.`;
  } catch (e) {
    statut.textContent = (e as Error).message;
  }
}

coquille.menu(afficherMenu);
api.surCollecte(() => { void charger(); });
void charger();
