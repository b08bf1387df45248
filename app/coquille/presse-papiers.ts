// Reads an image from the clipboard as a PNG data address, through the desktop's own tools.
import type { Processus } from './types.ts';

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
  return {
    async image(): Promise<string | null> {
      const b = await octetsPng().catch(() => null);
      return b && b.subarray(0, 4).equals(PNG) ? 'data:image/png;base64,' + b.toString('base64') : null;
    },
  };
}
