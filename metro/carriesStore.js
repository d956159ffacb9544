// Whether a generated configuration module gives the app store settings. The bundler asks it of the chosen
// configuration's source: an app without a shop bundles none of the storefront. The generated modules name the
// record's field only where they set it (a test checks this against the modules themselves).
const { readFileSync } = require('node:fs');

function carriesStore(configurationModule) {
  return /\bstoreSettings\b/.test(readFileSync(configurationModule, 'utf8'));
}

module.exports = { carriesStore };
