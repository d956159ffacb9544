// The web build serves the page files beside the app, where the web view's iframe loads them.
// Expo copies public/ into the web output, so the local HTML assets are mirrored there before every
// serve or export; public/ is generated and git-ignored.
// Expo also takes public/index.html as the page template. It is written from web/index.html with the launch
// screen's background colour, which the app's launch-screen settings (app.json) hold for the devices, so the
// page is that colour from its first paint instead of white.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pub = join(root, 'public');
rmSync(join(pub, 'downloaded_assets'), { recursive: true, force: true });
rmSync(join(pub, 'app-assets'), { recursive: true, force: true });
// The development server keeps /assets/ for the bundler, so the app's own assets are mirrored under /app-assets/.
mkdirSync(join(pub, 'app-assets'), { recursive: true });
if (existsSync(join(root, 'downloaded_assets'))) {
  cpSync(join(root, 'downloaded_assets'), join(pub, 'downloaded_assets'), { recursive: true });
}
const errorPage = join(root, 'assets', 'flarion_sys_quorlan_error_page.html');
if (existsSync(errorPage)) cpSync(errorPage, join(pub, 'app-assets', 'flarion_sys_quorlan_error_page.html'));

const launchScreen = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins?.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];
const launchColor = launchScreen?.backgroundColor;
if (!/^#[0-9a-fA-F]{6}$/.test(launchColor ?? '')) {
  throw new Error(`app.json: expo-splash-screen needs a backgroundColor "#RRGGBB", found ${launchColor}`);
}
const template = readFileSync(join(root, 'web', 'index.html'), 'utf8');
writeFileSync(join(pub, 'index.html'), template.replaceAll('%LAUNCH_BACKGROUND_COLOR%', launchColor));
