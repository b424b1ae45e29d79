/*
 * Starts the demo with the first command-line argument, if there is one.
 */
import { startDemo } from './start';

void startDemo(process.argv[2]);
