/*
 * Starts the dev backend on the port in `DEV_BACKEND_PORT`, or 4010 when it is unset.
 */
import { startDevBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);

startDevBackend({ port })
  .then((backend) => console.log(`dev-backend listening on ${backend.url}`))
  .catch((error: unknown) => {
    console.error('dev-backend failed to start:', error);
    // The exit code tells a calling script that the start failed.
    process.exit(1);
  });
