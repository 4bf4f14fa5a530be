// Builds the web app and serves it on 127.0.0.1. `--no-build` serves the last build.
import { bundleWeb } from './bundle-web.mjs';
import { serveStatic } from './serve.mjs';

if (!process.argv.includes('--no-build')) bundleWeb();
const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic('dist', port);
console.log(`\nPhrasal Verbs is running at ${url}  (Ctrl+C to stop)`);
