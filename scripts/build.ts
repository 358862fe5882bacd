/*
 * Exports for web, then Android; a failed export stops it.
 */
import { exportBundle } from './run';

exportBundle('web', 'dist/web');
exportBundle('android', 'dist/android');
