// A test entry of the phone page: the phone build as it starts on a phone, its companion AI plug-in
// the browser's own, pointed by the service settings at the stand-in whose address the page's query
// gives ("?nuvio=http://127.0.0.1:…"), and the device signed in as a team member.
import { lancerTelephone } from '../../mobile/src/lancement.ts';
import { offrir } from '../../app/ui/cadre/registre.ts';

const FICHIER_SERVICES = 'vfs:/ov/Orvaline/services.json';
const adresse = new URLSearchParams(location.search).get('nuvio') ?? '';

function services(): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(FICHIER_SERVICES) ?? '{}');
    return typeof v === 'object' && v !== null ? v as Record<string, unknown> : {};
  } catch {
    return {};
  }
}
localStorage.setItem(FICHIER_SERVICES, JSON.stringify({ ...services(), nuvioCompagnon: adresse }));

lancerTelephone({
  apresEcrans: () => offrir('eqEquipe', () => true),
});
