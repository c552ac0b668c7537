// A test that writes to the console fails with what it wrote, so that a new warning is seen at once
// instead of scrolling by. A test that expects a console line spies on it (jest.spyOn(console, ...)).
import { format } from 'node:util';

const written: string[] = [];

for (const level of ['log', 'info', 'warn', 'error'] as const) {
  // eslint-disable-next-line no-console -- every console method a test could write with
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${format(...args)}`);
  };
}

afterEach(() => {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});
