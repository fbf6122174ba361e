// `npm run export:web`: the web export in dist/web, stamped with the settings it was built with.
import { exportWeb } from './webExport';

exportWeb().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
