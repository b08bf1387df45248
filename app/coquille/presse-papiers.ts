// Reads an image from the clipboard as a PNG data address, and writes a text to it, through the
// desktop's own tools; the text goes on their standard input, never on a command line.
import { spawn } from 'node:child_process';
import type { Processus } from './types.ts';

export const PRESSE_PAPIERS_ABSENT = 'Presse-papiers indisponible : installez wl-clipboard ou xclip.';
const POWERSHELL_TEXTE = '[Console]::InputEncoding = [Text.Encoding]::UTF8; Set-Clipboard -Value ([Console]::In.ReadToEnd())';

/**
 * Gives the text to a clipboard tool and waits for it to exit. The X and Wayland tools leave a child
 * behind that holds the selection: their output is not kept, so nothing waits on that child.
 */
function ecrireParEntree(commande: string, args: readonly string[], texte: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const p = spawn(commande, [...args], { stdio: ['pipe', 'ignore', 'ignore'], shell: false, windowsHide: true });
    p.once('error', (e) => reject(new Error('Presse-papiers : ' + e.message)));
    p.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`Presse-papiers : l’outil a échoué (code ${code}).`))));
    p.stdin.on('error', () => {});
    p.stdin.end(texte);
  });
}

const POWERSHELL_IMAGE = 'Add-Type -AssemblyName System.Windows.Forms; Add-Type -AssemblyName System.Drawing; '
  + '$i = [System.Windows.Forms.Clipboard]::GetImage(); if ($i) { $m = New-Object System.IO.MemoryStream; '
  + '$i.Save($m, [System.Drawing.Imaging.ImageFormat]::Png); [Convert]::ToBase64String($m.ToArray()) }';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

export function creerPressePapiers(processus: Processus, env: NodeJS.ProcessEnv = process.env) {
  async function octetsPng(): Promise<Buffer | null> {
    if (process.platform === 'win32') {
      const r = await processus.executer('powershell', ['-NoProfile', '-STA', '-Command', POWERSHELL_IMAGE], { delaiMs: 10_000 });
      const b64 = r.sortie.toString().trim();
      return r.code === 0 && b64 ? Buffer.from(b64, 'base64') : null;
    }
    const wl = env.WAYLAND_DISPLAY ? processus.trouver('wl-paste') : null;
    if (wl) {
      const r = await processus.executer(wl, ['--no-newline', '--type', 'image/png'], { delaiMs: 5000 });
      return r.code === 0 ? r.sortie : null;
    }
    const xclip = env.DISPLAY ? processus.trouver('xclip') : null;
    if (!xclip) return null;
    const cibles = await processus.executer(xclip, ['-selection', 'clipboard', '-t', 'TARGETS', '-o'], { delaiMs: 5000 });
    if (!cibles.sortie.toString().split('\n').includes('image/png')) return null;
    const r = await processus.executer(xclip, ['-selection', 'clipboard', '-t', 'image/png', '-o'], { delaiMs: 5000 });
    return r.code === 0 ? r.sortie : null;
  }
  /** The tool that takes a text on its input, or null. */
  function outilTexte(): [string, string[]] | null {
    if (process.platform === 'win32') return ['powershell', ['-NoProfile', '-NonInteractive', '-Command', POWERSHELL_TEXTE]];
    if (process.platform === 'darwin') return ['pbcopy', []];
    const wl = env.WAYLAND_DISPLAY ? processus.trouver('wl-copy') : null;
    if (wl) return [wl, []];
    const xclip = env.DISPLAY ? processus.trouver('xclip') : null;
    return xclip ? [xclip, ['-selection', 'clipboard', '-in']] : null;
  }
  return {
    async ecrireTexte(texte: string): Promise<void> {
      const outil = outilTexte();
      if (!outil) throw new Error(PRESSE_PAPIERS_ABSENT);
      await ecrireParEntree(outil[0], outil[1], texte);
    },
    async image(): Promise<string | null> {
      const b = await octetsPng().catch(() => null);
      return b && b.subarray(0, 4).equals(PNG) ? 'data:image/png;base64,' + b.toString('base64') : null;
    },
  };
}
