// The web build serves the page files beside the app, where the web view's iframe loads them.
// Expo copies public/ into the web output, so the local HTML assets are mirrored there before every
// serve or export; public/ is generated and git-ignored.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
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
