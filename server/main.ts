import { startStandIn } from './testing';

const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn({}, port);
console.log(`Plumvik is running at ${standIn.origin}/`);
