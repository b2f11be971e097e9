import { relative } from 'node:path';
import { DEFAULT_STORE_FILE, StoreFileError } from './store';
import { startStandIn } from './testing';
import type { RunningStandIn } from './testing';

const port = Number(process.env.PORT ?? 8080);
const storeFile = DEFAULT_STORE_FILE;

let standIn: RunningStandIn;
try {
  standIn = await startStandIn(
    {
      // No SMS leaves this machine: whoever tries the app locally reads the code here.
      auth: {
        onSmsSent: (sms) => console.log(`SMS-kode til mobil som slutter på ${sms.phoneNumber.slice(-3)}: ${sms.code}`),
      },
      // Where the browser reaches the app, when that is not the address listened on (a proxy,
      // another host name); tokens and redirect URIs are issued for this origin only.
      publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
      // What the customers did survives a restart; `npm run standin:reset` starts from the fixtures.
      store: { file: storeFile },
    },
    port,
  );
} catch (error) {
  if (!(error instanceof StoreFileError)) throw error;
  console.error(error.message);
  process.exit(1);
}
console.log(`Plumvik is running at ${standIn.state.publicOrigin}/`);
console.log(`The stand-in keeps its records in ${relative(process.cwd(), storeFile)}.`);

// A write under way is finished before the process ends.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.stop().finally(() => process.exit(0));
  });
}
