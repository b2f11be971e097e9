import { startStandIn } from './testing';

const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn(
  {
    // No SMS leaves this machine: whoever tries the app locally reads the code here.
    auth: {
      onSmsSent: (sms) => console.log(`SMS-kode til mobil som slutter på ${sms.phoneNumber.slice(-3)}: ${sms.code}`),
    },
  },
  port,
);
console.log(`Plumvik is running at ${standIn.origin}/`);
