// Prebuilds the phone projects into a temporary copy of the repository, offline and without a
// question, and checks the generated AndroidManifest.xml, Info.plist and entitlements against
// the table in native-needs.mjs; then `expo install --check`, allowing the known gap by name.
// Nothing is left behind. Usage: npm run check:native [-- --keep]   (--keep prints the copy's path)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { KNOWN_VERSION_GAPS, NATIVE_NEEDS } from './native-needs.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves from the repository's package.json, so
 * the Expo packages loaded through it are the project's installed ones.
 */
const require = createRequire(path.join(ROOT, 'package.json'));
const plist = require('@expo/plist').default;
const CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Matched against top-level names only, since copyProject lists just the root; a nested folder
 * called dist is still copied. node_modules is on the list because the copy gets a link to it
 * instead.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'coverage']);
const keep = process.argv.includes('--keep');

/**
 * The fixed values come after the spread, so they win over whatever the caller's shell has set.
 */
const ENV = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
};

/** Placeholder service files, for the check only: ids that no real project has. */
function writePlaceholderServiceFiles(dir, ids) {
  // Both files land in the root of the copy, and their paths go back to main, which passes them to
  // the prebuild through its environment. The ids are the app's own, so each file names the app
  // being generated.
  const json = path.join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'native-check',
        storage_bucket: 'native-check.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: ids.android },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const info = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    info,
    plist.build({
      CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
      API_KEY: 'placeholder',
      GCM_SENDER_ID: '000000000000',
      PLIST_VERSION: '1',
      BUNDLE_ID: ids.ios,
      PROJECT_ID: 'native-check',
      STORAGE_BUCKET: 'native-check.appspot.com',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    }),
  );
  return { json, info };
}

/**
 * A failing command does not throw: the caller must look at ok. A child killed by a signal has a
 * null status, which also counts as not ok, and the output holds all of stdout followed by all of
 * stderr, not interleaved.
 */
function run(args, cwd, env = ENV) {
  const result = spawnSync(process.execPath, [CLI, ...args], { cwd, env, encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function copyProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  for (const entry of readdirSync(ROOT)) {
    // The prefix test keeps .env, .env.local and the like out of the copy.
    if (LEFT_OUT.has(entry) || entry.startsWith('.env')) continue;
    cpSync(path.join(ROOT, entry), path.join(dir, entry), {
      recursive: true,
      // The separators on both sides mean that an artifacts folder is itself created but stays
      // empty: docs/artifacts passes the filter, docs/artifacts/a.png does not.
      filter: (source) => !source.includes(`${path.sep}artifacts${path.sep}`),
    });
  }
  // The link shares the real install rather than copying it, so a write under the copy's
  // node_modules would reach the repository. Removing the copy deletes the link, not its target.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Evaluates the app config inside this process, so it does not see the service file variables that
 * main sets for the prebuild child alone.
 */
function appConfig(dir) {
  const { getConfig } = require('expo/config');
  return getConfig(dir, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
}

/**
 * The parsed manifest keeps an element's XML attributes under "$"; a missing node or attribute
 * gives undefined.
 */
const attr = (node, name) => node?.$?.[name];

async function readAndroid(dir) {
  const { AndroidConfig } = require('expo/config-plugins');
  const file = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return {
    // Entries marked tools:node="remove" take a template's or a library's permission out.
    permissions: (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => attr(p, 'tools:node') !== 'remove')
      .map((p) => attr(p, 'android:name')),
    services: application.service ?? [],
  };
}

function readIos(dir) {
  const iosDir = path.join(dir, 'ios');
  // The app's folder is recognised by its Info.plist, not by a name fixed here; the first match is
  // used.
  const target = readdirSync(iosDir).find((name) =>
    existsSync(path.join(iosDir, name, 'Info.plist')),
  );
  if (!target) throw new Error('no Info.plist under ios/');
  const info = plist.parse(readFileSync(path.join(iosDir, target, 'Info.plist'), 'utf8'));
  const entitlementsFile = readdirSync(path.join(iosDir, target)).find((f) =>
    f.endsWith('.entitlements'),
  );
  // Without an entitlements file the result is empty, so compare reports each needed entitlement
  // as missing instead of the read failing.
  const entitlements = entitlementsFile
    ? plist.parse(readFileSync(path.join(iosDir, target, entitlementsFile), 'utf8'))
    : {};
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  return { target, info, entitlements, schemes };
}

/**
 * Checks both ways: first that each need in the table was generated, then that generated
 * permissions, usage texts and background modes are listed in it. Faults are collected rather than
 * thrown, so one run shows them all; an empty list means a match.
 */
function compare(dir, exp, android, ios) {
  const deps = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies;
  // Rows for packages outside dependencies are dropped from both directions, so a permission that
  // only such a row lists is reported as listed by no row.
  const rows = NATIVE_NEEDS.filter((row) => row.package in deps);
  const faults = [];
  const fault = (row, what) => faults.push(`${what} (needed by ${row.service}, ${row.package})`);

  for (const row of rows) {
    for (const permission of row.android?.permissions ?? []) {
      if (!android.permissions.includes(permission))
        fault(row, `Android permission ${permission} missing`);
    }
    for (const want of row.android?.services ?? []) {
      const found = android.services.find((s) => attr(s, 'android:name') === want.name);
      // The chain reports at most one fault per service. A service to be removed must still have
      // an entry, marked tools:node="remove", since that marker is what takes a library's service
      // out when manifests are merged.
      if (!found) fault(row, `Android service ${want.name} missing`);
      else if (want.removed && attr(found, 'tools:node') !== 'remove')
        fault(row, `Android service ${want.name} must be removed`);
      else if (want.permission && attr(found, 'android:permission') !== want.permission)
        fault(row, `Android service ${want.name} lacks the permission ${want.permission}`);
      else if (
        want.action &&
        !(found['intent-filter'] ?? []).some((f) =>
          (f.action ?? []).some((a) => attr(a, 'android:name') === want.action),
        )
      )
        fault(row, `Android service ${want.name} lacks the action ${want.action}`);
    }
    for (const usage of row.ios?.usage ?? []) {
      // A plain string asks only for some non-empty text under that key; an object with text asks
      // for exactly that wording.
      const { key, text } = typeof usage === 'string' ? { key: usage } : usage;
      const value = ios.info[key];
      if (!value || typeof value !== 'string') fault(row, `iOS usage text ${key} missing`);
      else if (text && value !== text)
        fault(row, `iOS usage text ${key} is "${value}", not "${text}"`);
    }
    for (const mode of row.ios?.backgroundModes ?? []) {
      if (!(ios.info.UIBackgroundModes ?? []).includes(mode))
        fault(row, `iOS background mode ${mode} missing`);
    }
    for (const scheme of row.ios?.urlSchemes ?? []) {
      // The value "app" stands for the scheme in the app config; any other value is met by a
      // scheme with Google's reversed prefix.
      const found =
        scheme === 'app'
          ? ios.schemes.includes(exp.scheme)
          : ios.schemes.some((s) => s.startsWith('com.googleusercontent.apps.'));
      if (!found)
        fault(
          row,
          `iOS URL scheme ${scheme === 'app' ? exp.scheme : "Google's reversed client id"} missing`,
        );
    }
    for (const key of row.ios?.entitlements ?? []) {
      if (!(key in ios.entitlements)) fault(row, `iOS entitlement ${key} missing`);
    }
    for (const file of row.files ?? []) {
      const [first, , last] = file.split('/');
      const found = file.includes('*')
        ? existsSync(path.join(dir, first, ios.target, last))
        : existsSync(path.join(dir, file));
      if (!found) fault(row, `service file ${file} missing`);
    }
  }

  const listed = new Set(rows.flatMap((row) => row.android?.permissions ?? []));
  for (const permission of android.permissions) {
    if (!listed.has(permission))
      faults.push(`Android permission ${permission} is listed by no row`);
  }
  const usageListed = new Set(
    rows.flatMap((row) => (row.ios?.usage ?? []).map((u) => (typeof u === 'string' ? u : u.key))),
  );
  for (const key of Object.keys(ios.info).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    if (!usageListed.has(key)) faults.push(`iOS usage text ${key} is listed by no row`);
  }
  const modesListed = new Set(rows.flatMap((row) => row.ios?.backgroundModes ?? []));
  for (const mode of ios.info.UIBackgroundModes ?? []) {
    if (!modesListed.has(mode)) faults.push(`iOS background mode ${mode} is listed by no row`);
  }
  return faults;
}

function versionCheck() {
  // Runs in the repository, not the copy, and ignores the exit status: the package names in the
  // output decide, so that known gaps can be let through.
  const { output } = run(['install', '--check'], ROOT);
  const off = [...output.matchAll(/^\s*([@\w./-]+)@\S+ - expected version: (\S+)/gm)].map(
    (m) => m[1],
  );
  const unknown = off.filter((name) => !KNOWN_VERSION_GAPS.includes(name));
  // Output with neither a mismatch line nor a success phrase becomes a fault itself, so a command
  // that broke is not taken for a pass.
  if (!off.length && !/up to date|match/i.test(output))
    return [`expo install --check said: ${output.trim()}`];
  return unknown.map(
    (name) => `${name} is not the version this Expo SDK expects (expo install --check)`,
  );
}

async function main() {
  const started = Date.now();
  const dir = copyProject();
  try {
    // Read before the placeholder files exist, because they need the ids from it.
    const exp = appConfig(dir);
    const ids = { android: exp.android?.package, ios: exp.ios?.bundleIdentifier };
    const files = writePlaceholderServiceFiles(dir, ids);
    const env = { ...ENV, GOOGLE_SERVICES_JSON: files.json, GOOGLE_SERVICE_INFO_PLIST: files.info };
    const copied = Date.now();
    const prebuild = run(['prebuild', '--no-install', '--clean', '--platform', 'all'], dir, env);
    const prebuilt = Date.now();
    if (!prebuild.ok) {
      console.error(prebuild.output);
      throw new Error('expo prebuild failed');
    }
    const faults = [
      ...compare(dir, appConfig(dir), await readAndroid(dir), readIos(dir)),
      ...versionCheck(),
    ];
    // The total also covers reading, comparing and the version check, so it exceeds the two
    // phases, and the copy phase includes the config read and the placeholder files.
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const phases = `copy ${((copied - started) / 1000).toFixed(0)} s, prebuild ${((prebuilt - copied) / 1000).toFixed(0)} s`;
    if (faults.length) {
      console.error(`check:native: ${faults.length} fault(s) in ${seconds} s (${phases})`);
      for (const line of faults) console.error(`  - ${line}`);
      // Setting exitCode instead of calling process.exit lets the finally block below still run.
      process.exitCode = 1;
    } else {
      console.log(
        `check:native: the phone projects carry every need in the table (${seconds} s: ${phases})`,
      );
    }
  } finally {
    // Reached after a failed prebuild too, so --keep leaves that copy for inspection.
    if (keep) console.log(`check:native: the prebuilt copy is at ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`check:native: ${error.message ?? error}`);
  process.exitCode = 1;
});
