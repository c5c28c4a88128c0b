// Checks a prebuilt AndroidManifest.xml: the app asks for exactly the permissions it uses, also
// once the libraries' manifests are merged in, and the token store's entries stay out of the
// device backup. Usage: node scripts/check-android-manifest.mjs <manifest> <node_modules>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the app itself declares: network access, nothing else.
const DECLARED = ['android.permission.INTERNET'];
// What the template and the libraries bring that the app never uses.
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// The build's permissions: the app's own and the image view's network watch, which restarts a
// picture load that failed while the device was offline.
const MERGED = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];

const SECURE_STORE_EXCLUDE = /<exclude domain="sharedpref" path="SecureStore"\s*\/>/;
const BACKUP_RULES = ['fullBackupContent', '@xml/secure_store_backup_rules'];
const EXTRACTION_RULES = ['dataExtractionRules', '@xml/secure_store_data_extraction_rules'];

const [manifestPath, nodeModules] = process.argv.slice(2);
if (!manifestPath || !nodeModules) {
  console.error('usage: check-android-manifest.mjs <manifest> <node_modules>');
  process.exit(2);
}
const failures = [];
const expectSame = (what, actual, expected) => {
  const a = [...new Set(actual)].sort();
  if (JSON.stringify(a) !== JSON.stringify(expected)) {
    failures.push(`${what}: ${a.join(', ') || 'none'}; expected ${expected.join(', ')}`);
  }
};

function permissions(xml) {
  const kept = [];
  const removed = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  return { kept, removed };
}

function libraryManifests() {
  const found = [];
  const visit = (dir) => {
    const manifest = join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) found.push(manifest);
  };
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const inner of readdirSync(join(nodeModules, entry)))
        visit(join(nodeModules, entry, inner));
    } else {
      visit(join(nodeModules, entry));
    }
  }
  return found;
}

const manifest = readFileSync(manifestPath, 'utf8');
const own = permissions(manifest);
expectSame('permissions the manifest declares', own.kept, DECLARED);
expectSame('permissions the manifest blocks', own.removed, BLOCKED);
const fromLibraries = libraryManifests().flatMap(
  (file) => permissions(readFileSync(file, 'utf8')).kept,
);
expectSame(
  'permissions of the merged build',
  [...own.kept, ...fromLibraries].filter((name) => !own.removed.includes(name)),
  MERGED,
);

const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
for (const [attribute, value] of [BACKUP_RULES, EXTRACTION_RULES]) {
  if (!application.includes(`android:${attribute}="${value}"`)) {
    failures.push(`<application> lacks android:${attribute}="${value}"`);
  }
}
const rulesDir = join(nodeModules, 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml');
const readRules = (name) => {
  const file = join(rulesDir, `${name}.xml`);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};
if (!SECURE_STORE_EXCLUDE.test(readRules('secure_store_backup_rules'))) {
  failures.push('the backup rules do not exclude the secure store');
}
const extraction = readRules('secure_store_data_extraction_rules');
for (const section of ['cloud-backup', 'device-transfer']) {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
  if (!SECURE_STORE_EXCLUDE.test(body)) {
    failures.push(`the data extraction rules' ${section} does not exclude the secure store`);
  }
}

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log(`permissions: ${MERGED.join(', ')}; secure store kept out of backups: ok`);
