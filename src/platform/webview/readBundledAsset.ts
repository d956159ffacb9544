import { bundledFile } from './bundledFiles';

/**
 * Reads an app asset ("downloaded_assets/...", "assets/...") as text from the app's own bundle, where the
 * build copies the local HTML files. Fails when it is missing.
 */
export async function readBundledAsset(asset: string): Promise<string> {
  return bundledFile(asset).text();
}
