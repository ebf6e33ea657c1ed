/*
 * Builds the web app against a local backend, into the folder named on the command line.
 */
import { buildWeb } from '../scripts/build-web';
buildWeb('http://127.0.0.1:8787', process.argv[2]);
