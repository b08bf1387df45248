import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { lireServices, service, SERVICES_DEFAUT, servicesPourPage, variableService } from '../app/services-defaut.ts';
import { dossierTemporaire, lancerCorps } from './aides/corps.ts';

describe('service settings', () => {
  it('lays services.json over the defaults, and the environment over both', () => {
    const dossier = dossierTemporaire();
    fs.writeFileSync(path.join(dossier, 'services.json'), JSON.stringify({ adresseRecherche: 'https://fichier.exemple', entClientId: 42, inconnu: 'x' }));
    const s = lireServices(dossier, { [variableService('entApi')]: 'http://127.0.0.1:9' });
    expect(s.adresseRecherche).toBe('https://fichier.exemple');
    expect(s.entClientId).toBe(SERVICES_DEFAUT.entClientId.valeur);
    expect(s.entApi).toBe('http://127.0.0.1:9');
    expect('inconnu' in s).toBe(false);
    expect(variableService('entClientSecret')).toBe('ORVALINE_SERVICE_ENT_CLIENT_SECRET');
  });

  it('reads a damaged file as no override, and says plainly when a service is not configured', () => {
    const dossier = dossierTemporaire();
    fs.writeFileSync(path.join(dossier, 'services.json'), '{');
    const s = lireServices(dossier, {});
    expect(s.relaisRetours).toBe(SERVICES_DEFAUT.relaisRetours.valeur);
    expect(() => service(s, 'depotApi')).toThrow('Service non configuré : l’API du dépôt des versions (réglage « depotApi » de services.json).');
  });

  it('sends the page the public addresses its screens open, never a secret nor the rest', async () => {
    const s = lireServices(null, { [variableService('educonnectSite')]: 'http://127.0.0.1:9/educonnect' });
    expect(servicesPourPage(s)).toEqual({ educonnectSite: 'http://127.0.0.1:9/educonnect' });
    const t = await lancerCorps({ fichiers: { 'services.json': JSON.stringify({ educonnectSite: 'https://educonnect.exemple/' }) } });
    expect((await t.invoquer('etat')).servicesPublics).toEqual({ educonnectSite: 'https://educonnect.exemple/' });
  });
});
