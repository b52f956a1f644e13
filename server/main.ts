/*
 * Starts the server as a process; STAND_IN_PORT replaces the default port, and STAND_IN_VERBOSE=1
 * prints requests.
 */
import { STAND_IN_PORT } from '../src/core/config/buildDefaults';
import { startStandInServer } from './index';

const port = Number(process.env.STAND_IN_PORT ?? STAND_IN_PORT);
const server = await startStandInServer({ port, verbose: process.env.STAND_IN_VERBOSE === '1' });
console.log(`stand-in server on ${server.url}`);
