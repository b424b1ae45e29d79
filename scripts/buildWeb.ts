/*
 * Exports the app for the browser into dist/web.
 */
import { exportWeb } from './expo';

void exportWeb('dist/web');
