// The Android build tool: with the Android SDK and the Android project of the code folder, the Gradle
// wrapper builds the release package, which goes into versions/ under the version's name. Without the
// SDK it says so and ends with the code 1.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const projet = path.join(racine, 'android');

function echouer(texte) {
  console.error(texte);
  process.exit(1);
}

const sdk = [process.env.ANDROID_HOME, process.env.ANDROID_SDK_ROOT].find((d) => d && fs.existsSync(path.join(d, 'platform-tools')));
if (!sdk) echouer('Le SDK Android est absent de ce PC.');
if (!fs.existsSync(projet)) echouer('Le projet Android est absent du dossier du code : créez-le avec « npx cap add android ».');

const { version } = JSON.parse(fs.readFileSync(path.join(racine, 'package.json'), 'utf8'));
console.log(`Fabrication de l’appli Android ${version} (SDK : ${sdk})`);
const windows = process.platform === 'win32';
// The wrapper's batch file runs only under the command interpreter: its path is fixed, nothing else goes with it.
const [commande, args] = windows
  ? [process.env.ComSpec || 'cmd.exe', ['/d', '/s', '/c', 'gradlew.bat assembleRelease']]
  : [path.join(projet, 'gradlew'), ['assembleRelease']];
const gradle = spawn(commande, args, { cwd: projet, stdio: 'inherit', shell: false, env: { ...process.env, ANDROID_HOME: sdk } });
gradle.on('error', (e) => echouer('Gradle n’a pas pu démarrer : ' + e.message));
gradle.on('exit', (code) => {
  if (code !== 0) echouer(`Gradle a échoué (code ${code}).`);
  const sortie = path.join(projet, 'app', 'build', 'outputs', 'apk', 'release');
  const apk = fs.existsSync(sortie) ? fs.readdirSync(sortie).find((n) => n.endsWith('.apk')) : undefined;
  if (!apk) echouer(`Aucun paquet produit dans ${sortie}.`);
  fs.mkdirSync(path.join(racine, 'versions'), { recursive: true });
  const cible = path.join(racine, 'versions', `orvaline-${version}.apk`);
  fs.copyFileSync(path.join(sortie, apk), cible);
  console.log('Paquet écrit : ' + path.relative(racine, cible));
});
