// `npm run bench`: runs each bench in turn and prints its figures. Not a test: figures vary by machine.
import phoneBench from './phone.mjs';
import serverBench from './server.mjs';
import webBench from './web.mjs';

const benches = [serverBench, webBench, phoneBench];

for (const bench of benches) {
  console.log(`\n== ${bench.title}`);
  const figures = await bench.run();
  for (const line of figures) console.log(line);
}
