import { servedAssetUrl, servedText } from './servedAsset.web';

/**
 * Reads an app asset as text from beside the web build, where the build mirrors the local HTML files. Fails
 * when the server has no such file.
 */
export async function readBundledAsset(asset: string): Promise<string> {
  const text = await servedText(servedAssetUrl(asset));
  if (text === null) {
    throw new Error(`Unable to load asset: ${asset}`);
  }
  return text;
}
