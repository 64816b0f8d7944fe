// `npm run bench`: runs each bench in turn and prints its figures. Not a test: figures vary by machine.
import serverBench from './server.mjs';

const benches = [serverBench];

for (const bench of benches) {
  console.log(`\n== ${bench.title}`);
  const figures = await bench.run();
  for (const line of figures) console.log(line);
}
