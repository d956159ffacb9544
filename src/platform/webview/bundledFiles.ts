import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// Where the build (plugins/withLocalHtmlAssets.js) puts the local HTML files: the Android assets folder, or
// the folder "localhtml" of the iOS app bundle. Both keep the asset paths ("downloaded_assets/...",
// "assets/...") below them.
const IOS_BUNDLE_FOLDER = 'localhtml';

function bundleFolder(): Directory {
  return Platform.OS === 'ios' ? new Directory(Paths.bundle, IOS_BUNDLE_FOLDER) : Paths.bundle;
}

/** The address under which the web view loads the local files, ending in "/". */
export function bundledFilesBaseUrl(): string {
  if (Platform.OS === 'android') {
    return 'file:///android_asset/';
  }
  const uri = bundleFolder().uri;
  const url = uri.startsWith('file://') ? uri : 'file://' + encodeURI(uri);
  return url.endsWith('/') ? url : url + '/';
}

/** A local file of the app bundle, by its asset path. */
export function bundledFile(asset: string): File {
  return new File(bundleFolder(), asset);
}
