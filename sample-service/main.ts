/*
 * Starts the sample service from the command line and keeps it running until a signal stops it.
 * Defaults come from the environment, flags override them, and the result is checked before the
 * service starts.
 */
import path from 'node:path';

import { MEMBER_LOGIN } from './credentials';
import { API_PREFIX, startService } from './server';

const USAGE = 'usage: tsx sample-service/main.ts [--port N] [--host H] [--dist dir] [--demo]';

interface Args {
  port: number;
  host: string;
  dist: string;
  demo: boolean;
}

/**
 * The never return type lets callers go on as if the bad case were gone, as value() does with an
 * undefined v.
 */
function fail(message: string): never {
  console.warn(`${message}\n${USAGE}`);
  process.exit(1);
}

function parseArgs(argv: string[]): Args {
  const args: Args = {
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    dist: 'dist',
    demo: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    // The capture group keeps everything after the first "=": "--dist=a=b" gives "--dist" and
    // "a=b", while a bare "--port" leaves inline undefined.
    const [flag, inline] = argv[i].split(/=(.*)/s);
    // Called only by flags that take a value, because without an inline one it moves i on to the
    // next argument.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') fail(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port') args.port = Number(value());
    else if (flag === '--host') args.host = value();
    else if (flag === '--dist') args.dist = value();
    else if (flag === '--demo') args.demo = true;
    else if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else fail(`unknown argument: ${argv[i]}`);
  }
  // Text that is no number became NaN and fails isInteger; 0 is let through.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) fail('bad port');
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const service = await startService({
    port: args.port,
    host: args.host,
    distDir: path.resolve(args.dist),
  });
  const open = service.url.replace('//0.0.0.0:', '//127.0.0.1:');
  console.log(`Sample service: open ${open}/ (API ${open}${API_PREFIX})`);
  if (args.demo) {
    console.log(`Demo member: ${MEMBER_LOGIN.email} / password ${MEMBER_LOGIN.password}`);
  }
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.warn('sample-service failed to start:', error);
  process.exit(1);
});
