/**
 * Finds the handler for a request by trying registered routes in order against its method and
 * path. A pattern is split once, at registration, and compared with the path segment by segment; a
 * segment starting with a colon captures its value. The first route that fits both path and method
 * wins, so a literal route must be added before a parameter route that would also fit it.
 */
export type Params = Record<string, string>;

export type RouteMatch<H> =
  { found: true; handler: H; params: Params } | { found: false; status: 404 | 405 };

interface Entry<H> {
  method: string;
  pattern: string;
  segments: string[];
  handler: H;
}

/** Segments of a pattern such as "bill/view/:id" against a path; null when they differ. */
export function matchPattern(pattern: string | string[], path: string): Params | null {
  const wanted = typeof pattern === 'string' ? pattern.split('/') : pattern;
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const params: Params = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i];
    if (part.startsWith(':')) {
      // An empty value never fills a parameter: "bill/view/" does not match "bill/view/:id".
      if (given[i] === '') return null;
      try {
        params[part.slice(1)] = decodeURIComponent(given[i]);
      } catch {
        // Malformed percent-encoding such as "%zz" makes decoding throw; it counts as no match.
        return null;
      }
    } else if (part !== given[i]) {
      return null;
    }
  }
  return params;
}

/** Method plus path pattern to a handler; a known path with another method is a 405. */
export class Router<H> {
  private readonly entries: Entry<H>[] = [];

  add(method: string, pattern: string, handler: H): void {
    const upper = method.toUpperCase();
    if (this.entries.some((e) => e.method === upper && e.pattern === pattern)) {
      throw new Error(`route registered twice: ${upper} ${pattern}`);
    }
    this.entries.push({ method: upper, pattern, segments: pattern.split('/'), handler });
  }

  match(method: string, path: string): RouteMatch<H> {
    let pathKnown = false;
    for (const entry of this.entries) {
      const params = matchPattern(entry.segments, path);
      if (!params) continue;
      if (entry.method === method.toUpperCase())
        return { found: true, handler: entry.handler, params };
      // The search goes on, since a later entry may have the same path with the right method.
      pathKnown = true;
    }
    return { found: false, status: pathKnown ? 405 : 404 };
  }
}
