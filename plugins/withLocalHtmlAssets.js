// Puts the custom pages' local HTML files into the native app bundles, where the device web view loads them
// and the sub-page check reads them:
// - Android: android/app/src/main/assets/<asset path> (loaded as file:///android_asset/<asset path>);
// - iOS: a folder reference "localhtml" in the app target, so the bundle holds localhtml/<asset path>.
// The files are copied at every prebuild, so the native projects always carry the repository's current pages.
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
const { cpSync, existsSync, mkdirSync, rmSync } = require('node:fs');
const { dirname, join } = require('node:path');

/** Asset paths (relative to the project root) that the web view shows. */
const LOCAL_HTML_ASSETS = ['downloaded_assets', 'assets/flarion_sys_quorlan_error_page.html'];

/** The folder inside the iOS app bundle; a plain "assets" folder there is where React Native puts images. */
const IOS_BUNDLE_FOLDER = 'localhtml';

function copyLocalHtml(projectRoot, destination) {
  for (const asset of LOCAL_HTML_ASSETS) {
    const source = join(projectRoot, asset);
    if (!existsSync(source)) {
      throw new Error(`withLocalHtmlAssets: ${asset} is missing from the project`);
    }
    const target = join(destination, asset);
    // A page removed from the project must not linger in the native project.
    rmSync(target, { recursive: true, force: true });
    mkdirSync(dirname(target), { recursive: true });
    cpSync(source, target, { recursive: true });
  }
}

function withAndroidLocalHtml(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const assetsDir = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyLocalHtml(modConfig.modRequest.projectRoot, assetsDir);
      return modConfig;
    },
  ]);
}

function withIosLocalHtml(config) {
  config = withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { platformProjectRoot, projectName, projectRoot } = modConfig.modRequest;
      copyLocalHtml(projectRoot, join(platformProjectRoot, projectName, IOS_BUNDLE_FOLDER));
      return modConfig;
    },
  ]);
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const filepath = `${projectName}/${IOS_BUNDLE_FOLDER}`;
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath,
      groupName: projectName,
      isBuildFile: true,
      project,
    });
    // A folder reference, not a group: the bundle keeps the folder tree that the asset paths name.
    const references = project.pbxFileReferenceSection();
    for (const reference of Object.values(references)) {
      if (typeof reference === 'object' && unquote(reference.path) === filepath) {
        reference.lastKnownFileType = 'folder';
        // Unset fields would be written out as the text "undefined".
        delete reference.fileEncoding;
        delete reference.explicitFileType;
      }
    }
    return modConfig;
  });
}

function unquote(text) {
  return typeof text === 'string' ? text.replace(/^"|"$/g, '') : text;
}

module.exports = function withLocalHtmlAssets(config) {
  return withIosLocalHtml(withAndroidLocalHtml(config));
};
