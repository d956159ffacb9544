/**
 * The generated configuration this build carries. It is chosen when the app is bundled, never at run time: with
 * APP_CONFIG=showcase, metro.config.js bundles the showcase configuration in place of the default module imported
 * here, and the default one is left out. Type checks and Jest see the default app.
 */
export { GeneratedConfig as SelectedConfig } from '../generated/GeneratedConfig';
