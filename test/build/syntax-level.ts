import { type Node, parse } from 'acorn';

/**
 * What the oldest named browser parses: ES2022 as Safari 15 has it, which lacks class static
 * blocks (Safari 16.4). Chrome 100 and Firefox 115 parse all of ES2022.
 */
export const SYNTAX_LEVEL = { ecmaVersion: 2022, missing: ['StaticBlock'] } as const;

const NAMES: Record<(typeof SYNTAX_LEVEL.missing)[number], string> = {
  StaticBlock: 'class static block',
};

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

function* nodes(value: unknown): Generator<Node> {
  if (Array.isArray(value)) {
    for (const item of value) yield* nodes(item);
    return;
  }
  if (!isNode(value)) return;
  yield value;
  for (const [key, child] of Object.entries(value)) {
    if (key !== 'loc' && typeof child === 'object') yield* nodes(child);
  }
}

/** Every construct in a script that the oldest named browser cannot parse, with its place. */
export function unsupportedSyntax(code: string): string[] {
  let program: Node;
  try {
    program = parse(code, { ecmaVersion: SYNTAX_LEVEL.ecmaVersion, sourceType: 'module', locations: true });
  } catch (error) {
    return [`not ES${SYNTAX_LEVEL.ecmaVersion}: ${(error as Error).message}`];
  }
  const found: string[] = [];
  for (const node of nodes(program)) {
    const missing = SYNTAX_LEVEL.missing.find((type) => type === node.type);
    if (missing) found.push(`${NAMES[missing]} at ${node.loc?.start.line}:${node.loc?.start.column}`);
  }
  return found;
}
