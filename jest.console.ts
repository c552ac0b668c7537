// A test that writes to the console fails with what it wrote, so that a new warning is seen at once
// instead of scrolling by. A test that expects a console line spies on it (jest.spyOn(console, ...)).
import { format } from 'node:util';

const written: string[] = [];

// Redux Toolkit's development checks time themselves and say so when a busy machine slows them:
// a statement about the machine, not about the code under test.
const machineNotice = /^\w+Middleware took \d+ms, which is more than the warning threshold/;

for (const level of ['log', 'info', 'warn', 'error'] as const) {
  // eslint-disable-next-line no-console -- every console method a test could write with
  console[level] = (...args: unknown[]) => {
    const line = format(...args);
    if (!machineNotice.test(line)) written.push(`console.${level}: ${line}`);
  };
}

afterEach(() => {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});
