import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { creerImpression, lireLpstat } from '../../app/coquille/impression.ts';
import type { ResultatProcessus } from '../../app/coquille/types.ts';
import type { CoquilleFausse } from '../aides/coquille-fausse.ts';
import { milieu } from '../aides/impression.ts';

describe('the desktop printing facility', () => {
  /** The recording runner, with the given programs on PATH and scripted answers. */
  function runner(fausse: CoquilleFausse, programmes: string[], reponse: (commande: string) => Partial<ResultatProcessus> = () => ({})) {
    const p = fausse.coquille.processus;
    const enregistrer = p.executer;
    p.trouver = (c) => (programmes.includes(c) ? '/usr/bin/' + c : null);
    p.executer = async (c, a, o) => {
      await enregistrer(c, a, o);
      return { code: 0, sortie: Buffer.alloc(0), erreurs: '', ...reponse(c) };
    };
    return p;
  }

  it('reads the CUPS printers in the C locale, through an argument list', async () => {
    const { fausse } = milieu();
    const sortie = 'printer Bureau is idle.  enabled since Tue 03 Mar 2026\nprinter Salon_HP disabled since Mon 02 Mar 2026 -\n\tPaused\nsystem default destination: Salon_HP\n';
    const impression = creerImpression({ processus: runner(fausse, ['lpstat', 'lp', 'env'], () => ({ sortie: Buffer.from(sortie) })), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    expect(await impression.imprimantes()).toEqual([
      { nom: 'Bureau', parDefaut: false, horsLigne: false },
      { nom: 'Salon_HP', parDefaut: true, horsLigne: true },
    ]);
    expect(fausse.appelsDe('executer')).toEqual([['/usr/bin/env', ['LC_ALL=C', '/usr/bin/lpstat', '-p', '-d']]]);
    expect(lireLpstat('lpstat: No destinations added.\nno system default destination\n')).toEqual([]);
  });

  it('prints with lp fitted to the page, the file and the printer each one argument', async () => {
    const { fausse } = milieu();
    const impression = creerImpression({ processus: runner(fausse, ['lp'], () => ({})), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    await impression.imprimer('/d/impressions/Semaine 12 ; rm -rf ~.pdf', '-oBureau $(id)');
    await impression.imprimer('/d/impressions/a.pdf', null);
    expect(fausse.appelsDe('executer')).toEqual([
      ['/usr/bin/lp', ['-d', '-oBureau $(id)', '-o', 'fit-to-page', '--', '/d/impressions/Semaine 12 ; rm -rf ~.pdf']],
      ['/usr/bin/lp', ['-o', 'fit-to-page', '--', '/d/impressions/a.pdf']],
    ]);
    const refus = creerImpression({ processus: runner(fausse, ['lp'], () => ({ code: 1, erreurs: 'lp: The printer or class does not exist.\n' })), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    await expect(refus.imprimer('/d/a.pdf', 'X')).rejects.toThrow('L’imprimante a refusé le document : lp: The printer or class does not exist.');
  });

  it('lists no printer and prints nothing without CUPS', async () => {
    const { fausse } = milieu();
    const impression = creerImpression({ processus: runner(fausse, []), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    expect(await impression.imprimantes()).toEqual([]);
    await expect(impression.imprimer('/d/a.pdf', null)).rejects.toThrow('Aucun système d’impression (CUPS) n’est installé sur cet ordinateur.');
    expect(fausse.appelsDe('executer')).toEqual([]);
  });

  it.each([
    ['one printer alone', { code: 0, sortie: '{"Name":"HP","Default":true,"WorkOffline":false,"PrinterStatus":3}' }, [{ nom: 'HP', parDefaut: true, horsLigne: false }]],
    ['offline by flag or status', { code: 0, sortie: '[{"Name":"A","WorkOffline":true},{"Name":"B","PrinterStatus":7},{"Name":"C","ExtendedPrinterStatus":7},{"Default":true}]' },
      [{ nom: 'A', parDefaut: false, horsLigne: true }, { nom: 'B', parDefaut: false, horsLigne: true }, { nom: 'C', parDefaut: false, horsLigne: true }]],
    ['output that is not JSON', { code: 0, sortie: 'Accès refusé' }, []],
    ['a failure or a time-out', { code: null, sortie: '' }, []],
  ])('reads the Windows printers: %s', async (_cas, r, attendu) => {
    const { fausse } = milieu();
    const impression = creerImpression({ processus: runner(fausse, [], () => ({ code: r.code, sortie: Buffer.from(r.sortie) })), chromium: null, dossierProgramme: '/opt', systeme: 'win32' });
    expect(await impression.imprimantes()).toEqual(attendu);
    expect(fausse.appelsDe('executer')).toEqual([['powershell.exe', ['-NoProfile', '-NonInteractive', '-Command',
      'Get-CimInstance Win32_Printer | Select-Object Name,Default,WorkOffline,PrinterStatus,ExtendedPrinterStatus,PortName | ConvertTo-Json -Compress']]]);
  });

  it('prints on Windows through the SumatraPDF beside the program, and says so when it is missing', async () => {
    const { fausse, base } = milieu();
    const sumatra = path.join(base, 'SumatraPDF-3.4.6-32.exe');
    const impression = creerImpression({ processus: runner(fausse, []), chromium: null, dossierProgramme: base, systeme: 'win32' });
    await expect(impression.imprimer('C:\\d\\a.pdf', null)).rejects.toThrow('Le programme d’impression SumatraPDF-3.4.6-32.exe est introuvable.');
    fs.writeFileSync(sumatra, '');
    await impression.imprimer('C:\\d\\a.pdf', 'HP Bureau');
    await impression.imprimer('C:\\d\\a.pdf', null);
    expect(fausse.appelsDe('executer')).toEqual([
      [sumatra, ['-print-to', 'HP Bureau', '-print-settings', 'fit', '-silent', 'C:\\d\\a.pdf']],
      [sumatra, ['-print-to-default', '-print-settings', 'fit', '-silent', 'C:\\d\\a.pdf']],
    ]);
  });
});
