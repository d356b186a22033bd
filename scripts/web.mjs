// The browser preview: exports the web bundle and serves it with the stand-in REST server.
// Usage: npm run web [-- --no-build]   (PORT, default 8080; SKIP_BUILD=1 is the same as --no-build)
import path from 'node:path';

import { DIST, ROOT, exportWeb, loadDevApi, startPreview } from './preview.mjs';

const port = Number(process.env.PORT || 8080);
const skipBuild = process.argv.includes('--no-build') || process.env.SKIP_BUILD === '1';

async function main() {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  // With no EXPO_PUBLIC_API_BASE_URL the bundle calls its own origin, so one export serves any PORT.
  if (!skipBuild) {
    console.log(`Exporting the web bundle to ${path.relative(ROOT, DIST)}/ …`);
    await exportWeb();
  }

  const devApi = await loadDevApi();
  const preview = await startPreview({ port, devApi });
  const { phone, country_code: countryCode, otp } = devApi.DEMO_MEMBER;
  console.log('');
  console.log(`Preview:      ${preview.url}`);
  console.log(`Stand-in API: ${preview.apiBaseUrl}`);
  console.log(`Demo sign-in: phone ${phone}, country code ${countryCode}, code ${otp}`);
  const second = devApi.SECOND_MEMBER;
  console.log(
    `Second member: phone ${second.phone}, country code ${second.country_code}, code ${second.otp}`,
  );
  console.log('Ctrl+C stops the server.');

  const stop = async () => {
    await preview.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is in use: set PORT to another one (e.g. PORT=8090 npm run web).`);
  } else {
    console.error(error.message ?? error);
  }
  process.exit(1);
});
