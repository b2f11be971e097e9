import { startStandIn } from './testing';

const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn(
  {
    // No SMS leaves this machine: whoever tries the app locally reads the code here.
    auth: {
      onSmsSent: (sms) => console.log(`SMS-kode til mobil som slutter på ${sms.phoneNumber.slice(-3)}: ${sms.code}`),
    },
    // Where the browser reaches the app, when that is not the address listened on (a proxy,
    // another host name); tokens and redirect URIs are issued for this origin only.
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  },
  port,
);
console.log(`Plumvik is running at ${standIn.state.publicOrigin}/`);
