import { startInSteps } from './src/staged_start';

// The app's root module is required only once its libraries have loaded (in steps, on the web):
// an import would run it, and everything it imports, before anything else.
startInSteps(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/main') as typeof import('./src/main')).main(),
);
