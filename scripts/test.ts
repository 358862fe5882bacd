/*
 * Runs every check in sequence; `run` ends the process at the first failure, so later steps can
 * rely on earlier ones.
 */
import { ensureChromium } from './chromium';
import { DEFAULT_SETTINGS, exportBundle, GALLERY_ENV, run } from './run';

run('npx tsc');
run('npx eslint . --max-warnings 0');
run('npx prettier --check .');
run('npx jest', DEFAULT_SETTINGS);

run('npx tsx scripts/build.ts', DEFAULT_SETTINGS);
exportBundle('web', 'dist/gallery', { ...DEFAULT_SETTINGS, ...GALLERY_ENV });

ensureChromium();
run('npx playwright test');
