// `npm run stub`: the stand-in services on STUB_PORT (4010 by default).
import { defaultStubPort } from './config';
import { startStub } from './server';

async function main(): Promise<void> {
  const stub = await startStub({ port: defaultStubPort() });
  console.log(
    `Velmora stand-in services on ${stub.url} (backend ${stub.url}/api/v1/, shop ${stub.url}/shop, articles ${stub.url}/articles, media ${stub.url}/media)`,
  );
  // Exits only once closing has settled, and also when closing fails, so a signal always ends the
  // process.
  const stop = () => {
    stub.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
